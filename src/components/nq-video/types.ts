export interface NqVideoProps {
  /** Heading above the videos, when not empty. */
  title?: string
  /** Most videos; the add tile hides at this count (uploads still running count too). */
  max?: number
  /** Longest video accepted, in seconds. */
  maxDuration?: number
  /** Shows the add tile at all. */
  editor?: boolean
  /** A list the caller sets; when it changes, the field's list becomes it. */
  files?: string[]
  // Accepted for the picture field's sake; no effect here.
  showIcon?: boolean
  preview?: boolean
}

export interface NqVideoEmits {
  /** The list joined with ",", after each finished upload and each deletion. */
  'input': [value: string]
  'update:files': [files: string[]]
}
