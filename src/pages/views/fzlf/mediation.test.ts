/*
 * Checks the list of mediation organisations with its map, and the page of a single organisation,
 * against the fixture backend. Searches are judged by the requests recorded, and the map by the
 * props handed to the `Maps` component, so no real map has to be drawn. The list test ends at the
 * address built for the detail page, while the detail tests open that page directly with an id.
 * Each test mounts through `open`, and the shared `wrapper` is unmounted after it.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MapMarker } from '@/platform'
import { organisations } from '@mock/data/fzlf/records'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import Maps from '@/pages/component/maps'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import TjzzDetail from './tjzz-detail.vue'
import Yzrx from './yzrx.vue'

// The first request of a file loads the fixture backend, which takes a while on a busy machine.
const WAIT = { timeout: 5000 }

const LIST = `${config.apiUrl}zhshj/tjzz/page`
const DETAIL = `${config.apiUrl}zhshj/tjzz/query/by/id`

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function open(page: Parameters<typeof mountPage>[0], path: string, query: Record<string, string> = {}) {
  wrapper = (await mountPage(page, { path, query })).wrapper
  await vi.waitFor(() => expect(tip.isLoading).toBe(false), WAIT)
  await flushPromises()
  return wrapper
}

const mapOf = (w: VueWrapper) => w.findComponent(Maps)
const markerIds = (w: VueWrapper) => (mapOf(w).props('markers') as MapMarker[]).map(m => m.id)

describe('the mediation organisations', () => {
  it('sends one search per change of the text, the cleared text too', async () => {
    const queries = recordRequests(LIST)
    const w = await open(Yzrx, '/pages/views/fzlf/yzrx')
    const field = w.find('input')
    // Each `setValue` is awaited, so the page sees three separate changes rather than only the
    // last one.
    for (const text of ['清', '清溪', ''])
      await field.setValue(text)
    await flushPromises()
    // The first empty text is the load on opening, the last one the cleared field. `pageSize` is
    // `BODIES_AT_ONCE`, read back as text because it travelled in the address.
    expect(queries.queries()).toEqual(['', '清', '清溪', ''].map(zzmc => ({ zzmc, sysOrgCode: '', pageSize: '299' })))
    await vi.waitFor(() => expect(w.findAll('.tjzz-card')).toHaveLength(organisations.length), WAIT)
  })

  it('gives no marker to an organisation without coordinates, and a name for an id to one without an id', async () => {
    const w = await open(Yzrx, '/pages/views/fzlf/yzrx')
    await vi.waitFor(() => expect(w.findAll('.tjzz-card')).toHaveLength(organisations.length), WAIT)
    // Works out from the fixtures which organisations have a usable point. `parseFloat` takes
    // numbers and numeric text alike, while null, a missing value and an empty text all give NaN
    // and drop out.
    const withPoint = organisations.filter(o => Number.isFinite(Number.parseFloat(String(o.jd))) && Number.isFinite(Number.parseFloat(String(o.wd))) && o.jd !== '')
    expect(markerIds(w)).toEqual(withPoint.map(o => o.id ?? o.zzmc))
    expect(markerIds(w)).toContain('县婚姻家庭纠纷调解委员会')
    expect(mapOf(w).props()).toMatchObject({ latitude: 30.5731, longitude: 104.0668 })
  })

  it('keeps the map where it was for a keyword that finds nothing', async () => {
    const w = await open(Yzrx, '/pages/views/fzlf/yzrx')
    await w.find('input').setValue('柳河')
    await vi.waitFor(() => expect(w.findAll('.tjzz-card')).toHaveLength(2), WAIT)
    await w.find('input').setValue('没有这个组织')
    await vi.waitFor(() => expect(w.findAll('.tjzz-card')).toHaveLength(0), WAIT)
    expect(markerIds(w)).toEqual([])
    // This is the centre left by the two hits for "柳河". It differs from the 30.5731, 104.0668 of
    // the full list, so a map that jumped back to its opening place would fail here.
    expect(mapOf(w).props()).toMatchObject({ latitude: 30.5521, longitude: 104.1402 })
  })

  it('shows the phone line only with a number, and opens the detail with the record\'s fields', async () => {
    const nav = await recordNavigations('/pages/views/fzlf/yzrx')
    const w = await open(Yzrx, '/pages/views/fzlf/yzrx')
    await vi.waitFor(() => expect(w.findAll('.tjzz-card')).toHaveLength(organisations.length), WAIT)
    const cards = w.findAll('.tjzz-card')
    expect(cards.map(c => c.find('.tjzz-card__phone').exists())).toEqual(organisations.map(o => o.lxdh !== ''))
    await cards[2]!.find('.tjzz-card__open').trigger('click')
    await expect.poll(() => nav.arrived).toHaveLength(1)
    const query = Object.fromEntries(new URLSearchParams(nav.arrived[0]!.split('?')[1]))
    // The whole query is compared, so a field added to the address or missing from it fails. The
    // coordinates arrive as text, which the detail page has to be able to read.
    expect(query).toEqual({ id: 'tjzz003', zzmc: '城关镇南街社区人民调解委员会', zzdz: '城关镇南街社区党群服务中心', gzsj: '周一至周五 9:00-17:00', jd: '104.0632', wd: '30.5652' })
  })
})

describe('a mediation organisation', () => {
  it('puts its one marker at its place, and "导航" opens that place', async () => {
    const open1 = vi.spyOn(window, 'open').mockReturnValue(null)
    const w = await open(TjzzDetail, '/pages/views/fzlf/tjzz-detail', { id: 'tjzz001' })
    expect(mapOf(w).props('markers')).toEqual([{ id: 'tjzz001', latitude: 30.5731, longitude: 104.0668, iconPath: 'static/dw.png', width: 32, height: 32, label: { content: '城关镇人民调解委员会' } }])
    await w.find('.tjzz-detail__way').trigger('click')
    // The map service takes the longitude first, the reverse of the `latitude`, `longitude` order
    // in the marker above. `%2C` is the encoded comma between the two.
    expect(open1.mock.calls[0]?.[0]).toMatch(/^https:\/\/uri\.amap\.com\/marker\?position=104\.0668%2C30\.5731&name=/)
  })

  it.each([
    ['no coordinates', { jd: '', wd: '' }],
    ['coordinates that are no numbers', { jd: '东经', wd: '30.57' }],
  ])('with %s keeps the default centre, draws no marker and answers "导航" with "暂无位置信息"', async (_, point) => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const open1 = vi.spyOn(window, 'open').mockReturnValue(null)
    // The empty `lxdh` and the missing `zzjj` are there for the last two checks: no phone line,
    // and the "暂无简介" text.
    server.use(http.get(DETAIL, () => HttpResponse.json(okAnswer({ id: 'x', zzmc: '清溪村调委会', zzdz: '清溪村', lxdh: '', ...point }))))
    const w = await open(TjzzDetail, '/pages/views/fzlf/tjzz-detail', { id: 'x' })
    // In the second case `wd` alone would read as 30.57, but half a point is no place, so both
    // props stay undefined.
    expect(mapOf(w).props()).toMatchObject({ latitude: undefined, longitude: undefined, markers: [] })
    await w.find('.tjzz-detail__way').trigger('click')
    expect(toast).toHaveBeenCalledWith('暂无位置信息')
    expect(open1).not.toHaveBeenCalled()
    expect(w.text()).not.toContain('联系电话')
    expect(w.text()).toContain('暂无简介')
  })

  it('dials its number through tel:', async () => {
    const open1 = vi.spyOn(window, 'open').mockReturnValue(null)
    // Catches the click on the link the page uses for dialling and hands its address to the
    // `window.open` mock. It is a `function` rather than an arrow, because `this` has to be the
    // clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      open1(this.href)
    })
    const w = await open(TjzzDetail, '/pages/views/fzlf/tjzz-detail', { id: 'tjzz001' })
    await w.find('.tjzz-detail__phone').trigger('click')
    expect(click).toHaveBeenCalledOnce()
    expect(open1).toHaveBeenCalledWith('tel:0838-6201234')
  })
})
