/*
 * Mounts the media search page against the mock server and checks which requests leave it and
 * which cards it shows as keyword, tab and answers change. A test starts `sentRequests` or swaps
 * an answer first, then mounts through `open`, switches kinds with `tab`, and unmounts the page as
 * its last step. Where the shared mock content answers, the expected card counts are mostly
 * computed by filtering that content for the keyword, so they follow the data when it grows.
 */
import { accountPosts } from '@mock/data/content/accounts'
import { channelVideos } from '@mock/data/content/channels'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { holdAnswer } from '@/test/resident'
import search from './search.vue'

const base = config.apiUrl1.replace(/\/+$/, '')

interface Sent { path: string, pageNo: string | null, bt: string | null }

/**
 * Returns a function, not a list: each call maps what has been recorded up to then, so
 * `vi.waitFor` can poll it. The path is cut after `/zove/`, and an absent parameter becomes null,
 * which keeps it distinct from one sent as an empty string.
 */
function sentRequests(): () => Sent[] {
  const { sent } = recordRequests()
  return () => sent.map(({ url, query }) => ({ path: url.pathname.replace(/^.*\/zove\//, ''), pageNo: query.pageNo ?? null, bt: query.bt ?? null }))
}

async function open(searchName: string) {
  const { wrapper } = await mountPage(search, { path: '/pages/views/home/search', query: { searchName } })
  return wrapper
}

/**
 * The label must match in full, since "岚沣" alone would not find "岚沣号". A label without a tab
 * yields undefined, and the test then fails at `.trigger`.
 */
const tab = (wrapper: Awaited<ReturnType<typeof open>>, text: string) => wrapper.findAll('.lftc-tab__item').find(t => t.text() === text)!

describe('the media search', () => {
  // The first two names are properly encoded and must be decoded once. The last two cannot be
  // decoded: "50%" ends in a bare percent sign, and "%E5%B2" is a three-byte UTF-8 character
  // without its third byte. `decodeURIComponent` throws on both, so the raw text has to serve as
  // the keyword.
  it.each([
    { searchName: encodeURIComponent('岚沣'), keyword: '岚沣' },
    { searchName: encodeURIComponent('50%&a=b'), keyword: '50%&a=b' },
    { searchName: '50%', keyword: '50%' },
    { searchName: '%E5%B2', keyword: '%E5%B2' },
  ])('takes searchName $searchName as the keyword "$keyword" and sends it as bt', async ({ searchName, keyword }) => {
    const sent = sentRequests()
    const wrapper = await open(searchName)
    expect((wrapper.find('#media-search').element as HTMLInputElement).value).toBe(keyword)
    await vi.waitFor(() => expect(sent().length).toBeGreaterThan(0))
    expect(sent()[0]).toEqual({ path: 'yw/page/ydd', pageNo: '1', bt: keyword })
    wrapper.unmount()
  })

  it('restarts at page 1 of the tapped kind after page 3 of another, then pages on in that kind', async () => {
    server.use(http.get(`${base}/zove/yw/page/ydd`, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'))
      return HttpResponse.json(okAnswer({ records: [{ id: `yw-${pageNo}`, sjly: '1', bt: `要闻${pageNo}` }], pages: 3, total: 3, current: pageNo, size: 1 }))
    }))
    const sent = sentRequests()
    const wrapper = await open('岚沣')
    // The test window shows the list's end at once, so it asks page after page.
    await vi.waitFor(() => expect(sent().filter(s => s.path === 'yw/page/ydd').map(s => s.pageNo)).toEqual(['1', '2', '3']))
    await tab(wrapper, '岚沣号').trigger('click')
    const posts = accountPosts.filter(p => p.bt?.includes('岚沣'))
    await vi.waitFor(() => expect(wrapper.findAll('.lfh-post')).toHaveLength(posts.length))
    // The second request is expected only with more than ten matches: 12 posts need pages 1 and 2,
    // while 10 posts end with page 1. The page number must not carry on from the 3 reached in the
    // other kind.
    expect(sent().filter(s => s.path === 'lfhxxfb/page/ydd')).toEqual([
      { path: 'lfhxxfb/page/ydd', pageNo: '1', bt: '岚沣' },
      ...(posts.length > 10 ? [{ path: 'lfhxxfb/page/ydd', pageNo: '2', bt: '岚沣' }] : []),
    ])
    expect(wrapper.find('.yw-item').exists()).toBe(false)
    wrapper.unmount()
  })

  it('drops an answer for the kind it has left', async () => {
    // The headline answer stays pending until `release()` runs, so it arrives after the tab has
    // changed and the video cards stand.
    const release = holdAnswer(`${base}/zove/yw/page/ydd`, pagedAnswer([{ id: 'late', sjly: '1', bt: '迟到的要闻' }]))
    const wrapper = await open('岚沣')
    await tab(wrapper, '视频').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('.sp-card').length).toBeGreaterThan(0))
    release()
    // Gives the late answer time to be processed; without the pause the negative check below could
    // pass before the answer had arrived.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(wrapper.text()).not.toContain('迟到的要闻')
    expect(wrapper.findAll('.sp-card')).toHaveLength(channelVideos.filter(v => v.bt?.includes('岚沣')).length)
    wrapper.unmount()
  })

  it('searches the selected kind again with the field\'s text', async () => {
    const sent = sentRequests()
    const wrapper = await open('岚沣')
    await tab(wrapper, '视频').trigger('click')
    await wrapper.find('#media-search').setValue('古镇')
    await wrapper.find('form').trigger('submit')
    await vi.waitFor(() => expect(wrapper.findAll('.sp-card')).toHaveLength(1))
    expect(sent().at(-1)).toEqual({ path: 'spgl/page/ydd', pageNo: '1', bt: '古镇' })
    expect(wrapper.find('.sp-card').text()).toContain('古镇老手艺')
    wrapper.unmount()
  })

  // A refusal is a readable answer that reports failure, while the 500 carries no body at all. The
  // 10 cards that stay are the first page, and the empty notice may appear only when no card is
  // left.
  it.each([
    { name: 'a refusal empties the whole list', answer: () => HttpResponse.json(failAnswer('查询失败')), cards: 0 },
    { name: 'no answer keeps the cards that stand', answer: () => new HttpResponse(null, { status: 500 }), cards: 10 },
  ])('on a later page, $name and ends the list', async ({ answer, cards }) => {
    // A handler that returns undefined lets msw fall through to the next matching one, so only
    // page 2 gets the special answer and page 1 comes from the shared mock.
    server.use(http.get(`${base}/zove/lfhxxfb/page/ydd`, ({ request }) => new URL(request.url).searchParams.get('pageNo') === '2' ? answer() : undefined))
    const sent = sentRequests()
    const wrapper = await open('')
    await tab(wrapper, '岚沣号').trigger('click')
    await vi.waitFor(() => expect(sent().some(s => s.path === 'lfhxxfb/page/ydd' && s.pageNo === '2')).toBe(true))
    // The request is recorded before its answer is handled, so the cards are counted only after a
    // short pause.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(wrapper.findAll('.lfh-post')).toHaveLength(cards)
    expect(wrapper.find('.empty').exists()).toBe(cards === 0)
    wrapper.unmount()
  })
})
