/** What the shelter card and detail show alike. */
import type { ShelterRecord } from './types'
import { textOf, textOrDash } from '@/common/util/text'

export const SHELTER_VIEW_PATH = '/pages/views/lfyj/yjbnd-view'
export const SHELTER_FAVOURITE = 'yjbnd'

/** The label rows: the card's, or the detail's with "负责人：" and without the address (it has its own row). */
export function shelterLines(record: Partial<ShelterRecord>, where: 'card' | 'detail'): string[] {
  const lines = [
    `行政区划：${textOf(record.sysOrgCodeZhen_dictText)} ${textOf(record.sysOrgCode_dictText)}`,
    `类型：${textOf(record.cslx_dictText)}`,
    `面积(平米)：${textOrDash(record.mj)}`,
    `可容纳人数：${textOf(record.krnrys)}`,
    `建设时间：${textOf(record.gjsj)}`,
  ]
  return where === 'card'
    ? [...lines, `详细地址：${textOrDash(record.dz)}`]
    : [...lines, `负责人：${textOf(record.fzr)}`]
}
