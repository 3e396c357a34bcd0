export interface NqUploadProps {
  /** Text of the title row. */
  title?: string
  /** Show the title row above the tiles. */
  showTitle?: boolean
  /** A red "*" before the title. */
  required?: boolean
  /** Files already stored, shown as uploaded tiles; new addresses are added on every new list. */
  fileList?: string[]
  /** Side of every tile, in rpx when a bare number. */
  width?: number | string
  /** Most files the field holds. */
  maxCount?: number | string
  /** true: pictures; false: videos. */
  isImage?: boolean
  /** Accepted so that `v-model:value` binds; the field never reads it back. */
  value?: string
}

export interface NqUploadEmits {
  /** The file list (comma-joined addresses in tile order), after every upload and removal. */
  'input': [value: string]
  'update:value': [value: string]
}

export interface NqUploadExposed {
  /** Empties the value and removes every tile, without announcing. */
  clearData: () => void
}
