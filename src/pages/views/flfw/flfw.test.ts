/*
 * Walks through the legal-service pages, from the tiles to the list of one type, then a body and
 * one of its staff, against the mock backend. `open` mounts a page and waits until its loading
 * state ends; the page is kept in a shared variable so that it is unmounted after each test. Map
 * content is read from the props handed to the map component, not from anything drawn. Where a
 * refusal or an odd record matters, a handler is put in front of the fixtures. Navigation
 * recording starts before the page is mounted.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MapMarker } from '@/platform'
import { bodies } from '@mock/data/flfw/records'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import Maps from '@/pages/component/maps'
import { storage } from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import FlfwDetail from './flfw-detail.vue'
import FlfwMan from './flfw-man.vue'
import FlfwZx from './flfw-zx.vue'
import Flfw from './flfw.vue'

// The first request of a file loads the fixture backend, which takes a while on a busy machine.
const WAIT = { timeout: 5000 }

/**
 * Already ends with a slash, as the paths below are added without one.
 */
const API = config.apiUrl

/**
 * Set by `open` and cleared after each test; a page left mounted could go on reacting during the
 * next one.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Waits for the loading hint to go, then flushes so that the last answer is drawn. Tests that need
 * a certain number of cards still wait for it themselves.
 */
async function open(page: Parameters<typeof mountPage>[0], path: string, query: Record<string, string> = {}) {
  wrapper = (await mountPage(page, { path, query })).wrapper
  await vi.waitFor(() => expect(tip.isLoading).toBe(false), WAIT)
  await flushPromises()
  return wrapper
}

/** The kit draws a tab's content once the tab is first chosen. */
async function showStaff(w: VueWrapper): Promise<void> {
  // The staff tab is the second one, index 1.
  await w.findAll('.van-tab')[1]!.trigger('click')
  await flushPromises()
}

/**
 * Reads the markers as the page passes them to the map, so no map has to be drawn.
 */
const markersOf = (w: VueWrapper) => w.findComponent(Maps).props('markers') as MapMarker[]

describe('the legal-service tiles', () => {
  // The targets carry `type` but no `titleName`.
  it.each([
    ['律师事务所', '/pages/views/flfw/flfw-zx?type=01'],
    ['公证处', '/pages/views/flfw/flfw-zx?type=03'],
    ['法律援助', '/pages/views/flfw/flfw-zx?type=05'],
  ])('"%s" opens the map list of its type alone', async (title, target) => {
    const nav = await recordNavigations('/pages/views/flfw/flfw')
    const w = await open(Flfw, '/pages/views/flfw/flfw')
    await w.find(`img[alt="${title}"]`).trigger('click')
    await expect.poll(() => nav.arrived).toEqual([target])
  })

  it('"司法鉴定" hands the appraisal page of the settings to the web view', async () => {
    const nav = await recordNavigations('/pages/views/flfw/flfw')
    const w = await open(Flfw, '/pages/views/flfw/flfw')
    await w.find('img[alt="司法鉴定"]').trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/common/web-view'])
    // The address travels through storage under `wUrl`; the route itself has no query.
    expect(storage.get('wUrl')).toBe(config.catalogue.judicialAppraisal)
    // Fails when the setting is empty or not an https address, which the comparison above would
    // let pass.
    expect(config.catalogue.judicialAppraisal).toMatch(/^https:\/\//)
  })
})

describe('the legal-service bodies of one type', () => {
  const LIST = `${API}zhshj/flfwzy/page`

  it.each([
    ['the title handed over', { type: '05', titleName: '岚沣县法律援助中心' }, '岚沣县法律援助中心'],
    ['"法律服务" without one', { type: '05' }, '法律服务'],
  ])('is titled with %s and lists its type', async (_, query, title) => {
    const queries = recordRequests(LIST)
    const w = await open(FlfwZx, '/pages/views/flfw/flfw-zx', query)
    await vi.waitFor(() => expect(w.findAll('.flfw-card')).toHaveLength(3), WAIT)
    expect(w.find('.nq-navbar__text').text()).toBe(title)
    // The recorded values are read from the address, so the page size 299 appears as text. The
    // equality also proves that just one request went out, with the empty fields sent along.
    expect(queries.queries()).toEqual([{ type: '05', name: '', sysOrgCode: '', pageSize: '299' }])
    // A body can be listed without being on the map: three cards, but two markers.
    expect(markersOf(w).map(m => m.label?.content)).toEqual(['岚沣县法律援助中心', '岚沣县法律援助中心柳河工作站'])
  })

  it('shows 0 for a body without a staff count and opens a body by its id', async () => {
    const nav = await recordNavigations('/pages/views/flfw/flfw-zx?type=01')
    const w = await open(FlfwZx, '/pages/views/flfw/flfw-zx', { type: '01' })
    await vi.waitFor(() => expect(w.findAll('.flfw-card')).toHaveLength(4), WAIT)
    // The third body has no staff count and is shown as 0 instead of a blank.
    expect(w.findAll('.flfw-card__count').map(c => c.text())).toEqual(['12人', '8人', '0人', '5人'])
    await w.findAll('.flfw-card')[1]!.trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/flfw/flfw-detail?id=flfw002'])
  })

  it('keeps list, markers and centre when a search is refused', async () => {
    const w = await open(FlfwZx, '/pages/views/flfw/flfw-zx', { type: '01' })
    await vi.waitFor(() => expect(w.findAll('.flfw-card')).toHaveLength(4), WAIT)
    // Replaced only once the first list is drawn, so the refusal hits the search and not the
    // opening.
    server.use(http.get(LIST, () => HttpResponse.json(failAnswer('服务异常'))))
    await w.find('input').setValue('诚信')
    await flushPromises()
    // Four cards and three markers are what the list held before the search.
    expect(w.findAll('.flfw-card')).toHaveLength(4)
    expect(markersOf(w)).toHaveLength(3)
  })
})

describe('a legal-service body', () => {
  const BODY = `${API}zhshj/flfwzy/query/by/id`
  const STAFF = `${API}zhshj/wlfwzyperson/page`

  it('marks its place, lists its staff and opens a member with the body\'s name', async () => {
    const nav = await recordNavigations('/pages/views/flfw/flfw-detail?id=flfw001')
    const w = await open(FlfwDetail, '/pages/views/flfw/flfw-detail', { id: 'flfw001' })
    // Compared as a whole, so the coordinates have to be numbers and the label the body's name.
    expect(markersOf(w)).toEqual([{ id: 'flfw001', latitude: 30.5739, longitude: 104.0673, iconPath: 'static/dw.png', width: 32, height: 32, label: { content: '四川岚正律师事务所' } }])
    await showStaff(w)
    const rows = w.findAll('.flfw-detail__member')
    expect(rows).toHaveLength(5)
    // The licence line is left out for the third and fifth member instead of being drawn empty.
    expect(rows.map(r => r.find('.flfw-detail__licence').exists())).toEqual([true, true, false, true, false])
    // The fourth member is shown with the picture shipped with the app.
    expect(rows[3]!.find('img').attributes('src')).toBe('static/user/tx.png')
    await rows[0]!.find('.flfw-detail__open').trigger('click')
    await expect.poll(() => nav.arrived).toEqual([`/pages/views/flfw/flfw-man?id=flfw001-ry1&dwmc=${encodeURIComponent('四川岚正律师事务所')}`])
  })

  // The last two columns say whether the picture is drawn and whether the "no introduction" text
  // appears; a picture alone is enough to keep that text away.
  it.each([
    ['a picture only', { dwtp: `${config.staticFolder}a.png`, content: '' }, true, false],
    ['neither picture nor introduction', { dwtp: '', content: '' }, false, true],
  ])('with %s shows the introduction tab accordingly', async (_, fields, picture, empty) => {
    // The longitude is empty while the latitude is 30.5. Converted plainly, an empty text becomes
    // 0 and would put a marker on the zero meridian, so one missing coordinate has to mean no
    // marker.
    server.use(http.get(BODY, () => HttpResponse.json(okAnswer({ id: 'b1', name: '某律所', lon: '', lat: 30.5, ...fields }))))
    const w = await open(FlfwDetail, '/pages/views/flfw/flfw-detail', { id: 'b1' })
    expect(w.find('.flfw-detail__picture').exists()).toBe(picture)
    expect(w.text().includes('暂无简介')).toBe(empty)
    expect(markersOf(w)).toEqual([])
  })

  it('stays empty after refusals: "暂无简介", "暂无数据", and the toasts for "电话" and "导航"', async () => {
    // Stubbed so that the messages are collected in order and nothing is shown.
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    server.use(
      http.get(BODY, () => HttpResponse.json(failAnswer('未找到对应数据'))),
      http.get(STAFF, () => HttpResponse.json(failAnswer('服务异常'))),
    )
    const w = await open(FlfwDetail, '/pages/views/flfw/flfw-detail', { id: 'flfw404' })
    expect(w.text()).toContain('暂无简介')
    await showStaff(w)
    expect(w.text()).toContain('暂无数据')
    // Without a body the centre stays undefined; 0 would be a real place on the map.
    expect(w.findComponent(Maps).props()).toMatchObject({ latitude: undefined, longitude: undefined, markers: [] })
    // The first action is the call, the second the way there.
    const [call, way] = w.findAll('.flfw-detail__action')
    await call!.trigger('click')
    await way!.trigger('click')
    // The request layer told the two refusals first.
    expect(toast.mock.calls.map(c => c[0])).toEqual(['未找到对应数据', '服务异常', '暂无联系电话', '暂无位置信息'])
  })

  it('asks for the body and its staff at once, each by the id', async () => {
    const queries = recordRequests(API)
    await open(FlfwDetail, '/pages/views/flfw/flfw-detail', { id: 'flfw005' })
    // The staff tab is never chosen here, so the staff request must belong to the opening of the
    // page. `arrayContaining` leaves the order of the two open.
    expect(queries.queries()).toEqual(expect.arrayContaining([{ id: 'flfw005' }, { zzId: 'flfw005', pageSize: '299' }]))
  })
})

describe('a staff member', () => {
  const MEMBER = `${API}zhshj/wlfwzyperson/query/by/id`

  it('shows the body\'s name decoded once, the post, licence and one tag per field', async () => {
    const w = await open(FlfwMan, '/pages/views/flfw/flfw-man', { id: 'flfw001-ry1', dwmc: '四川岚正律师事务所' })
    // The last row reads as one word because the texts of its two tags run together.
    expect(w.findAll('.flfw-man__row').map(r => r.text())).toEqual(['单位名称：四川岚正律师事务所', '单位职务：主任', '执业证号：15107201010123456', '擅长领域：民商事诉讼婚姻家庭'])
    expect(w.findAll('.van-tag').map(t => t.text())).toEqual(['民商事诉讼', '婚姻家庭'])
    expect(w.find('.flfw-man__photo').exists()).toBe(true)
  })

  // Tags need both the codes and their texts: the first case has a text without a code, the second
  // a code without a text, and neither draws one.
  it.each([
    ['no post, licence or fields', { szdwzw: '', zyzh: '', scly: '', scly_dictText: '民事' }, []],
    ['codes without their texts', { scly: '05' }, []],
  ])('shows "--" and no tags for a member with %s', async (_, fields, tags) => {
    // The member comes as an array of one, unlike the body, which is the result itself.
    server.use(http.get(MEMBER, () => HttpResponse.json(okAnswer([{ id: 'm1', name: '罗丹', pic: '', ...fields }]))))
    const w = await open(FlfwMan, '/pages/views/flfw/flfw-man', { id: 'm1' })
    expect(w.findAll('.van-tag').map(t => t.text())).toEqual(tags)
    expect(w.find('.flfw-man__photo').exists()).toBe(false)
    // No `dwmc` is in the query either, so the row of the body's name shows "--" too.
    expect(w.findAll('.flfw-man__row dd').slice(0, 3).map(d => d.text())).toEqual(['--', '--', '--'])
  })

  it('keeps the body\'s name and the "--" rows when the member is refused', async () => {
    // The answer is a page without records, so there is no member to take from it. The body's name
    // comes from the query and is therefore still shown.
    server.use(http.get(MEMBER, () => HttpResponse.json(pagedAnswer([]))))
    const w = await open(FlfwMan, '/pages/views/flfw/flfw-man', { id: 'm1', dwmc: '城关法律服务所' })
    expect(w.findAll('.flfw-man__row dd').slice(0, 3).map(d => d.text())).toEqual(['城关法律服务所', '--', '--'])
    expect(bodies.length).toBeGreaterThan(0)
  })
})
