/** What the shelter card and detail show alike. */
import type { ShelterRecord } from './types'

export const SHELTER_VIEW_PATH = '/pages/views/lfyj/yjbnd-view'
export const SHELTER_FAVOURITE = 'yjbnd'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function orDash(value: unknown): string {
  return text(value) === '' ? '--' : text(value)
}

/** The label rows: the card's, or the detail's with "负责人：" and without the address (it has its own row). */
export function shelterLines(record: Partial<ShelterRecord>, where: 'card' | 'detail'): string[] {
  const lines = [
    `行政区划：${text(record.sysOrgCodeZhen_dictText)} ${text(record.sysOrgCode_dictText)}`,
    `类型：${text(record.cslx_dictText)}`,
    `面积(平米)：${orDash(record.mj)}`,
    `可容纳人数：${text(record.krnrys)}`,
    `建设时间：${text(record.gjsj)}`,
  ]
  return where === 'card'
    ? [...lines, `详细地址：${orDash(record.dz)}`]
    : [...lines, `负责人：${text(record.fzr)}`]
}
