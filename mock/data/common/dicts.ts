/** Dictionaries of the platform service, by dictCode, in the server's order. */
export interface FixtureDictItem {
  value: string
  text: string
  title: string
  label: string
}

function item(value: string, text: string): FixtureDictItem {
  return { value, text, title: text, label: text }
}

export const dictionaries: Record<string, FixtureDictItem[]> = {
  // 满意度 of the evaluation forms
  'qzts-myd': [
    item('1', '非常满意'),
    item('2', '满意'),
    item('3', '基本满意'),
    item('4', '不满意'),
  ],
  // 政治面貌
  'xszj_zzmm': [
    item('01', '中共党员'),
    item('02', '中共预备党员'),
    item('03', '共青团员'),
    item('12', '无党派人士'),
    item('13', '群众'),
  ],
}
