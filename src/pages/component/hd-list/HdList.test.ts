/*
 * Drives the circle's post list through its rows, likes, comments and deletions against the mocked
 * backend. mountList hands the list the page's own CIRCLE_ACTIONS, so a tap goes out as a request,
 * is answered by the mock handlers and comes back into the rows. answered() therefore has to be
 * awaited before checking anything an answer changes. Posts come from the shared fixtures, and the
 * resident is AUTHOR unless a test stores another openId before it mounts the list.
 */
import type { CirclePostRecord } from '@/pages/wgt/types'
import type { RecordedRequests } from '@/test/requests'
import { circlePosts } from '@mock/data/circle/posts'
import { commentsInReview } from '@mock/handlers/media/circle'
import { failWith, noAnswer } from '@mock/testing'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { setStore } from '@/common/store'
import { CIRCLE_ACTIONS, toCirclePost } from '@/pages/wgt/api/circle'
import * as platform from '@/platform'
import { clearBody } from '@/test/dom'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import HdList from './HdList.vue'

// Vitest lifts this call above the imports, so the list gets the replaced previewImage as well.
// The rest of the platform stays real, which the navigation tests rely on.
vi.mock('@/platform', async importOriginal => ({
  ...await importOriginal<typeof platform>(),
  previewImage: vi.fn(async () => true),
}))

const AUTHOR = 'fx-oid-13912345678'
/**
 * The clone keeps changes to a post's likers or comments out of the shared fixtures, where they
 * would leak into later tests. The id has to exist, since nothing handles a find without a result.
 */
const byId = (id: string): CirclePostRecord => toCirclePost(structuredClone(circlePosts.find(p => p.id === id)!))
/** Ids of the fixture backend's posts; [0] is the author's, with likers and an answered comment. */
const sample = circlePosts.map(p => p.id)

let requests: RecordedRequests

/** Circle requests this test sent, as "METHOD path". */
function sent(): string[] {
  // Requests outside the circle are dropped, and what stands before /wgt/ is cut off, so a path
  // such as /base/wgt/nrgldz/dz posted by the list reads "POST /wgt/nrgldz/dz" whatever the base
  // address is.
  return requests.sent
    .filter(({ url }) => url.pathname.includes('/wgt/'))
    .map(({ method, url }) => `${method} ${url.pathname.replace(/^.*\/wgt\//, '/wgt/')}`)
}

/** Waits for every request of this test to be answered and the list to take the answers in. */
function answered(): Promise<void> {
  return requests.settled()
}

/** Taps confirm on the dialog that is open (the kit draws a dialog only once it opens). */
function confirmDialog(): void {
  const buttons = document.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')
  // With two dialogs in the body the tap could confirm the wrong one, so exactly one is demanded
  // before the first is clicked.
  expect(buttons).toHaveLength(1)
  buttons[0]!.click()
}

function mountList(list: CirclePostRecord[], props: Record<string, unknown> = {}) {
  // The list is attached to the body because an element outside the document cannot take the
  // focus, which the comment bar tests check. Props of the test come last and can replace the
  // defaults.
  return mount(HdList, { props: { list, actions: CIRCLE_ACTIONS, ...props }, attachTo: document.body })
}

beforeEach(() => {
  // A new Pinia for each test keeps state from the previous one out, and it has to be active
  // before the list is mounted.
  setActivePinia(createPinia())
  setStore('openId', AUTHOR)
  requests = recordRequests()
})
afterEach(() => {
  clearBody()
})

describe('hd-list rows', () => {
  it.each([
    { photos: 0, single: false, grid: 0 },
    { photos: 1, single: true, grid: 0 },
    { photos: 2, single: false, grid: 2 },
    { photos: 6, single: false, grid: 6 },
  ])('a post with $photos pictures shows single $single, grid $grid', ({ photos, single, grid }) => {
    const tp = Array.from({ length: photos }, (_, i) => `https://static.example/p${i}.png`).join(',')
    const post = toCirclePost({ ...circlePosts[1]!, tp })
    const wrapper = mountList([post])
    expect(wrapper.find('.hd-post__single').exists()).toBe(single)
    expect(wrapper.findAll('.hd-post__cell')).toHaveLength(grid)
  })

  it('shows the author, text, video, place, likers and comments with the answer prefix', () => {
    const post = byId(sample[0]!)
    const wrapper = mountList([post])
    const text = wrapper.text()
    expect(text).toContain('老李')
    expect(text).toContain(post.bt)
    expect(text).toContain('岚沣县城关镇东关村')
    expect(wrapper.findAll('.hd-post__liker')).toHaveLength(3)
    expect(wrapper.find('.hd-post__divider').exists()).toBe(true)
    // The second comment of this post is an answer, so its text is led by the nickname of the
    // person answered.
    expect(wrapper.findAll('.hd-comment__text')[1]!.text()).toBe('回复东关村张会计：都是合作社的农机帮了大忙')
    expect(wrapper.find('.hd-post__avatar').attributes('src')).toBe('static/user/tx.png')
    expect(wrapper.find('.hd-comment__time').exists()).toBe(false)
    // The same post is mounted a second time, now with showTime. Each find stays within its own
    // wrapper, so the two lists do not disturb each other.
    expect(mountList([post], { showTime: true }).find('.hd-comment__time').exists()).toBe(true)
  })

  it('opens the poster\'s timeline, the video page and the picture preview', async () => {
    const nav = await recordNavigations('/pages/tabbar/home')
    const video = byId(sample[2]!)
    const pictures = byId(sample[3]!)
    const wrapper = mountList([video, pictures])
    await wrapper.find('.hd-post__person').trigger('click')
    await wrapper.find('.hd-post__video').trigger('click')
    await wrapper.findAll('.hd-post__cell')[1]!.trigger('click')
    await answered()
    // The order follows the taps, and the picture tap adds no page. The video address is encoded
    // twice: a "/" becomes "%2F" and then "%252F", so one decoding on the way still leaves a valid
    // query value.
    expect(nav.arrived).toEqual([
      `/pages/wgt/wdhd?openId=${video.openId}`,
      `/pages/views/sp/video-play?url=${encodeURIComponent(encodeURIComponent(video.sp!))}`,
    ])
    // The index counts from 0, so the second cell opens the preview at 1, with the whole picture
    // list to swipe through.
    expect(platform.previewImage).toHaveBeenCalledWith(pictures.imgList, 1)
  })
})

describe('hd-list likes', () => {
  it('a like and an unlike each replace the likers by the backend\'s list', async () => {
    const post = byId(sample[4]!)
    const wrapper = mountList([post])
    const heart = () => wrapper.find('.hd-post__like')
    await heart().trigger('click')
    await answered()
    expect(heart().classes()).toContain('hd-post__like--on')
    // The post starts with three likers. The like brings a list of four and the unlike one of
    // three again, so the row shows the answer's list each time.
    expect(wrapper.findAll('.hd-post__liker')).toHaveLength(4)
    await heart().trigger('click')
    await answered()
    expect(heart().classes()).not.toContain('hd-post__like--on')
    expect(wrapper.findAll('.hd-post__liker')).toHaveLength(3)
  })

  it('an empty likers list hides the row; a refused like changes nothing', async () => {
    // Liked by the resident alone.
    const post = { ...byId(sample[1]!), sfdz: '1' }
    const wrapper = mountList([post])
    // As sfdz is "1", this first tap is an unlike, and the backend answers with an empty list.
    await wrapper.find('.hd-post__like').trigger('click')
    await answered()
    expect(wrapper.find('.hd-post__likers').exists()).toBe(false)
    // The refusal comes with HTTP status 200 and success false, so it can only be told from the
    // body. The post is no longer liked at this point, which makes the next tap a like.
    failWith('post', `${config.apiUrl1}wgt/nrgldz/dz`, { status: 200, body: { success: false, message: '操作失败', code: 500, result: null } })
    await wrapper.find('.hd-post__like').trigger('click')
    await answered()
    expect(wrapper.find('.hd-post__like').classes()).not.toContain('hd-post__like--on')
    expect(wrapper.find('.hd-post__likers').exists()).toBe(false)
  })

  it('a second tap while the like is out sends nothing', async () => {
    const wrapper = mountList([byId(sample[10]!)])
    // Awaiting the trigger only waits for Vue's next update, not for the backend, so the second
    // tap lands while the first request is still open.
    await wrapper.find('.hd-post__like').trigger('click')
    await wrapper.find('.hd-post__like').trigger('click')
    await answered()
    expect(sent().filter(r => r.startsWith('POST /wgt/nrgldz'))).toHaveLength(1)
  })
})

describe('hd-list comments', () => {
  // The fake clock also runs along with real time, so requests and their timeouts still finish by
  // themselves while a test can jump ahead over the bar's delays.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  async function typeAndSend(wrapper: ReturnType<typeof mountList>, text: string): Promise<void> {
    // setValue fires the input event that the field's binding listens to; setting the element's
    // value alone would leave the list without the text.
    await wrapper.find('.chat-input__field').setValue(text)
    await wrapper.find('.chat-input').trigger('submit')
    await answered()
  }

  it('a comment sends "" as the answered person and shows the review notice; the list stays', async () => {
    const post = byId(sample[1]!)
    const wrapper = mountList([post])
    await wrapper.find('.hd-post__comment').trigger('click')
    expect(wrapper.find('.comment-bar--open').exists()).toBe(true)
    expect(wrapper.find('.chat-input__field').attributes('placeholder')).toBe('评论')
    await typeAndSend(wrapper, '支持村务公开')
    // The newest entry is the one just sent. toEqual passes over undefined fields but not over "",
    // so bhfrOpenId has to be sent as an empty string and not left out.
    expect(commentsInReview.at(-1)).toEqual({ nrglId: post.id, nrglNrid: post.nrid, openId: AUTHOR, plnr: '支持村务公开', bhfrOpenId: '' })
    expect(document.body.textContent).toContain('为保证合规风险,您发布的评论内容需审核通过后才可以公开展示哦')
    // The comment waits for approval, so it must not be added to the rows locally.
    expect(wrapper.findAll('.hd-comment')).toHaveLength(post.plhfList.length)
  })

  it('an answer carries the answered commenter\'s openId, also when the send tap took the focus', async () => {
    const post = byId(sample[0]!)
    const wrapper = mountList([post])
    await wrapper.findAll('.hd-comment__body')[0]!.trigger('click')
    expect(wrapper.find('.chat-input__field').attributes('placeholder')).toBe('回复东关村张会计')
    await wrapper.find('.chat-input__field').setValue('说得对')
    // On a phone, tapping send first blurs the field. The submit follows 100 ms later, before the
    // bar's delayed closing, so the list must still know whom the answer is for.
    await wrapper.find('.chat-input__field').trigger('blur')
    await vi.advanceTimersByTimeAsync(100)
    await wrapper.find('.chat-input').trigger('submit')
    await answered()
    expect(commentsInReview.at(-1)).toMatchObject({ plnr: '说得对', bhfrOpenId: post.plhfList[0]!.openId })
    // Half a second after the blur the bar is closed and plain again.
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.find('.comment-bar--open').exists()).toBe(false)
    expect(wrapper.find('.chat-input__field').attributes('placeholder')).toBe('')
  })

  it('focuses the bar in the tap and again 400 ms later', async () => {
    const wrapper = mountList([byId(sample[1]!)])
    const field = wrapper.find('.chat-input__field').element as HTMLInputElement
    await wrapper.find('.hd-post__comment').trigger('click')
    expect(document.activeElement).toBe(field)
    // Taking the focus away first means that the check below can only pass if the list focuses the
    // field a second time.
    field.blur()
    await vi.advanceTimersByTimeAsync(400)
    expect(document.activeElement).toBe(field)
  })

  const ADD_COMMENT = `${config.apiUrl1}wgt/nrglplhf/add`
  // The two rows cover both ways to fail: an answer that says no, and a request that gets none.
  it.each([
    ['refused', () => failWith('post', ADD_COMMENT, { status: 200, body: { success: false, message: '评论失败', code: 500, result: null } })],
    ['not answered', () => noAnswer('post', ADD_COMMENT)],
  ])('a comment %s shows no review notice and its text comes back on the post, not on another', async (_, fail) => {
    // The failure is set up inside the test, not while the table is built, because the table is
    // evaluated when the tests are collected and the override would then not belong to this one.
    fail()
    const wrapper = mountList([byId(sample[1]!), byId(sample[2]!)])
    await wrapper.findAll('.hd-post__comment')[0]!.trigger('click')
    await typeAndSend(wrapper, '你好')
    expect(document.body.textContent).not.toContain('需审核通过后')
    // Reads the element's live value, since the value attribute does not follow what is typed.
    const field = () => (wrapper.find('.chat-input__field').element as HTMLInputElement).value
    // Opening the second post first proves that the unsent text is kept per post: the bar is empty
    // there and holds "你好" again on the first.
    await wrapper.findAll('.hd-post__comment')[1]!.trigger('click')
    expect(field()).toBe('')
    await wrapper.findAll('.hd-post__comment')[0]!.trigger('click')
    expect(field()).toBe('你好')
  })
})

describe('hd-list deletions', () => {
  it('a long press on a comment under the resident\'s own post deletes it after the confirmation', async () => {
    const post = byId(sample[5]!)
    // Makes the resident the author of this post, since that decides whether a comment below it
    // can be deleted.
    setStore('openId', post.openId)
    const wrapper = mountList([post])
    const before = wrapper.findAll('.hd-comment').length
    // The contextmenu event stands for the long press here. The next test holds a pointerdown
    // instead, so both ways in are covered.
    await wrapper.findAll('.hd-comment__body')[0]!.trigger('contextmenu')
    await answered()
    expect(document.body.textContent).toContain('确定要删除吗?')
    confirmDialog()
    await answered()
    expect(wrapper.findAll('.hd-comment')).toHaveLength(before - 1)
  })

  it('a long press on a comment under someone else\'s post does nothing', async () => {
    const post = byId(sample[0]!)
    setStore('openId', 'fx-oid-circle-04')
    const wrapper = mountList([post])
    // The fake clock covers just the press: one second passes without a pointerup, long enough to
    // count as held. Real timers return before the wait for requests.
    vi.useFakeTimers()
    await wrapper.findAll('.hd-comment__body')[0]!.trigger('pointerdown')
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await answered()
    // Nor does the tap that ends the press answer the comment.
    await wrapper.findAll('.hd-comment__body')[0]!.trigger('click')
    expect(document.querySelectorAll('.van-dialog')).toHaveLength(0)
    expect(wrapper.find('.comment-bar--open').exists()).toBe(false)
    expect(sent()).toEqual([])
  })

  it('deleting one\'s own post removes it and returns to the previous page', async () => {
    // Two pages are needed on the stack, so that going back from the post's page leaves the home
    // page alone.
    const nav = await recordNavigations('/pages/tabbar/home', '/pages/wgt/hd-view?openId=x')
    const post = byId(sample[7]!)
    const other = byId(sample[8]!)
    const wrapper = mountList([post, other], { isMe: true, showTime: true })
    await wrapper.find('.hd-post__delete').trigger('click')
    await answered()
    confirmDialog()
    await answered()
    expect(wrapper.findAll('.hd-post')).toHaveLength(1)
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
  })
})
