/*
 * Drives the property repair form through its rendered page: a region and a repair type are
 * picked, fields typed, a picture added and the request sent. `open` mounts the page for a stored
 * resident, on top of the services tab, and returns the helpers the tests chain. Recorded requests
 * and the navigation stack then show what the page did. The type dictionary refuses its first ask
 * in a test, so a type can be picked only after a second tap. The `repairBody` block needs no page
 * at all.
 */
import { resetRepairs } from '@mock/handlers/platform/wyfw'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { pickPictures } from '@/test/uploads'
import { emptyRepair, repairBody } from './repair'
import WybxAdd from './wybx-add.vue'

const SERVICES = '/pages/tabbar/fw'
const PATH = '/pages/views/wyfw/wybx-add'
const ADD = `${config.apiUrl}zove/zslfwyfwwybx/add/app`
const TYPES = `${config.apiUrl}sys/dict/getDictItems/zslf_wybx_bxlx`

beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
// Puts the mock backend's repair state back, so that the next test again meets the refusal on its
// first dictionary ask.
afterEach(resetRepairs)

describe('the repair body', () => {
  const form = { ...emptyRepair(), sysOrgCode: 'A01A01A03', sysOrgCodeName: '岚沣县-城关镇-东关村', szxqyq: '锦绣花园', fwcd: '3-2-501', bxlx: '1', bxlxName: '水电维修', bt: '厨房漏水', tp: 'https://files.test/a.jpg' }

  // The first two rows hold the same form with an empty `ms`; only the flag differs. Untouched,
  // the key is left out; typed and emptied, it goes as an empty text.
  it.each([
    ['never typed', false, { ...form, ms: '' }, undefined],
    ['typed and emptied again', true, { ...form, ms: '' }, ''],
    ['typed', true, { ...form, ms: '水管接口滴水' }, '水管接口滴水'],
  ])('a description %s (typed: %j) gives its `ms`', (_, typed, filled, ms) => {
    const body = repairBody(filled, typed)
    // `body.ms` alone reads undefined both for a missing key and for one set to undefined, so the
    // key itself is checked too.
    expect('ms' in body).toBe(ms !== undefined)
    expect(body.ms).toBe(ms)
    expect(body).toMatchObject({ bt: '厨房漏水', bxlxName: '水电维修' })
  })
})

async function open() {
  // The resident has to be stored before the mount, and the page must get this same pinia to see
  // them.
  const pinia = storeResident('13912345678', {}, 'fx-oid-13912345678')
  const nav = await recordNavigations(SERVICES, PATH)
  const { wrapper } = await mountPage(WybxAdd, { path: PATH, global: { plugins: [pinia] } })
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  // Rows go by position: 0 is the region, 1 the repair type.
  const typeRow = () => wrapper.findAll('.select-row')[1]!
  // The page has a region picker as well, so this one is told apart by a choice it contains. It is
  // undefined while no such choice is rendered.
  const typePicker = () => wrapper.findAll('.van-picker').find(picker => picker.text().includes('水电维修'))
  return {
    wrapper,
    nav,
    typeRow,
    typePicker,
    submitButton: () => wrapper.find('.classified-form__submit'),
    async submit() {
      await wrapper.find('.classified-form__submit').trigger('click')
      await flushPromises()
    },
    /** The region (the first town as a whole) and the typed fields, no description. */
    async fillAllBut() {
      await wrapper.findAll('.select-row')[0]!.trigger('click')
      await flushPromises()
      const region = wrapper.findAll('.van-picker').find(picker => picker.text().includes('城关镇'))!
      // Confirming without touching a column takes the preselected town, which gives "岚沣县-城关镇"
      // with no village.
      await region.find('.van-picker__confirm').trigger('click')
      await flushPromises()
      // Values are matched to inputs by position: estate, house number, title. Adding or moving a
      // typed input on the page shifts them.
      const inputs = wrapper.findAll('.van-field input:not([readonly])')
      const values = ['锦绣花园', '3-2-501', '厨房漏水']
      for (const [i, value] of values.entries()) await inputs[i]!.setValue(value)
    },
    async tapTypes() {
      await typeRow().trigger('click')
      await flushPromises()
    },
    /** Picks the type `title` in the open selector and confirms. */
    async pickType(title: string) {
      await typePicker()!.findAll('.van-picker-column__item').find(item => item.text() === title)!.trigger('click')
      await typePicker()!.find('.van-picker__confirm').trigger('click')
      await flushPromises()
    },
  }
}

describe('物业报修: repair types', () => {
  it('are asked on every tap, the selector opening only on a good answer; a second pick replaces the first', async () => {
    const asked = recordRequests(TYPES)
    const sent = recordRequests(ADD)
    const page = await open()
    await page.tapTypes()
    await asked.settled()
    // The fixture refuses the first ask.
    expect(asked.sent).toHaveLength(1)
    // After a refusal the picker may be absent or merely hidden; both count as not open.
    expect(page.typePicker()?.isVisible() ?? false).toBe(false)

    await page.tapTypes()
    await asked.settled()
    expect(page.typePicker()!.isVisible()).toBe(true)
    await page.pickType('门窗维修')
    expect(page.typeRow().text()).toContain('门窗维修')
    await page.tapTypes()
    await asked.settled()
    await page.pickType('管道疏通')
    // One refused ask and two good ones: the choices are not kept between taps.
    expect(asked.sent).toHaveLength(3)
    expect(page.typeRow().text()).toContain('管道疏通')

    await page.fillAllBut()
    await pickPictures(page.wrapper, 'pipe.jpg')
    // The picture arrives asynchronously, so the button is polled until it is enabled.
    await vi.waitFor(() => expect(page.submitButton().attributes('disabled')).toBeUndefined())
    await page.submit()
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    // Code and title must both come from the second pick; a leftover from "门窗维修" in either would
    // fail here.
    expect(sent.sent[0]!.body).toMatchObject({ bxlx: '3', bxlxName: '管道疏通' })
  })
})

describe('物业报修: sending', () => {
  it('needs a picture, sends without `ms` when no description was typed, and gives way to the result page', async () => {
    const sent = recordRequests(ADD)
    const page = await open()
    await page.tapTypes()
    // The first tap is refused; without this second one there would be no picker for `pickType` to
    // use.
    await page.tapTypes()
    await page.pickType('水电维修')
    await page.fillAllBut()
    // Everything required except the picture is filled by now, so the picture alone keeps the
    // button disabled.
    expect(page.submitButton().attributes('disabled')).toBeDefined()
    await pickPictures(page.wrapper, 'leak.jpg')
    await vi.waitFor(() => expect(page.submitButton().attributes('disabled')).toBeUndefined())
    await page.submit()
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    const body = sent.sent[0]!.body as Record<string, unknown>
    expect('ms' in body).toBe(false)
    expect(body).toMatchObject({ sysOrgCodeName: '岚沣县-城关镇', szxqyq: '锦绣花园', fwcd: '3-2-501', bt: '厨房漏水' })
    // The result page takes the form's place in the stack, so going back leads to the services tab
    // and not to a form already sent.
    await vi.waitFor(async () => expect(await page.nav.stack()).toEqual([SERVICES, '/pages/common/success']))
  })

  it('a refused request closes the indicator and keeps the form', async () => {
    // Spied without a replacement, so the real `loaded` still runs and `isLoading` below reports
    // the true state.
    vi.spyOn(tip, 'loaded')
    const page = await open()
    await page.tapTypes()
    await page.tapTypes()
    await page.pickType('电梯故障')
    await page.fillAllBut()
    await page.wrapper.findAll('.van-field input:not([readonly])')[2]!.setValue('测试失败：电梯停运')
    await pickPictures(page.wrapper, 'lift.jpg')
    await vi.waitFor(() => expect(page.submitButton().attributes('disabled')).toBeUndefined())
    await page.submit()
    await vi.waitFor(() => expect(tip.toast).toHaveBeenCalledWith('提交失败，系统繁忙，请稍后再试'))
    expect(tip.loaded).toHaveBeenCalled()
    expect(tip.isLoading).toBe(false)
    expect(await page.nav.stack()).toEqual([SERVICES, PATH])
    expect(page.typeRow().text()).toContain('电梯故障')
    expect(page.submitButton().attributes('disabled')).toBeUndefined()
  })

  it('stops the description at 300 characters', async () => {
    const page = await open()
    // Checks the attribute because setting a value from code bypasses `maxlength`, which limits
    // only what a user types.
    expect(page.wrapper.find('textarea').attributes('maxlength')).toBe('300')
  })
})
