/*
 * Mounts the post detail and the company detail against the mock server and checks both what they
 * show and which requests they send. Request recorders are set up before a page is mounted, so the
 * very first call is caught. Single tests override an endpoint or spy on the toast to reach the
 * empty and refused cases. The ids used, such as `gw01` or `qy003`, refer to the mock data, so
 * changing those records can break tests here.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { storage } from '@/platform'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import QyDetail from './qy-detail.vue'
import ZwxxView from './zwxx-view.vue'

/**
 * The posts live under `apiUrl10`, while the view record and the company's posts go to `apiUrl`.
 * The base matters when a handler or a recorder is matched by address.
 */
const POSTS = `${config.apiUrl10}lgsc/gwfb/uni/`
const VIEWS = `${config.apiUrl}lgsc/lljl/add/uni`
const COMPANY_POSTS = `${config.apiUrl}lgsc/gwfb/uni/page`

// Spies, listeners on the mock server and stored values outlive a test, so each is cleared before
// the next one counts calls.
afterEach(() => {
  vi.restoreAllMocks()
  server.events.removeAllListeners()
  storage.clear()
})

function openPost(id: string) {
  return mountPage(ZwxxView, { path: '/pages/views/lftc/zwxx-view', query: { id } })
}

describe('the post detail', () => {
  it('sends the view record first, then asks the post and the posts of its category', async () => {
    const sent = recordRequests(request => request.url.includes('/lgsc/'))
    const { wrapper } = await openPost('gw01')
    await expect.poll(() => wrapper.findAll('.post-rows__item').length).toBeGreaterThan(0)
    // Rows on screen do not prove that every recorded request has ended, so the order is compared
    // only after the recorder has settled.
    await sent.settled()
    expect(sent.sent.map(r => r.url.pathname.replace(/^.*\/lgsc\//, ''))).toEqual(['lljl/add/uni', 'gwfb/uni/by/id', 'gwfb/uni/page'])
    expect(await sent.bodies()).toContainEqual({ gwfbId: 'gw01', dataType: 'll' })
    // The page was opened with an id alone, so the category `01` can only come from the post's
    // answer. That is why this request has to be the third one.
    expect(sent.sent[2]!.query).toEqual({ gwfl: '01', pcId: 'gw01' })
    expect(wrapper.text()).toContain('岗位描述')
    expect(wrapper.text()).toContain('推荐岗位')
  })

  it.each([
    ['a job', 'gw01', '岗位描述', '培训描述'],
    ['a training among other codes', 'gw22', '培训描述', '岗位描述'],
  ])('shows %s with its own section', async (_, id, shown, hidden) => {
    const { wrapper } = await openPost(id)
    await expect.poll(() => wrapper.text()).toContain(shown)
    // The absence means something only because the poll above has already seen the post's own
    // section rendered.
    expect(wrapper.text()).not.toContain(hidden)
  })

  it('without a post shows neither section nor recommendations, and asks for none', async () => {
    const sent = recordRequests(`${POSTS}page`)
    // The answer succeeds but carries an empty array where the post should be, which is a
    // different case from a failed request.
    server.use(mswHttp.get(`${POSTS}by/id`, () => HttpResponse.json(okAnswer([]))))
    const { wrapper } = await openPost('gw01')
    await flushPromises()
    expect(wrapper.text()).not.toMatch(/岗位描述|培训描述|推荐岗位/)
    expect(wrapper.text()).toContain('岚沣县零工市场安全提醒')
    // Without a post there is no category to search by, so the list request must not go out at
    // all.
    expect(sent.sent).toEqual([])
  })

  it('hides the heading of an empty recommendation, and says when there is no number to call', async () => {
    // The spy has no replacement, so the real toast still runs and its calls are merely recorded.
    const toast = vi.spyOn(tip, 'toast')
    server.use(mswHttp.get(`${POSTS}page`, () => HttpResponse.json(okAnswer({ records: [], pages: 0, total: 0, current: 1, size: 10 }))))
    const { wrapper } = await openPost('gw05')
    await expect.poll(() => wrapper.text()).toContain('岗位描述')
    await flushPromises()
    expect(wrapper.text()).not.toContain('推荐岗位')
    await wrapper.get('.bottom-button__button').trigger('click')
    expect(toast).toHaveBeenCalledWith('未设置联系电话')
  })

  it('says "暂不支持导航" for a place without usable coordinates', async () => {
    const toast = vi.spyOn(tip, 'toast')
    const { wrapper } = await openPost('gw03')
    // The place appears once the post has been answered, later than the mount itself, so the tap
    // has to wait for it.
    await expect.poll(() => wrapper.find('.zwxx-view__place').exists()).toBe(true)
    await wrapper.get('.zwxx-view__place').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('暂不支持导航')
  })

  it('sends one view record for each opening, of a recommended post too', async () => {
    const views = recordRequests(VIEWS)
    const nav = await recordNavigations('/pages/views/home/wyqz-list', '/pages/views/lftc/zwxx-view?id=gw01')
    const { wrapper } = await openPost('gw01')
    await expect.poll(() => wrapper.findAll('.post-rows__main').length).toBeGreaterThan(0)
    await wrapper.findAll('.post-rows__main')[0]!.trigger('click')
    await expect.poll(() => nav.arrived.length).toBe(1)
    expect(nav.arrived[0]).toMatch(/^\/pages\/views\/lftc\/zwxx-view\?id=gw\d+$/)
    // The tap above is checked as a navigation only; the second detail is mounted here by hand.
    await openPost('gw03')
    await views.settled()
    // Exactly one id for each mounted detail. A record sent by the tap itself would add a third
    // entry.
    expect((await views.bodies()).map(body => (body as { gwfbId: string }).gwfbId)).toEqual(['gw01', 'gw03'])
  })
})

describe('the company detail', () => {
  it('asks its open posts each time the tab shows, and opens a row by its post id', async () => {
    const pages = recordRequests(COMPANY_POSTS)
    const nav = await recordNavigations('/pages/views/lftc/qy-detail?id=qy001')
    const { wrapper } = await mountPage(QyDetail, { path: '/pages/views/lftc/qy-detail', query: { id: 'qy001' } })
    await expect.poll(() => wrapper.findAll('.post-rows__item').length).toBeGreaterThan(0)
    // Query values are read back from the address, so numbers compare as strings.
    expect(pages.queries()[0]).toEqual({ pageNo: '1', pageSize: '500', rzzt: '1', qyId: 'qy001' })
    expect(wrapper.text()).toContain('实名认证')
    expect(wrapper.text()).toContain('企业认证')

    // The first row carries the post's own id beside its row id.
    await wrapper.findAll('.post-rows__main')[0]!.trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/lftc/zwxx-view?id=gw01'])

    const tabs = wrapper.findAll('.van-tab')
    await tabs[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('91357742MA6C1XYZ1A')
    await tabs[0]!.trigger('click')
    // Counting page 1 alone keeps requests for further pages out of the sum: one comes from the
    // first showing, the second from returning to the tab.
    await expect.poll(() => pages.queries().filter(q => q.pageNo === '1').length).toBe(2)
  })

  it('shows "面议" for a training and the time as the backend sent it', async () => {
    const { wrapper } = await mountPage(QyDetail, { path: '/pages/views/lftc/qy-detail', query: { id: 'qy003' } })
    await expect.poll(() => wrapper.findAll('.post-rows__item').length).toBeGreaterThan(0)
    const first = wrapper.findAll('.post-rows__item')[0]!
    expect(first.find('.post-rows__salary').text()).toBe('面议')
    // Date, hours, minutes and seconds are all required by the pattern, so a shortened or relative
    // time would fail.
    expect(first.find('.post-rows__time').text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
  })
})
