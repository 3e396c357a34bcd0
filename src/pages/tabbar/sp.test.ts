/*
 * Mounts the video tab page against a mocked HTTP server and checks what a change of category does
 * to the list and what swipes do to the sound. The first group watches the titles drawn and the
 * requests sent; the second drives touch events and reads `muted` from the video that is current
 * at that moment. Playback is stubbed and a resident stored before each test, so the page mounts
 * signed in and without a real player. Answers arrive asynchronously, so the promises are flushed
 * after each step before anything is read.
 */
import type { VideoRecord } from '@/pages/views/sp/types'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import Sp from './sp.vue'

/**
 * Joined without a slash, so `apiUrl1` has to end with one.
 */
const PAGE = `${config.apiUrl1}zove/spgl/page-mini`

beforeEach(() => {
  // `play` returns a promise in browsers, so the stub resolves one for callers that wait on it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  storeResident('13800001234')
})
afterEach(() => {
  // Puts the real `play` and `pause` back on the shared prototype.
  vi.restoreAllMocks()
})

describe('the video tab by category', () => {
  it('an answer for a category no longer chosen is dropped; the chosen one plays', async () => {
    // Holds the resolver of a delayed answer, so the test decides when that answer arrives.
    const gates = new Map<string, () => void>()
    server.use(http.get(PAGE, async ({ request }) => {
      const lx = new URL(request.url).searchParams.get('lx')!
      // Only "02" waits; the other categories are answered at once and can overtake it.
      if (lx === '02')
        await new Promise<void>(r => gates.set(lx, r))
      // The two records differ in `bflx`: the first, "02", is expected below as `contain`, the
      // second, "01", as `cover`.
      const records: VideoRecord[] = [1, 2].map(n => ({ id: `${lx}-${n}`, bt: `分类${lx}第${n}条`, lx, bflx: n === 1 ? '02' : '01', sp: 'https://s.test/v.webm' }))
      return HttpResponse.json(pagedAnswer(records))
    }))
    const { wrapper } = await mountPage(Sp, { path: '/pages/tabbar/sp' })
    await flushPromises()
    const titles = () => wrapper.findAll('.video-menu__title').map(t => t.text())
    expect(titles()).toEqual(['分类01第1条', '分类01第2条'])
    // On sp the play format decides the fit.
    expect(wrapper.findAll('video').map(v => v.attributes('style'))).toEqual(['object-fit: contain;', 'object-fit: cover;'])

    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map(t => t.text())).toEqual(['岚沣新闻', '专题', '人文', '美食', '美景'])
    await tabs[1]!.trigger('click')
    await flushPromises()
    // Emptied at once, while 专题 is out.
    expect(titles()).toEqual([])
    await tabs[2]!.trigger('click')
    await flushPromises()
    expect(titles()).toEqual(['分类03第1条', '分类03第2条'])
    // The answer for "02" is let go only now, with "03" already on screen; had the page taken it,
    // the titles would turn back to category 02.
    gates.get('02')!()
    await flushPromises()
    expect(titles()).toEqual(['分类03第1条', '分类03第2条'])
    expect(tabs[2]!.attributes('aria-selected')).toBe('true')
  })

  it('tapping the chosen category again reloads its first page', async () => {
    const pages = recordRequests(PAGE)
    const { wrapper } = await mountPage(Sp, { path: '/pages/tabbar/sp' })
    await flushPromises()
    // No handler is overridden here: the mock backend's own first page fills the list with ten
    // titles.
    await expect.poll(() => wrapper.findAll('.video-menu__title').length, { timeout: 4000 }).toBe(10)
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    await flushPromises()
    // One request comes from mounting, the other from the tap.
    await expect.poll(() => pages.sent.length).toBe(2)
    expect(pages.queries().map(query => query.lx)).toEqual(['01', '01'])
    // Ten and not twenty: the reloaded page replaces the rows instead of being appended.
    await expect.poll(() => wrapper.findAll('.video-menu__title').length).toBe(10)
  })
})

describe('sound on the video tab', () => {
  // Looks the element up on each call, because a swipe moves the `is-current` class to another
  // page.
  const currentVideo = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
    wrapper.find('.tw-videov__page.is-current video').element as HTMLVideoElement

  // Moves the finger from 400 to 200, which is 200 pixels upwards. `touchend` carries no position,
  // so the distance has to come from the move before it.
  async function swipeUp(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']): Promise<void> {
    const root = wrapper.find('.tw-videov')
    await root.trigger('touchstart', { touches: [{ clientY: 400 }] })
    await root.trigger('touchmove', { touches: [{ clientY: 200 }] })
    await root.trigger('touchend')
    await flushPromises()
  }

  it('holds the sound across a category change and the swipes after it', async () => {
    const { wrapper } = await mountPage(Sp, { path: '/pages/tabbar/sp' })
    await flushPromises()
    await swipeUp(wrapper)
    expect(currentVideo(wrapper).muted).toBe(false)
    await wrapper.findAll('[role="tab"]')[2]!.trigger('click')
    await flushPromises()
    expect(currentVideo(wrapper).muted).toBe(false)
    await swipeUp(wrapper)
    expect(currentVideo(wrapper).muted).toBe(false)
  })

  it('a video muted with its own control keeps the next ones muted, until unmuted again', async () => {
    const { wrapper } = await mountPage(Sp, { path: '/pages/tabbar/sp' })
    await flushPromises()
    await swipeUp(wrapper)
    // Sets the property and sends `volumechange` itself, the event through which a page learns
    // that the video's own control was used.
    const muteByHand = async (muted: boolean): Promise<void> => {
      const video = currentVideo(wrapper)
      video.muted = muted
      video.dispatchEvent(new Event('volumechange'))
      await flushPromises()
    }
    await muteByHand(true)
    await swipeUp(wrapper)
    expect(currentVideo(wrapper).muted).toBe(true)
    // The muted choice has to outlast a change of category as well as a swipe.
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await flushPromises()
    expect(currentVideo(wrapper).muted).toBe(true)
    await muteByHand(false)
    await swipeUp(wrapper)
    expect(currentVideo(wrapper).muted).toBe(false)
  })
})
