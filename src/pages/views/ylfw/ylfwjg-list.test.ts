/*
 * Runs the institution list against the mock backend, with the device position either refused or
 * fixed. The tests follow the position from the device into the query and the distance line, then
 * cover searching, tapping a card and a refused later page. Spies, handlers and recorders are set
 * before `open`, because the page asks for its position and first page as it loads.
 */
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { POSITION_FAILED_TEXT } from '@/pages/component/place'
import * as platform from '@/platform'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import YlfwjgList from './ylfwjg-list.vue'

const PAGE = `${config.apiUrl4}szmz/ylfwyljg/page/app`

async function open() {
  const { wrapper } = await mountPage(YlfwjgList, { path: '/pages/views/ylfw/ylfwjg-list' })
  // A function rather than a value, so that every poll reads the cards as they are rendered at
  // that moment.
  const titles = () => wrapper.findAll('.place-card__title').map(t => t.text())
  return { wrapper, titles }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the institution list', () => {
  it('with the position refused toasts, still asks page 1 with empty position texts and shows the distance line', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const sent = recordRequests(PAGE)
    const { wrapper, titles } = await open()
    await expect.poll(() => titles().length).toBe(12)
    expect(toast).toHaveBeenCalledWith(POSITION_FAILED_TEXT)
    // The kit asks page 2 at once: the test window shows the whole list.
    expect(sent.queries().map(q => q.pageNo)).toEqual(['1', '2'])
    // The exact match shows that unset filters and an unknown position go out as empty texts
    // instead of being left out.
    expect(sent.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: '', jgmc: '', jd: '', wd: '' })
    expect(wrapper.find('.place-card__distance').text()).toBe('距您KM')
  })

  it('sends the position it got, and a search restarts at page 1 with the region and keyword', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue({ longitude: 104.07, latitude: 30.57 })
    const sent = recordRequests(PAGE)
    const { wrapper, titles } = await open()
    await expect.poll(() => titles().length).toBe(12)
    // The position was given as a number; a query string carries it as text.
    expect(sent.queries()[0]!.jd).toBe('104.07')
    expect(wrapper.find('.place-card__distance').text()).toMatch(/^距您\d+\.\d\dKM$/)
    // Emits the search component's event directly, with a region and an empty keyword, so the
    // three titles are narrowed by region alone.
    wrapper.findComponent({ name: 'WgtSearch' }).vm.$emit('searchBtn', { sysOrgCode: 'A01A02', key: '' })
    await expect.poll(() => titles()).toEqual(['清溪镇中心敬老院', '福泽园养老公寓', '安馨老年公寓'])
    // The last request being page 1 shows that paging started over and that no further page
    // followed the three matches.
    expect(sent.queries().at(-1)).toMatchObject({ pageNo: '1', sysOrgCode: 'A01A02', jgmc: '' })
  })

  it('a card\'s actions never open the card; a tap elsewhere opens the detail', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    vi.spyOn(tip, 'toast').mockImplementation(() => {})
    // Stubbed so that no window opens and the calls can be counted: of the two actions tapped
    // below, exactly one opens a window.
    const open1 = vi.spyOn(window, 'open').mockReturnValue(null)
    const nav = await recordNavigations('/pages/views/ylfw/ylfwjg-list')
    const { wrapper, titles } = await open()
    await expect.poll(() => titles().length).toBe(12)
    const card = wrapper.findAll('.place-card')[0]!
    await card.findAll('.place-actions__item')[0]!.trigger('click')
    await card.findAll('.place-actions__item')[1]!.trigger('click')
    expect(open1).toHaveBeenCalledTimes(1)
    // Checked before the card's face is tapped, so an action's click reaching the card would show
    // up here as a navigation.
    expect(nav.arrived).toEqual([])
    await card.find('.place-card__face').trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/ylfw/ylfwjg-view?id=yljg001'])
  })

  it('a later page refused empties the whole list', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    vi.spyOn(tip, 'toast').mockImplementation(() => {})
    // Returning undefined lets the request fall through to the default handler, so page 1 is
    // answered as usual and only page 2 is refused.
    server.use(http.get(PAGE, ({ request }) => new URL(request.url).searchParams.get('pageNo') === '2'
      ? HttpResponse.json(failAnswer('查询失败'))
      : undefined))
    const sent = recordRequests(PAGE)
    const { titles } = await open()
    // Waits for the second request first: the list is also empty before page 1 arrives, so the
    // check for zero titles alone could pass too early.
    await expect.poll(() => sent.queries().length).toBe(2)
    await expect.poll(() => titles().length).toBe(0)
  })
})
