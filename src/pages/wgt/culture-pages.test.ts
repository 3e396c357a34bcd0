/*
 * Mounts the culture list pages, the shared detail page and the screening-plan page against the
 * mock server, and checks both the requests they send and what they draw from the answers. The
 * order inside a test matters: the position stub, the answer handlers and the request recorder are
 * set up before the mount, because the pages start asking as soon as they are mounted. The page
 * then works asynchronously, so the tests poll for a request or a card instead of reading it
 * straight after the mount. The detail tests share one helper, which returns once the page's
 * request has been answered.
 */
import { server } from '@mock/node'
import { delay, http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as platform from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import CgyyList from './cgyy-list.vue'
import DyfyList from './dyfy-list.vue'
import DyfyPpjhView from './dyfy-ppjh-view.vue'
import WhfwList from './whfw-list.vue'
import WhhdList from './whhd-list.vue'
import WhhdView from './whhd-view.vue'
import WhjpList from './whjp-list.vue'
import WwzyList from './wwzy-list.vue'

const API = config.apiUrl7

// A new Pinia per test keeps store state from leaking from one mounted page into the next.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
// Puts the real platform functions and `console.debug` back, so a stub of one test does not decide
// the position in another.
afterEach(() => vi.restoreAllMocks())

describe('the six list pages', () => {
  // A row holds the component, its page name, its endpoint and the filter fields that belong to
  // this list alone; the common parameters are in the expectation below.
  it.each([
    [WhhdList, 'whhd-list', 'wgt/whhd/page', { hdmc: '' }],
    [CgyyList, 'cgyy-list', 'wgt/cgyy/page', { cgmc: '' }],
    [DyfyList, 'dyfy-list', 'wgt/dyfy/page/xcx', { bt: '' }],
    [WwzyList, 'wwzy-list', 'wgt/wwzy/page', { cgmc: '' }],
    [WhjpList, 'whjp-list', 'wgt/whjp/page', { jgmc: '', jglb: '' }],
    [WhfwList, 'whfw-list', 'wgt/whfw/page', { ycmc: '', zylb: '' }],
  ])('%#: %s asks page 1 once the position is refused, with every filter sent empty', async (page, name, path, fields) => {
    // Null stands for a refused position. It has to be stubbed before the mount, since the first
    // request already carries the coordinates.
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const sent = recordRequests(`${API}${path}`)
    const { wrapper } = await mountPage(page, { path: `/pages/wgt/${name}` })
    // Cards on the page mean that the first request has been both sent and answered, so the
    // recorder has something to read.
    await expect.poll(() => wrapper.findAll('.culture-card').length).toBeGreaterThan(0)
    // `toEqual` compares the whole query, so a missing or an additional parameter fails as well.
    // The numbers are strings here because they are read back from the address: `sfxj: 0` arrives
    // as "0".
    expect(sent.queries()[0]).toEqual({ pageNo: '1', sfxj: '0', shjg: '1', sysOrgCode: '', jd: '', wd: '', ...fields })
    // Without a position the backend sends no distance.
    expect(wrapper.findAll('.culture-card__place').at(1)?.text() ?? wrapper.find('.culture-card__place').text()).toMatch(/--(?:KM|km)$/)
  })

  it('sends the position once it has come, and a category tab its code ("全部" empty again)', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue({ longitude: 104.064, latitude: 30.5752 })
    const sent = recordRequests(`${API}wgt/whjp/page`)
    const { wrapper } = await mountPage(WhjpList, { path: '/pages/wgt/whjp-list' })
    await expect.poll(() => sent.sent.length).toBeGreaterThan(0)
    // This is the very first request, so the list must have waited for the position instead of
    // asking once without it. `jd` is the longitude, `wd` the latitude.
    expect(sent.queries()[0]).toMatchObject({ jd: '104.064', wd: '30.5752' })
    // Finds a tab by its exact text; a tab that does not exist makes the click throw, and the test
    // fails there.
    const tab = (name: string) => wrapper.findAll('[role="tab"]').find(t => t.text() === name)!.trigger('click')
    await tab('美术类')
    // "美术类" has the code "2" in `JGLB_CATEGORIES`. The request follows the click with a delay,
    // hence the poll on the newest query.
    await expect.poll(() => sent.queries().at(-1)?.jglb).toBe('2')
    await tab('全部')
    // The newest query still has `jglb` "2" until the new one goes out, so the poll cannot pass on
    // the old request. A changed category starts again at page 1.
    await expect.poll(() => sent.queries().at(-1)).toMatchObject({ pageNo: '1', jglb: '' })
  })

  it('a failed second page ends the loading and keeps the first page', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    server.use(http.get(`${API}wgt/whhd/page`, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'))
      if (pageNo === 2)
        return HttpResponse.json(failAnswer('服务器繁忙'))
      // The `result` written here replaces the one from `pagedAnswer`: it needs `pages: 2`, so
      // that a second page exists to be asked for and to fail.
      return HttpResponse.json({ ...pagedAnswer(Array.from({ length: 10 }, (_, i) => ({ id: `a${i}`, hdmc: `活动${i}` }))), result: { records: Array.from({ length: 10 }, (_, i) => ({ id: `a${i}`, hdmc: `活动${i}` })), pages: 2, total: 20, current: 1, size: 10 } })
    }))
    const sent = recordRequests(`${API}wgt/whhd/page`)
    const { wrapper } = await mountPage(WhhdList, { path: '/pages/wgt/whhd-list' })
    // The test does not scroll; the list goes on to page 2 by itself.
    await expect.poll(() => sent.queries().map(q => q.pageNo)).toEqual(['1', '2'])
    // Ten cards are on the page before page 2 answers too. Only after its failure has come in do
    // the count and the loading text below prove anything.
    await sent.settled()
    await expect.poll(() => wrapper.findAll('.culture-card').length).toBe(10)
    expect(wrapper.text()).not.toContain('加载中')
  })

  it('a plan row of the film card opens the plan with the row\'s fields, not the film', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    // Stubbed so that a click only records the address and no navigation takes place.
    const open = vi.spyOn(platform, 'openPage').mockResolvedValue(undefined as never)
    const { wrapper } = await mountPage(DyfyList, { path: '/pages/wgt/dyfy-list' })
    // The first film has two rows, the second one.
    await expect.poll(() => wrapper.findAll('.plan-rows__plan').length).toBe(3)
    await wrapper.find('.plan-rows__plan').trigger('click')
    // Exactly one call: the click on a row must not also reach the card around it and open the
    // film.
    expect(open).toHaveBeenCalledTimes(1)
    // The "&" after the id shows that more fields of the row follow in the query.
    expect(open.mock.calls[0]![0]).toMatch(/^\/pages\/wgt\/dyfy-ppjh-view\?id=ppjh01&/)
    await wrapper.find('.culture-card__face').trigger('click')
    // Kind 2 is the film. The exact address also shows that no `distance` is added when the record
    // has none, as `presentFields` drops absent and empty values.
    expect(open.mock.calls[1]![0]).toBe('/pages/wgt/whhd-view?id=dyfy01&index=2')
  })
})

describe('the detail page', () => {
  // Opens the detail page with this query and returns when its request has been answered. The six
  // endpoints give the same record, so the kind asked for shows only in the recorded path; a null
  // record becomes an empty page of records.
  async function openDetail(query: Record<string, string>, record: object | null) {
    const sent = recordRequests(API)
    server.use(http.get(/\/wgt\/(?:whhd|cgyy|dyfy|wwzy|whjp|whfw)\/page/, () => HttpResponse.json(pagedAnswer(record ? [record] : []))))
    const { wrapper } = await mountPage(WhhdView, { path: '/pages/wgt/whhd-view', query })
    await expect.poll(() => sent.sent.length).toBe(1)
    await sent.settled()
    return { wrapper, sent }
  }

  // "9" and "../../x" are no kind from 0 to 5, so `kindOf` falls back to the activity and the text
  // of the query never becomes part of a path.
  it.each([
    [{}, '/wgt/whhd/page', '活动介绍'],
    [{ index: '1' }, '/wgt/cgyy/page', '场馆介绍'],
    [{ index: '3' }, '/wgt/wwzy/page', '详细介绍'],
    [{ index: '9' }, '/wgt/whhd/page', '活动介绍'],
    [{ index: '../../x' }, '/wgt/whhd/page', '活动介绍'],
  ])('the query %j asks %s and heads the text %s', async (query, path, heading) => {
    const { wrapper, sent } = await openDetail({ id: 'r1', ...query }, { id: 'r1', hdmc: '活动' })
    expect(sent.sent[0]!.url.pathname.endsWith(path)).toBe(true)
    expect(sent.queries()[0]).toMatchObject({ pageNo: '1', sfxj: '0', shjg: '1', id: 'r1' })
    expect(wrapper.findAll('.centre-detail__heading')[0]!.text()).toBe(heading)
  })

  it('shows entities of a plain text as text, never as markup, with its line breaks', async () => {
    const { wrapper } = await openDetail({ id: 'r1', index: '0' }, { id: 'r1', hdmc: '活动', gkjs: '请带&lt;b&gt;书&lt;/b&gt;\n  来', gg: 'A &amp; B' })
    const text = wrapper.findAll('.whhd-view__text')
    // `textContent` is compared untrimmed, so the line break and the two spaces after it must
    // survive, and the template may not add white space around them.
    expect(text[0]!.element.textContent).toBe('请带<b>书</b>\n  来')
    expect(text[0]!.find('b').exists()).toBe(false)
    expect(text[1]!.text()).toBe('A & B')
  })

  // `sp` holds two addresses joined by a comma. Kinds 0 and 4 draw a player for both of them,
  // kinds 1 and 5 draw none.
  it.each([
    ['0', 2],
    ['4', 2],
    ['1', 0],
    ['5', 0],
  ])('kind %s with two videos shows %i players, none playing', async (index, players) => {
    const { wrapper } = await openDetail({ id: 'r1', index }, { id: 'r1', hdmc: '活动', sp: 'https://v.example/a.mp4,https://v.example/b.mp4' })
    const videos = wrapper.findAll('video')
    expect(videos).toHaveLength(players)
    expect(videos.every(v => !v.attributes('autoplay'))).toBe(true)
  })

  // `heatIcons` caps the number before it builds the row: 1e10 becomes 5, where an array of length
  // 1e10 would throw. −1 and a text that is no number give no icons.
  it.each([
    [1e10, 5],
    [300000, 5],
    [-1, 0],
    ['很热', 0],
  ])('a record of heat %j shows its name and %i heat icons', async (hlz, icons) => {
    const { wrapper } = await openDetail({ id: 'r1', index: '1' }, { id: 'r1', cgmc: '县文化馆', hlz })
    // An unusable heat must not keep the rest of the record from being drawn.
    expect(wrapper.find('.centre-detail__name').text()).toBe('县文化馆')
    expect(wrapper.findAll('.centre-detail__heat img')).toHaveLength(icons)
  })

  it('a film draws its introduction as rich text and lists its plan rows; an answer without record shows "--"', async () => {
    const film = { id: 'f1', bt: '《夺冠》', nr: '<p>公益<b>放映</b></p>', ppjhList: [{ id: 'p1', bt: '第一场', ppsj: '19:00' }] }
    const { wrapper } = await openDetail({ id: 'f1', index: '2', distance: '1.5' }, film)
    expect(wrapper.find('.nq-rich-text b').text()).toBe('放映')
    expect(wrapper.findAll('.plan-rows__plan').map(p => p.text())).toEqual(['第一场19:00'])
    // The record has no place, hence "--", while the 1.5 comes from the query and not from the
    // answer.
    expect(wrapper.find('.centre-detail__place').text()).toBe('-- 1.5KM')
    wrapper.unmount()

    const { wrapper: none } = await openDetail({ id: 'gone', index: '2' }, null)
    expect(none.find('.centre-detail__name').text()).toBe('--')
    expect(none.find('.centre-detail__place').text()).toBe('-- --KM')
    expect(none.findAll('.centre-detail__heat img')).toHaveLength(0)
  })
})

describe('the screening plan', () => {
  it('asks by `id` alone and shows what the backend answers, "--" for what it lacks', async () => {
    const sent = recordRequests(`${API}wgt/dyfyppjh/page/xcx`)
    server.use(http.get(`${API}wgt/dyfyppjh/page/xcx`, () => HttpResponse.json(pagedAnswer([{ id: 'p1', bt: '新标题', fyjh: '<p>正文</p>' }]))))
    // The query carries an old title and a time on purpose: the expectations below show that
    // neither is displayed nor sent on to the backend.
    const { wrapper } = await mountPage(DyfyPpjhView, { path: '/pages/wgt/dyfy-ppjh-view', query: { id: 'p1', bt: '旧标题', ppsj: '19:00' } })
    await sent.settled()
    await expect.poll(() => wrapper.find('.dyfy-ppjh-view__title').text()).toBe('新标题')
    expect(sent.queries()).toEqual([{ pageNo: '1', sfxj: '0', shjg: '1', id: 'p1' }])
    // The answer has no `ppsj`, and the "19:00" of the query does not fill the gap.
    expect(wrapper.find('.dyfy-ppjh-view__time').text()).toBe('--')
    expect(wrapper.find('.dyfy-ppjh-view__published').text()).toBe('发布时间：--')
    expect(wrapper.find('.nq-rich-text').text()).toBe('正文')
  })

  it('a refused answer leaves the "--" texts', async () => {
    server.use(http.get(`${API}wgt/dyfyppjh/page/xcx`, async () => {
      await delay(5)
      // The answer succeeds but its result is null, so there is no record to read from.
      return HttpResponse.json(okAnswer(null))
    }))
    const { wrapper } = await mountPage(DyfyPpjhView, { path: '/pages/wgt/dyfy-ppjh-view', query: { id: 'p1' } })
    // The "--" is there before the answer too, so a poll would pass at once. The 50 ms outlast the
    // 5 ms delay, and the title is read after the null result has arrived.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(wrapper.find('.dyfy-ppjh-view__title').text()).toBe('--')
  })
})
