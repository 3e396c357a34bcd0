/*
 * Checks the insurance hub's video strip and the list of government-service guides, each mounted
 * against the mock server. The tests keep their page in the shared `wrapper`, which the teardown
 * unmounts even after a failed assertion. Answers, the recorder and the stored resident are set up
 * before the request they concern, since the pages load on mounting and the hub loads again when
 * shown.
 */
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { runHooks } from '@/platform/page-stack/stack'
import { failAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import Bszn from './bszn.vue'
import Zsyb from './zsyb.vue'

const VIDEOS = `${config.apiUrl3}yib/spgl/page`
const video = (n: number) => ({ id: `v${n}`, bt: `医保视频${n}`, fmt: `https://s.test/${n}.png` })

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

async function openHub(): Promise<VueWrapper> {
  wrapper = (await mountPage(Zsyb, { path: '/pages/views/home/zsyb' })).wrapper
  await vi.waitFor(() => expect(wrapper!.findAll('.zsyb__policy').length).toBeGreaterThan(0))
  return wrapper
}

describe('the pocket insurance hub\'s video strip', () => {
  // The strip never shows more than two titles. One `.zsyb__more` is on the page in either case,
  // so a count of 1 means the strip has none and 2 means it offers its own.
  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('with %i videos shows %i, and "更多" only above two', async (count, shown, more) => {
    server.use(http.get(VIDEOS, () => HttpResponse.json(pagedAnswer(Array.from({ length: count }, (_, i) => video(i + 1))))))
    const w = await openHub()
    expect(w.findAll('.zsyb__video-title').map(t => t.text())).toHaveLength(shown)
    expect(w.findAll('.zsyb__more').map(b => b.text()).length).toBe(more ? 2 : 1)
  })

  it.each([
    ['a refused answer empties the strip with its toast', () => HttpResponse.json(failAnswer('服务繁忙')), ['获取视频列表失败']],
    ['an empty answer empties it without one', () => HttpResponse.json(pagedAnswer([])), []],
  ])('on a show, %s', async (_, answer, toasts) => {
    // The spy has no replacement, so toasts still run while their texts are recorded.
    const shown = vi.spyOn(tip, 'toast')
    const page = await mountPage(Zsyb, { path: '/pages/views/home/zsyb' })
    wrapper = page.wrapper
    // The first load must have filled the strip before the answer is swapped; otherwise an empty
    // strip would not prove that the second load cleared it.
    await vi.waitFor(() => expect(page.wrapper.findAll('.zsyb__video')).toHaveLength(2))
    server.use(http.get(VIDEOS, answer))
    // Runs the page's own show hooks, as when the resident comes back to it, without mounting it
    // again.
    runHooks(page.entry.hooks.show)
    await vi.waitFor(() => expect(page.wrapper.findAll('.zsyb__video')).toHaveLength(0))
    // The request layer shows the backend's own message beside it.
    expect(shown.mock.calls.map(call => call[0]).filter(text => text === '获取视频列表失败')).toEqual(toasts)
  })
})

describe('the government-service guides', () => {
  it('numbers the rows "1." directly before the title, with ten a page and the resident\'s openId', async () => {
    const guides = recordRequests(/zhshj\/zwfw\/gzh\/zwfw/)
    storeResident('13912345678')
    wrapper = (await mountPage(Bszn, { path: '/pages/views/home/bszn' })).wrapper
    await vi.waitFor(() => expect(wrapper!.findAll('.reading-row').length).toBeGreaterThan(0), { timeout: 3000 })
    expect(wrapper.find('.reading-row').text()).toBe('1.居民身份证申领')
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入查询事项')
    // Query values are strings, hence "1" and "10". `toMatchObject` ignores further parameters,
    // and `openId` is checked only for being present, not for its value.
    expect(guides.queries()[0]).toMatchObject({ znmc: '', pageNo: '1', pageSize: '10' })
    expect(guides.queries()[0]).toHaveProperty('openId')
  })
})
