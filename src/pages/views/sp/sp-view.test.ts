/*
 * Drives the swipe-video page with a list endpoint the cases control: which answer comes first, a
 * failed page, a refused like. The recorders check what was sent, while the titles, the current
 * page and the heart show what the page made of the answers. Player events and page hooks are
 * triggered by hand, and flushPromises() between a trigger and its checks lets the mocked answers
 * arrive.
 */
import type { VideoRecord } from './types'
import { server } from '@mock/node'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { $on } from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import SpView from './sp-view.vue'

const PATH = '/pages/views/sp/sp-view'
const PAGE = `${config.apiUrl1}zove/spgl/page-mini`
const LOOK = `${config.apiUrl1}zove/spgl/add-look`
const LIKE = `${config.apiUrl1}zove/xcxdz/dzzk`
const WITHDRAW = `${config.apiUrl1}zove/xcxdz/dzzkqx`

/**
 * The extra fields are spread last and win over the defaults: video(1, { sfdz: '1', dzid: 'dz5' })
 * is a liked video with 10 likes. The address holds a space and Chinese characters, which the
 * encoding check on the src relies on.
 */
function video(n: number, extra: Partial<VideoRecord> = {}): VideoRecord {
  return { id: `v${n}`, bt: `视频${n}`, sp: `https://s.test/sp/视频 ${n}.webm`, lx: '01', dzs: 10, pls: 0, sfdz: '0', ...extra }
}
/**
 * Fifteen records make two pages, ten and then five, which the counts 10 and 15 in the paging case
 * depend on.
 */
const ALL = Array.from({ length: 15 }, (_, i) => video(i + 1))

/** The list endpoint over `records`; `gate` holds the answer of the opened video or of page 1. */
function answerList(records: VideoRecord[], gate?: { opened?: Promise<void>, page?: Promise<void> }): void {
  server.use(http.get(PAGE, async ({ request }) => {
    const query = new URL(request.url).searchParams
    const id = query.get('id')
    // A request with an id waits for the `opened` gate, one without for the `page` gate. Awaiting
    // undefined goes on at once, so cases that pass no gate get their answers straight away.
    await (id ? gate?.opened : gate?.page)
    if (id)
      return HttpResponse.json(pagedAnswer(records.filter(r => r.id === id)))
    return HttpResponse.json(pagedAnswer(records.map(r => ({ ...r })), { pageNo: Number(query.get('pageNo')) }))
  }))
}

function titles(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']): string[] {
  return wrapper.findAll('.video-menu__title').map(t => t.text())
}
/**
 * Reads the title inside the current page only, because titles() collects those of all rendered
 * pages and cannot tell which one is shown.
 */
function currentTitle(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']): string {
  return wrapper.find('.tw-videov__page.is-current .video-menu__title').text()
}

beforeEach(() => {
  // The stub has to resolve, as play() returns a promise. Both spies sit on the prototype, so they
  // cover every video element the page creates, and their recorded calls serve the show and hide
  // case.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  storeResident('13800001234')
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the video page opened on one video', () => {
  it.each(['opened video', 'page 1'])('plays the opened video first when the %s answers first, and counts it once', async (firstAnswer) => {
    // A promise runs its executor at once, so both release functions are set before anything calls
    // them; the `!` tells the compiler so.
    let openOpened!: () => void
    let openPage1!: () => void
    const opened = new Promise<void>(r => (openOpened = r))
    const page = new Promise<void>(r => (openPage1 = r))
    answerList(ALL, { opened, page })
    const looks = recordRequests(LOOK)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'v12', lx: '01' } })
    if (firstAnswer === 'page 1') {
      openPage1()
      await flushPromises()
      // Page 1 alone must not fill the player: 视频1 would otherwise come up before the video that
      // was asked for.
      expect(titles(wrapper)).toEqual([])
      openOpened()
    }
    else {
      openOpened()
      await flushPromises()
      openPage1()
    }
    await flushPromises()
    // The opened video stands first and page 1 follows whole, eleven titles in all. v12 belongs to
    // page 2, so it is not among those ten.
    expect(titles(wrapper)).toEqual(['视频12', ...ALL.slice(0, 10).map(r => r.bt)])
    expect(currentTitle(wrapper)).toBe('视频12')
    // The exact list allows one count only, so counting again when the later answer arrives would
    // fail here.
    expect(looks.queries()).toEqual([{ id: 'v12', type: '01' }])
    // Every record shown whole, its file name encoded.
    expect(wrapper.find('video').attributes('src')).toBe('https://s.test/sp/%E8%A7%86%E9%A2%91%2012.webm')
    expect(wrapper.find('video').attributes('style')).toContain('object-fit: contain')
  })

  it('without an id asks for page 1 only and counts nothing at the start', async () => {
    answerList(ALL)
    const pages = recordRequests(PAGE)
    const looks = recordRequests(LOOK)
    const { wrapper } = await mountPage(SpView, { path: PATH })
    await flushPromises()
    expect(pages.queries()).toEqual([{ openId: '', pageNo: '1' }])
    expect(looks.queries()).toEqual([])
    expect(currentTitle(wrapper)).toBe('视频1')
  })

  it('a failed later page leaves the page number, and the next request for more asks for it again', async () => {
    answerList(ALL)
    const { wrapper } = await mountPage(SpView, { path: PATH })
    await flushPromises()
    // Recording starts after the opening request, so the list holds only the requests for more.
    const pages = recordRequests(PAGE)
    const player = wrapper.findComponent({ name: 'TwVideov' })
    failWith('get', PAGE, { status: 200, body: failAnswer('服务繁忙') })
    player.vm.$emit('lodData')
    await flushPromises()
    expect(titles(wrapper)).toHaveLength(10)
    // Drops the handlers added with server.use, the working list among them, which is why the list
    // is installed again before asking.
    server.resetHandlers()
    answerList(ALL)
    player.vm.$emit('lodData')
    await flushPromises()
    // Both requests ask for page 2, since the refused one did not move the page number. The 15
    // titles then show that its five records were added once.
    expect(pages.queries().map(p => p.pageNo)).toEqual(['2', '2'])
    expect(titles(wrapper)).toHaveLength(15)
    // The last page: more asks nothing.
    player.vm.$emit('lodData')
    await flushPromises()
    expect(pages.queries()).toHaveLength(2)
  })

  it('hidden, it pauses and mutes the current video; shown again, it stays paused until played', async () => {
    answerList(ALL)
    const { wrapper, entry } = await mountPage(SpView, { path: PATH })
    await flushPromises()
    const video = wrapper.find('.tw-videov__page.is-current video').element as HTMLVideoElement
    const play = vi.mocked(HTMLMediaElement.prototype.play)
    // `paused` is a read-only getter, so it is redefined on this one element to make the video
    // look as if it were running. It stays configurable because the case redefines it again before
    // the show hooks.
    Object.defineProperty(video, 'paused', { value: false, configurable: true })
    for (const hook of entry.hooks.hide) hook()
    // mock.contexts holds the `this` of each call, so this proves that the current video itself
    // was paused, not just some video.
    expect(vi.mocked(HTMLMediaElement.prototype.pause).mock.contexts).toContain(video)
    expect(video.muted).toBe(true)
    // Forgets the plays of the opening, so that only a play caused by showing the page again can
    // fail the check.
    play.mockClear()
    Object.defineProperty(video, 'paused', { value: true, configurable: true })
    for (const hook of entry.hooks.show) hook()
    expect(play).not.toHaveBeenCalled()
  })

  it('emits "sxsp" when closed, without a payload', async () => {
    answerList(ALL)
    const heard = vi.fn()
    const stop = $on('sxsp', heard)
    const { wrapper, entry } = await mountPage(SpView, { path: PATH })
    await flushPromises()
    // The unload hook runs by hand and the unmount follows; the listener must hear the event once
    // over both.
    for (const hook of entry.hooks.unload) hook()
    wrapper.unmount()
    stop()
    expect(heard).toHaveBeenCalledTimes(1)
    // calls[0] is the argument list of the first call, so an empty array means that no payload
    // came with the event.
    expect(heard.mock.calls[0]).toEqual([])
  })
})

describe('likes on the video page', () => {
  // Each row gives the record, whether the server accepts, the address, the fields that must be
  // sent and the state wanted afterwards. From 10 likes an accepted like ends at 11 and an
  // accepted withdrawal at 9, while a refusal leaves 10 and turns the heart back.
  it.each([
    ['a like, accepted', video(1), true, LIKE, { glId: 'v1', glLx: '01', dzlx: '01', glkzLx: '01' }, { pressed: 'true', count: '11', dzid: 'dz77' }],
    ['a like, refused', video(1), false, LIKE, { glId: 'v1' }, { pressed: 'false', count: '10', dzid: undefined }],
    ['a withdrawal, accepted', video(1, { sfdz: '1', dzid: 'dz5' }), true, WITHDRAW, { dzzkId: 'dz5' }, { pressed: 'false', count: '9', dzid: 'dz5' }],
    ['a withdrawal, refused', video(1, { sfdz: '1', dzid: 'dz5' }), false, WITHDRAW, { dzzkId: 'dz5' }, { pressed: 'true', count: '10', dzid: 'dz5' }],
  ])('%s', async (_name, record, accepted, url, sent, want) => {
    answerList([record])
    const requests = recordRequests(url)
    let release!: () => void
    const gate = new Promise<void>(r => (release = r))
    // Holds the answer until release() is called, which leaves time to look at the heart while the
    // request is out.
    server.use(http.get(url, async () => {
      await gate
      return HttpResponse.json(accepted ? okAnswer(url === LIKE ? { id: 'dz77' } : null) : failAnswer('操作失败'))
    }))
    const { wrapper } = await mountPage(SpView, { path: PATH })
    await flushPromises()
    const heart = () => wrapper.find('.video-menu__button')
    await heart().trigger('click')
    // Flipped at once, and inactive while the request is out: a second tap sends nothing.
    expect(heart().attributes('aria-pressed')).toBe(record.sfdz === '1' ? 'false' : 'true')
    expect(heart().attributes('disabled')).toBeDefined()
    await heart().trigger('click')
    release()
    await flushPromises()
    expect(requests.queries()).toHaveLength(1)
    // A partial match, so the refused like can name glId alone.
    expect(requests.queries()[0]).toMatchObject(sent)
    expect(heart().attributes('aria-pressed')).toBe(want.pressed)
    expect(wrapper.find('.video-menu__count').text()).toBe(want.count)
    // The like record comes back on the next tap's copy.
    server.resetHandlers()
    answerList([record])
    const next = recordRequests(WITHDRAW)
    server.use(http.get(WITHDRAW, () => HttpResponse.json(okAnswer(null))))
    // Only a video still liked can send a withdrawal, so this part runs for the accepted like and
    // the refused withdrawal. The tap must carry dz77, just received, or the old dz5.
    if (want.pressed === 'true') {
      await heart().trigger('click')
      await flushPromises()
      expect(next.queries()[0]?.dzzkId).toBe(want.dzid)
    }
  })
})
