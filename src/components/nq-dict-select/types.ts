import type { DictItem } from '@/common/service/types'

/** A choice of the sheet: the dictionary item with `name` = its `title`. */
export type SheetItem = DictItem & { name: string }

export interface NqDictSelectProps {
  /** Callers bind it; the field never reads it. */
  value?: string
  placeholder?: string
  list?: SheetItem[]
  ifNetData?: boolean
  label?: string
  dictCode?: string
}

export interface NqDictSelectEmits {
  /** After every pick. */
  'input': [value: string]
  'update:value': [value: string]
  /** After every pick, with the whole item. */
  'selectConfirm': [item: SheetItem]
}

export interface NqDictSelectExposed {
  /** The shown text; a caller may set it to "" to clear the field. */
  name: string
}
