/**
 * The services tab's directory: 26 groups, shown in this order with their entries. Outside
 * program ids and web addresses are deployment settings.
 */
import type { CatalogueEntry, CatalogueGroup } from './types'
import { config } from '@/common/config'
import { accountPage, CIVILISATION_ICON, group, inApp, miniProgram, numbered, phoneCall, staticIcon, webPage } from './build'

/**
 * The arrow functions below read these ids while `fwList` is being built, which happens once, when
 * the module is first imported. The settings must be in place by then, because a later change to
 * `config` does not rebuild the entries.
 */
const mp = config.catalogue.miniPrograms
/**
 * Covers the entries made with `webPage` only. The legal section takes its province name and the
 * hotline number straight from `config.catalogue`.
 */
const web = config.catalogue.web

/**
 * Group icons and entry icons lie in separate folders, so one name can stand in both. Within this
 * folder a name must be unique: 医疗服务 uses "ylfw", so 养老服务 takes "ylfw2" to get a picture of its
 * own.
 */
const g = (name: string): string => staticIcon('fw1', name)
/**
 * Entry icons of all sections share one folder, whatever group they belong to. 政策公开 occurs in
 * sections "10" and "25", and the second uses "zcgk2" so that each keeps its own picture.
 */
const i = (name: string): string => staticIcon('fw2', name)

/**
 * `type` is a label, not a position: "05", "07" and "23" do not occur, and "2101" stands between
 * "21" and "22". Leaving `isHide` out passes undefined on to `group`; the sections that set it do
 * so with the bare `true` after their list.
 */
function section(type: string, title: string, icon: string, list: CatalogueEntry[], isHide?: boolean): CatalogueGroup {
  // Some entries arrive with a `sort` already set, such as the two "1"s of section "09" and the
  // "4" to "9" of section "15", while others have none. A change to the numbering has to reckon
  // with both kinds.
  return group(type, title, icon, numbered(list), isHide)
}

/**
 * The nine entries share one list page, and `code` tells it which service to show. The title is
 * both the tile's label and a page parameter, so rewording a label also changes what the page
 * receives: "A03" travels with 防水补漏.
 */
function shfw(code: string, title: string, icon: string): CatalogueEntry {
  // The shorthand takes the field name from the argument, so renaming `title` here would rename
  // the parameter the page reads.
  return inApp(title, i(icon), '/pages/views/shfw/shfw-list', { params: { fwlx: code, title } })
}

/**
 * Like `shfw` it opens one shared page, but only the kind is sent: 运营商服务网点 gives `{ zdlx: 'yys'
 * }`. The label can therefore be reworded without touching the page's parameters.
 */
function fwzd(zdlx: string, title: string, icon: string): CatalogueEntry {
  return inApp(title, i(icon), '/pages/views/home/fwzd-list', { params: { zdlx } })
}

/**
 * The tile opens the reading page; `path` and `backTitle` go along as parameters, so the page
 * named in `path` is not opened directly. `type` stays a number here, whereas the `type` and
 * `currentIndex` parameters of other entries are strings. The kinds 0 to 5 run in the order of the
 * notices in `readTxtData`, with 1 the public-interest notice in both. Type 0 gives sort "4" and
 * type 5 gives "9"; a seventh would give "10", which as a string compares below "4".
 */
function readTxt(type: number, path: string, backTitle: string, icon: string): CatalogueEntry {
  // The six entries sort "4" to "9" in the server's table.
  return inApp(backTitle, i(icon), '/pages/common/readTxt', { params: { type, path, backTitle }, ifLogin: true, sort: String(type + 4) })
}

/**
 * All six job tiles open the same start page of one program. Title and icon do not tell that
 * program which tile was tapped, so a tile that should land deeper needs a path of its own.
 */
const jobs = (title: string, icon: string): CatalogueEntry => miniProgram(title, i(icon), mp.jobs, 'pages/tabbar/index')
/**
 * Serves seven of the eight tiles in section "24"; the first, 服务机构, is an in-app page and bypasses
 * this helper.
 */
const enterprise = (title: string, icon: string): CatalogueEntry => miniProgram(title, i(icon), mp.enterprise, 'pages/index')
/**
 * The path is the same text as in `tourism`, so only the program id separates the two; a mixed-up
 * id would still look plausible here.
 */
const investment = (title: string, icon: string): CatalogueEntry => miniProgram(title, i(icon), mp.investment, 'pages/tabbar/home')
/**
 * A change of the start page here moves all five tourism tiles at once.
 */
const tourism = (title: string, icon: string): CatalogueEntry => miniProgram(title, i(icon), mp.tourism, 'pages/tabbar/home')
const shopping = (title: string, icon: string): CatalogueEntry => miniProgram(title, i(icon), mp.shopping, 'pages/home/dashboard/index')
/**
 * Covers every entry of section "28", whose group icon comes ready made from `CIVILISATION_ICON`
 * because `g` would look in the group folder.
 */
const civilisation = (title: string, icon: string): CatalogueEntry => miniProgram(title, i(icon), mp.civilisation, 'pages/index/index')

/**
 * Every importer gets this same array, and `readonly` guards it at compile time only, so no one
 * should sort or edit it in place. Moving a section or an entry moves it on screen. Several
 * entries share a page and differ only in parameters: 农机服务 and 土地托管 open one list with
 * `currentIndex` "1" and "2", and the three home-care entries send `type` "1" to "3". Programs
 * whose tiles need different pages, such as `mp.transit`, call `miniProgram` directly instead of
 * through a helper.
 */
export const fwList: readonly CatalogueGroup[] = [
  section('01', '同城服务', g('tcfw'), [
    inApp('失物招领', i('swzl'), 'pages/views/home/swzl-list'),
    inApp('房屋租赁', i('fwzl'), 'pages/views/home/fwzl-list', { ifLogin: true }),
    inApp('招聘信息', i('zpxx'), 'pages/views/home/wyqz-list'),
    inApp('二手市场', i('essc'), 'pages/views/home/essc-list'),
  ]),
  section('02', '社会服务', g('shfw'), [
    shfw('A01', '保洁服务', 'bjfw'),
    shfw('A02', '家具家电维修', 'jjjdwx'),
    shfw('A03', '防水补漏', 'fsbl'),
    shfw('A04', '修锁换锁', 'xshs'),
    shfw('A05', '家电安装', 'jdaz'),
    shfw('A06', '车辆保养', 'clby'),
    shfw('A07', '垃圾清运', 'ljqy'),
    shfw('A08', '门窗维修', 'mcwx'),
    shfw('A09', '教育培训', 'jypx'),
  ]),
  section('03', '缴费服务', g('jffw'), [
    accountPage('水费', i('sf'), 'pages/views/home/gzh_sf', { isHide: true }),
    miniProgram('电费', i('df'), mp.electricity, 'pages/index/index'),
    accountPage('燃气费', i('rqf'), 'pages/views/home/gzh_rqf', { isHide: true }),
    miniProgram('话费服务', i('hffw'), mp.phoneBill, 'pages/main'),
  ]),
  section('04', '服务站点', g('fwzd'), [
    fwzd('ncds', '农村电商站点', 'ncdszd'),
    fwzd('jdwl', '寄递物流服务站', 'jdwlfwz'),
    fwzd('yys', '运营商服务网点', 'yysfwwd'),
    fwzd('gxhz', '供销合作网点', 'gxhzwd'),
    fwzd('jrfw', '金融服务站点', 'jrfwzd'),
  ]),
  section('06', '政民互动', g('zmhd'), [
    inApp('群众诉求', i('qzsq'), '/pages/views/home/qzsq', { ifLogin: true }),
    inApp('随手拍', i('ssp'), '/pages/views/home/ssp', { ifLogin: true }),
    inApp('建议征集', i('jyzj'), '/pages/wgt/rmjy/index', { ifLogin: true }),
  ]),
  section('08', '医保服务', g('ybfw'), [
    inApp('医保政策', i('ybzc'), 'pages/views/home/ybzc'),
    inApp('办事指南', i('bszn'), 'pages/views/yib/bszn'),
    inApp('医保咨询', i('ybzx'), 'pages/views/home/ybzxfs'),
    inApp('常见问答', i('cjwd'), 'pages/views/yib/znwd'),
    inApp('医保视频', i('ybsp'), 'pages/views/yib/ybsp-list'),
  ]),
  section('09', '民生资金', g('mszj'), [
    inApp('民生资金公示', i('mszjgs'), '/pages/views/xxgk/mszj', { ifLogin: true, sort: '1' }),
    inApp('我的民生资金', i('wdmszj'), '/pages/views/xxgk/wdmszj', { ifLogin: true, sort: '1' }),
  ]),
  section('10', '民政服务', g('mzfw'), [
    inApp('政策公开', i('zcgk'), '/pages/views/mzzw/zcgk', { isHide: true }),
    inApp('救助公示', i('jzgs'), '/pages/views/mzzw/jzgs', { ifLogin: true }),
    inApp('求助/投诉', i('qzts'), '/pages/views/mzzw/qzts', { ifLogin: true }),
    inApp('身后一件事', i('shyjs'), '/pages/views/shyjs/index', { isHide: true }),
  ]),
  section('11', '农业服务', g('nyfw'), [
    inApp('农机服务', i('njfw'), '/pages/views/nyfw/njfw-tdtg-list', { params: { currentIndex: '1' } }),
    inApp('土地托管', i('tdtg'), '/pages/views/nyfw/njfw-tdtg-list', { params: { currentIndex: '2' } }),
    inApp('农资服务', i('nzfw'), '/pages/views/nyfw/nzfw-list'),
    inApp('农技服务', i('njifw'), '/pages/views/nyfw/njifw-list'),
    inApp('产销对接', i('cxdj'), '/pages/views/nyfw/cxdj-list'),
  ], true),
  section('12', '监督反映', g('jdfy'), [
    inApp('违法举报', i('wfjb'), '/pages/views/jdfy/wfjb', { ifLogin: true }),
    inApp('环境污染', i('hjwr'), '/pages/views/jdfy/hjwr', { ifLogin: true }),
    inApp('城市管理', i('csgl'), '/pages/views/jdfy/csgl', { ifLogin: true }),
  ], true),
  section('13', '安全隐患', g('aqyh'), [
    inApp('自然灾害上报', i('zrzh'), '/pages/views/lfyj/zrzh', { ifLogin: true }),
    inApp('事故灾害上报', i('sgzh'), '/pages/views/lfyj/sgzh', { ifLogin: true }),
    inApp('应急避难点', i('yjbnd'), '/pages/views/lfyj/yjbnd-list'),
  ], true),
  section('14', '清廉岚沣', g('qllf'), [
    webPage('党纪法规', i('djfg'), web.partyRules),
    inApp('在线答题', i('zxdt'), 'pages/views/szjd/zxdt'),
    inApp('码上反映', i('msfy'), 'pages/views/szjd/msfy'),
  ]),
  section('15', '检务服务', g('jwfw'), [
    readTxt(0, '/pages/views/jwfw/sfjz', '控告、举报或司法救助', 'kgjb'),
    readTxt(1, '/pages/views/jwfw/gysq', '公益诉讼线索', 'gyss'),
    readTxt(2, '/pages/views/jwfw/jcgj', '检察干警违法举报', 'jcgj'),
    readTxt(3, '/pages/views/jwfw/wcnr', '未成年人司法保护', 'wcnr'),
    readTxt(4, '/pages/views/jwfw/qzyj', '群众意见信箱', 'qzyj'),
    readTxt(5, '/pages/views/jwfw/flzx', '检务咨询', 'jwzx'),
  ], true),
  section('16', '文化服务', g('whfw'), [
    inApp('文化活动', i('whhd'), '/pages/wgt/whhd-list'),
    inApp('场馆预约', i('cgyy'), '/pages/wgt/cgyy-list'),
    inApp('电影放映', i('dyfy'), '/pages/wgt/dyfy-list'),
    inApp('文物资源', i('wwzy'), '/pages/wgt/wwzy-list'),
    inApp('文艺教培', i('wyjp'), '/pages/wgt/whjp-list'),
    inApp('文化资源', i('whzy'), '/pages/wgt/whfw-list'),
    inApp('文共体中心', i('wgtzx'), '/pages/wgt/wgtwl'),
    inApp('视频资讯', i('spzx'), '/pages/wgt/spzx-list'),
  ]),
  section('17', '交通服务', g('jtfw'), [
    miniProgram('定制客运', i('dzky'), mp.transit, 'pages/routes/routes-list'),
    miniProgram('实时公交', i('ssgj'), mp.transit, 'pages/routes/ssgj'),
  ]),
  section('18', '医疗服务', g('ylfw'), [
    inApp('医院挂号', i('yygh'), '/pages/views/home/yygh'),
  ], true),
  section('19', '就业服务', g('jyfw'), [
    jobs('我要求职', 'wyqz'),
    jobs('我要招人', 'wyzr'),
    jobs('零工招聘', 'lgzp'),
    jobs('全职招聘', 'qzzp'),
    jobs('技能培训', 'jnpx'),
    jobs('社保服务', 'sbfw'),
  ]),
  section('20', '物业服务', g('wyfw'), [
    inApp('物业报修', i('wybx'), '/pages/views/wyfw/wybx-add', { ifLogin: true }),
  ], true),
  section('21', '法律服务', g('flfw'), [
    inApp('调解申请', i('tjsq'), '/pages/views/home/tjsq', { ifLogin: true }),
    inApp('法治岚沣', i('fzlf'), '/pages/views/fzlf/jrfz'),
    webPage('法律法规', i('flfg'), web.laws),
    inApp('法律服务机构', i('flfwjg'), '/pages/views/flfw/flfw-zx', { params: { type: '01', titleName: '岚沣法律服务机构' } }),
    webPage(`${config.catalogue.provinceName}法律服务...`, i('sflfw'), web.provinceLegal),
    webPage('全国律师执业...', i('qglszy'), web.lawyers),
    inApp('岚沣县法律援...', i('flyzzx'), '/pages/views/flfw/flfw-zx', { params: { type: '05', titleName: '岚沣县法律援助中心' } }),
    phoneCall('法律援助热线...', i('flyzrx'), config.catalogue.legalAidHotline),
    webPage('法律援助申请...', i('flyzsq'), web.legalAid),
    webPage('法律文书', i('flws'), web.legalDocuments),
    inApp('我要公证', i('wygz'), '/pages/views/fzlf/gybg', { ifLogin: true }),
    inApp('调解指引', i('tjzy'), '/pages/views/fzlf/lffy'),
    inApp('调解组织', i('tjzz'), '/pages/views/fzlf/yzrx'),
    webPage('线上学堂', i('xsxt'), web.legalClass),
    webPage('风采展示', i('fczs'), web.legalStaff),
  ], true),
  section('2101', '养老服务', g('ylfw2'), [
    inApp('养老服务机构', i('ylfwjg'), '/pages/views/ylfw/ylfwjg-list'),
    inApp('上门服务', i('smfw'), '/pages/views/ylfw/fwjg-list', { params: { type: '1', titleName: '上门服务' } }),
    inApp('日托服务', i('rtfw'), '/pages/views/ylfw/fwjg-list', { params: { type: '2', titleName: '日托服务' } }),
    inApp('喘息服务', i('cxfw'), '/pages/views/ylfw/fwjg-list', { params: { type: '3', titleName: '喘息服务' } }),
  ], true),
  section('22', '残疾人服务', g('cjrfw'), [
    inApp('残具申请', i('cjsq'), 'pages/views/fw/cjsq', { ifLogin: true }),
    inApp('残疾政策', i('cjzc'), 'pages/views/home/canjzc'),
  ], true),
  section('24', '企业服务', g('qyfw'), [
    inApp('服务机构', i('fwjg'), 'pages/views/qyfw/fwjg-list'),
    enterprise('优惠政策申报', 'yhzcsb'),
    enterprise('普惠产品信贷...', 'phcpxd'),
    enterprise('国家企业信用...', 'gjqyxy'),
    enterprise('企业线上评议', 'qyxspy'),
    enterprise('营商环境投诉', 'yshjts'),
    enterprise('线上调研', 'xsdy'),
    enterprise('惠企政策', 'hqzc'),
  ], true),
  section('25', '招商服务', g('zsfw'), [
    investment('招商动态', 'zsdt'),
    investment('产业投资', 'cytz'),
    investment('资源公开', 'zygk'),
    investment('服务指南', 'fwzn'),
    investment('政策公开', 'zcgk2'),
  ]),
  section('26', '旅游服务', g('lyfw'), [
    tourism('吃住行游购娱', 'czxygy'),
    tourism('演出活动', 'ychd'),
    tourism('必吃榜', 'bcb'),
    tourism('必玩榜', 'bwb'),
    tourism('看攻略', 'kgl'),
  ]),
  section('27', '购物服务', g('gwfw'), [
    shopping('米面油茶', 'mmyc'),
    shopping('新鲜果蔬', 'xxgs'),
    shopping('酒水饮料', 'jsyl'),
    shopping('腊味干货', 'lwgh'),
    shopping('休闲食品', 'xxsp'),
  ], true),
  // This group's icon lies with the entry icons.
  section('28', '文明实践', CIVILISATION_ICON, [
    civilisation('志愿服务', 'zyfw'),
    civilisation('实践咨询', 'sjzx'),
    civilisation('志愿活动', 'zyhd'),
    civilisation('文明在线', 'wmzx'),
    civilisation('云上课堂', 'yskt'),
    civilisation('公共资源', 'ggzy'),
    civilisation('实践机构', 'sjjg'),
  ], true),
]
