import type { DictItem } from '@/common/service/types'

export interface NqDictPickerProps {
  /** The held code at start; the preset is not shown before a pick. */
  value?: string
  placeholder?: string
  /** The choices until the dictionary came. */
  list?: DictItem[]
  ifNetData?: boolean
  /** The star shows unless the caller passes false. */
  required?: boolean
  label?: string
  dictCode?: string
}

export interface NqDictPickerEmits {
  /** After a pick that changes the held code. */
  'input': [value: string]
  'update:value': [value: string]
  /** After every confirmed pick. */
  'changeValue': [value: string]
}
