import { tip } from '@/common/tip'
import { dial } from '@/pages/component/place'

export const NO_PHONE_TEXT = '未设置联系电话'
export const NO_COORDINATES_TEXT = '没有经纬度坐标'

/** A phone field that holds a number: not empty and not "待完善". */
export function hasPhoneNumber(dh: unknown): boolean {
  return typeof dh === 'string' ? dh.trim() !== '' && dh.trim() !== '待完善' : typeof dh === 'number'
}

/** The hub's call: "未设置联系电话" for no number. */
export async function dialInstitution(dh: unknown): Promise<void> {
  if (!hasPhoneNumber(dh)) {
    tip.toast(NO_PHONE_TEXT)
    return
  }
  await dial(dh)
}

/** The policy section is taller beside exactly one institution. */
export function policySectionHeight(institutionCount: number): number {
  return institutionCount === 1 ? 760 : 440
}
