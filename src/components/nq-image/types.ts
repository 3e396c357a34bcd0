/** A picture of the grid: its address, or a record with `url`. */
export type NqImageEntry = string | { url: string }

export interface NqImageProps {
  /** Heading above the grid; none when empty. */
  title?: string
  list?: NqImageEntry[]
  /** Side of every square, in rpx when a bare number. */
  width?: number | string
  /** How a picture fills its square (CSS object-fit). */
  imageMode?: 'cover' | 'contain' | 'fill'
}
