/*
 * Mounts the two detail pages, one for account posts and one for board items, and checks what they
 * draw and which requests they send. Each test starts the request recorder before mounting, then
 * waits for the drawn record or for an expected number of requests. The record is read first and
 * the reading or view is counted after it, so a refused record has to leave the count unsent. The
 * refusal tests replace the mock server's answer for the record alone.
 */
import type { SentRequest } from '@/test/requests'
import { accountPosts } from '@mock/data/content/accounts'
import { boardItems } from '@mock/data/content/board'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { $off, $on } from '@/platform'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import bgtDetail from './bgt-detail.vue'
import lfhDetail from './lfh-detail.vue'

const base = config.apiUrl1.replace(/\/+$/, '')

/**
 * Keeps the origin in the text, so that a request to the right path on another host does not pass
 * as equal.
 */
const paths = (sent: SentRequest[]): string[] => sent.map(({ url }) => `${url.origin}${url.pathname}?${url.searchParams.toString()}`)

describe('the account post detail', () => {
  // A post without creation time, so the meta line is checked against its update time.
  const post = accountPosts.find(p => p.createTime === '')!

  it('asks only its own paths, even when the query names another host, and counts one reading after the post', async () => {
    const { sent } = recordRequests()
    // Listens for the app event that the page sends once after a post is counted.
    const heard = vi.fn()
    $on('sxxwfb', heard)
    // `url` and `url2` name a foreign host, one with a scheme and one without; the requests
    // expected below use neither, only `id` and `type`.
    const { wrapper } = await mountPage(lfhDetail, {
      path: '/pages/views/detail/lfh-detail',
      query: { id: post.id, type: '01', url: encodeURIComponent('https://evil.example.com/steal'), url2: encodeURIComponent('//evil.example.com/count') },
    })
    await vi.waitFor(() => expect(wrapper.find('.lfh-detail__title').exists()).toBe(true))
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    expect(paths(sent)).toEqual([
      `${base}/zove/lfhxxfb/query/by/id?id=${post.id}`,
      `${base}/zove/lfhxxfb/ll/or/zf?id=${post.id}&type=01`,
    ])
    expect(sent.some(({ url }) => url.hostname.includes('evil'))).toBe(false)
    expect(heard).toHaveBeenCalledTimes(1)
    // Taken off with the same function that was registered, or the listener would outlive this
    // test.
    $off('sxxwfb', heard)

    expect(wrapper.find('.lfh-detail__title').text()).toBe(post.bt)
    expect(wrapper.find('.lfh-detail__meta').text()).toContain(post.updateTime)
    expect(wrapper.find('.lfh-detail__meta').text()).toContain(post.sysOrgCode_dictText)
    // The renamed block is drawn as a block, the class that holds the letters kept.
    expect(wrapper.find('.nq-rich-text .divider img').exists()).toBe(true)
    wrapper.unmount()
  })

  it('counts nothing and stays empty when the post is refused', async () => {
    server.use(http.get(`${base}/zove/lfhxxfb/query/by/id`, () => HttpResponse.json(failAnswer('未找到对应数据'))))
    const { sent } = recordRequests()
    const heard = vi.fn()
    $on('sxxwfb', heard)
    const { wrapper } = await mountPage(lfhDetail, { path: '/pages/views/detail/lfh-detail', query: { id: 'missing' } })
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    // An absent request cannot be waited for, so 50 ms are left for a wrong count to show up
    // before the number is checked again.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(sent).toHaveLength(1)
    expect(heard).not.toHaveBeenCalled()
    $off('sxxwfb', heard)
    expect(wrapper.find('.lfh-detail__body').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('the board item detail', () => {
  it('reads the record itself, shows the update time for an item without creation time and counts a view each opening', async () => {
    // An item with an empty creation time, so the time shown has to be the update time.
    const item = boardItems.find(i => i.createTime === '')!
    const { sent } = recordRequests()
    // The recorder is started once before the loop, so the counts of both openings end up in the
    // same list.
    for (let opening = 0; opening < 2; opening++) {
      const { wrapper } = await mountPage(bgtDetail, { path: '/pages/views/detail/bgt-detail', query: { id: item.id } })
      await vi.waitFor(() => expect(wrapper.find('.bgt-detail__title').text()).toBe(item.bt))
      expect(wrapper.find('.bgt-detail__time').text()).toBe(item.updateTime)
      expect(wrapper.find('.nq-rich-text img').exists()).toBe(true)
      wrapper.unmount()
    }
    // The title can be drawn before the count has gone out, so the second count is waited for.
    await vi.waitFor(() => expect(sent.filter(({ url }) => url.pathname.endsWith('/zove/bgt/add-look'))).toHaveLength(2))
    expect(paths(sent).filter(p => p.includes('add-look'))).toEqual([`${base}/zove/bgt/add-look?id=${item.id}`, `${base}/zove/bgt/add-look?id=${item.id}`])
  })

  it('counts no view when the item is refused', async () => {
    server.use(http.get(`${base}/zove/bgt/query/by/id`, () => HttpResponse.json(failAnswer('未找到对应数据'))))
    const { sent } = recordRequests()
    const { wrapper } = await mountPage(bgtDetail, { path: '/pages/views/detail/bgt-detail', query: { id: 'bgt-404' } })
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await new Promise(resolve => setTimeout(resolve, 50))
    // The base may hold a path of its own, so the expected path is taken from the full address.
    expect(sent.map(({ url }) => url.pathname)).toEqual(['/zove/bgt/query/by/id'].map(p => new URL(`${base}${p}`).pathname))
    expect(wrapper.find('.bgt-detail__body').exists()).toBe(false)
    wrapper.unmount()
  })
})
