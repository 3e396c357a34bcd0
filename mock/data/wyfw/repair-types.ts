import type { FixtureDictItem } from '../common/dicts'
import { item } from '../common/dicts'

/** The repair types (`zslf_wybx_bxlx`). */
export const REPAIR_TYPES: FixtureDictItem[] = [
  item('1', '水电维修'),
  item('2', '门窗维修'),
  item('3', '管道疏通'),
  item('4', '公共设施'),
  item('5', '电梯故障'),
  item('9', '其他'),
]
