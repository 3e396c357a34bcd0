/** An item of the latest-news ticker "最新动态". */
export interface TickerItemRecord {
  id?: string
  /** Title. */
  bt: string
  /** Date text. */
  sx: string
}
