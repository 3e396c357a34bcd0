/*
 * Checks the culture news list and the article page, which ask the same endpoint: the list by
 * keyword and region, the article by id, taking the first record of the answer. Recorders and
 * replaced answers are set before mounting, since both pages ask on opening. A search is made by
 * emitting the search bar's event, so typing into the bar is not covered here.
 */
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { failAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import WhxwList from './whxw-list.vue'
import WhxwView from './whxw-view.vue'

const PAGE = `${config.apiUrl7}wgt/whxw/page`
/**
 * The region comes first and the keyword second. An empty string leaves that filter open, but the
 * page still sends it.
 */
const search = (wrapper: VueWrapper, sysOrgCode: string, key: string) => wrapper.getComponent({ name: 'WgtSearch' }).vm.$emit('searchBtn', { sysOrgCode, key })

describe('the culture news list', () => {
  it('asks with an empty keyword and region first, then with the searched ones', async () => {
    const sent = recordRequests(PAGE)
    const { wrapper } = await mountPage(WhxwList, { path: '/pages/wgt/whxw-list' })
    await sent.settled()
    expect(sent.queries()[0]).toEqual({ pageNo: '1', sfxj: '0', shjg: '1', bt: '', sysOrgCode: '' })
    expect(wrapper.findAll('.whxw-card__row').length).toBeGreaterThanOrEqual(10)
    // Taken from the recorder rather than assumed to be 1, so the check below sees only what the
    // search sent.
    const before = sent.sent.length
    search(wrapper, 'A01A02', '')
    await sent.settled()
    // A search starts again at page 1 and replaces the rows: only the two items of the region
    // remain.
    expect(sent.queries().slice(before)).toEqual([{ pageNo: '1', sfxj: '0', shjg: '1', bt: '', sysOrgCode: 'A01A02' }])
    expect(wrapper.findAll('.whxw-card__title').map(t => t.text())).toEqual(['清溪镇石桥村农家书屋获评省级示范书屋', '清溪镇组织文化志愿者慰问敬老院老人'])
  })

  it('shows "--" for an empty title or time, and the empty state for no news', async () => {
    // One handler serves both halves of the test: the opening request has an empty `bt` and gets
    // the blank record, the search for 无此 gets an empty page.
    server.use(http.get(PAGE, ({ request }) => HttpResponse.json(pagedAnswer(
      new URL(request.url).searchParams.get('bt') ? [] : [{ id: 'n1', bt: '', shsj: '' }],
    ))))
    const { wrapper } = await mountPage(WhxwList, { path: '/pages/wgt/whxw-list' })
    await flushPromises()
    expect(wrapper.find('.whxw-card__title').text()).toBe('--')
    expect(wrapper.find('.whxw-card__time').text()).toBe('--')
    search(wrapper, '', '无此')
    await flushPromises()
    expect(wrapper.text()).toContain('暂无相关数据')
    expect(wrapper.find('.empty__picture').attributes('src')).toMatch(/zhshj-lfin-io\/temp\/zwsj\.png$/)
  })
})

describe('a culture news article', () => {
  it('is the first record of the list asked by id, its body drawn', async () => {
    const sent = recordRequests(PAGE)
    const { wrapper } = await mountPage(WhxwView, { path: '/pages/wgt/whxw-view', query: { id: 'whxw-2' } })
    await sent.settled()
    await flushPromises()
    // The fixed filters stay the same as in the list, but keyword and region are left out
    // altogether.
    expect(sent.queries()).toEqual([{ pageNo: '1', sfxj: '0', shjg: '1', id: 'whxw-2' }])
    expect(wrapper.find('.whxw-view__title').text()).toBe('城关镇南街社区开展迎新春书法惠民活动')
    expect(wrapper.find('.whxw-view__time').text()).toBe('发布时间：2026-12-25 09:11:00')
    expect(wrapper.html()).toContain('社区书法爱好者')
  })

  it.each([
    ['no record', HttpResponse.json(pagedAnswer([]))],
    ['a refusal', HttpResponse.json(failAnswer('系统繁忙'))],
  ])('shows its "--" state for %s', async (_, answer) => {
    // The answers are built once in the table, and a response body can be read only once, so each
    // request gets a clone.
    server.use(http.get(PAGE, () => answer.clone()))
    const { wrapper } = await mountPage(WhxwView, { path: '/pages/wgt/whxw-view', query: { id: 'none' } })
    await flushPromises()
    // An empty page and a refusal end in the same view; the label before the time stays.
    expect(wrapper.find('.whxw-view__title').text()).toBe('--')
    expect(wrapper.find('.whxw-view__time').text()).toBe('发布时间：--')
  })
})
