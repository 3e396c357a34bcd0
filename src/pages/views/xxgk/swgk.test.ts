/*
 * Mounts the disclosure page against the mock backend and checks its starting tab, the queries it
 * sends and how it treats late or refused answers. The tests go through `open`, which stores a
 * resident and perhaps a tab index, mounts the page and returns once rows are shown. Recorders and
 * held answers are set up before that call, because the first requests go out while the page
 * mounts. The shared `wrapper` hands the mounted page to the cleanup after each test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { financeRecords, PARTY_DICT_ID } from '@mock/data/xxgk/records'
import { refusedDisclosureListHandler } from '@mock/handlers/civil/xxgk'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { storage } from '@/platform'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { holdAnswer, storeResident } from '@/test/resident'
import Swgk from './swgk.vue'

// The first request of a file loads the fixture backend, which takes a while on a busy machine.
const WAIT = { timeout: 5000 }
const API = config.apiUrl4
const VILLAGE_LIST = `${API}zhshj/csqxxglcwgk/query/list/by/orgCode`
const PARTY_LIST = `${API}zhshj/csqxxgldwgk/query/list/by/orgCode`
const DICT = `${API}sys/dictItem/list`

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  // Emptied so that a later test failing before its mount does not unmount this page a second
  // time.
  wrapper = undefined
})

async function open(stored?: unknown) {
  storeResident('13800001234')
  // With `undefined` the key is not written at all, so the page's own default is what gets tested;
  // 0 is a real value and is stored.
  if (stored !== undefined)
    storage.set('xxgk_index', stored)
  const mounted = await mountPage(Swgk, { path: '/pages/views/xxgk/swgk' })
  wrapper = mounted.wrapper
  await vi.waitFor(() => expect(wrapper!.findAll('.xxgk-card__row').length).toBeGreaterThan(0), WAIT)
  return mounted.wrapper
}

/**
 * Matches the whole tab text. The `!` checks nothing at run time: an unknown name gives
 * `undefined` and fails at the next call on it.
 */
const tab = (w: VueWrapper, name: string) => w.findAll('[role="tab"]').find(t => t.text() === name)!
const selected = (w: VueWrapper) => w.find('[role="tab"][aria-selected="true"]').text()
const search = (w: VueWrapper) => w.findAll('button').find(b => b.text() === '搜索')!

describe('the tab the page starts on', () => {
  // The stored index may be a number or a text: 0 and "1" both select a tab, and the `dictId` of
  // the category request must follow that tab.
  it.each([
    [undefined, '村务公开', '1641366836159361025'],
    [0, '村务公开', '1641366836159361025'],
    ['1', '党务公开', PARTY_DICT_ID],
  ])('with %j stored opens on %s and asks its categories', async (stored, name, dictId) => {
    const dicts = recordRequests(DICT)
    const w = await open(stored)
    expect(selected(w)).toBe(name)
    expect(dicts.queries()).toEqual([{ pageNo: '1', pageSize: '99', dictId }])
    expect(w.find('.swgk__menu').exists()).toBe(true)
  })

  it('with 2 stored opens on 财务公开 without a category menu and asks no categories', async () => {
    const dicts = recordRequests(DICT)
    const w = await open(2)
    expect(selected(w)).toBe('财务公开')
    expect(w.find('.swgk__menu').exists()).toBe(false)
    // Conclusive because `open` has already waited for rows: a category request sent during
    // mounting would be recorded by now.
    expect(dicts.queries()).toEqual([])
    expect(w.find('.xxgk-card__title').text()).toBe(financeRecords[0]!.bt)
  })
})

describe('searching and changing tabs', () => {
  it('sends the keyword only on "搜索"; another tab empties the category and keeps the keyword under its own field', async () => {
    const party = recordRequests(PARTY_LIST)
    const village = recordRequests(VILLAGE_LIST)
    const w = await open('1')
    // Emits the dropdown's event directly instead of opening the menu; the page answers it with a
    // request carrying `lb` "3".
    w.findComponent({ name: 'VanDropdownItem' }).vm.$emit('change', '3')
    await vi.waitFor(() => expect(party.queries().at(-1)).toMatchObject({ lb: '3' }), WAIT)
    // Counted after the category's request has gone out, so typing must leave the number as it is
    // and the search button must raise it by exactly one.
    const before = party.queries().length
    await w.find('input').setValue('党费')
    await flushPromises()
    expect(party.queries()).toHaveLength(before)
    await search(w).trigger('click')
    await vi.waitFor(() => expect(party.queries()).toHaveLength(before + 1), WAIT)
    // Nobody signed in through WeChat: the list goes out with an empty openId.
    expect(party.queries().at(-1)).toEqual({ lb: '3', pageNo: '1', openId: '', title: '党费' })
    await vi.waitFor(() => expect(w.findAll('.xxgk-card__title').map(t => t.text()).every(t => t.includes('党费'))).toBe(true), WAIT)

    await tab(w, '村务公开').trigger('click')
    await vi.waitFor(() => expect(village.queries()).toHaveLength(1), WAIT)
    // The same word travels as `title` to the party list and as `bt` to the village list, while
    // `lb` falls back from "3" to empty.
    expect(village.queries()[0]).toEqual({ lb: '', pageNo: '1', openId: '', bt: '党费' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('党费')
  })

  it('drops the answer of a tab already left', async () => {
    // Holds the party answer until `release()`, so it arrives when the finance tab is already
    // filled.
    const release = holdAnswer(PARTY_LIST, pagedAnswer([{ id: 'late', title: '迟到的党务记录' }]))
    const w = await open(0)
    await tab(w, '党务公开').trigger('click')
    await tab(w, '财务公开').trigger('click')
    await vi.waitFor(() => expect(w.find('.xxgk-card__title').text()).toBe(financeRecords[0]!.bt), WAIT)
    release()
    // A real pause lets the released answer reach the page; without it the check for its absence
    // could pass before it had arrived.
    await new Promise(resolve => setTimeout(resolve, 50))
    await flushPromises()
    expect(w.text()).not.toContain('迟到的党务记录')
    expect(selected(w)).toBe('财务公开')
  })

  it('ends the list in its error state when a page is refused, and a tap asks it again', async () => {
    const w = await open(0)
    // Replaced after `open`, so the first list loads normally and the search is what gets refused.
    server.use(refusedDisclosureListHandler)
    await search(w).trigger('click')
    await vi.waitFor(() => expect(w.text()).toContain('请求失败，点击重新加载'), WAIT)
    expect(w.findAll('.xxgk-card__row')).toHaveLength(0)
    // The refusal has to be gone before the tap, or the repeated request would be refused as well.
    server.resetHandlers()
    await w.find('.van-list__error-text, .nq-paged-list__error').trigger('click')
    await vi.waitFor(() => expect(w.findAll('.xxgk-card__row').length).toBeGreaterThan(0), WAIT)
  })
})
