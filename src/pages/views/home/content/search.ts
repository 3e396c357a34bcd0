/** The kinds of the media search, in tab order. */

export type SearchKindValue = '1' | '2' | '3' | '4' | '5' | '6'

export interface SearchKind {
  value: SearchKindValue
  text: string
  /** List path of the kind, asked with `pageNo` and `bt`. */
  path: string
}

export const SEARCH_KINDS: readonly SearchKind[] = [
  { value: '1', text: '要闻', path: '/zove/yw/page/ydd' },
  { value: '2', text: '岚沣号', path: '/zove/lfhxxfb/page/ydd' },
  { value: '3', text: '视频', path: '/zove/spgl/page/ydd' },
  { value: '4', text: '图说', path: '/zove/ts/page/ydd' },
  { value: '5', text: '曝光台', path: '/zove/bgt/page/ydd' },
  { value: '6', text: '直播', path: '/zove/zhibo/page/ydd' },
]
