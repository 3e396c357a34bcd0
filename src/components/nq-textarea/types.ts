export interface NqTextareaProps {
  /** The text; bound two-way through `input` (`v-model:value`). */
  value?: string | number
  placeholder?: string
  /** Most characters taken; -1: no limit and no counter. */
  maxlength?: number | string
  /** Text of the label row (so spelled); no row when empty. */
  lable?: string
  /** A red "*" before the label. */
  required?: boolean
  /** Height of the text box in rpx. */
  height?: number | string
}

export interface NqTextareaEmits {
  'input': [value: string]
  'update:value': [value: string]
  'click': [event: MouseEvent]
}
