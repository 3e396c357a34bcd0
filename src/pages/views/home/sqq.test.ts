/*
 * Checks the platform circle from the feed to the publishing page: likes, comments and replies,
 * reloading on "updatePyq", and sending a new post. Some tests call the rules of `sqq.ts`
 * directly; the others mount a page, act on it and compare the recorded requests with what is then
 * shown. `feedOf` swaps in a feed made of `post` records, while tests without it use the mock
 * server's own circle and depend on the order of its posts. Pages are collected in `mounted`, so
 * the teardown can remove them even when a test stops halfway.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { SqqPostRecord } from './types'
import { resetSqq } from '@mock/handlers/platform/sqq'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { $emit } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { pickPictures } from '@/test/uploads'
import Public from './public.vue'
import SqqList from './sqq-list.vue'
import { commentName, isLiked } from './sqq/sqq'

const OPEN_ID = 'fx-oid-13912345678'
/**
 * Ends the base in one slash whether or not the configured address has it, so the paths below can
 * be appended directly.
 */
const BASE = config.apiUrl.replace(/\/?$/, '/')
const FEED = `${BASE}zhshj/gzfwwswx/gzh/page`
const LIKE = `${BASE}zhshj/workmomentsdz/add/wswx`
const UNLIKE = `${BASE}zhshj/workmomentsdz/qxdz/wswx`
const COMMENT = `${BASE}zhshj/workmomentspl/add/wswx`
const PUBLISH = `${BASE}zhshj/gzfwwswx/add`

// The name stored here comes back in the tests as the liker (`dzrName`) and as the writer of a new
// reply. `tip.toast` is silenced but still records its calls.
beforeEach(() => {
  storeResident('13912345678', { name: '李建国', sysDetectAuth: { authLevel: 'L3' } }, OPEN_ID)
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its pages, and `exists()` skips those a
  // test has already unmounted. Unmounting comes before the real timers return, so a page clears
  // its timers on the same clock that started them.
  mounted.splice(0).forEach(w => w.exists() && w.unmount())
  vi.useRealTimers()
  vi.restoreAllMocks()
  resetSqq()
})

/**
 * The defaults give a post that is not liked and has neither likers nor comments, hence one
 * without a footer. Fields in `over` replace them.
 */
function post(over: Partial<SqqPostRecord>): SqqPostRecord {
  return { id: 'p1', xm: '张秀梅', content: '今天赶集', imgUrl: '', sfdz: 'n', dzr: '', plList: [], ...over }
}

/** The feed with `records` as its only page. */
function feedOf(records: SqqPostRecord[]): void {
  server.use(http.get(FEED, () => HttpResponse.json({ success: true, message: '', code: 200, result: { records, pages: 1, total: records.length } })))
}

async function openFeed(): Promise<VueWrapper> {
  const { wrapper } = await mountPage(SqqList, { path: '/pages/views/home/sqq-list' })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const posts = (wrapper: VueWrapper) => wrapper.findAll('.sqq-post')
const bar = (wrapper: VueWrapper) => wrapper.find<HTMLInputElement>('.chat-input__field')

/**
 * Works only on a bar that is already open: the caller first clicks a comment or the comment
 * button, which decides the post and the person answered.
 */
async function comment(wrapper: VueWrapper, text: string): Promise<void> {
  await bar(wrapper).setValue(text)
  await wrapper.find('.chat-input').trigger('submit')
  await flushPromises()
}

describe('likes', () => {
  it.each([
    ['n', false],
    ['y', true],
    ['', true],
    ['1', true],
  ])('sfdz "%s" counts as liked: %s', (sfdz, liked) => {
    expect(isLiked(post({ sfdz }))).toBe(liked)
  })

  // "x" is neither "y" nor "n" and must act like "y": the post counts as liked, so the click
  // withdraws the like. `after` gives the state that the button's label has to show once the
  // answer is in.
  it.each([
    ['n', LIKE, 'y', '点赞'],
    ['y', UNLIKE, 'n', '取消点赞'],
    ['x', UNLIKE, 'n', '取消点赞'],
  ])('from "%s" sends %s once per post at a time and shows the new likers', async (sfdz, path, after, label) => {
    feedOf([post({ id: 'sqq-post-0001', sfdz })])
    const sent = recordRequests(path)
    const wrapper = await openFeed()
    const control = wrapper.find(`[aria-label="${label}"]`)
    await control.trigger('click')
    // The second click comes before the first request has been answered and must not send another
    // one; otherwise a double tap would reach the backend twice.
    await control.trigger('click')
    await sent.settled()
    expect(sent.sent).toHaveLength(1)
    expect(sent.sent[0]!.method).toBe(path === LIKE ? 'POST' : 'DELETE')
    // The two calls differ in form: a like is a POST with name and open id in its body, a
    // withdrawal is a DELETE with just the post's id in the query.
    if (path === LIKE)
      expect(await sent.bodies()).toEqual([{ workMomentsId: 'sqq-post-0001', dzrName: '李建国', openId: OPEN_ID }])
    else
      expect(sent.sent[0]!.query).toEqual({ workMomentsId: 'sqq-post-0001' })
    await flushPromises()
    expect(wrapper.find(`[aria-label="${after === 'y' ? '取消点赞' : '点赞'}"]`).exists()).toBe(true)
  })

  it('says "请求超时" when the like is refused, and keeps the post as it was', async () => {
    feedOf([post({ dzr: '刘长河' })])
    // The refusal arrives with HTTP status 200 and `success: false`, so the page has to look at
    // the body. The toast expected is the page's own text, not the backend's "操作失败".
    server.use(http.post(LIKE, () => HttpResponse.json({ success: false, message: '操作失败', code: 500, result: null })))
    const wrapper = await openFeed()
    await wrapper.find('[aria-label="点赞"]').trigger('click')
    await flushPromises()
    expect(tip.toast).toHaveBeenCalledWith('请求超时')
    expect(wrapper.find('.sqq-post__likers').text()).toBe('刘长河')
  })
})

describe('comments', () => {
  // The answered person's id decides, not the name: in the second case "刘长河" is present, but with
  // an empty `bhfrOpenId` the comment is still named as a plain one.
  it.each([
    [{ hfrName: '张秀梅', bhfrOpenId: 'u2', bhfrName: '刘长河' }, '张秀梅回复刘长河'],
    [{ hfrName: '张秀梅', bhfrOpenId: '', bhfrName: '刘长河' }, '张秀梅'],
    [{ hfrName: '张秀梅' }, '张秀梅'],
  ])('names %o as "%s"', (c, name) => {
    expect(commentName({ hfrId: 'u1', ...c })).toBe(name)
  })

  it('shows no footer without likers and comments', async () => {
    feedOf([post({}), post({ id: 'p2', dzr: '刘长河' })])
    const wrapper = await openFeed()
    expect(posts(wrapper).map(p => p.find('.sqq-post__footer').exists())).toEqual([false, true])
  })

  it('sends a reply to the comment\'s writer in both ids and shows the answered list', async () => {
    const sent = recordRequests(COMMENT)
    const wrapper = await openFeed()
    const first = posts(wrapper)[0]!
    // A click on a comment, rather than on the post's comment button, turns the bar into a reply
    // to that comment's writer.
    await first.findAll('.sqq-post__comment')[0]!.trigger('click')
    expect(bar(wrapper).attributes('placeholder')).toBe('回复刘长河')
    await comment(wrapper, '我也去')
    expect(await sent.bodies()).toEqual([{ workMomentsId: 'sqq-post-0001', content: '我也去', bplrId: 'sqq-u-02', bplOpenId: 'sqq-u-02', openId: OPEN_ID }])
    await flushPromises()
    expect(posts(wrapper)[0]!.findAll('.sqq-post__comment').at(-1)!.text()).toBe('李建国回复刘长河: 我也去')
  })

  it('sends a plain comment with empty answered ids', async () => {
    const sent = recordRequests(COMMENT)
    const wrapper = await openFeed()
    // Opened by the button, the bar has nobody to answer, yet both ids are still sent, as empty
    // strings rather than left out.
    await posts(wrapper)[1]!.find('[aria-label="评论"]').trigger('click')
    expect(bar(wrapper).attributes('placeholder')).toBe('评论')
    await comment(wrapper, '修得好')
    expect(await sent.bodies()).toEqual([{ workMomentsId: 'sqq-post-0002', content: '修得好', bplrId: '', bplOpenId: '', openId: OPEN_ID }])
  })

  it('keeps the text of a failed comment for the next opening on that post only', async () => {
    const wrapper = await openFeed()
    // The comment on this fourth post fails, which shows in its list still holding one comment.
    // The unsent text belongs to that post: the bar opens empty on the second post and brings the
    // text back on the fourth.
    await posts(wrapper)[3]!.find('[aria-label="评论"]').trigger('click')
    await comment(wrapper, '我报个名，明天到')
    expect(posts(wrapper)[3]!.findAll('.sqq-post__comment')).toHaveLength(1)
    await posts(wrapper)[1]!.find('[aria-label="评论"]').trigger('click')
    expect(bar(wrapper).element.value).toBe('')
    await posts(wrapper)[3]!.find('[aria-label="评论"]').trigger('click')
    expect(bar(wrapper).element.value).toBe('我报个名，明天到')
  })

  it('closes the bar 500 ms after it loses focus, and leaves no timer once the page is gone', async () => {
    // The fake clock must be in place before the page opens, so that the timers it starts can be
    // advanced and counted here.
    vi.useFakeTimers()
    const wrapper = await openFeed()
    await posts(wrapper)[0]!.findAll('.sqq-post__comment')[0]!.trigger('click')
    await bar(wrapper).trigger('blur')
    // 499 ms and then 1 ms more pin the limit exactly: the bar is still open just before 500 ms
    // and closed at it.
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(wrapper.find('.comment-bar--open').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.comment-bar--open').exists()).toBe(false)
    // The bar was last open for a reply; after closing, the plain placeholder shows that the
    // answered person has been forgotten.
    await posts(wrapper)[0]!.find('[aria-label="评论"]').trigger('click')
    expect(bar(wrapper).attributes('placeholder')).toBe('评论')
    await bar(wrapper).trigger('blur')
    // The blur has just started the closing timer. Comparing with the count before unmounting,
    // rather than with zero, tolerates other timers that may be pending.
    const before = vi.getTimerCount()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(before - 1)
  })
})

describe('the feed', () => {
  it('reloads page 1 on "updatePyq" while open, and stops listening once gone', async () => {
    const sent = recordRequests(FEED)
    const wrapper = await openFeed()
    await sent.settled()
    // Counts only requests for page 1, because the feed may load further pages by itself and those
    // say nothing about a reload.
    const firstPages = (): number => sent.queries().filter(q => q.pageNo === '1').length
    expect(firstPages()).toBe(1)
    $emit('updatePyq')
    await sent.settled()
    expect(firstPages()).toBe(2)
    wrapper.unmount()
    $emit('updatePyq')
    await flushPromises()
    expect(firstPages()).toBe(2)
  })
})

describe('publishing', () => {
  async function openPublish() {
    // The feed is placed beneath the publishing page, so that going back after sending has a page
    // to land on.
    const nav = await recordNavigations('/pages/views/home/sqq-list', '/pages/views/home/public')
    const { wrapper } = await mountPage(Public, { path: '/pages/views/home/public' })
    mounted.push(wrapper)
    const send = () => wrapper.find('.sqq-public__send')
    return { wrapper, nav, send }
  }

  it('refuses text of spaces only', async () => {
    const sent = recordRequests(PUBLISH)
    const { wrapper, send } = await openPublish()
    await wrapper.find('textarea').setValue('   ')
    // An attribute that is set without a value reads as an empty string, so the check is for
    // defined, not for truthy. The click afterwards confirms that no request goes out.
    expect(send().attributes('disabled')).toBeDefined()
    await send().trigger('click')
    await flushPromises()
    expect(sent.sent).toHaveLength(0)
  })

  it('waits for running uploads, sends the trimmed text with every picture, returns and tells the feed', async () => {
    const sent = recordRequests(PUBLISH)
    const heard = vi.fn()
    const { $on } = await import('@/platform')
    const off = $on('updatePyq', heard)
    const { wrapper, nav, send } = await openPublish()
    await wrapper.find('textarea').setValue('  麦收时节  ')
    await pickPictures(wrapper, 'wait300-a.jpg', 'b.jpg')
    // Clicked right after the pictures are picked, without waiting for their uploads. The page
    // must hold the request back until they are done, hence the longer timeout below.
    await send().trigger('click')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), { timeout: 3000 })
    const [body] = await sent.bodies() as { type: string, content: string, imgUrl: string }[]
    expect(body!.type).toBe('2')
    expect(body!.content).toBe('麦收时节')
    // The addresses are joined by commas, so two pictures give two parts. An empty text would
    // split into one part, so a request sent without pictures fails here.
    expect(body!.imgUrl.split(',')).toHaveLength(2)
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1))
    // Only the feed is left on the stack: the page went back rather than opening a second feed on
    // top.
    expect(await nav.stack()).toEqual(['/pages/views/home/sqq-list'])
    off()
  })
})
