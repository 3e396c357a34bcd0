/** One tab: the strip shows `text` and hands the whole entry back. */
export interface TabEntry {
  text: string
  /** The caller's code of the tab, such as "1". */
  value?: string
  [field: string]: unknown
}

export interface LftcTabProps {
  tabList?: TabEntry[]
  /** Tab marked active when the caller sets it. */
  currentIndex?: number
  /** Each tab as wide as its text, the strip scrolling sideways (the board's category strip). */
  scroll?: boolean
}
