/**
 * Every built page, opened by a verified resident while every backend answers badly: a refusal,
 * no result, an empty result of either shape, or no answer at all. No page may crash on it.
 */
import type { JsonBodyType } from 'msw'
import type { WxInfo } from '@/common/session'
import type { PageQuery } from '@/platform'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { joinPageUrl } from '@/platform'
import { runHooks } from '@/platform/page-stack/stack'
import { findRoute, hasPage, loadPage } from '@/router'
import { routes } from '@/router/routes'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { RESIDENT_PHONE, signIn } from '@/test/resident'

/** The fourteen backends; pictures, the font and the map service keep their fixtures. */
const BACKENDS = [
  config.apiUrl,
  config.apiUrl1,
  config.apiUrl2,
  config.apiUrl3,
  config.apiUrl4,
  config.apiUrl5,
  config.apiUrl6,
  config.apiUrl7,
  config.apiUrl8,
  config.apiUrl9,
  config.apiUrl10,
  config.apiUrlJWFW,
  config.apiUrlLFYJ,
  config.apiUrlQYFW,
]

/**
 * The text 'network error' is a marker, not a body: answerEverything turns it into a failed
 * request, so it cannot be used as an answer to send.
 */
type BadAnswer = JsonBodyType | 'network error'

/**
 * The first part fills the %s of the test title, the second goes to answerEverything. Four entries
 * arrive as JSON, the last as a request that fails.
 */
const BAD_ANSWERS: [name: string, answer: BadAnswer][] = [
  ['a refusal', failAnswer('服务异常', 500)],
  ['a null result', okAnswer(null)],
  ['an empty object', okAnswer({})],
  ['an empty array', okAnswer([])],
  ['no answer', 'network error'],
]

/** What a page reads of its query, as the app opens it; a page not listed opens without one. */
const QUERIES: Record<string, PageQuery> = {
  '/pages/common/iframe-view': { url: encodeURIComponent('https://www.lanfeng.test/zwgk/index.html') },
  '/pages/common/readTxt': { type: '1', backTitle: '注册协议', path: '/pages/views/wd/grzx' },
  '/pages/common/success': { msg: '提交成功', desc: '我们会尽快处理', delta: '1' },
  '/pages/tabbar/feedback': { lx: '1', title: '意见反馈' },
  '/pages/views/flfw/flfw-man': { id: 'flfw001-ry1', dwmc: encodeURIComponent('四川岚正律师事务所') },
  '/pages/views/flfw/flfw-zx': { type: '01', titleName: encodeURIComponent('岚沣法律服务机构') },
  '/pages/views/fw/clby-detail': { id: 'clby001', jl: '1.2' },
  '/pages/views/fw/fw-detail': { id: 'fw001', index: '0' },
  '/pages/views/fw/fw-list': { type: '1' },
  '/pages/views/fw/qmznyfw-pj': { id: 'qmzn001' },
  '/pages/views/fw/qmznyfw-view': { id: 'qmzn001' },
  '/pages/views/fzlf/gzbl-msg': { id: 'gzsx001' },
  '/pages/views/fzlf/zlys-add': { gzsxmc: encodeURIComponent('出生公证'), tgclyq: encodeURIComponent('<ol><li>出生医学证明</li></ol>'), gzsxId: 'gzsx001' },
  '/pages/views/home/home-zt-view': { id: 'zt001', zttp: '' },
  '/pages/views/home/lfh-list': { index: '1' },
  '/pages/views/home/lfh-list-s': { sysOrgCode: '001002', mc: '城关镇', bz: '' },
  '/pages/views/home/pl-list': { buzId: 'yw001', buzType: '1' },
  '/pages/views/home/search': { searchName: '医保' },
  '/pages/views/home/sp-view': { id: 'sp001', index: '0' },
  '/pages/views/home/zwfb': { index: '1' },
  '/pages/views/jfsc/jfjl-list': { id: 'jfcs001' },
  '/pages/views/jfsc/jfsc-success': { code: '200', dhm: 'DH20260101', message: '兑换成功' },
  '/pages/views/jfsc/jfsc-view': { id: 'jfcs001-hj1-sp01', splqdz: encodeURIComponent('城关镇新华社区党群服务中心') },
  '/pages/views/jfsc/sc-list': { id: 'jfcs001', title: '暖心超市' },
  '/pages/views/lfyj/sjsb-view': { id: 'sjsb-1-001' },
  '/pages/views/lfyj/yjbnd-view': { id: 'yjbnd-001' },
  '/pages/views/nyfw/njfw-tdtg-list': { currentIndex: '2' },
  '/pages/views/nyfw/njfw-view': { id: 'njfw-001' },
  '/pages/views/nyfw/njifw-view': { id: 'njifw-001' },
  '/pages/views/nyfw/nzfw-view': { id: 'nzfw-002', backTitle: '化肥', type: 'hffw' },
  '/pages/views/nyfw/tdtg-view': { id: 'tdtg-001' },
  '/pages/views/shfw/shfw-list': { fwlx: '1', title: '家政服务' },
  '/pages/views/shfw/shfw-view': { id: 'shfw001' },
  '/pages/views/shyjs/fwjg-view': { id: 'fwjg001' },
  '/pages/views/shyjs/zczn-view': { id: 'zczn001' },
  '/pages/views/sp/video-play': { url: encodeURIComponent('https://www.lanfeng.test/video/1.mp4') },
  '/pages/views/wd/dl-error': { desc: '登录失败', delta: '1' },
  '/pages/views/wd/ggrzxx': { index: '1' },
  '/pages/views/wd/grzx-mmsz': { type: '1' },
  '/pages/views/wd/jdcx': { type: '1' },
  '/pages/views/wd/jdcx-pj': { id: 'wgh-001' },
  '/pages/views/wd/jdcx-view': { id: 'wgh-001', flowId: 'flow-full', tbfl: '2', remark: encodeURIComponent('路灯不亮&井盖缺失'), fj: encodeURIComponent('https://files.test/1.jpg,https://files.test/2.jpg') },
  '/pages/views/wd/mszj/adddz': { id: 'dz001', familySfzh: '110101199003071234', sysOrgCode: '001002003' },
  '/pages/views/wd/mszj/xzdz': { familySfzh: '110101199003071234' },
  '/pages/views/wd/rwzx/jfmx': { jf: '120' },
  '/pages/views/wd/rwzx/rwzx': { jf: '120' },
  '/pages/views/wd/wdpl': { id: 'yw001', zttp: '' },
  '/pages/views/ylfw/fwjg-list': { type: '1', titleName: '养老机构' },
  '/pages/views/ylfw/fwjg-view': { id: 'ylfw001', fwxx: '' },
  '/pages/views/ylfw/jg-view': { id: 'ylfw001' },
  '/pages/views/ylfw/ylfwjg-view': { id: 'ylfw001' },
}

/** Detail pages (a reading or a media item) read the id they were opened with. */
const ID_PAGE = /-(?:detail|view)$/

/**
 * A listed query wins over the pattern: sp-view gets its own id and index. An unlisted path ending
 * in -detail or -view gets id001, and another unlisted path gets an empty query.
 */
function queryOf(path: string): PageQuery {
  return QUERIES[path] ?? (ID_PAGE.test(path) ? { id: 'id001' } : {})
}

/** Every request of every backend gets `answer`. */
function answerEverything(answer: BadAnswer): void {
  // Handlers added with use come before the ones already there, so this one sees each request
  // first, whatever its method.
  server.use(http.all('*', ({ request }) => {
    // Returning undefined passes the request on to the next matching handler, which is how the
    // fixtures outside the list still answer.
    if (!BACKENDS.some(base => request.url.startsWith(base)))
      return undefined
    // error() makes the request itself fail. The JSON answers, the refusal included, go out with
    // status 200, so a page must read the body to notice them.
    return answer === 'network error' ? HttpResponse.error() : HttpResponse.json(answer)
  }))
}

/** Requests out now, so that a page is looked at only once its answers have come. */
let pending = 0
/**
 * A named function, like the two others registered below, because taking a listener off needs the
 * same function object.
 */
function started(): void {
  pending++
}
function ended(): void {
  pending--
}

/**
 * Waits until three looks in a row find no request out, so that an answer leading to further
 * requests is waited for as well. The cap of 60 rounds ends the wait for a page that keeps asking.
 */
async function settle(): Promise<void> {
  let quiet = 0
  for (let round = 0; round < 60 && quiet < 3; round++) {
    // The timer lets network events come in; the flush after it lets the page act on them before
    // the count is read.
    await new Promise(resolve => setTimeout(resolve, 2))
    await flushPromises()
    // Pending counts of 0, 0, 1, 0, 0, 0 give quiet 1, 2, 0, 1, 2, 3, and the loop ends after the
    // sixth round.
    quiet = pending === 0 ? quiet + 1 : 0
  }
}

/**
 * One array for the whole file, since the process listener is registered once; each visit empties
 * it and reports from it.
 */
const rejections: unknown[] = []
function onRejection(reason: unknown): void {
  rejections.push(reason)
}

// Registered before the first page opens: a request whose start was missed but whose end was
// counted would leave pending below 0, and settle would never see quiet.
beforeAll(() => {
  process.on('unhandledRejection', onRejection)
  server.events.on('request:start', started)
  server.events.on('request:end', ended)
})
afterAll(() => {
  process.off('unhandledRejection', onRejection)
  server.events.removeListener('request:start', started)
  server.events.removeListener('request:end', ended)
})

/** A resident with a verified identity: every gate of every page is open. */
const VERIFIED: WxInfo = {
  phone: RESIDENT_PHONE,
  loginFlag: '02',
  wechatName: '李秀兰',
  idNumber: '110101199003071234',
  sysOrgCode: '001002003',
  sysDetectAuth: { authLevel: 'L3', name: '李秀兰', phone: RESIDENT_PHONE },
}

/** What went wrong on a page: errors Vue caught, hooks that threw (the stack logs and swallows those), rejections nobody handled. */
interface Crashes { vue: unknown[], hooks: unknown[], rejections: unknown[] }

/** Opens `path` as the stack does, waits for its answers, then pulls down, scrolls to the end and comes back to it. */
async function visit(path: string): Promise<{ crashes: Crashes, rendered: () => boolean }> {
  // The shared array itself goes in, not a copy, so a rejection that comes later in the visit
  // still shows in the result.
  const crashes: Crashes = { vue: [], hooks: [], rejections }
  // Emptied in place to keep that link; what the page before left behind is dropped.
  rejections.length = 0
  // Held from before the spy, because calling console.error inside the mock would call the mock
  // again.
  const log = console.error
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // These texts must match what the page stack logs. With other wording a hook's error would
    // only be printed, and the test would pass. The error is the last argument.
    if (args[0] === '页面回调出错:' || args[0] === '页面加载失败:')
      crashes.hooks.push(args.at(-1))
    else
      log(...args)
  })
  // The paths come from the route table, so a route is found.
  const route = findRoute(path)!
  const query = queryOf(path)
  // Signed in before the page is loaded and mounted, so its setup already meets the verified
  // resident.
  const pinia = signIn(VERIFIED)
  await recordNavigations(joinPageUrl(path, query))
  // loadPage returns a loader, hence the second call. The same component is used below to find the
  // page in the wrapper.
  const page = await loadPage(route)()
  const { wrapper, entry } = await mountPage(page, {
    path,
    query,
    attach: false,
    global: { plugins: [pinia], config: { errorHandler: err => void crashes.vue.push(err) } },
  })
  // Registered ahead of the waits, so the page is unmounted even when a later step throws.
  onTestFinished(() => wrapper.unmount())
  await settle()
  // One after the other with a wait between, so the answers to the pull-down are in before the end
  // of the page is reached.
  for (const hooks of [entry.hooks.pullDown, entry.hooks.reachBottom]) {
    runHooks(hooks)
    await settle()
  }
  // Leaving and coming back: the flag changes before the hooks run each time, so a hook that reads
  // it sees the new state.
  entry.visible.value = false
  runHooks(entry.hooks.hide)
  entry.visible.value = true
  runHooks(entry.hooks.show)
  await settle()
  // rendered is a function, so it looks at the page when the test asks. The node type rules out a
  // page whose root is only a comment or text.
  return { crashes, rendered: () => wrapper.findComponent(page).exists() && wrapper.element.nodeType === Node.ELEMENT_NODE }
}

/**
 * Worked out while the file loads, because describe.each needs its table before any test runs.
 * Routes without a page are left out.
 */
const builtPages = routes.filter(hasPage).map(route => route.path)

describe.each(builtPages)('%s', (path) => {
  it.each(BAD_ANSWERS)('renders on %s without an error', async (_, answer) => {
    // Comes before the visit, as a page may send requests while it is being set up.
    answerEverything(answer)
    const { crashes, rendered } = await visit(path)
    // Checked before the rendering, so that a failure shows the errors themselves rather than just
    // a missing page.
    expect(crashes).toEqual({ vue: [], hooks: [], rejections: [] })
    expect(rendered()).toBe(true)
  })
})
