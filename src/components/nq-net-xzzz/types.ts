import type { PickerItem } from '@/common/region-tree'
import type { SelectRowProps } from '@/components/column-select/types'

export interface NqNetXzzzProps extends SelectRowProps {
  /** The village code; two-way through `input` (`v-model:value`). */
  value?: string
  placeholder?: string
  /** The picker items; the loaded tree takes their place with `ifNetData`. */
  list?: PickerItem[]
  /** Load the region tree when created. */
  ifNetData?: boolean
  /** A later change shows it as the name, until the next change of `value` or the next pick. */
  defValue?: string
  /** Accepted for the callers' sake; no effect. */
  selectType?: string
  field?: string
  mode?: string
  defCode?: string
  dictCode?: string
}

export interface VillagePick {
  /** County, township and village labels joined by "-". */
  name: string
  value: string
  /** The picked node's `id`. */
  id: string
}

export interface NqNetXzzzEmits {
  'input': [value: string]
  'update:value': [value: string]
  'selectConfirm': [picked: VillagePick]
}
