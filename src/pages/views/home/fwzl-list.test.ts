/*
 * Mounts the rental list against the mock backend and checks its requests, its rows and what it
 * hands to the detail page. Recorders watch the two list endpoints, one per tab, so a test can
 * compare what was asked with what is drawn. They are set up before the page mounts, because
 * mounting already sends page 1. The last test follows a record through the navigation address
 * into the real detail page.
 */
import type { HouseOfferRecord } from '@/pages/views/lftc/api'
import { rentalDelays } from '@mock/handlers/media/fwzl'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as place from '@/pages/component/place'
import FwzlZfyView from '@/pages/views/lftc/fwzl-zfy-view.vue'
import { parsePageUrl } from '@/platform'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import FwzlList from './fwzl-list.vue'

const MEDIA = `${config.apiUrl1}zove/`
const LIST = '/pages/views/home/fwzl-list'

// The delays are module state shared by the tests, so a delay left at 300 would slow the tests
// that follow.
afterEach(() => {
  vi.restoreAllMocks()
  rentalDelays.wycz = 0
  rentalDelays.wyqz = 0
})

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']

/**
 * Matches the whole label; the `!` means a renamed tab fails at the first use of the result.
 */
const tab = (wrapper: Wrapper, name: string) => wrapper.findAll('[role="tab"]').find(t => t.text() === name)!
const titles = (wrapper: Wrapper) => wrapper.findAll('.fwzl-card__title').map(t => t.text())
/**
 * Emits the search component's own event, so these tests cover the list's reaction and not the
 * search field's input handling.
 */
const search = (wrapper: Wrapper, sysOrgCode: string, key: string) => wrapper.getComponent({ name: 'WgtSearch' }).vm.$emit('searchBtn', { sysOrgCode, key })

describe('the house rental list', () => {
  // The test page has no height, so the kit's list asks page after page until the last.
  it('asks page 1 with empty filters, then sends the keyword as the current tab\'s field', async () => {
    const offers = recordRequests(`${MEDIA}wycz/page/ydd`)
    const wanted = recordRequests(`${MEDIA}wyqz/page/ydd`)
    const { wrapper } = await mountPage(FwzlList, { path: LIST })
    await offers.settled()
    expect(offers.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: '', xqmchdz: '' })

    // Remembers how many requests the mount has sent, so the slice below holds only those of the
    // search.
    const before = offers.sent.length
    search(wrapper, 'A01A01', '花园')
    await offers.settled()
    expect(offers.queries().slice(before)).toEqual([{ pageNo: '1', sysOrgCode: 'A01A01', xqmchdz: '花园' }])
    expect(titles(wrapper)).toEqual(['整租·阳光花园'])

    // The keyword and region stay, and go as `mbqy` under "找租客".
    await tab(wrapper, '找租客').trigger('click')
    await wanted.settled()
    // The list is compared whole, which also shows that this tab had asked nothing before it was
    // tapped.
    expect(wanted.queries()).toEqual([{ pageNo: '1', sysOrgCode: 'A01A01', mbqy: '花园' }])
    expect(wrapper.findAll('.fwzl-card__row')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('starts the tab tapped at page 1, the current one too, with the rows gone at once', async () => {
    const wanted = recordRequests(`${MEDIA}wyqz/page/ydd`)
    const offers = recordRequests(`${MEDIA}wycz/page/ydd`)
    const { wrapper } = await mountPage(FwzlList, { path: LIST })
    await offers.settled()
    // Three pages hold the 25 rows, and all are fetched without scrolling.
    expect(offers.queries().map(q => q.pageNo)).toEqual(['1', '2', '3'])
    expect(wrapper.findAll('.fwzl-card__row')).toHaveLength(25)

    await tab(wrapper, '找租客').trigger('click')
    // Checked before the new answers are awaited: the old rows must go on the tap itself, not when
    // page 1 replaces them.
    expect(wrapper.findAll('.fwzl-card__row')).toHaveLength(0)
    await wanted.settled()
    expect(wanted.queries().map(q => q.pageNo)).toEqual(['1', '2', '3'])
    expect(wrapper.text()).not.toContain('标签：')

    await tab(wrapper, '找租客').trigger('click')
    expect(wrapper.findAll('.fwzl-card__row')).toHaveLength(0)
    await wanted.settled()
    // The second tap on the current tab adds a full run from page 1, so the recorder holds both
    // runs.
    expect(wanted.queries().map(q => q.pageNo)).toEqual(['1', '2', '3', '1', '2', '3'])
    expect(wrapper.findAll('.fwzl-card__row')).toHaveLength(25)
    // Still the three requests of the mount: tapping the other tab asks nothing more of the tab
    // left.
    expect(offers.sent).toHaveLength(3)
  })

  it('drops a late answer of the tab left, so only the current tab\'s records show', async () => {
    // Must be set before mounting, so that page 1 of the offers is still on its way when the tab
    // changes.
    rentalDelays.wycz = 300
    const offers = recordRequests(`${MEDIA}wycz/page/ydd`)
    const wanted = recordRequests(`${MEDIA}wyqz/page/ydd`)
    const { wrapper } = await mountPage(FwzlList, { path: LIST })
    expect(offers.inFlight()).toBe(1)
    await tab(wrapper, '找租客').trigger('click')
    await wanted.settled()
    // The older answer is still out, and comes after the new tab's pages.
    expect(offers.inFlight()).toBe(1)
    await offers.settled()
    // A late answer must not carry on its own paging either: with no page 2 asked, the count stays
    // at one.
    expect(offers.sent).toHaveLength(1)
    expect(wrapper.findAll('.fwzl-card__row')).toHaveLength(25)
    expect(wrapper.text()).not.toContain('标签：')
    expect(wrapper.text()).not.toContain('阳光花园')
    expect(wrapper.text()).toContain('目标区域：县城中心')
  })

  it('dials from "联系TA" without opening the offer', async () => {
    // Replaces the dialler, so the number can be checked and no real call is attempted.
    const dial = vi.spyOn(place, 'dial').mockResolvedValue(true)
    const nav = await recordNavigations(LIST)
    const { wrapper } = await mountPage(FwzlList, { path: LIST })
    await wrapper.get('.card-foot__call').trigger('click')
    expect(dial).toHaveBeenCalledWith('13908383100')
    await flushPromises()
    // The button sits on a card that opens the detail when its face is tapped, so an empty list
    // shows the tap stayed with the button.
    expect(nav.arrived).toEqual([])
  })
})

describe('the detail hand-over', () => {
  // The texts are full of characters that mean something in an address: `&`, `%`, `?`, `=`, commas
  // and line breaks. The repeated sentence has 19 characters, so 17 of them make 323 and the cut
  // at 300 falls 15 characters into the sixteenth, leaving a bare `%` at the end. A `%` with no
  // digits after it breaks decoding if it was not encoded first.
  const tricky: HouseOfferRecord = {
    id: 'wycz900',
    czfs_dictText: '整租',
    xqmchdz: '阳光&花园 100%',
    fwmj: '',
    tp: `${config.staticHost}/a.png?x=1&y=2,${config.staticHost}/b.png,${config.staticHost}/c.png`,
    bq: '拎包入住,近学校',
    fyms: `${'房东直租&可月付，押金100%退还。\n'.repeat(17)}看房请提前联系`.slice(0, 300),
    lxdh: '13912340001',
    yhtx: '',
  }

  it('hands every text of the tapped record to the detail unchanged', async () => {
    expect(tricky.fyms).toHaveLength(300)
    server.use(mswHttp.get(`${MEDIA}wycz/page/ydd`, () => HttpResponse.json(pagedAnswer([tricky]))))
    const nav = await recordNavigations(LIST)
    const { wrapper } = await mountPage(FwzlList, { path: LIST })
    await wrapper.get('.fwzl-card__face').trigger('click')
    // Navigation finishes some time after the click, so the arrival is polled for.
    await expect.poll(() => nav.arrived.length).toBe(1)
    const { path, query } = parsePageUrl(nav.arrived[0]!)
    expect(path).toBe('/pages/views/lftc/fwzl-zfy-view')

    // The detail gets only the path and query parsed from the address, as it would after a real
    // navigation.
    const view = await mountPage(FwzlZfyView, { path, query })
    const text = view.wrapper.text()
    expect(text).toContain(`小区名称：${tricky.xqmchdz}`)
    // The empty `fwmj` leaves the label and unit standing with nothing between them.
    expect(text).toContain('房屋面积：m²')
    expect(view.wrapper.findAll('.classified-detail__line').find(l => l.text().startsWith('房源描述'))!.element.textContent).toContain(tricky.fyms)
    expect(view.wrapper.findAll('.picture-grid img').map(img => img.attributes('src'))).toEqual(tricky.tp!.split(','))
    // An empty `yhtx` falls back to the bundled avatar.
    expect(view.wrapper.get('.detail-publisher__avatar').attributes('src')).toBe('static/user/tx.png')
    // What the list encoded comes back as the record's own texts, the tags' commas included.
    expect(query).toEqual(Object.fromEntries(Object.entries(tricky).map(([k, v]) => [k, String(v)])))
  })
})
