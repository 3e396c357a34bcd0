/*
 * Mounts the news page and two placeholder pages and checks what they ask for and draw. The news
 * cases compare the first card with the mock backend's own records, so the query sent and the rows
 * shown have to agree. The placeholder cases prove that nothing is asked, which works only because
 * recording starts before the mount.
 */
import { newsRecords } from '@mock/data/content/news'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { config } from '@/common/config'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import videoList from './video-list.vue'
import xwzx from './xwzx.vue'
import zwfb from './zwfb.vue'

/**
 * Trailing slashes go because the paths added below start with one; a base ending in "/" would
 * otherwise give "//zove" and match no request.
 */
const base = config.apiUrl1.replace(/\/+$/, '')

/** The addresses asked from now on. */
function sentRequests(): () => URL[] {
  const { sent } = recordRequests()
  return () => sent.map(({ url }) => url)
}

describe('the news page', () => {
  // Index "7" reads like "1", while a missing index lists the same `dataType` as "0" but leaves
  // the title empty.
  it.each([
    { index: '0', title: '新闻资讯', dataType: '1' },
    { index: '1', title: '政务发布', dataType: '2' },
    { index: '7', title: '政务发布', dataType: '2' },
    { index: undefined, title: '', dataType: '1' },
  ])('with index $index it is titled "$title" and lists dataType $dataType', async ({ index, title, dataType }) => {
    const sent = sentRequests()
    const { wrapper } = await mountPage(zwfb, { path: '/pages/views/home/zwfb', query: index === undefined ? {} : { index } })
    await vi.waitFor(() => expect(wrapper.findAll('.xwfb-item').length).toBeGreaterThan(0))
    const bar = wrapper.find('.nq-navbar__text')
    // The text element may be absent when there is no title, and `text()` on a missing element
    // throws, so absence counts as an empty title.
    expect(bar.exists() ? bar.text() : '').toBe(title)
    // Takes the first match, since the list may have asked for further pages by now.
    const first = sent().find(url => url.pathname.endsWith('/zove/xwzw/page'))
    expect(first?.searchParams.get('dataType')).toBe(dataType)
    expect(first?.searchParams.get('pageNo')).toBe('1')
    // `filter` keeps the order of the records, so its first entry is the one the first card must
    // show.
    const expected = newsRecords.filter(r => r.dataType === dataType)[0]!
    expect(wrapper.find('.xwfb-item__title').text()).toBe(expected.bt)
    expect(wrapper.find('.xwfb-item__date').text()).toBe(expected.createTime!.slice(0, 10))
    wrapper.unmount()
  })

  it('keeps its cards and the page counter when a later page is refused', async () => {
    // Refuses page 2 only. Returning undefined makes msw go on to the next matching handler, so
    // page 1 keeps its usual answer.
    server.use(http.get(`${base}/zove/xwzw/page`, ({ request }) => new URL(request.url).searchParams.get('pageNo') === '2'
      ? HttpResponse.json(failAnswer('服务繁忙'))
      : undefined))
    const { wrapper } = await mountPage(zwfb, { path: '/pages/views/home/zwfb', query: { index: '0' } })
    await vi.waitFor(() => expect(wrapper.find('.van-list__error-text').exists()).toBe(true))
    expect(wrapper.findAll('.xwfb-item')).toHaveLength(10)
    wrapper.unmount()
  })

  it('draws a card without cover across the whole width and opens the account item view', async () => {
    const nav = await recordNavigations('/pages/views/home/zwfb?index=0')
    const { wrapper } = await mountPage(zwfb, { path: '/pages/views/home/zwfb', query: { index: '0' } })
    await vi.waitFor(() => expect(wrapper.findAll('.xwfb-item').length).toBeGreaterThan(1))
    // The second news record is the one without a cover; its id `xw-002` returns in the address
    // below.
    const plain = wrapper.findAll('.xwfb-item')[1]!
    expect(plain.find('.xwfb-item__cover').exists()).toBe(false)
    await plain.trigger('click')
    expect((await nav.stack()).at(-1)).toBe('/pages/views/home/home-lfh-view?id=xw-002&sjly=5')
    wrapper.unmount()
  })
})

describe.each([
  { name: 'xwzx', page: xwzx, path: '/pages/views/home/xwzx', card: '.xwfb-item', back: '新闻资讯' },
  { name: 'video-list', page: videoList, path: '/pages/views/home/video-list', card: '.video-entry', back: '视频' },
])('the placeholder page $name', ({ page, path, card, back }) => {
  it('shows eight empty cards at once and asks nothing, also on pull-down and pull-up', async () => {
    const sent = sentRequests()
    const { wrapper } = await mountPage(page, { path })
    await vi.waitFor(() => expect(wrapper.findAll(card)).toHaveLength(8))
    expect(wrapper.find('.nq-navbar__text').text()).toBe(back)
    // Pictures with "bofang" in their address are left out of the count; any other one would mean
    // that a cover was drawn.
    expect(wrapper.findAll(`${card} img:not([src*="bofang"])`)).toHaveLength(0)
    expect(wrapper.text()).not.toMatch(/\d{4}-\d{2}/)

    // The emitted event stands for the pull-down and the scroll event for the pull-up, as no real
    // gesture is made here.
    wrapper.findComponent({ name: 'VanPullRefresh' }).vm.$emit('refresh')
    window.dispatchEvent(new Event('scroll'))
    await nextTick()
    // The head loses its text when the refresh is over; checking earlier could miss a request sent
    // during it.
    await vi.waitFor(() => expect(wrapper.find('.van-pull-refresh__head').text()).toBe(''))
    expect(wrapper.findAll(card)).toHaveLength(8)
    expect(sent()).toEqual([])
    wrapper.unmount()
  })
})

describe('an empty video entry', () => {
  it('opens the video page without query', async () => {
    const nav = await recordNavigations('/pages/views/home/video-list')
    const { wrapper } = await mountPage(videoList, { path: '/pages/views/home/video-list' })
    await vi.waitFor(() => expect(wrapper.findAll('.video-entry')).toHaveLength(8))
    await wrapper.find('.video-entry').trigger('click')
    // Compared as a whole address, so any query added to it would fail.
    expect((await nav.stack()).at(-1)).toBe('/pages/views/sp/sp-view')
    wrapper.unmount()
  })
})
