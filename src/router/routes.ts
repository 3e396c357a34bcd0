/*
 * Builds the table of page records once, when the module loads, and answers lookups by path from
 * it. Each entry goes through `route`, which works out the package from the path and fills in the
 * flags the entry leaves out. The finished array is then indexed in a Map under each path and
 * alias, and `findRoute` reads that Map alone. Array and Map hold the same record objects, so a
 * record found by path is identical to the one in the list. The window and tab bar settings are
 * separate constants, and nothing here checks them against the table.
 */
import type { PageRoute, TabBarConfig } from '@/platform'

/**
 * The page registry: every screen of the app by its path, in the registry's order, with its flags.
 * Each path's page is the file at the same path under src/pages, loaded as its own chunk.
 */

export type RoutePackage = 'main' | 'pages/views' | 'pages/wgt'

/**
 * Kept as an object of its own so that page styling stays apart from the routing flags. Of the
 * records below, `/pages/wgt/index` alone sets anything in it.
 */
export interface RouteStyle {
  /** The page itself does not scroll as a whole. */
  disableScroll?: boolean
}

/**
 * The flags and `style` are required because `route` supplies a default for each, so readers can
 * test them without checking for undefined. `aliasPath` and `name` get no default and may be
 * missing.
 */
export interface RouteRecord extends PageRoute {
  /** "/" followed by the page's path. */
  path: string
  /**
   * Derived from the path by `packageOf` and not accepted as an option, so an entry cannot state a
   * package that disagrees with its path.
   */
  package: RoutePackage
  /** The page needs access level "L3"; the real-name guard checks it. */
  ifSmrz: boolean
  /** A root page: the back key leaves the app from here. */
  isQuit: boolean
  /**
   * Set on four records, the same four paths that `tabBar.list` names; the two lists are kept by
   * hand, so adding or removing a tab means changing both. The folder does not decide it:
   * `/pages/tabbar/sp`, `/pages/tabbar/sc` and `/pages/tabbar/feedback` lie beside the tabs
   * without the flag.
   */
  isTabBar: boolean
  /** Natively rendered in the packaged app; a page like any other in the browser. */
  isNVue: boolean
  /**
   * A second address for the same page. A lookup by alias returns a record whose `path` is still
   * the full one, so for "/" the caller reads `/pages/index` and can compare `route.path` without
   * knowing about aliases.
   */
  aliasPath?: string
  /**
   * Not a lookup key: `findRoute('webview')` gives undefined, while the path of that page finds
   * it.
   */
  name?: string
  /**
   * An empty object when the entry gives none. A given style replaces that default as a whole,
   * because the spread in `route` is shallow.
   */
  style: RouteStyle
}

/**
 * `path` and `package` are left out because `route` sets them itself, and its spread would
 * otherwise let an entry overwrite them. Leave an unwanted flag out instead of passing undefined:
 * a spread copies an explicit undefined over the default.
 */
type RouteOptions = Partial<Omit<RouteRecord, 'path' | 'package'>>

/**
 * Chooses by prefix, so depth below the folder makes no difference: `/pages/views/wd/mszj/adddz`
 * gives 'pages/views', `/pages/wgt/rmjy/index` gives 'pages/wgt' and `/pages/common/success` gives
 * 'main'.
 */
function packageOf(path: string): RoutePackage {
  // The closing slash makes the whole folder name count; without it a sibling folder such as
  // `/pages/views2/` would match too.
  if (path.startsWith('/pages/views/'))
    return 'pages/views'
  if (path.startsWith('/pages/wgt/'))
    return 'pages/wgt'
  // The fallback takes any other path without complaint. A new package folder therefore needs a
  // branch here and a member in `RoutePackage`, or its pages are counted as 'main'.
  return 'main'
}

/**
 * Expects a path with a leading "/" and no query, since the string is stored unchanged and becomes
 * the lookup key. With no options the result is a plain page: no identity check, not a root page,
 * not a tab.
 */
function route(path: string, options: RouteOptions = {}): RouteRecord {
  // The options must be spread last so that they win over the defaults. For `/pages/tabbar/home`
  // the literal first holds `isQuit: false` and `isTabBar: false`, then the spread turns both to
  // true; spread first, they would be reset to false. The literal is evaluated on each call, so
  // records do not share a default `style` object.
  return {
    path,
    package: packageOf(path),
    ifSmrz: false,
    isQuit: false,
    isTabBar: false,
    isNVue: false,
    style: {},
    ...options,
  }
}

/**
 * Flags belong to single records and are not inherited from a folder or a similar name:
 * `/pages/views/home/bszn` has `ifSmrz`, `/pages/views/yib/bszn` does not. File names repeat
 * across folders, so only the full path identifies a page. `readonly` stops callers from adding or
 * removing entries at compile time, but the records themselves stay mutable. The sweep of bad
 * answers takes its pages from this array too, so a new entry whose page `hasPage` finds also
 * needs a sweep file for its area.
 */
export const routes: readonly RouteRecord[] = [
  route('/pages/index', { isQuit: true, aliasPath: '/' }),
  route('/pages/tabbar/home', { isQuit: true, isTabBar: true }),
  route('/pages/tabbar/fw', { isQuit: true, isTabBar: true }),
  route('/pages/tabbar/sp'),
  route('/pages/tabbar/ai', { isQuit: true, isTabBar: true }),
  route('/pages/tabbar/my', { isQuit: true, isTabBar: true }),
  route('/pages/tabbar/sc'),
  route('/pages/tabbar/feedback'),
  route('/pages/common/web-view', { name: 'webview' }),
  route('/pages/common/ai-web-view', { ifSmrz: true }),
  route('/pages/common/iframe-view'),
  route('/pages/common/success'),
  route('/pages/common/login-app'),
  route('/pages/common/readTxt'),
  route('/pages/views/wd/sz'),
  route('/pages/views/wd/grzx'),
  route('/pages/views/wd/grzx-mmsz'),
  route('/pages/views/wd/grzx-xgsjh'),
  route('/pages/views/wd/dl'),
  route('/pages/views/wd/smrz'),
  route('/pages/views/wd/wdsc'),
  route('/pages/views/wd/wdll'),
  route('/pages/views/wd/wdpl'),
  route('/pages/views/wd/ztsz'),
  route('/pages/views/wd/ggrzxx'),
  route('/pages/views/wd/wtfk'),
  route('/pages/views/wd/xxsjqd'),
  route('/pages/views/wd/yszc'),
  route('/pages/views/wd/jdcx'),
  route('/pages/views/wd/gywm'),
  route('/pages/views/wd/jdcx-pj'),
  route('/pages/views/wd/jdcx-view'),
  route('/pages/views/wd/yhxy'),
  route('/pages/views/wd/dl-error'),
  route('/pages/views/wd/zhss'),
  route('/pages/views/wd/rwzx/rwzx'),
  route('/pages/views/wd/rwzx/jfmx'),
  route('/pages/views/wd/rwzx/jfgz'),
  route('/pages/views/wd/mszj/gzrmszj'),
  route('/pages/views/wd/mszj/mszj-view'),
  route('/pages/views/wd/mszj/person-add'),
  route('/pages/views/wd/mszj/xzdz'),
  route('/pages/views/wd/mszj/adddz'),
  route('/pages/views/wd/mszj/wdgxr'),
  route('/pages/views/wd/mszj/zcfg-list'),
  route('/pages/views/wd/mszj/zcfg-view'),
  route('/pages/views/wd/mszj/bszn-list'),
  route('/pages/views/wd/mszj/bszn-view'),
  route('/pages/views/wd/mszj/gzrmszj-gr'),
  route('/pages/views/home/bgt'),
  route('/pages/views/home/zsyb'),
  route('/pages/views/home/swzl-list'),
  route('/pages/views/home/wyqz-list'),
  route('/pages/views/home/essc-list'),
  route('/pages/views/home/fwzl-list'),
  route('/pages/views/home/fwzl-fb'),
  route('/pages/views/home/fwzd-list'),
  route('/pages/views/home/ybzc'),
  route('/pages/views/home/canjzc'),
  route('/pages/views/home/ybzxfs'),
  route('/pages/views/home/search'),
  route('/pages/views/home/qzsq', { ifSmrz: true }),
  route('/pages/views/home/ssp', { ifSmrz: true }),
  route('/pages/views/home/sp-view', { isNVue: true }),
  route('/pages/views/home/video-list'),
  route('/pages/views/home/xwzx'),
  route('/pages/views/home/zwfb'),
  route('/pages/views/home/fw-list'),
  route('/pages/views/home/pl-list'),
  route('/pages/views/home/lfh-list'),
  route('/pages/views/home/bszn', { ifSmrz: true }),
  route('/pages/views/home/lfh-list-s'),
  route('/pages/views/home/yygh'),
  route('/pages/views/home/home-yw-view'),
  route('/pages/views/home/home-lfh-view'),
  route('/pages/views/home/home-lfh-gd'),
  route('/pages/views/home/home-ts-view'),
  route('/pages/views/home/home-bgt-view'),
  route('/pages/views/home/home-sp-view'),
  route('/pages/views/home/home-zhibo-view'),
  route('/pages/views/home/home-zt-view'),
  route('/pages/views/home/home-ztxx-view'),
  route('/pages/views/home/sqq-list', { ifSmrz: true }),
  route('/pages/views/home/public'),
  route('/pages/views/home/tjsq', { ifSmrz: true }),
  route('/pages/views/detail/bgt-detail'),
  route('/pages/views/detail/zxdt-detail'),
  route('/pages/views/detail/lfh-detail'),
  route('/pages/views/detail/zsyb-detail'),
  route('/pages/views/detail/bszn-detail'),
  route('/pages/views/detail/znwd-detail'),
  route('/pages/views/detail/canjzc-detail'),
  route('/pages/views/yib/video-view'),
  route('/pages/views/yib/ybsp-list'),
  route('/pages/views/yib/ybsp-card'),
  route('/pages/views/yib/znwd'),
  route('/pages/views/yib/bszn'),
  route('/pages/views/xxgk/mszj', { ifSmrz: true }),
  route('/pages/views/xxgk/wdmszj', { ifSmrz: true }),
  route('/pages/views/xxgk/dhzjgk-view'),
  route('/pages/views/xxgk/swgk', { ifSmrz: true }),
  route('/pages/views/xxgk/szgk', { ifSmrz: true }),
  route('/pages/views/xxgk/gfjjhz'),
  route('/pages/views/xxgk/dwgk-view'),
  route('/pages/views/xxgk/cwgk-view'),
  route('/pages/views/xxgk/cjzj'),
  route('/pages/views/xxgk/bszn-detail'),
  route('/pages/views/xxgk/szgk-detail'),
  route('/pages/views/xxgk/cjzc'),
  route('/pages/views/xxgk/xxgk-view'),
  route('/pages/views/lftc/list'),
  route('/pages/views/lftc/clist'),
  route('/pages/views/lftc/add', { ifSmrz: true }),
  route('/pages/views/lftc/list-wd'),
  route('/pages/views/lftc/lftc-view'),
  route('/pages/views/lftc/swzl-view'),
  route('/pages/views/lftc/zwxx-view'),
  route('/pages/views/lftc/qy-detail'),
  route('/pages/views/lftc/fwzd-view'),
  route('/pages/views/lftc/swzl-add'),
  route('/pages/views/lftc/fwzl-zfy-view'),
  route('/pages/views/lftc/essc-view'),
  route('/pages/views/lftc/essc-add'),
  route('/pages/views/lftc/fwzl-zfy-add'),
  route('/pages/views/lftc/fwzl-zzk-view'),
  route('/pages/views/lftc/fwzl-zzk-add'),
  route('/pages/views/mzzw/zcgk'),
  route('/pages/views/mzzw/jzgs', { ifSmrz: true }),
  route('/pages/views/mzzw/index'),
  route('/pages/views/mzzw/zcgk-detail'),
  route('/pages/views/mzzw/jzgs-list'),
  route('/pages/views/mzzw/jzgs-view'),
  route('/pages/views/mzzw/jdcx-view'),
  route('/pages/views/mzzw/jdcx-pj'),
  route('/pages/views/mzzw/qzts', { ifSmrz: true }),
  route('/pages/views/jdfy/wfjb', { ifSmrz: true }),
  route('/pages/views/jdfy/hjwr', { ifSmrz: true }),
  route('/pages/views/jdfy/csgl', { ifSmrz: true }),
  route('/pages/views/shfw/shfw-list'),
  route('/pages/views/shfw/shfw-view'),
  route('/pages/views/shyjs/index'),
  route('/pages/views/shyjs/fwjg-view'),
  route('/pages/views/shyjs/zczn-view'),
  route('/pages/views/wyfw/wybx-add'),
  route('/pages/views/flfw/flfw'),
  route('/pages/views/flfw/flfw-detail'),
  route('/pages/views/flfw/flfw-man'),
  route('/pages/views/flfw/flfw-zx'),
  route('/pages/views/fw/fw-list', { ifSmrz: true }),
  route('/pages/views/fw/fw-detail'),
  route('/pages/views/fw/clby-list', { ifSmrz: true }),
  route('/pages/views/fw/clby-detail'),
  route('/pages/views/fw/qmznyfw'),
  route('/pages/views/fw/cjsq', { ifSmrz: true }),
  route('/pages/views/fw/qmznyfw-list'),
  route('/pages/views/fw/qmznyfw-view'),
  route('/pages/views/fw/qmznyfw-pj'),
  route('/pages/views/sp/sp-list'),
  route('/pages/views/sp/sp-view'),
  route('/pages/views/sp/video-play'),
  route('/pages/views/ts/ts'),
  route('/pages/views/ts/ts-add'),
  route('/pages/views/ts/tsxz'),
  route('/pages/views/szjd/index', { ifSmrz: true }),
  route('/pages/views/szjd/zxdt'),
  route('/pages/views/szjd/zlxq'),
  route('/pages/views/szjd/msfy'),
  route('/pages/views/szjd/msfy-add'),
  route('/pages/views/szjd/lzfgks'),
  route('/pages/views/szjd/lzfgksZy'),
  route('/pages/views/szjd/zxks'),
  route('/pages/views/szjd/zxks-zy'),
  route('/pages/views/szjd/dtjg'),
  route('/pages/views/jfsc/jfsc'),
  route('/pages/views/jfsc/jfjl-list'),
  route('/pages/views/jfsc/jfsc-success'),
  route('/pages/views/jfsc/jfsc-view'),
  route('/pages/views/jfsc/sc-list'),
  route('/pages/views/jfsc/dhjl-list'),
  route('/pages/views/fzlf/index'),
  route('/pages/views/fzlf/blcx'),
  route('/pages/views/fzlf/gzfy'),
  route('/pages/views/fzlf/gzbl-msg'),
  route('/pages/views/fzlf/zlys-add'),
  route('/pages/views/fzlf/jrfz'),
  route('/pages/views/fzlf/jrfz-detail'),
  route('/pages/views/fzlf/lffy'),
  route('/pages/views/fzlf/tjzz-detail'),
  route('/pages/views/fzlf/yzrx'),
  route('/pages/views/fzlf/gybg'),
  route('/pages/views/nyfw/njfw-tdtg-list'),
  route('/pages/views/nyfw/njfw-view'),
  route('/pages/views/nyfw/tdtg-view'),
  route('/pages/views/nyfw/nzfw-list'),
  route('/pages/views/nyfw/nzfw-view'),
  route('/pages/views/nyfw/njifw-list'),
  route('/pages/views/nyfw/njifw-view'),
  route('/pages/views/nyfw/cxdj-list'),
  route('/pages/views/nyfw/cxdj-view'),
  route('/pages/views/jwfw/jcfc-list'),
  route('/pages/views/jwfw/jcfc-view'),
  route('/pages/views/jwfw/jcgzdt-list'),
  route('/pages/views/jwfw/jcgzdt-view'),
  route('/pages/views/jwfw/sxsjc-list'),
  route('/pages/views/jwfw/sxsjc-view'),
  route('/pages/views/jwfw/sfjz'),
  route('/pages/views/jwfw/gysq'),
  route('/pages/views/jwfw/jcgj'),
  route('/pages/views/jwfw/wcnr'),
  route('/pages/views/jwfw/qzyj'),
  route('/pages/views/jwfw/flzx'),
  route('/pages/views/lfyj/zrzh', { ifSmrz: true }),
  route('/pages/views/lfyj/sgzh', { ifSmrz: true }),
  route('/pages/views/lfyj/yjbnd-list'),
  route('/pages/views/lfyj/yjbnd-view'),
  route('/pages/views/lfyj/sjsb-view'),
  route('/pages/views/qyfw/fwjg-list'),
  route('/pages/views/qyfw/fwjg-view'),
  route('/pages/views/ylfw/ylfwjg-list'),
  route('/pages/views/ylfw/ylfwjg-view'),
  route('/pages/views/ylfw/fwjg-list'),
  route('/pages/views/ylfw/fwjg-view'),
  route('/pages/views/ylfw/jg-view'),
  route('/pages/wgt/index', { style: { disableScroll: true } }),
  route('/pages/wgt/whhd-list'),
  route('/pages/wgt/whhd-view'),
  route('/pages/wgt/cgyy-list'),
  route('/pages/wgt/wntj-list'),
  route('/pages/wgt/spzx-list'),
  route('/pages/wgt/dyfy-list'),
  route('/pages/wgt/dyfy-ppjh-view'),
  route('/pages/wgt/whjp-list'),
  route('/pages/wgt/whfw-list'),
  route('/pages/wgt/whxw-list'),
  route('/pages/wgt/whxw-view'),
  route('/pages/wgt/wwzy-list'),
  route('/pages/wgt/sp-view'),
  route('/pages/wgt/hd-add'),
  route('/pages/wgt/wdhd'),
  route('/pages/wgt/hd-view'),
  route('/pages/wgt/wgtwl'),
  route('/pages/wgt/gygb'),
  route('/pages/wgt/whzx'),
  route('/pages/wgt/yjgb'),
  route('/pages/wgt/wgtwl-view'),
  route('/pages/wgt/wgthd-view'),
  route('/pages/wgt/rmjy/index'),
  route('/pages/wgt/rmjy/wdjy-view'),
]

/** Window defaults of every page. */
export const windowDefaults = {
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
  backgroundColor: '#F4F8FB',
} as const

/** The tab bar: four tabs, icons only. */
export const tabBar = {
  color: '#666666',
  selectedColor: '#5274F6',
  backgroundColor: '#FFFFFF',
  borderStyle: 'black',
  fontSize: '14px',
  iconWidth: '35px',
  height: '60px',
  list: [
    { pagePath: '/pages/tabbar/home', name: '首页', iconPath: 'static/tabbar/home.png', selectedIconPath: 'static/tabbar/home-active.png' },
    { pagePath: '/pages/tabbar/fw', name: '服务', iconPath: 'static/tabbar/service.png', selectedIconPath: 'static/tabbar/service-active.png' },
    { pagePath: '/pages/tabbar/ai', name: '智能助手', iconPath: 'static/tabbar/ai.png', selectedIconPath: 'static/tabbar/ai-active.png' },
    { pagePath: '/pages/tabbar/my', name: '我的', iconPath: 'static/tabbar/my.png', selectedIconPath: 'static/tabbar/my-active.png' },
  ],
} as const satisfies TabBarConfig & Record<string, unknown>

/**
 * Filled once from the finished array, so it must come after `routes`, and later changes to the
 * array would not show up in it. A Map also has no inherited keys, so an address such as
 * "constructor" finds nothing.
 */
const byPath = new Map<string, RouteRecord>()
for (const r of routes) {
  // A path listed twice would keep its later record here, while the array would still hold both.
  byPath.set(r.path, r)
  // Records without an alias are skipped; otherwise they would all be stored under the one key
  // undefined. The alias shares the Map with the paths, so it must not equal another page's path,
  // or whichever is set later replaces the other.
  if (r.aliasPath)
    byPath.set(r.aliasPath, r)
}

/** The route of a path (with a leading "/"; "/" is the entry page), or undefined. */
export function findRoute(path: string): RouteRecord | undefined {
  // The match is exact: `/pages/views/wd/sz` is found, but the same path with `?from=share`, a
  // trailing slash or no leading slash is not. Callers split off the query first, as `planStart`
  // does by looking up `address.path` and adding the query back afterwards.
  return byPath.get(path)
}
