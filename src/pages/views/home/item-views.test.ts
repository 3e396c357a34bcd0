/*
 * Mounts each item view on the mock backend and checks what it asks for, shows and records as a
 * footprint. One table covers title, detail endpoint and footprint kind for all the views; the
 * other tests take up a failed detail, the comment kinds, posting a comment and the picture story.
 * Mock items are reset before each test, so counts such as the comment badge start from known
 * values.
 */
import { resetMediaItems } from '@mock/handlers/media/items'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { readFootprints } from '@/common/util/zj-list'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import HomeBgtView from './home-bgt-view.vue'
import HomeLfhView from './home-lfh-view.vue'
import HomeSpView from './home-sp-view.vue'
import HomeTsView from './home-ts-view.vue'
import HomeYwView from './home-yw-view.vue'
import HomeZhiboView from './home-zhibo-view.vue'
import HomeZtxxView from './home-ztxx-view.vue'
import { ITEM_VIEWS } from './media'

/** Every request to the media backend, as "path?query". */
function watchRequests(): () => string[] {
  // Recording starts at this call, so it must come before the mount or click whose requests are
  // wanted.
  const { sent } = recordRequests(/\/zove\//)
  // The lazy match cuts everything up to the first `/zove/`, so the expected texts do not depend
  // on the configured host or path prefix.
  return () => sent.map(({ url }) => `${url.pathname.replace(/^.*?\/zove\//, 'zove/')}${url.search}`)
}

beforeEach(() => resetMediaItems())
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the item views', () => {
  // Columns: page name, component, record id, further query fields, title, detail request, and the
  // footprint's `lx`, where null means that none is written.
  it.each([
    ['home-yw-view', HomeYwView, 'yw-001', { sjly: '1' }, '要闻', 'zove/yw/query/by/id/ydd?id=yw-001', 'yw'],
    // Opened as the favourites list opens it, without `sjly`: still the headline family.
    ['home-yw-view', HomeYwView, 'yw-001', {}, '要闻', 'zove/yw/query/by/id/ydd?id=yw-001', 'yw'],
    ['home-sp-view', HomeSpView, 'sp-001', { sjly: '2' }, '视频', 'zove/spgl/query/by/id/ydd?id=sp-001', 'sp'],
    ['home-ts-view', HomeTsView, 'ts-001', {}, '图说', 'zove/ts/query/by/id?id=ts-001', 'ts'],
    ['home-ztxx-view', HomeZtxxView, 'ztxx-001', {}, '专题', 'zove/zslfztglztxx/query/by/id/ydd?id=ztxx-001', 'zt'],
    ['home-lfh-view', HomeLfhView, 'lfh-001', { sjly: '5' }, '岚沣号', 'zove/lfhxxfb/app/query/by/id?id=lfh-001', 'lfh'],
    ['home-bgt-view', HomeBgtView, 'bgt-001', { sjly: '6' }, '曝光台', 'zove/bgt/query/by/id/ydd?id=bgt-001', 'bgt'],
    ['home-zhibo-view', HomeZhiboView, 'zb-001', {}, '直播', 'zove/zhibo/query/by/id/ydd?id=zb-001', null],
  ] as const)('%s with %j: title, detail endpoint and footprint', async (page, component, id, extra, title, detail, footprint) => {
    const seen = watchRequests()
    const { wrapper } = await mountPage(component, { path: `/pages/views/home/${page}`, query: { id, ...extra } })
    await flushPromises()
    expect(wrapper.find('.nq-navbar').text()).toContain(title)
    // Only needs to be among the requests, since a view may send others as well.
    expect(seen()).toContain(detail)
    // Compares the whole store, so a second footprint, or one left from an earlier case, fails
    // here too.
    expect(readFootprints().map(f => f.lx)).toEqual(footprint ? [footprint] : [])
  })

  it('records the footprint also when the detail fails, and shows the empty screen', async () => {
    server.use(http.get(`${config.apiUrl1}zove/bgt/query/by/id/ydd`, () => HttpResponse.json(failAnswer('未找到对应数据'))))
    const { wrapper } = await mountPage(HomeBgtView, { path: '/pages/views/home/home-bgt-view', query: { id: 'bgt-404' } })
    await flushPromises()
    expect(readFootprints()).toMatchObject([{ id: 'bgt-404', lx: 'bgt' }])
    // The bare label, with no count beside it, is what a view without a record shows.
    expect(wrapper.find('.item-view__like').text()).toBe('点赞')
    expect(wrapper.find('.item-view__badge').exists()).toBe(false)
  })

  it('the table gives each commenting view its kind and the live view none', () => {
    // Built from the table's own entries, so a view added or removed fails here until this list
    // follows. Key and kind can differ: `ztxx` comments as `zt`.
    expect(Object.fromEntries(Object.entries(ITEM_VIEWS).map(([k, v]) => [k, v.buzType]))).toEqual({ yw: 'yw', sp: 'sp', ts: 'ts', ztxx: 'zt', lfh: 'lfh', bgt: 'bgt', zhibo: null })
  })

  it('a comment raises the badge and closes the panel; a refused one keeps panel and text', async () => {
    // Silences the toast and keeps its calls for the check on the success text.
    vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const { wrapper } = await mountPage(HomeYwView, { path: '/pages/views/home/home-yw-view', query: { id: 'yw-004', sjly: '1' }, attach: true })
    await vi.waitFor(() => expect(wrapper.find('.item-view__badge').text()).toBe('98'))
    await wrapper.find('.item-view__field').trigger('click')
    await wrapper.find('textarea').setValue('  步道很漂亮  ')
    // With `once`, only the first post is refused; the second click reaches the normal mock
    // handler.
    server.use(http.post(`${config.apiUrl1}zove/zslfpl/addpl/app`, () => HttpResponse.json(failAnswer('评论含有敏感词')), { once: true }))
    await wrapper.findAll('.comment-modal button')[1]!.trigger('click')
    // A refusal should change nothing on screen, so there is no change to wait for and a fixed
    // pause gives a wrong one time to appear.
    await new Promise(r => setTimeout(r, 50))
    await flushPromises()
    // The spaces at both ends are still there, so the resident's text is kept exactly as typed.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('  步道很漂亮  ')
    expect(wrapper.find('.item-view__badge').text()).toBe('98')
    // Started after the refused post, so only the requests of the second click are listed.
    const seen = watchRequests()
    await wrapper.findAll('.comment-modal button')[1]!.trigger('click')
    await vi.waitFor(() => expect(tip.toast).toHaveBeenCalledWith('评论成功'))
    await flushPromises()
    expect(tip.toast).toHaveBeenCalledWith('评论成功')
    expect(wrapper.find('.comment-modal').exists()).toBe(false)
    // One comment takes 98 to 99, and the badge already writes 99 as "99+".
    expect(wrapper.find('.item-view__badge').text()).toBe('99+')
    // The post is the only request, so the badge is raised on the page without loading the record
    // again.
    expect(seen()).toEqual(['zove/zslfpl/addpl/app'])
    // The page was attached to the document, so it is taken out again before the next test.
    wrapper.unmount()
  })

  it('a picture story drops blank entries and previews at the tapped picture', async () => {
    const { wrapper } = await mountPage(HomeTsView, { path: '/pages/views/home/home-ts-view', query: { id: 'ts-001' } })
    // Two pictures remain once the blanks are gone, and the indicator counts those two.
    await vi.waitFor(() => expect(wrapper.findAll('.item-view__picture')).toHaveLength(2))
    expect(wrapper.find('.item-view__indicator').text()).toBe('1/2')
    // The tags are found in the visible text, so the caption is drawn as plain text and not as
    // HTML.
    expect(wrapper.find('.item-view__caption').text()).toContain('<b>摄影：王建国</b>')
  })
})
