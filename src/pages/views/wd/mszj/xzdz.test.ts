/*
 * Exercises the address chooser between the member form that opens it and the address editor it
 * opens. `answerList` sets the backend's list, `open` hands over the member's identity number and
 * mounts the page, and the tests then read radios, cards, events or the page stack. The list is
 * requested as the page opens, so `answerList` has to come before `open`.
 */
import type { MemberAddressRecord } from './types'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { tip } from '@/common/tip'
import { handOverTo, takeHandedOver } from '@/common/util/page-hand-over'
import { $on } from '@/platform'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import Xzdz from './xzdz.vue'

const XZDZ = '/pages/views/wd/mszj/xzdz'
const PERSON_ADD = '/pages/views/wd/mszj/person-add'
const ADDDZ = '/pages/views/wd/mszj/adddz'
const LIST = `${config.apiUrl}zhshj/personaddress/page`
const FAMILY_SFZH = '110101196703120020'

function address(id: string, isShow: string, ssq = '福建省-沣州市-岚沣县'): MemberAddressRecord {
  return { id, ssq, sysOrgCode: '', sysOrgCode_dictText: '', address: `${id}号`, isShow, familySfzh: FAMILY_SFZH }
}

/**
 * Returns the query of each list request, added as the requests arrive, so it is still empty until
 * the page has asked.
 */
function answerList(records: MemberAddressRecord[]): URLSearchParams[] {
  const asked: URLSearchParams[] = []
  server.use(http.get(LIST, ({ request }) => {
    asked.push(new URL(request.url).searchParams)
    return HttpResponse.json(pagedAnswer(records, { pageSize: 999 }))
  }))
  return asked
}

async function open() {
  // The member form hands the identity number over in memory.
  handOverTo(XZDZ, { familySfzh: FAMILY_SFZH })
  const mounted = await mountPage(Xzdz, { path: XZDZ })
  // Lets the answers that are already due settle, so the cards can be read when `open` returns.
  await flushPromises()
  const { wrapper } = mounted
  return {
    ...mounted,
    checked: () => wrapper.findAll('.van-radio').map(radio => radio.attributes('aria-checked') === 'true'),
    cards: () => wrapper.findAll('.xzdz__card'),
    confirm: () => wrapper.findAll('.xzdz__button')[0]!.trigger('click'),
  }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the address chooser', () => {
  it('asks for the member\'s addresses and picks the last one marked default', async () => {
    signIn()
    // Two addresses are marked default; a1 is overridden by a3, so the third radio is the checked
    // one.
    const asked = answerList([address('a1', '1'), address('a2', '0'), address('a3', '1'), address('a4', '0')])
    const page = await open()
    // Comparing the whole query also rules out extra parameters. The page size of 999 asks for the
    // list in one go.
    expect(Object.fromEntries(asked[0]!)).toEqual({ pageNo: '1', pageSize: '999', openId: 'oX12ab', idNumber: '110101199003071234', familySfzh: FAMILY_SFZH })
    expect(page.checked()).toEqual([false, false, true, false])
  })

  it('opens the editor for a new or a listed address with the member\'s identity number in memory, never in the address', async () => {
    signIn()
    answerList([address('a1', '1')])
    const nav = await recordNavigations(PERSON_ADD, XZDZ)
    const page = await open()
    await page.wrapper.find('.xzdz__edit').trigger('click')
    expect((await nav.stack()).at(-1)).toMatch(/^\/pages\/views\/wd\/mszj\/adddz\?id=a1&/)
    // An existing address is handed over under its own id; the new one further down has no id, so
    // it is taken without one.
    expect(takeHandedOver(ADDDZ, 'a1')).toEqual({ familySfzh: FAMILY_SFZH })
    await page.wrapper.findAll('.xzdz__button')[1]!.trigger('click')
    expect((await nav.stack()).at(-1)).toBe(ADDDZ)
    expect(takeHandedOver(ADDDZ)).toEqual({ familySfzh: FAMILY_SFZH })
    // Covers the path and query of each page on the stack, the editor's included.
    expect((await nav.stack()).join()).not.toContain(FAMILY_SFZH)
  })

  it('"确定" hands the pick back by "xzdz" and returns one page', async () => {
    signIn()
    answerList([address('a1', '0'), address('a2', '1')])
    const nav = await recordNavigations(PERSON_ADD, XZDZ)
    const got: unknown[] = []
    const stop = $on(APP_EVENTS.xzdz, (picked: unknown) => got.push(picked))
    const page = await open()
    // Picks a1 by hand although a2 is the default, so the event must carry the user's choice.
    await page.wrapper.findAll('.van-radio')[0]!.trigger('click')
    await page.confirm()
    await flushPromises()
    stop()
    expect(got).toEqual([address('a1', '0')])
    expect(await nav.stack()).toEqual([PERSON_ADD])
  })

  it('without a default nothing is picked and "确定" shows "设置地址"', async () => {
    signIn()
    answerList([address('a1', '0')])
    const toast = vi.spyOn(tip, 'toast')
    const page = await open()
    expect(page.checked()).toEqual([false])
    await page.confirm()
    expect(toast).toHaveBeenCalledWith('设置地址')
  })

  it('deleting the picked address removes its card at once and leaves no pick', async () => {
    signIn()
    answerList([address('a1', '0'), address('a2', '1')])
    // Answers the confirmation dialog with yes, so the deletion goes ahead without a tap.
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const deleted: string[] = []
    server.use(http.delete(`${config.apiUrl}zhshj/personaddress/delete`, ({ request }) => {
      deleted.push(new URL(request.url).searchParams.get('id') ?? '')
      // A promise that never settles keeps the delete call pending, so the card can only have gone
      // before any answer came.
      return new Promise(() => {})
    }))
    const toast = vi.spyOn(tip, 'toast')
    const page = await open()
    await page.cards()[1]!.find('.xzdz__delete').trigger('click')
    await flushPromises()
    expect(page.cards()).toHaveLength(1)
    expect(deleted).toEqual(['a2'])
    // The pick doesn't pass to the remaining address, and confirming then asks for one.
    expect(page.checked()).toEqual([false])
    await page.confirm()
    expect(toast).toHaveBeenCalledWith('设置地址')
  })

  it('deleting another address keeps the pick on the same address', async () => {
    signIn()
    answerList([address('a1', '0'), address('a2', '1')])
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const page = await open()
    await page.cards()[0]!.find('.xzdz__delete').trigger('click')
    await flushPromises()
    // The picked a2 moves from the second place to the first, so a pick kept by its old position
    // would be lost here.
    expect(page.checked()).toEqual([true])
  })

  it('every show reads the list again with the pick reset; a refused list keeps the cards without a pick', async () => {
    signIn()
    answerList([address('a1', '1')])
    const page = await open()
    expect(page.checked()).toEqual([true])
    // This handler takes precedence over the earlier one, so the next read of the list is refused.
    server.use(http.get(LIST, () => HttpResponse.json({ success: false, message: '查询失败', code: 500, result: null, timestamp: 0 })))
    // Plays leaving the page and coming back: visibility is switched by hand and the matching
    // hooks run after each switch.
    page.entry.visible.value = false
    for (const hook of page.entry.hooks.hide) hook()
    page.entry.visible.value = true
    for (const hook of page.entry.hooks.show) hook()
    await flushPromises()
    expect(page.cards()).toHaveLength(1)
    // The kept card is still marked default, yet it isn't picked again: the reset comes with the
    // show, and only a successful answer sets a new pick.
    expect(page.checked()).toEqual([false])
  })

  it('without addresses shows "暂无地址信息"', async () => {
    signIn()
    answerList([])
    const page = await open()
    expect(page.wrapper.text()).toContain('暂无地址信息')
  })
})
