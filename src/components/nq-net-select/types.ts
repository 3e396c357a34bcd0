import type { DictItem } from '@/common/service/types'
import type { SelectRowProps } from '@/components/column-select/types'

/** A choice: a dictionary item, or any record the caller shows by `labelName` and keeps by `valueName`. */
export type SelectChoice = DictItem | Record<string, unknown>

export interface NqNetSelectProps extends SelectRowProps {
  /** The code; read when the field is created, then bound back through `input` (`v-model:value`). */
  value?: string
  placeholder?: string
  dictCode?: string
  /** Load the dictionary when the field is created. */
  ifNetData?: boolean
  /** The choices; a new list replaces them. */
  list?: SelectChoice[]
  /** "sheet": an action sheet; "select": the column select; anything else opens nothing. */
  selectType?: string
  /** "single-column", or "mutil-column-auto" for linked columns over `children`. */
  mode?: string
  labelName?: string
  valueName?: string
  /** A name to show, at creation and whenever it changes. */
  defValue?: string
  /** A tap outside the action sheet closes it. */
  maskCloseAble?: boolean
}

export interface SelectConfirm {
  name: string
  value: string
}

export interface NqNetSelectEmits {
  'input': [value: string]
  'update:value': [value: string]
  'selectConfirm': [picked: SelectConfirm]
}
