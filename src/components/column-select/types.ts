/** The form-row properties the select fields share. */
export interface SelectRowProps {
  label?: string
  labelPosition?: 'left' | 'top' | 'center' | 'right'
  /** Label width, in rpx when a bare number. */
  labelWidth?: string | number
  /** Icon before the label (grey, 32 rpx). */
  leftIcon?: string
  /** The field's name for the form's rules. */
  prop?: string
  /** Required star before the label. */
  required?: boolean
  /** Draw the input with a border. */
  border?: boolean
  /** Where the row's arrow points: "down" for a field that drops a picker open. */
  arrowDirection?: 'right' | 'down'
  /** The sign at the row's end: always the arrow, or only while nothing is chosen (the arrow, or a calendar for a date). */
  sign?: 'arrow' | 'empty-arrow' | 'empty-calendar'
}

export const SELECT_ROW_DEFAULTS = {
  label: '',
  labelPosition: 'left',
  labelWidth: '120',
  leftIcon: '',
  prop: '',
  required: false,
  border: false,
  arrowDirection: 'right',
  sign: 'arrow',
} as const

/** The row properties of a field's props, to hand on with v-bind. */
export function rowProps(props: Required<SelectRowProps>): Required<SelectRowProps> {
  const { label, labelPosition, labelWidth, leftIcon, prop, required, border, arrowDirection, sign } = props
  return { label, labelPosition, labelWidth, leftIcon, prop, required, border, arrowDirection, sign }
}
