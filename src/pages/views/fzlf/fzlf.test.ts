/*
 * Mounts the rule-of-law pages against a fixture backend and checks what they show, ask for and
 * open: the grid, the news list and its article, a notarial matter and the mediation guide. A test
 * opens its page through `open`, which settles the first load and leaves the mounted page in the
 * shared `wrapper` for the hook below to take down. Handlers put in with `server.use` stand in for
 * single answers, so their place before or after the opening decides which request they meet.
 * Requests and navigations are read from recorders started at the point from which they should
 * count.
 */
import type { VueWrapper } from '@vue/test-utils'
import { guide, guideWithoutProcedure, news } from '@mock/data/fzlf/records'
import { refusedGuideHandler } from '@mock/handlers/platform/fzlf'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import NqRichText from '@/components/nq-rich-text'
import { buildPageUrl } from '@/platform'
import { runHooks } from '@/platform/page-stack/stack'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import GzblMsg from './gzbl-msg.vue'
import Index from './index.vue'
import JrfzDetail from './jrfz-detail.vue'
import Jrfz from './jrfz.vue'
import Lffy from './lffy.vue'

// The first request of a file loads the fixture backend, which takes a while on a busy machine.
const WAIT = { timeout: 5000 }

const API = config.apiUrl
const NEWS = `${API}zhshj/jrfz/page`

let wrapper: VueWrapper | undefined
// Runs after a failed test too, so a page left mounted cannot go on reacting during the next one.
// The optional call covers a test that failed before anything was mounted.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Waits for the loading indicator to close and then flushes once more, because the page may still
 * have promise work to finish after the indicator has gone. The whole mount result is returned,
 * since the news test also needs the page's `entry` to run its hooks.
 */
async function open(page: Parameters<typeof mountPage>[0], path: string, query: Record<string, string> = {}) {
  const mounted = await mountPage(page, { path, query })
  wrapper = mounted.wrapper
  await vi.waitFor(() => expect(tip.isLoading).toBe(false), WAIT)
  await flushPromises()
  return mounted
}

/** The news list once its first page has come. */
async function openNews() {
  const mounted = await open(Jrfz, '/pages/views/fzlf/jrfz')
  // The kit's list finds no layout here, so it goes on to page 2 at once.
  await vi.waitFor(() => expect(mounted.wrapper.findAll('.jrfz__title')).toHaveLength(news.length), WAIT)
  return mounted
}

describe('the rule-of-law grid', () => {
  it.each([
    ['今日法治', '/pages/views/fzlf/jrfz'],
    ['岚沣法律服务机构', buildPageUrl('/pages/views/flfw/flfw-zx', { type: '01', titleName: '岚沣法律服务机构' })],
    ['岚沣县法律援助中心', buildPageUrl('/pages/views/flfw/flfw-zx', { type: '05', titleName: '岚沣县法律援助中心' })],
    ['我要公证', '/pages/views/fzlf/gybg'],
    ['调解指引', '/pages/views/fzlf/lffy'],
    ['调解组织', '/pages/views/fzlf/yzrx'],
  ])('"%s" opens %s without a sign-in gate', async (title, target) => {
    // The recorder starts before the page is mounted and the button pressed, so the arrival cannot
    // be missed. Comparing the whole list also fails the case if a further page, such as a
    // sign-in, is opened on the way.
    const nav = await recordNavigations('/pages/views/fzlf/index')
    const { wrapper: w } = await open(Index, '/pages/views/fzlf/index')
    await w.findAll('button').find(b => b.text() === title)!.trigger('click')
    await expect.poll(() => nav.arrived).toEqual([target])
  })

  it('dials the legal-aid hotline of the settings', async () => {
    // Replaces the real `window.open`, so the test reads the `tel:` address without opening
    // anything.
    const call = vi.spyOn(window, 'open').mockReturnValue(null)
    const { wrapper: w } = await open(Index, '/pages/views/fzlf/index')
    await w.findAll('button').find(b => b.text() === '法律援助咨询热线')!.trigger('click')
    expect(call).toHaveBeenCalledWith(`tel:${config.catalogue.legalAidHotline}`, '_blank', 'noopener')
    // The check before this one compares the page with the setting and would pass for whatever
    // number stands there; this one pins the number itself.
    expect(config.catalogue.legalAidHotline).toBe('12348')
  })
})

describe('the rule-of-law news', () => {
  const titles = (w: VueWrapper) => w.findAll('.jrfz__title').map(t => t.text())

  it('lists every item for an empty search and sends the typed text on "搜索"', async () => {
    const queries = recordRequests(NEWS)
    const { wrapper: w } = await openNews()
    expect(w.find('.jrfz__date').text()).toBe('2026-12-26')
    await w.find('input').setValue('普法')
    await w.find('.keyword-bar__go').trigger('click')
    await vi.waitFor(() => expect(titles(w)).toHaveLength(1), WAIT)
    // The first two entries come from `openNews`, which loads pages 1 and 2 with an empty text.
    // The third shows that the search starts again at page 1. No entry lies between them, so
    // typing alone sends nothing.
    expect(queries.queries().map(q => [q.pageNo, q.bt])).toEqual([['1', ''], ['2', ''], ['1', '普法']])
    expect(titles(w)).toEqual(news.filter(n => n.bt!.includes('普法')).map(n => n.bt))
  })

  it('reloads page 1 when shown again after an article, and only then', async () => {
    const nav = await recordNavigations('/pages/views/fzlf/jrfz')
    const { wrapper: w, entry } = await openNews()
    // Started only after the list has loaded, so the two requests of the opening are not counted
    // and the first `show` can be checked against an empty list.
    const queries = recordRequests(NEWS)
    runHooks(entry.hooks.show)
    await flushPromises()
    expect(queries.queries()).toEqual([])
    await w.find('.jrfz__row').trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/fzlf/jrfz-detail?id=jrfz001'])
    runHooks(entry.hooks.show)
    await vi.waitFor(() => expect(queries.queries()[0]?.pageNo).toBe('1'), WAIT)
    await flushPromises()
    // The reload may go on to page 2 by itself, so the count is taken here instead of being fixed.
    // The next `show` must add nothing to it: one visit to an article pays for one reload.
    const asked = queries.queries().length
    runHooks(entry.hooks.show)
    await flushPromises()
    expect(queries.queries()).toHaveLength(asked)
  })

  it.each([
    ['refused', () => HttpResponse.json(failAnswer('服务异常，请稍后重试'))],
    ['unanswered', () => HttpResponse.error()],
  ])('puts a page that is %s in the error state, keeping the rows shown', async (_, answer) => {
    const { wrapper: w } = await openNews()
    // Put in after the first pages have come, so that it is the search that fails. Put in earlier,
    // it would leave no rows for the test to find kept.
    server.use(http.get(NEWS, answer))
    await w.find('.keyword-bar__go').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(w.text()).toContain('请求失败，点击重新加载'), WAIT)
    expect(titles(w)).toHaveLength(news.length)
  })
})

describe('a rule-of-law article', () => {
  it('draws div blocks as views, leaving words and attribute values that hold "div" alone', async () => {
    // Each text holds "div" where it is not a tag name. Replacing the bare letters would turn
    // `divider` into `viewider` and `dividend` into `viewidend`; only `<div` and `</div` may
    // change.
    server.use(http.get(`${API}zhshj/jrfz/query/by/id`, () => HttpResponse.json(okAnswer({
      id: 'jrfz900',
      bt: '个人所得税分项（individual）申报',
      nr: '<div class="divider" title="div"><p>分红（dividend）所得</p></div>',
      updateTime: '2026-12-01 08:00:00',
    }))))
    const { wrapper: w } = await open(JrfzDetail, '/pages/views/fzlf/jrfz-detail', { id: 'jrfz900' })
    // The sanitiser then draws each view as a block (its own tests run on a standards DOM).
    expect(w.findComponent(NqRichText).props('html')).toBe('<view class="divider" title="div"><p>分红（dividend）所得</p></view>')
    expect(w.find('.jrfz-detail__time').text()).toBe('2026-12-01 08:00:00')
  })

  it('stays empty apart from its bar when refused', async () => {
    const { wrapper: w } = await open(JrfzDetail, '/pages/views/fzlf/jrfz-detail', { id: 'none' })
    expect(w.find('article').exists()).toBe(false)
  })
})

describe('a notarial matter', () => {
  it('lists its files with their kinds and hands the matter to the pre-check by its name and id, each value encoded once', async () => {
    const nav = await recordNavigations('/pages/views/fzlf/gzbl-msg?id=gzsx003')
    const { wrapper: w } = await open(GzblMsg, '/pages/views/fzlf/gzbl-msg', { id: 'gzsx003' })
    expect(w.findAll('.file-rows__name').map(n => n.text())).toEqual(['继承公证材料清单.rtf', '未知文件'])
    expect(w.findAll('.file-rows__icon').map(i => i.attributes('src')?.split('/').pop())).toEqual(['word.png', 'unfolder.png'])
    await w.find('.gzbl-msg__go').trigger('click')
    await expect.poll(() => nav.arrived).toHaveLength(1)
    // `URLSearchParams` decodes once, so a name encoded twice would still show percent signs here
    // and fail the comparison.
    const query = new URLSearchParams(nav.arrived[0]!.split('?')[1])
    expect(query.get('gzsxmc')).toBe('继承公证')
    expect(query.get('gzsxId')).toBe('gzsx003')
    // The pre-check asks for the materials itself: no HTML rides in an address.
    expect(query.get('tgclyq')).toBeNull()
  })

  // The expected address has no query at all. In the first case the page does hold the id `none`,
  // yet must not pass it on, because no matter was loaded for it.
  it.each([['a refused detail', 'none'], ['no id', '']])('opens the pre-check with no values after %s, the query id included', async (_name, id) => {
    const nav = await recordNavigations(`/pages/views/fzlf/gzbl-msg?id=${id}`)
    const { wrapper: w } = await open(GzblMsg, '/pages/views/fzlf/gzbl-msg', { id })
    expect(w.find('.file-rows').exists()).toBe(false)
    await w.find('.gzbl-msg__go').trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/fzlf/zlys-add'])
  })
})

describe('the mediation guide', () => {
  const GUIDE = `${API}zhshj/tjzy/query/tjzy`

  it('shows scope, procedure and one row per file', async () => {
    const { wrapper: w } = await open(Lffy, '/pages/views/fzlf/lffy')
    expect(w.findAll('.file-rows__name').map(n => n.text())).toEqual(guide.files!.map(f => f.name))
    // The kind follows the entry's own ext, in any case.
    expect(w.findAll('.file-rows__icon')[1]!.attributes('src')).toMatch(/files-icon\/pdf\.png$/)
    expect(w.text()).not.toContain('暂无')
  })

  it('says so when the guide has no procedure, above its files', async () => {
    // Has to be in place before the page opens, since the guide is asked for during the opening.
    server.use(http.get(GUIDE, () => HttpResponse.json(okAnswer(guideWithoutProcedure))))
    const { wrapper: w } = await open(Lffy, '/pages/views/fzlf/lffy')
    expect(w.text()).toContain('暂无申请流程信息')
    expect(w.findAll('.file-rows__row')).toHaveLength(3)
  })

  // The last column is the one toast expected, with null for none: an answer without a guide is a
  // good answer and brings only the empty texts.
  it.each([
    ['refused with a message', () => HttpResponse.json(failAnswer('调解指引维护中')), '调解指引维护中'],
    ['refused without a message', refusedGuideHandler, '获取数据失败'],
    ['unanswered', () => HttpResponse.error(), '网络错误，请重试'],
    ['answered with no guide', () => HttpResponse.json(okAnswer(null)), null],
  ])('shows its empty texts when %s', async (_, answer, toastText) => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    // `refusedGuideHandler` is already a complete handler and goes in as it is; the other rows are
    // plain answer functions that still need the guide's address.
    server.use(typeof answer === 'function' ? http.get(GUIDE, answer) : answer)
    const { wrapper: w } = await open(Lffy, '/pages/views/fzlf/lffy')
    expect(w.text()).toContain('暂无申请流程信息')
    expect(w.text()).toContain('暂无相关文件')
    // Compares every toast call, so a second message fails as well. `fetchTjzy` passes `hideTip`
    // because the page tells a refusal itself, and a refusal told by both sides would show up here
    // as two entries.
    expect(toast.mock.calls.map(c => c[0])).toEqual(toastText ? [toastText] : [])
  })
})
