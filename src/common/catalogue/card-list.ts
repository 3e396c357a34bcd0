/**
 * The home tab's grid (`cardList`, fifteen tiles in five columns) and the service-list page's
 * table (`fwList`, two groups). Outside program ids and web addresses are deployment settings.
 */
import type { CatalogueEntry, CatalogueGroup } from './types'
import { config } from '@/common/config'
import { accountPage, CIVILISATION_ICON, group, inApp, miniProgram, webPage } from './build'

/**
 * Ids of outside programs, read once when this module loads, as both tables are built at import.
 * One id may serve several entries: the two transit tiles share mp.transit and differ only in
 * their path.
 */
const mp = config.catalogue.miniPrograms
/**
 * Only the service-list table uses these addresses. Three go to the in-app web view as params.url,
 * and the hospital's goes into the entry's own url.
 */
const web = config.catalogue.web

/** A picture of the app package. */
const home = (name: string): string => `static/home/${name}.png`
/**
 * Icons of the service-list table, shipped in the app package. They are separate from the "fw1"
 * and "fw2" folders of the static file server, which staticIcon addresses.
 */
const fw = (name: string): string => `static/fw/${name}.png`

/** The services tab, which the last tile "更多" relaunches at. */
const MORE: CatalogueEntry = { title: '更多', iconPath: home('gd'), path: 'pages/tabbar/fw', url: '', type: '99' }

/**
 * The array order is the order of the tiles, so moving a line moves a tile. Two tiles carry isHide
 * and still count among the fifteen. Paths occur with and without a leading "/", so code that
 * compares them with the route table has to even that out first. Entries get no sort from their
 * place here, as the list does not pass through numbered; only the civilisation tile has one.
 */
export const cardList: readonly CatalogueEntry[] = [
  inApp('群众诉求', home('qzsq'), '/pages/views/home/qzsq', { ifLogin: true }),
  inApp('随手拍', home('ssp'), '/pages/views/home/ssp', { ifLogin: true }),
  inApp('建议征集', home('jyzj'), '/pages/wgt/rmjy/index', { ifLogin: true }),
  miniProgram('文明实践', CIVILISATION_ICON, mp.civilisation, 'pages/index/index', { isHide: true, sort: '1' }),
  inApp('民生资金', home('mszj'), '/pages/views/xxgk/mszj', { ifLogin: true }),
  inApp('医保政策', home('ybzc'), 'pages/views/home/ybzc'),
  miniProgram('电费缴纳', home('dfjn'), mp.electricity, 'pages/index/index'),
  inApp('医院挂号', home('yygh'), '/pages/views/home/yygh', { isHide: true }),
  miniProgram('定制客运', home('dzky'), mp.transit, 'pages/routes/routes-list'),
  miniProgram('实时公交', home('ssgj'), mp.transit, 'pages/routes/ssgj'),
  inApp('我要求职', home('wyqz'), 'pages/views/home/wyqz-list'),
  inApp('失物招领', home('swzl'), 'pages/views/home/swzl-list'),
  // Needs no sign-in here, unlike its twin in the services tab.
  inApp('房屋租赁', home('fwzl'), 'pages/views/home/fwzl-list'),
  inApp('快递服务站', home('kdfwz'), '/pages/views/home/fwzd-list', { params: { zdlx: 'jdwl' } }),
  MORE,
]

/**
 * A service-list entry that names only an outside program (`wxId`), with empty `url` and `path`;
 * the service-list page decides how it opens.
 */
function outside(title: string, iconPath: string, type: '2' | '3', wxId: string, url = '', sort?: string): CatalogueEntry {
  // Neither builder takes a wxId, and accountPage always sets url to "", so both fields are put on
  // afterwards. An undefined sort is dropped by the builder and leaves no key behind. As url
  // stands before sort in the parameters, a caller that wants a sort without an address passes ""
  // first, as in outside('医疗挂号', …, '', '6').
  const base = type === '2' ? webPage(title, iconPath, url, { sort }) : accountPage(title, iconPath, '', { sort })
  // Setting url again matters for type "3": the county hospital entry comes out of accountPage
  // with url "" and gets web.countyHospital here. For type "2" it repeats the value webPage
  // already set. Spreading makes a new object, so the url keeps its position among the keys and
  // wxId comes last.
  return { ...base, url, wxId }
}

/** Read only by the service-list page. */
export const fwList: readonly CatalogueGroup[] = [
  group('01', '生活服务', undefined, [
    inApp('岚沣同城', fw('lftc'), '/pages/views/lftc/list', { sort: '1' }),
    inApp('物业服务', fw('wyfw'), '/pages/common/web-view', { params: { url: web.propertyService }, ifLogin: true, sort: '2' }),
    inApp('农业服务', fw('nyfw'), '/pages/views/fw/qmznyfw', { ifLogin: true, sort: '3' }),
    inApp('保洁服务', fw('bjfw'), '/pages/views/fw/fw-list', { params: { type: 0 }, ifLogin: true }),
    inApp('家电维修', fw('jdwx'), '/pages/views/fw/fw-list', { params: { type: 1 }, ifLogin: true }),
    inApp('防水补漏', fw('fsbl'), '/pages/views/fw/fw-list', { params: { type: 3 }, ifLogin: true }),
    inApp('修锁换锁', fw('xshs'), '/pages/views/fw/fw-list', { params: { type: 4 }, ifLogin: true }),
    inApp('门窗维修', fw('mcwx'), '/pages/views/fw/fw-list', { params: { type: 2 }, ifLogin: true }),
    inApp('家电安装', fw('jdaz'), '/pages/views/fw/fw-list', { params: { type: 5 }, ifLogin: true }),
    inApp('车辆保养', fw('clby'), '/pages/views/fw/clby-list', { ifLogin: true, sort: '5' }),
    outside('医疗挂号', fw('ylgh'), '2', mp.hospitalRegistration, '', '6'),
    inApp('村民圈', fw('cmq'), '/pages/views/home/sqq-list', { ifLogin: true, sort: '6' }),
    outside('岚沣人民医院', fw('lfrmyy'), '3', mp.countyHospital, web.countyHospital, '8'),
  ]),
  group('02', '政务服务', undefined, [
    inApp('随手拍', fw('ssp'), '/pages/views/home/ssp', { ifLogin: true, sort: '1' }),
    outside(config.catalogue.govServicesTitle, fw('zwfw'), '2', mp.govServices, '', '2'),
    inApp('建议征集', fw('jyzj'), '/pages/wgt/rmjy/index', { ifLogin: true, sort: '3' }),
    inApp('暖心银行', fw('nxyh'), 'pages/views/jfsc/jfsc', { ifLogin: true }),
    outside('文明实践', fw('wmsj'), '2', mp.civilisation),
    inApp('民生资金', fw('mszj'), '/pages/views/xxgk/mszj', { ifLogin: true, sort: '5' }),
    inApp('民政政务', fw('mzzw'), '/pages/views/mzzw/index'),
    inApp('三资公开', fw('szgk'), '/pages/views/xxgk/szgk', { ifLogin: true, sort: '7' }),
    inApp('三务公开', fw('swgk'), '/pages/views/xxgk/swgk', { ifLogin: true, sort: '7' }),
    inApp('法治岚沣', fw('fzlf'), '/pages/views/fzlf/index', { sort: '9' }),
    inApp('曝光台', fw('bgt'), '/pages/views/home/bgt'),
    inApp('办事指南', fw('bszn'), '/pages/views/home/bszn', { ifLogin: true, sort: '11' }),
    inApp('掌上医保', fw('zsyb'), 'pages/views/home/zsyb'),
    inApp('检务服务', fw('jwfw'), '/pages/common/web-view', { params: { url: web.procuratorate } }),
    inApp('残具申请', fw('cjsq'), 'pages/views/fw/cjsq', { ifLogin: true, sort: '14' }),
    inApp('法务计算器', fw('fwjsq'), '/pages/common/web-view', { params: { url: web.legalFees } }),
    inApp('数字监督', fw('szjd'), 'pages/views/szjd/index', { ifLogin: true }),
  ]),
]
