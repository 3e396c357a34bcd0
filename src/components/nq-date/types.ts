import type { DateParams } from './format'
import type { SelectRowProps } from '@/components/column-select/types'

export interface NqDateProps extends SelectRowProps {
  /** The text shown; follows the caller whenever it changes (`v-model:value`). */
  value?: string
  placeholder?: string
  /** The columns the picker offers. */
  params?: DateParams
  /** Where the picker starts while the field is empty. */
  defaultTime?: string
  /** The first year the picker offers. */
  startYear?: string | number
  // Accepted for the other form fields' sake; they have no effect here.
  ifNetData?: boolean
  field?: string
  defValue?: string
  dictCode?: string
}

export interface NqDateEmits {
  'input': [value: string]
  'update:value': [value: string]
  'confirmTime': [value: string]
}
