/*
 * Drives the mounted member form from its opening to its save, with the backend answered by msw
 * and the page stack recorded. Each test signs a resident in, opens the form through `open`, and
 * then reads the sent bodies, the toasts or the stack. Personal numbers reach the form in memory
 * under the member's id, while the other fields come in the query. The handlers and recorded
 * navigations are set up before the form is used, because they only see what happens afterwards.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { tip } from '@/common/tip'
import { handOverTo, takeHandedOver } from '@/common/util/page-hand-over'
import { shownSelect } from '@/components/column-select/shown'
import { $emit, $on, back } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import PersonAdd from './person-add.vue'

const PERSON_ADD = '/pages/views/wd/mszj/person-add'
const MY = '/pages/tabbar/my'
/**
 * A valid number: its first 17 digits have the weighted sum 144, and 144 mod 11 = 1 calls for the
 * check character 0. The wrong numbers below change only that last character.
 */
const MEMBER_ID = '110101196703120020'
const ADDRESS = { id: 'a1', ssq: '福建省-沣州市-岚沣县', sysOrgCode: 'A01A01A03', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', address: '南街12号', isShow: '1', familySfzh: MEMBER_ID }

/**
 * Answers one call and returns the list of bodies it receives. The list fills as requests arrive,
 * so it must be read after the save has settled. A refusal still travels as HTTP 200; only
 * `success` and `code` in the body tell it apart.
 */
function sent(method: 'post' | 'put', path: string, success = true): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.use(http[method](`${config.apiUrl}${path}`, async ({ request }) => {
    bodies.push(await request.json() as Record<string, unknown>)
    return HttpResponse.json({ success, message: success ? '添加成功！' : '该成员已存在', code: success ? 200 : 500, result: null, timestamp: 0 })
  }))
  return bodies
}

/** Opens the form as the member card does: the numbers in memory, the rest in the query. */
async function open(query: Record<string, string> = {}, numbers?: Record<string, string>) {
  // The numbers are filed under the member's id, or under none for a new member, and must be in
  // place before the page mounts and takes them.
  if (numbers)
    handOverTo(PERSON_ADD, numbers, query.id)
  const { wrapper, entry } = await mountPage(PersonAdd, { path: PERSON_ADD, query })
  const ok = () => wrapper.find('.person-add__ok')
  const inputs = () => wrapper.findAll('input')
  return {
    wrapper,
    entry,
    ok,
    // A disabled button carries the attribute with an empty text, so only undefined means enabled.
    disabled: () => ok().attributes('disabled') !== undefined,
    residence: () => shownSelect(wrapper.findAll('.van-field').find(row => row.text().includes('当前居住地'))!).name,
    // The inputs are found by position: name, identity number, phone. A field inserted before them
    // would shift all three.
    async fill(name: string, idNumber: string, phone: string) {
      await inputs()[0]!.setValue(name)
      await inputs()[1]!.setValue(idNumber)
      await inputs()[2]!.setValue(phone)
    },
  }
}

afterEach(() => {
  // Puts the real `tip.toast` back, so calls seen by one test's spy don't count in the next.
  vi.restoreAllMocks()
})

describe('the member form', () => {
  it('a new member: the address chooser\'s pick fills the residence, the add call gets the record, then "sxwdjr" and the result page', async () => {
    signIn()
    const bodies = sent('post', 'zhshj/datacheck/add')
    const nav = await recordNavigations(MY, PERSON_ADD)
    const reloads = vi.fn()
    const stop = $on(APP_EVENTS.sxwdjr, reloads)
    const page = await open()
    await page.fill('张桂芳', MEMBER_ID, '13907781234')
    // Three filled texts aren't enough: residence and relation are still missing.
    expect(page.disabled()).toBe(true)
    // The fifth field is the residence row; tapping it opens the address chooser.
    await page.wrapper.findAll('.van-field')[4]!.trigger('click')
    // The identity number goes over in memory, never in the address.
    expect(await nav.stack()).toEqual([MY, PERSON_ADD, '/pages/views/wd/mszj/xzdz'])
    expect(takeHandedOver('/pages/views/wd/mszj/xzdz')).toEqual({ familySfzh: MEMBER_ID })
    // The chooser itself isn't mounted, so the test sends its event and then goes back in its
    // place.
    $emit(APP_EVENTS.xzdz, ADDRESS)
    await back()
    await flushPromises()
    // The parts are joined without their dashes, and the county that ends `ssq` and begins
    // `sysOrgCode_dictText` appears once.
    expect(page.residence()).toBe('福建省沣州市岚沣县城关镇南街社区南街12号')
    // The relation is the last required field.
    expect(page.disabled()).toBe(true)
    // Emitting on the select sets the relation without going through its list of options.
    page.wrapper.findComponent({ name: 'NqNetSelect' }).vm.$emit('update:value', '02')
    await flushPromises()
    expect(page.disabled()).toBe(false)
    await page.ok().trigger('click')
    await flushPromises()
    // Unsubscribes before the checks, so one that fails below can't leave this listener to later
    // tests.
    stop()
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).not.toHaveProperty('id')
    // The facts nobody chose go out as a blank or an empty text and don't hold back the save. The
    // apply fields come from the signed-in resident, not from the form.
    expect(bodies[0]).toMatchObject({ name: '张桂芳', idNumber: MEMBER_ID, houseRelation: '02', phone: '13907781234', jzd: '福建省沣州市岚沣县城关镇南街社区南街12号', sfhjrk: ' ', sfbdcz: '', applyXm: '李秀兰', applySfzh: '110101199003071234', applyOpenId: 'oX12ab' })
    expect(reloads).toHaveBeenCalledTimes(1)
    // The result page has taken the form's place, so going back from it leads to the tab page and
    // not to a filled form.
    expect(await nav.stack()).toEqual([MY, '/pages/common/success'])
  })

  it('an editing query fills the form and sends the edit call with the id', async () => {
    signIn()
    const bodies = sent('put', 'zhshj/datacheck/edit')
    await recordNavigations(MY, PERSON_ADD)
    const page = await open({ name: '张桂芳', houseRelation: '02', jzd: '福建省沣州市岚沣县南街12号', id: 'm1', sfhjrk: '01', sfbdcz: '01', sfldrk: '02', sfzwwg: '02', sfzwsx: '02' }, { idNumber: MEMBER_ID, phone: '13907781234' })
    // Query and handed-over numbers together fill each required field, so the form can be saved
    // without a touch.
    expect(page.disabled()).toBe(false)
    await page.ok().trigger('click')
    await flushPromises()
    // Matching against an array also fixes its length: exactly one edit call went out.
    expect(bodies).toMatchObject([{ id: 'm1', name: '张桂芳', idNumber: MEMBER_ID, phone: '13907781234', houseRelation: '02', sfhjrk: '01', sfzwsx: '02' }])
  })

  it.each([
    ['numbers in the address', { idNumber: MEMBER_ID, phone: '13907781234' }, undefined],
    ['nothing handed over (a reload)', {}, undefined],
    ['the numbers of another member', {}, { id: 'm9', numbers: { idNumber: MEMBER_ID, phone: '13907781234' } }],
  ])('an editing form takes no personal numbers from %s', async (_, inQuery, other) => {
    signIn()
    await recordNavigations(MY, PERSON_ADD)
    // Files the numbers under m9 while the form opens for m1, so the ids don't match.
    if (other)
      handOverTo(PERSON_ADD, other.numbers, other.id)
    const page = await open({ name: '张桂芳', houseRelation: '02', jzd: '南街12号', id: 'm1', ...inQuery })
    const values = page.wrapper.findAll('input').map(input => (input.element as HTMLInputElement).value)
    // The name shows that the query was read; the two empty texts show that the numbers were not
    // taken.
    expect(values.slice(0, 3)).toEqual(['张桂芳', '', ''])
    expect(page.disabled()).toBe(true)
  })

  it('a wrong identity number keeps the address chooser closed with "请输入正确证件号码"', async () => {
    signIn()
    const toast = vi.spyOn(tip, 'toast')
    const nav = await recordNavigations(MY, PERSON_ADD)
    const page = await open()
    await page.fill('张桂芳', '110101196703120022', '139')
    await page.wrapper.findAll('.van-field')[4]!.trigger('click')
    expect(toast).toHaveBeenCalledWith('请输入正确证件号码')
    expect(await nav.stack()).toEqual([MY, PERSON_ADD])
  })

  it('a wrong identity number stops the save with "身份证号格式错误"; a refused save keeps the form', async () => {
    signIn()
    const bodies = sent('put', 'zhshj/datacheck/edit', false)
    const toast = vi.spyOn(tip, 'toast')
    const nav = await recordNavigations(MY, PERSON_ADD)
    // The format is checked at the click, not by the disabled state: the button is enabled here
    // although X is the wrong check character.
    const page = await open({ name: '张桂芳', houseRelation: '02', jzd: '南街12号', id: 'm1' }, { idNumber: '11010119670312002X', phone: '139' })
    await page.ok().trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('身份证号格式错误')
    expect(bodies).toEqual([])
    await page.wrapper.findAll('input')[1]!.setValue(MEMBER_ID)
    await page.ok().trigger('click')
    await flushPromises()
    expect(bodies).toHaveLength(1)
    expect(await nav.stack()).toEqual([MY, PERSON_ADD])
    expect((page.wrapper.findAll('input')[0]!.element as HTMLInputElement).value).toBe('张桂芳')
  })

  it('stops listening for "xzdz" when it unloads', async () => {
    signIn()
    const page = await open()
    // Runs the unload hooks while the component is still mounted, so the listener can only be gone
    // because a hook removed it.
    for (const hook of page.entry.hooks.unload) hook()
    $emit(APP_EVENTS.xzdz, ADDRESS)
    await flushPromises()
    expect(page.residence()).toBe('')
  })
})
