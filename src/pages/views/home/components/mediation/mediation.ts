/** The mediation application: its empty record and the enable rule of 提交. */
import type { MediationRecord } from './api'
import { config } from '@/common/config'

export const MEDIATION_BANNER = `${config.staticFolder}tjsq/tjsq-banner.png`

export function emptyMediation(openId: string): MediationRecord {
  return { ajlx: '', anbt: '', slsj: '', ajdd: '', wd: '', jd: '', jfxq: '', sqsx: '', tp: '', flowAction: 'xcxsb', ajly: '01', openId, mdjfSjglSjryxxDtoList: [] }
}

/** 提交 is enabled with a type, title, date and description and a person on each side; the place, the aim and pictures do not count. */
export function canSubmitMediation(record: Pick<MediationRecord, 'ajlx' | 'anbt' | 'slsj' | 'jfxq'>, applicants: readonly unknown[], respondents: readonly unknown[]): boolean {
  return record.ajlx !== '' && record.anbt !== '' && record.slsj !== '' && record.jfxq !== '' && applicants.length > 0 && respondents.length > 0
}
