/*
 * Checks the browsing history page, whose rows come from a footprint list kept on the device and
 * sent along with the page requests. The tests prepare that list in storage and attach the request
 * recorder before mounting, since the page asks as soon as it opens.
 */
import type { HistoryPageBody } from './lists/types'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { doLl } from '@/common/util/zj-list'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import Wdll from './wdll.vue'

const WDLL = '/pages/views/wd/wdll'

const HISTORY_PAGE = /\/zove\/zslfsc\/my\/ll\/page$/

beforeEach(() => {
  // No one signed in: the page opens with the fallback token.
  storage.set('Access-Token', '')
})

describe('the browsing history', () => {
  it('with no footprints still asks, with an empty list, and shows its empty tip', async () => {
    const pages = recordRequests(HISTORY_PAGE)
    const { wrapper } = await mountPage(Wdll, { path: WDLL })
    await vi.waitFor(() => expect(wrapper.text()).toContain('暂无数据'))
    expect((await pages.bodies())[0]).toEqual({ pageNo: 1, zjList: [] })
  })

  it('sends the whole footprint list with every page and shows the rows newest first', async () => {
    const ids = ['yw-001', 'yw-002', 'sp-001', 'sp-002', 'ts-001', 'ts-002', 'lfh-001', 'lfh-002', 'bgt-001', 'bgt-002', 'zt-001', 'zt-002']
    let now = Date.UTC(2024, 4, 1, 8, 0)
    // Each reading of the clock moves it on by a minute, the first giving 08:01 UTC, so the
    // footprints get distinct, rising times and "newest first" has one possible order.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => (now += 60_000))
    for (const id of ids) doLl(id, id.split('-')[0]!)
    clock.mockRestore()
    const stored = storage.get('zjList')
    const pages = recordRequests(HISTORY_PAGE)
    const { wrapper } = await mountPage(Wdll, { path: WDLL })
    await vi.waitFor(() => expect(wrapper.findAll('.ll-card')).toHaveLength(12))
    await flushPromises()
    const sent = await pages.bodies() as HistoryPageBody[]
    // Twelve rows take two requests, so the list comparison below covers a follow-up page too.
    expect(sent.map(b => b.pageNo)).toEqual([1, 2])
    expect(sent.every(b => JSON.stringify(b.zjList) === JSON.stringify(stored))).toBe(true)
    // "zt-002" was recorded last, so its title heads the list.
    expect(wrapper.find('.ll-card__title').text()).toBe('专题：岚沣河生态治理三年行动')
  })
})
