/** The mediation applications of the fixture backend: the case types and what was sent. */
import type { FixtureDictItem } from '../common/dicts'

function item(value: string, text: string): FixtureDictItem {
  return { value, text, title: text, label: text }
}

/** 案件类型 (mdjf_ajlx) of the media backend. */
export const caseTypes: FixtureDictItem[] = [
  item('01', '婚姻家庭纠纷'),
  item('02', '邻里纠纷'),
  item('03', '房屋宅基地纠纷'),
  item('04', '土地承包经营纠纷'),
  item('05', '山林水利纠纷'),
  item('06', '劳动争议纠纷'),
  item('07', '合同债务纠纷'),
  item('08', '损害赔偿纠纷'),
  item('09', '物业管理纠纷'),
  item('99', '其他纠纷'),
]

/** A case title holding this text is refused, so the refusal can be walked by hand. */
export const REFUSED_TITLE = '测试失败'

/** The application bodies received, newest last, for the tests to read. */
export const sentMediations: Record<string, unknown>[] = []

export function resetMediations(): void {
  sentMediations.length = 0
}
