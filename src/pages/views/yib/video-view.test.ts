/*
 * Mounts the insurance video page and checks it from outside, through the menu titles it renders
 * and the requests it sends to the insurance backend. Each test starts recording before it calls
 * `open`, so the requests made at load are caught as well. `open` returns only once the menu has
 * titles, so the tests can act on a filled list.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { $on } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import VideoView from './video-view.vue'

const PATH = '/pages/views/yib/video-view'
const YIB = config.apiUrl3

/**
 * Kept outside the tests so that afterEach can unmount the page even when an assertion has thrown.
 */
let wrapper: VueWrapper | undefined
async function open(query: Record<string, string> = {}): Promise<VueWrapper> {
  wrapper = (await mountPage(VideoView, { path: PATH, query })).wrapper
  await vi.waitFor(() => expect(wrapper!.findAll('.video-menu__title').length).toBeGreaterThan(0))
  return wrapper
}

beforeEach(() => {
  // Playback is stubbed so that the page's calls to play resolve at once without any real media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  storeResident('13800001234')
})
afterEach(() => {
  wrapper?.unmount()
  vi.restoreAllMocks()
})

describe('the insurance video page', () => {
  it('plays the opened video first, leaving it out of every page, and counts one play on the insurance counter', async () => {
    const { sent: requests } = recordRequests(YIB)
    const w = await open({ id: 'ybsp05' })
    const titles = () => w.findAll('.video-menu__title').map(t => t.text())
    expect(titles()[0]).toBe('住院报销流程全解读')
    // Stands in for the player asking for more: the page answers with page 2, which brings the
    // menu to 14 titles.
    w.findComponent({ name: 'TwVideov' }).vm.$emit('lodData')
    await flushPromises()
    expect(titles()).toHaveLength(14)
    expect(titles().filter(t => t === '住院报销流程全解读')).toHaveLength(1)
    // Requests with an `id` are left out, so only the paged ones remain. Both must carry
    // `removeId`, or the opened video would be listed a second time.
    const pages = requests.filter(r => r.url.pathname.endsWith('/yib/spgl/page/uni') && !r.query.id)
    expect(pages.map(r => [r.query.pageNo, r.query.removeId])).toEqual([['1', 'ybsp05'], ['2', 'ybsp05']])
    expect(requests.filter(r => r.url.pathname.endsWith('/yib/spgl/add/look'))[0]?.query).toEqual({ id: 'ybsp05', type: '01' })
  })

  it('likes without the media kinds and sends no app event on close', async () => {
    const { sent: requests } = recordRequests(YIB)
    const heard = vi.fn()
    const stop = $on('sxsp', heard)
    const w = await open()
    await w.find('.video-menu__button').trigger('click')
    await flushPromises()
    // toEqual allows no extra field, so a media kind sent along with the like would fail here.
    expect(requests.find(r => r.url.pathname.endsWith('/yib/xcxdz/dzzk'))?.query).toEqual({ glId: 'ybsp01', openid: expect.any(String), dzlx: '01' })
    w.unmount()
    // Already unmounted above; clearing it keeps afterEach from unmounting the page twice.
    wrapper = undefined
    expect(heard).not.toHaveBeenCalled()
    stop()
  })
})
