/*
 * Mounts the culture video page with chosen answers for the current video and for the related
 * list, then reads the titles, the heart button and the recorded requests. The page asks for the
 * video by id first and for related ones only after that succeeded. The remaining tests cover
 * liking, unliking, a refused like, and the event sent when the page unloads.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { $on } from '@/platform'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import SpView from './sp-view.vue'

const PATH = '/pages/wgt/sp-view'
/**
 * The paths are appended directly, so the configured address has to end with a slash.
 */
const BY_ID = `${config.apiUrl7}wgt/spzx/query/by/id`
const RELATED = `${config.apiUrl7}wgt/spzx/list/xcx`
const LIKE = `${config.apiUrl7}wgt/spzxdz/dz`
const UNLIKE = `${config.apiUrl7}wgt/spzxdz/qxdz`

/**
 * By default a video is not liked ("0") and has 5 likes; fields in `extra` override these because
 * they are spread last.
 */
const video = (id: string, extra: Record<string, unknown> = {}) => ({ id, bt: `视频${id}`, sp: `https://s.test/sp/${id}.webm`, sfdz: '0', dzs: 5, ...extra })

function titles(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']): string[] {
  return wrapper.findAll('.video-menu__title').map(t => t.text())
}

/** The current video answered by `current` (in turn), the related list by `related`. */
function answer(current: unknown[], related: unknown): void {
  // Counts the requests for the current video. Once the list is used up its last answer repeats:
  // with a failure followed by a success, the first request fails and each later one succeeds,
  // while a single failure refuses them all.
  let call = 0
  server.use(
    http.get(BY_ID, () => HttpResponse.json(current[Math.min(call++, current.length - 1)] as object)),
    http.get(RELATED, () => HttpResponse.json(related as object)),
  )
}

beforeEach(() => {
  // Playing returns a promise in browsers, so the replacement does too, and code waiting for it
  // continues without real media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  storeResident('13800001234')
})
afterEach(() => {
  // Puts the media methods back on the shared prototype, where a spy would otherwise outlast the
  // test.
  vi.restoreAllMocks()
})

describe('the culture video player', () => {
  it.each([
    ['records', { records: [video('b'), video('a'), video('c'), video('b')] }],
    ['a plain array', [video('b'), video('a'), video('c')]],
  ])('plays the current video first and once, then the related ones from %s', async (_, result) => {
    answer([okAnswer(video('a'))], okAnswer(result))
    const related = recordRequests(RELATED)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    // The related list repeats "b" and contains the current "a". Both duplicates go: "b, a, c, b"
    // behind "a" becomes "a, b, c".
    expect(titles(wrapper)).toEqual(['视频a', '视频b', '视频c'])
    expect(related.queries()).toEqual([expect.objectContaining({ id: 'a' })])
  })

  // A refusal and a successful answer holding null end alike: the related list is optional and
  // must not stop the current video.
  it.each([
    ['refused', failAnswer('相关视频加载失败')],
    ['empty', okAnswer(null)],
  ])('plays the current video alone when the related list is %s', async (_, body) => {
    answer([okAnswer(video('a'))], body)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    expect(titles(wrapper)).toEqual(['视频a'])
  })

  it('asks for the current video once more when it fails, and plays it alone', async () => {
    answer([failAnswer('系统繁忙'), okAnswer(video('a'))], okAnswer([video('b')]))
    const byId = recordRequests(BY_ID)
    const related = recordRequests(RELATED)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    expect(byId.sent).toHaveLength(2)
    // The related list is not requested after a retry, which is why "b" is missing although an
    // answer with it is ready.
    expect(related.sent).toHaveLength(0)
    expect(titles(wrapper)).toEqual(['视频a'])
  })

  it('stays empty when the current video fails twice', async () => {
    answer([failAnswer('系统繁忙')], okAnswer([video('b')]))
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    expect(titles(wrapper)).toEqual([])
  })

  // The current state picks the endpoint: "0" posts a like and goes from 5 to 6, "1" posts an
  // unlike and goes from 5 to 4.
  it.each([
    ['likes', '0', LIKE, 5, 6],
    ['unlikes', '1', UNLIKE, 5, 4],
  ])('%s a video and counts it once the backend takes it', async (_, sfdz, path, before, after) => {
    answer([okAnswer(video('a', { sfdz, dzs: before }))], okAnswer([]))
    server.use(http.post(path, () => HttpResponse.json(okAnswer(null))))
    const sent = recordRequests(path)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    await wrapper.find('.video-menu__button').trigger('click')
    await sent.settled()
    expect(await sent.bodies()).toEqual([{ spzxId: 'a', openId: expect.any(String) }])
    // Reads the count from the button's label, after the answer has arrived.
    expect(wrapper.find('.video-menu__button').attributes('aria-label')).toContain(String(after))
  })

  it('puts the heart back when a like is refused, and sends one like at a time', async () => {
    answer([okAnswer(video('a', { sfdz: '0', dzs: 5 }))], okAnswer([]))
    let release!: () => void
    // The executor runs at once, so `release` is assigned before anything can call it. Until then
    // the handler below keeps the like unanswered.
    const held = new Promise<void>(r => (release = r))
    server.use(http.post(LIKE, async () => {
      await held
      return HttpResponse.json(failAnswer('点赞失败'))
    }))
    const sent = recordRequests(LIKE)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    const heart = wrapper.find('.video-menu__button')
    await heart.trigger('click')
    await heart.trigger('click')
    // The second tap falls while the first like is still open and must send nothing.
    expect(sent.sent).toHaveLength(1)
    release()
    await sent.settled()
    // The recorded answer may be there before the page has reacted to it, so pending promises are
    // run before the heart is read.
    await flushPromises()
    expect(heart.attributes('aria-pressed')).toBe('false')
    // The count is back at 5 along with the unpressed state, so a refused like leaves no trace.
    expect(heart.attributes('aria-label')).toBe('点赞 5')
  })

  it('says "spzx" when it closes', async () => {
    answer([okAnswer(video('a'))], okAnswer([]))
    const heard = vi.fn()
    const off = $on('spzx', heard)
    const { entry } = await mountPage(SpView, { path: PATH, query: { id: 'a' } })
    await flushPromises()
    // Nothing navigates away in this test, so the page's unload hooks are called by hand.
    for (const hook of entry.hooks.unload) hook()
    expect(heard).toHaveBeenCalledTimes(1)
    // Removes the listener so that it does not hear pages closed later.
    off()
  })
})
