/**
 * Settings every pull-to-refresh list takes unless its page sets its own. Offsets in px; the
 * back-to-top button's position and width in 1/750 of the app's width.
 */
export const listDefaults = {
  down: {
    textInOffset: '下拉刷新',
    textOutOffset: '释放更新',
    textLoading: '加载中 ...',
    offset: 80,
    // The kit's pull-refresh is always the list's own; the page's native pull-down stays off.
    native: false,
  },
  up: {
    textLoading: '加载中 ...',
    textNoMore: '',
    // Shown in the error state of lists that choose it; a tap asks the page again.
    textError: '请求失败，点击重新加载',
    offset: 80,
    isBounce: false,
  },
  toTop: {
    offset: 1000,
    right: 20,
    bottom: 120,
    width: 72,
  },
  // Drawn by `empty`, whose picture is home/null.png of the static file server.
  empty: {
    use: true,
    tip: '暂无数据',
    // Another picture's address; empty for home/null.png.
    picture: '',
    // Also while page 1 is out, in place of rows not yet there.
    whileLoading: false,
  },
}

export type ListSettings = typeof listDefaults

/** A page's own settings: any single value of any group. */
export type ListOptions = { [G in keyof ListSettings]?: Partial<ListSettings[G]> }

/** The defaults with the page's own values laid over them one by one. */
export function listSettings(own: ListOptions = {}): ListSettings {
  return {
    down: { ...listDefaults.down, ...own.down },
    up: { ...listDefaults.up, ...own.up },
    toTop: { ...listDefaults.toTop, ...own.toTop },
    empty: { ...listDefaults.empty, ...own.empty },
  }
}
