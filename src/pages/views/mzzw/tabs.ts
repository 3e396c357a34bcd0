/** The civil-affairs tab page: its four tabs and who may open them. */

export const TAB_PAGE_PATH = '/pages/views/mzzw/index'

/** Label of each tab, and the back text of the one bar while it is active. */
export const TABS = [
  { label: '政策公开', bar: '政策公开' },
  { label: '救助公示', bar: '救助公示' },
  { label: '求助/投诉', bar: '求助/投诉' },
  // The progress list has no bar of its own: the page's shows.
  { label: '进度查询', bar: '民政政务' },
] as const

/**
 * What a tap on a tab does: the policies open for everyone; the other three, whose pages need a
 * verified identity, only at "L3", and otherwise send the resident to verification.
 */
export function tabGate(tab: number, authLevel: unknown): 'show' | 'verify' {
  return tab === 0 || authLevel === 'L3' ? 'show' : 'verify'
}
