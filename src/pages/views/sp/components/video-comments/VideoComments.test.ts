/*
 * Checks the comment popup of a video against mock server answers: opening it, listing, failing
 * and retrying, and sending a comment. Each test stores a resident first, because opening stops at
 * a toast when no phone is stored, then opens the popup through the component's own `open` and
 * looks at the document body. Answers are swapped per test with server handlers or with recorders
 * that also keep the posted bodies.
 */
import type { SwipeVideoItem } from '../tw-videov'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { failAnswer, okAnswer } from '@/test/answers'
import { recordBodies, storeResident } from '@/test/resident'
import { MEDIA_VIDEOS } from '../../backends/api'
import VideoComments from './VideoComments.vue'

const LIST = `${config.apiUrl1}zove/spglplgl/list/xcx`
const ADD = `${config.apiUrl1}zove/spglplgl/add`

function item(pls: unknown): SwipeVideoItem {
  return { id: 'sp0101', pls, object_fit: 'contain', coverShow: false, sliderShow: true, rotateImgShow: false } as SwipeVideoItem
}

const mounted: { unmount: () => void }[] = []
/**
 * `splice(0)` empties the list while handing out its wrappers, so a test may close its popups
 * midway and the cleanup after it will not unmount them twice.
 */
function closeAll(): void {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
}

/**
 * Needs a stored resident with a phone, or no popup appears. The flush after `open` lets the list
 * answer and the redraw settle before the caller looks.
 */
async function opened(pls: unknown) {
  const wrapper = mount(VideoComments, { props: { backend: MEDIA_VIDEOS }, attachTo: document.body })
  mounted.push(wrapper)
  await (wrapper.vm as unknown as { open: (i: SwipeVideoItem) => Promise<void> }).open(item(pls))
  await flushPromises()
  return wrapper
}

/**
 * Looked up in the whole document on each call, so a popup left open by an earlier mount would be
 * found first.
 */
const popup = () => document.body.querySelector('.video-comments')
const input = () => document.body.querySelector<HTMLInputElement>('.video-comments__input')!

afterEach(() => {
  closeAll()
  vi.restoreAllMocks()
})

describe('the video comment popup', () => {
  // The title follows the count on the item, not the comments that were loaded; a missing count
  // reads like 0.
  it.each([[12, '12条评论'], [0, '暂无评论'], [undefined, '暂无评论']])('with %s comments is titled %s', async (pls, title) => {
    storeResident('13800001234')
    await opened(pls)
    expect(popup()?.querySelector('h2')?.textContent?.trim()).toBe(title)
  })

  it('without a phone says to verify first and opens nothing', async () => {
    storeResident('')
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await opened(2)
    expect(toast).toHaveBeenCalledWith('请先进行实名认证')
    expect(popup()).toBeNull()
  })

  it('shows the reviewed comments, or "暂无评论信息"', async () => {
    storeResident('13800001234')
    await opened(2)
    expect(document.body.querySelectorAll('.video-comments__row')).toHaveLength(2)
    // The first popup has to go before the second opens, or the query would still find its rows.
    closeAll()
    server.use(http.get(LIST, () => HttpResponse.json(okAnswer([]))))
    await opened(2)
    expect(popup()?.textContent).toContain('暂无评论信息')
  })

  // A refusal arrives as an answer without success, a loss as a rejected request; both must end in
  // the same retry line.
  it.each([
    ['refused', () => server.use(http.get(LIST, () => HttpResponse.json(failAnswer('查询失败'))))],
    ['lost', () => noAnswer('get', LIST)],
  ])('opened for a second video whose list is %s, drops the first one\'s comments and shows the failure line', async (_name, fail) => {
    storeResident('13800001234')
    const wrapper = await opened(2)
    expect(document.body.querySelectorAll('.video-comments__row')).toHaveLength(2)
    fail()
    // Opened on the same component, so comments of the first video would stay under the second
    // title if they were not dropped.
    await (wrapper.vm as unknown as { open: (i: SwipeVideoItem) => Promise<void> }).open({ ...item(5), id: 'sp0102' })
    await flushPromises()
    expect(popup()?.querySelector('h2')?.textContent?.trim()).toBe('5条评论')
    expect(document.body.querySelectorAll('.video-comments__row')).toHaveLength(0)
    // A failed load must not pass for a video without comments.
    expect(popup()?.textContent).not.toContain('暂无评论信息')
    const retry = document.body.querySelector<HTMLButtonElement>('.video-comments__failed')
    expect(retry?.textContent?.trim()).toBe('请求失败，点击重新加载')
    // Asked again with the answer back: its own comments.
    server.resetHandlers()
    retry!.click()
    await flushPromises()
    expect(document.body.querySelector('.video-comments__failed')).toBeNull()
    expect(document.body.querySelectorAll('.video-comments__row').length).toBeGreaterThan(0)
  })

  // The last value of each case is what the input holds afterwards: empty after success, the typed
  // text after a refusal, so that it can be sent again.
  it.each([
    ['accepted: the text is cleared and the answer\'s message shown', true, ''],
    ['refused: the typed text stays', false, ' 说得好 '],
  ])('a comment %s', async (_name, accepted, left) => {
    storeResident('13800001234')
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const bodies = recordBodies('post', ADD, () => (accepted ? okAnswer(null, '评论成功，审核通过后显示') : failAnswer('评论失败')))
    await opened(2)
    input().value = ' 说得好 '
    // Setting `value` from code fires no event, so the component learns of the text only through
    // this one.
    input().dispatchEvent(new Event('input'))
    document.body.querySelector<HTMLButtonElement>('.video-comments__send')!.click()
    await flushPromises()
    // The text is posted with its surrounding blanks; blanks matter only in deciding whether there
    // is anything to send.
    expect(bodies).toEqual([{ spglId: 'sp0101', plnr: ' 说得好 ', openId: '' }])
    expect(input().value).toBe(left)
    if (accepted)
      expect(toast).toHaveBeenCalledWith('评论成功，审核通过后显示')
  })

  it.each([
    ['two quick taps after a fast answer', ' 说得好 ', 1],
    ['a tap with nothing typed', '', 0],
    ['a tap with blanks alone', '   ', 0],
  ])('%s: sends the typed text once and never an empty one', async (_name, typed, sends) => {
    storeResident('13800001234')
    vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const bodies = recordBodies('post', ADD, () => okAnswer(null, '评论成功，审核通过后显示'))
    await opened(2)
    input().value = typed
    input().dispatchEvent(new Event('input'))
    const send = document.body.querySelector<HTMLButtonElement>('.video-comments__send')!
    send.click()
    // Waits for the first post to be recorded; with 0 expected sends it passes at once. The second
    // tap therefore comes after the first answer, when the input is already cleared.
    await vi.waitFor(() => expect(bodies).toHaveLength(sends))
    await flushPromises()
    send.click()
    // Real time is left for an unwanted second post to arrive; checking straight after the tap
    // could miss it.
    await new Promise(resolve => setTimeout(resolve, 400))
    await flushPromises()
    expect(bodies.map(body => (body as { plnr: string }).plnr)).toEqual(sends ? [typed] : [])
  })
})
