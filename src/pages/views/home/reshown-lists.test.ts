/*
 * Checks two paged lists when their page is shown again: the pages loaded so far are asked again,
 * and their rows must stand in page order. Both lists run through one table, as they differ in
 * address, query and markup but not in this behaviour. Running the entry's show hooks plays the
 * return to the page. The remaining cases cover the account's header and the empty tips.
 */
import { accountPosts } from '@mock/data/content/accounts'
import { server } from '@mock/node'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { runHooks } from '@/platform/page-stack/stack'
import { failAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import bgt from './bgt.vue'
import lfhListS from './lfh-list-s.vue'

const base = config.apiUrl1.replace(/\/+$/, '')

/** The page numbers asked of `path` from now on. */
function sentPages(path: string): () => string[] {
  // Keeps only requests whose path ends in `path`, so whatever else the page asks does not disturb
  // the page numbers.
  const { sent } = recordRequests(request => new URL(request.url).pathname.endsWith(path))
  return () => sent.map(({ query }) => query.pageNo ?? '')
}

describe.each([
  { name: 'the account\'s posts', page: lfhListS, route: '/pages/views/home/lfh-list-s', query: { sysOrgCode: 'A01' }, path: '/zove/lfhxxfb/page/ydd', card: '.lfh-post', title: '.lfh-post__title' },
  { name: 'the board', page: bgt, route: '/pages/views/home/bgt', query: {} as Record<string, string>, path: '/zove/bgt/page', card: '.bgt-item', title: '.bgt-item__title' },
])('$name, shown again', ({ page, route, query, path, card, title }) => {
  it('asks the pages loaded so far again and keeps page order when the answers come the other way round', async () => {
    const sent = sentPages(path)
    const { wrapper, entry } = await mountPage(page, { path: route, query })
    // The test window shows the list's end at once: it loads page after page, to the last.
    await vi.waitFor(() => expect(sent()).toEqual(['1', '2']))
    await vi.waitFor(() => expect(wrapper.findAll(card).length).toBeGreaterThan(10))

    // Twelve rows fill the two pages already loaded, and their new titles tell reloaded rows from
    // those of the first load.
    const rows = Array.from({ length: 12 }, (_, k) => ({ id: `r-${k + 1}`, bt: `第${k + 1}条`, lx: '1' }))
    // Installed after the first load, so only the reload meets the delays.
    server.use(http.get(`${base}${path}`, async ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'))
      // Page 1 answers last.
      await delay(pageNo === 1 ? 80 : 5)
      return HttpResponse.json(pagedAnswer(rows, { pageNo }))
    }))
    // A second recorder starts here, so the pages of the first load are not counted as asked
    // again.
    const again = sentPages(path)
    runHooks(entry.hooks.show)
    // Page 2 answers after 5 ms and page 1 after 80 ms; rows added in order of arrival would begin
    // with those of page 2.
    await vi.waitFor(() => expect(wrapper.findAll(title).map(t => t.text())).toEqual(rows.map(r => r.bt)))
    expect(again().sort()).toEqual(['1', '2'])
    wrapper.unmount()
  })

  it('asks nothing more at its first showing', async () => {
    const sent = sentPages(path)
    const { wrapper } = await mountPage(page, { path: route, query })
    await vi.waitFor(() => expect(sent()).toEqual(['1', '2']))
    // Gives an unwanted second round time to appear; without the pause the next check would merely
    // repeat the one above.
    await new Promise(resolve => setTimeout(resolve, 30))
    expect(sent()).toEqual(['1', '2'])
    wrapper.unmount()
  })
})

describe('the account\'s posts page', () => {
  it('shows the name and badge it was given, decoded once, and the account\'s posts', async () => {
    const { wrapper } = await mountPage(lfhListS, {
      path: '/pages/views/home/lfh-list-s',
      query: { sysOrgCode: 'A02', mc: encodeURIComponent('岚沣税务 & 100%'), bz: encodeURIComponent(`${config.staticHost}/b.png?a=1&b=2`), lfhIndex: '0' },
    })
    // The name ends in a bare "%", so decoding it a second time would throw instead of giving this
    // text.
    expect(wrapper.find('.lfh-list-s__name').text()).toBe('岚沣税务 & 100%')
    expect(wrapper.find('.lfh-list-s__badge').attributes('src')).toBe(`${config.staticHost}/b.png?a=1&b=2`)
    await vi.waitFor(() => expect(wrapper.findAll('.lfh-post')).toHaveLength(accountPosts.filter(p => p.sysOrgCode === 'A02').length))
    wrapper.unmount()
  })

  // A refused answer must not show the tip: it would claim that there are no posts when the list
  // merely failed to load.
  it.each([
    { name: 'an empty answer', body: pagedAnswer([]), empty: true },
    { name: 'a refused answer', body: failAnswer('系统繁忙'), empty: false },
  ])('after $name the empty tip shows: $empty', async ({ body, empty }) => {
    server.use(http.get(`${base}/zove/lfhxxfb/page/ydd`, () => HttpResponse.json(body)))
    const sent = sentPages('/zove/lfhxxfb/page/ydd')
    const { wrapper } = await mountPage(lfhListS, { path: '/pages/views/home/lfh-list-s', query: {} })
    await vi.waitFor(() => expect(sent()).toEqual(['1']))
    // The recorded request shows only that the page asked; the pause lets the answer be handled
    // before the tip is checked.
    await new Promise(resolve => setTimeout(resolve, 30))
    expect(wrapper.find('.lfh-list-s__badge').exists()).toBe(false)
    expect(wrapper.find('.empty').exists()).toBe(empty)
    wrapper.unmount()
  })
})

describe('the board page', () => {
  it('shows "暂无相关数据" for an empty board', async () => {
    // Has to be in place before the mount, because the page asks for its first page on its own.
    server.use(http.get(`${base}/zove/bgt/page`, () => HttpResponse.json(pagedAnswer([]))))
    const { wrapper } = await mountPage(bgt, { path: '/pages/views/home/bgt' })
    // `text()` throws while the tip is missing, and `waitFor` then tries again until it is drawn.
    await vi.waitFor(() => expect(wrapper.find('.empty').text()).toBe('暂无相关数据'))
    wrapper.unmount()
  })
})
