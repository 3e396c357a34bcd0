/** Texts of backend fields, which may be missing, null, a number or anything else. */

/** A text or a number as text; '' for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** As `textOf`, with "--" for an empty one. */
export function textOrDash(value: unknown): string {
  return textOf(value) || '--'
}

/** The first of `values` that gives a non-empty text; '' for none. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value)
    if (text !== '')
      return text
  }
  return ''
}
