/** The discipline complaints of the fixture backend: their categories and what was sent. */
import type { FixtureDictItem } from '../common/dicts'

function item(value: string, text: string): FixtureDictItem {
  return { value, text, title: text, label: text }
}

/** 问题类别 (dxts_jblx) of the civil-affairs backend: 2 is a village fund item, 5 a livelihood-fund payout. */
export const complaintCategories: FixtureDictItem[] = [
  item('1', '村务公开'),
  item('2', '村级资金'),
  item('3', '村级资产资源'),
  item('4', '惠民惠农补贴'),
  item('5', '民生资金发放'),
  item('6', '其他问题'),
]

/** Complaint content holding this text is refused, so the refusal can be walked by hand. */
export const REFUSED_CONTENT = '测试失败'

/** The complaint bodies received, newest last, for the tests to read. */
export const sentComplaints: Record<string, unknown>[] = []

export function resetComplaints(): void {
  sentComplaints.length = 0
}
