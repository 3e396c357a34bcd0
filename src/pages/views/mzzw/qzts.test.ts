/*
 * Mounts the request form with its progress list, the request card, the detail and the rating
 * page, and follows a request from filling it in to rating it. `open` stores a resident, mounts a
 * page and registers its own clean-up, and `recordBodies`, `recordRequests` and
 * `recordNavigations` capture what leaves the page. Requests, storage and app events link the
 * parts: the card stores a request for the detail, and a saved rating emits "sxfwpj", on which a
 * live list reloads. Steps that depend on an answer are awaited with `vi.waitFor`, since their
 * number of ticks is not fixed.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { WxInfo } from '@/common/session'
import type { PageQuery } from '@/platform'
import type { ChosenFile } from '@/platform/media'
import { resetRequests } from '@mock/data/shjzts/store'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { tip } from '@/common/tip'
import NqNetSelect from '@/components/nq-net-select'
import { $emit, $on, currentPages, storage } from '@/platform'
import * as media from '@/platform/media'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { recordBodies, storeResident } from '@/test/resident'
import Jdcx from './components/Jdcx.vue'
import JdcxCard from './components/JdcxCard.vue'
import JdcxPj from './jdcx-pj.vue'
import JdcxView from './jdcx-view.vue'
import Qzts from './qzts.vue'

const SERVICES = '/pages/tabbar/fw'
const QZTS = '/pages/views/mzzw/qzts'
const VIEW = '/pages/views/mzzw/jdcx-view'
const PJ = '/pages/views/mzzw/jdcx-pj'
const ADD = `${config.apiUrl4}zhshj/shjzts/add/app`
const PAGE = `${config.apiUrl4}zhshj/shjzts/page/app`
const RATE = `${config.apiUrl}zhshj/shjzts/mydpj`
const PHONE = '13912345678'
/**
 * The phone sits inside `sysDetectAuth`, the one place the form takes its contact from.
 */
const VERIFIED: WxInfo = { name: '李建国', sysDetectAuth: { authLevel: 'L3', name: '李建国', phone: PHONE } }

beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
// The fixture's store of requests outlives a test, so it is put back to keep one test's changes
// out of the next.
afterEach(resetRequests)

/**
 * Clean-up is registered right after mounting and so also runs when an assertion fails. It calls
 * the page's unload hooks before unmounting, as the test has no real page stack to leave.
 */
async function open(page: Component, path: string, query: PageQuery = {}, record: WxInfo = VERIFIED) {
  const pinia = storeResident(PHONE, record)
  const mounted = await mountPage(page, { path, query, global: { plugins: [pinia] } })
  onTestFinished(() => {
    mounted.entry.hooks.unload.forEach(hook => hook())
    mounted.wrapper.unmount()
  })
  await flushPromises()
  return mounted
}

/**
 * Matches the whole trimmed text, so a button that merely contains the words is not taken.
 */
function buttonOf(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').find(b => b.text().trim() === text)!
}

async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  await buttonOf(wrapper, text).trigger('click')
  await flushPromises()
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.jdcx-card__item')

describe('request form', () => {
  function chosen(name: string): ChosenFile {
    const file = new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })
    return { path: `blob:local/${name}`, thumb: '', size: file.size, name, file }
  }

  // Numbers the uploads within a test: the first file gets 1.jpg and the second 2.jpg, which lets
  // the tests check the order of the addresses.
  let uploads = 0
  beforeEach(() => {
    uploads = 0
    // The upload answer carries the stored address in `message`, and `result` stays null.
    server.use(http.post(config.staticDomainURL, () => HttpResponse.json({ success: true, message: `https://files.test/qzts/${++uploads}.jpg`, code: 0, result: null })))
    vi.spyOn(media, 'releaseFile').mockImplementation(() => {})
  })

  // Replaces the file chooser for one pick. The notice is confirmed through `document` because it
  // is rendered outside the wrapper's own tree.
  async function pick(wrapper: VueWrapper, files: ChosenFile[]): Promise<void> {
    vi.spyOn(media, 'chooseMedia').mockResolvedValueOnce(files)
    await wrapper.find('.nq-upload__add').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
    await flushPromises()
  }

  async function fill(wrapper: VueWrapper, kind: { name: string, value: string }, nr: string): Promise<void> {
    wrapper.findComponent(NqNetSelect).vm.$emit('selectConfirm', kind)
    await wrapper.find('textarea').setValue(nr)
  }

  const submit = (wrapper: VueWrapper) => wrapper.find('.qzts__actions button')
  // Counts only tiles at 100, so waiting on it means waiting for finished uploads.
  const uploaded = (wrapper: VueWrapper) => wrapper.findAll('.nq-upload__tile[data-progress="100"]')

  it('keeps kind, content and pictures over a switch to the list and back, and sends what it shows', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const { wrapper } = await open(Qzts, QZTS)
    await fill(wrapper, { name: '求助', value: '01' }, '父亲腿脚不便，希望社区定期上门。')
    await pick(wrapper, [chosen('a.jpg'), chosen('b.jpg')])
    await vi.waitFor(() => expect(uploaded(wrapper)).toHaveLength(2))

    await tap(wrapper, '进度查询')
    // Waits until the list has really rendered, so that the way back is a true switch of tabs.
    await vi.waitFor(() => expect(rows(wrapper).length).toBeGreaterThan(0))
    await tap(wrapper, '求助/投诉')
    expect(wrapper.find('.select-row').text()).toContain('求助')
    expect(wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('父亲腿脚不便，希望社区定期上门。')
    expect(uploaded(wrapper)).toHaveLength(2)

    await submit(wrapper).trigger('click')
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    // The pictures go out as one comma-joined text, in the order they were picked.
    expect(bodies[0]).toEqual({ nr: '父亲腿脚不便，希望社区定期上门。', phone: PHONE, picture: 'https://files.test/qzts/1.jpg,https://files.test/qzts/2.jpg', sjlx: '01', sjlxName: '求助' })
  })

  it('a saved request pushes the result page, then empties kind, content and pictures and keeps the contact', async () => {
    const nav = await recordNavigations(SERVICES, QZTS)
    // This resident is verified but has no phone on the verification, so the contact becomes "--".
    const { wrapper } = await open(Qzts, QZTS, {}, { sysDetectAuth: { authLevel: 'L3' } })
    // Blanks count as content, and they are sent untrimmed.
    await fill(wrapper, { name: '投诉', value: '02' }, '  ')
    await pick(wrapper, [chosen('a.jpg')])
    await vi.waitFor(() => expect(uploaded(wrapper)).toHaveLength(1))
    const bodies = recordBodies('post', ADD, () => okAnswer(null, '添加成功！'))
    await submit(wrapper).trigger('click')
    // The second tap falls into the running submit; the single body below shows that it sent
    // nothing.
    await submit(wrapper).trigger('click')
    await vi.waitFor(async () => expect(await nav.stack()).toEqual([SERVICES, QZTS, '/pages/common/success']))
    await flushPromises()
    expect(bodies).toEqual([{ nr: '  ', phone: '--', picture: 'https://files.test/qzts/1.jpg', sjlx: '02', sjlxName: '投诉' }])
    expect(wrapper.find('.select-row').text()).toContain('请选择')
    expect(wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('')
    expect(wrapper.findAll('.nq-upload__tile[data-progress]')).toHaveLength(0)
    expect(wrapper.find<HTMLInputElement>('.van-field input[readonly]').element.value).toBe('--')
    // With kind and content emptied the button is disabled again, so the same request cannot be
    // sent twice by accident.
    expect(submit(wrapper).attributes('disabled')).toBeDefined()
  })

  it('a submit while a picture uploads waits for it and sends its address', async () => {
    let release!: () => void
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    // Until then the upload hangs.
    const gate = new Promise<void>(resolve => (release = resolve))
    server.use(http.post(config.staticDomainURL, async () => {
      await gate
      return HttpResponse.json({ success: true, message: 'https://files.test/qzts/late.jpg', code: 0, result: null })
    }))
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const { wrapper } = await open(Qzts, QZTS)
    await fill(wrapper, { name: '求助', value: '01' }, '门锁坏了')
    await pick(wrapper, [chosen('lock.jpg')])
    await submit(wrapper).trigger('click')
    await flushPromises()
    // The submit has been tapped but the upload is still held back, so no request may have gone
    // out yet.
    expect(bodies).toEqual([])
    release()
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0]!.picture).toBe('https://files.test/qzts/late.jpg')
  })

  it.each([
    ['a refusal', () => server.use(http.post(ADD, () => HttpResponse.json(failAnswer('提交失败，系统繁忙，请稍后再试'))))],
    ['no answer', () => noAnswer('post', ADD)],
  ])('after %s the form stays filled and can be sent again', async (_, fail) => {
    fail()
    const nav = await recordNavigations(SERVICES, QZTS)
    const { wrapper } = await open(Qzts, QZTS)
    await fill(wrapper, { name: '求助', value: '01' }, '房屋漏雨')
    await submit(wrapper).trigger('click')
    // The loading class disappears when the attempt is over; only then do the form and the stack
    // show the outcome of the failure.
    await vi.waitFor(() => expect(submit(wrapper).classes()).not.toContain('van-button--loading'))
    expect(await nav.stack()).toEqual([SERVICES, QZTS])
    expect(wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('房屋漏雨')
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()
  })
})

describe('progress list', () => {
  it('asks page 1 per tab with the keyword on both, and shows "评" only at stage "03"', async () => {
    const asked = recordRequests(PAGE)
    const { wrapper } = await open(Jdcx, QZTS)
    await vi.waitFor(() => expect(rows(wrapper).length).toBeGreaterThanOrEqual(10))
    expect(asked.queries()[0]).toEqual({ nr: '', pageNo: '1', lcjd: '' })
    const rated = rows(wrapper).filter(row => row.find('.jdcx-card__rate').exists())
    // `every` is true for an empty list, so the check below means something only if at least one
    // row can be rated.
    expect(rated.length).toBeGreaterThan(0)
    expect(rated.every(row => row.find('.jdcx-card__ribbon').text() === '待评价')).toBe(true)

    await wrapper.find('input[type="search"]').setValue('低保')
    await tap(wrapper, '搜索')
    await vi.waitFor(() => expect(asked.queries().at(-1)).toEqual({ nr: '低保', pageNo: '1', lcjd: '' }))
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    // The second tab adds the stage "03", keeps the keyword and begins at page 1 again.
    await vi.waitFor(() => expect(asked.queries().at(-1)).toEqual({ nr: '低保', pageNo: '1', lcjd: '03' }))
    await wrapper.find('input[type="search"]').setValue('')
    await tap(wrapper, '搜索')
    // Clearing the keyword does not leave the tab: the stage is still sent.
    await vi.waitFor(() => expect(asked.queries().at(-1)).toEqual({ nr: '', pageNo: '1', lcjd: '03' }))
    await vi.waitFor(() => expect(rows(wrapper).length).toBeGreaterThan(0))
    expect(rows(wrapper).every(row => row.find('.jdcx-card__rate').exists())).toBe(true)
  })

  it('"sxfwpj" reloads a live list from page 1, and not one that was discarded', async () => {
    const asked = recordRequests(PAGE)
    const shown = ref(true)
    // A host that can drop the list while staying mounted itself, which is how the list gets
    // discarded further down.
    const Host = defineComponent({ setup: () => () => (shown.value ? h(Jdcx) : null) })
    storeResident(PHONE, VERIFIED)
    const wrapper = mount(Host)
    onTestFinished(() => wrapper.unmount())
    await vi.waitFor(() => expect(rows(wrapper).length).toBeGreaterThanOrEqual(10))
    await flushPromises()
    // Counts requests for page 1 only, so further pages loaded by the list would not disturb the
    // numbers.
    const firstPages = () => asked.queries().filter(q => q.pageNo === '1')
    expect(firstPages()).toHaveLength(1)
    $emit(APP_EVENTS.sxfwpj)
    await vi.waitFor(() => expect(firstPages()).toHaveLength(2))
    expect(firstPages()[1]).toEqual({ nr: '', pageNo: '1', lcjd: '' })
    shown.value = false
    await flushPromises()
    // Taken after the list is gone. If its listener were still registered, the event would raise
    // this number.
    const before = asked.queries().length
    $emit(APP_EVENTS.sxfwpj)
    await flushPromises()
    expect(asked.queries()).toHaveLength(before)
  })

  it('a refused page ends in the error state, keeping the rows shown', async () => {
    const { wrapper } = await open(Jdcx, QZTS)
    await vi.waitFor(() => expect(rows(wrapper).length).toBeGreaterThanOrEqual(10))
    await flushPromises()
    const shown = rows(wrapper).length
    // The refusal starts after the rows are on screen, so it hits the reload and the old rows have
    // something to survive.
    server.use(http.get(PAGE, () => HttpResponse.json(failAnswer('查询失败，请稍后再试'))))
    $emit(APP_EVENTS.sxfwpj)
    await vi.waitFor(() => expect(wrapper.find('.van-list__error-text').exists()).toBe(true))
    expect(rows(wrapper)).toHaveLength(shown)
  })
})

describe('request card', () => {
  const RECORD = { id: 'shjzts-x', sjlx_dictText: '求助', nr: '房屋漏雨', lcjd: '03', lcjd_dictText: '待评价', shjztsHfList: [{ flowAction_dictText: '受理' }] }

  it('a tap stores a copy of the request and opens its detail; "评" opens only the rating page', async () => {
    const nav = await recordNavigations(QZTS)
    // Works on a clone, so the change made below leaves `RECORD` intact for the comparison.
    const record = structuredClone(RECORD)
    const card = mount(JdcxCard, { props: { list: [record] } })
    onTestFinished(() => card.unmount())
    await card.find('a').trigger('click')
    expect(await nav.stack()).toEqual([QZTS, VIEW])
    // Changes a nested step after the tap. The stored request still equals the original, so the
    // copy has to be a deep one.
    record.shjztsHfList[0]!.flowAction_dictText = '改了'
    expect(storage.get('jdcxView')).toEqual(RECORD)

    await card.find('.jdcx-card__rate').trigger('click')
    expect(await nav.stack()).toEqual([QZTS, VIEW, `${PJ}?id=shjzts-x`])
    // Exactly two arrivals: the tap on "评" did not also set off the card's own link to the detail.
    expect(nav.arrived).toEqual([VIEW, `${PJ}?id=shjzts-x`])
  })
})

describe('request detail', () => {
  it('shows the stored request with its pictures and steps', async () => {
    storage.set('jdcxView', {
      nr: '房屋漏雨',
      picture: 'https://files.test/1.jpg,https://files.test/2.jpg',
      createTime: '2026-12-01 09:00:00',
      shjztsHfList: [{ flowAction_dictText: '受理', createBy_dictText: '赵红梅', hfnr: '已受理', createTime: '2026-12-01 10:00:00' }, { flowAction_dictText: '回复', hfnr: '已办结' }],
    })
    const { wrapper } = await open(JdcxView, VIEW)
    expect(wrapper.find('.detail-card__text').text()).toBe('房屋漏雨')
    expect(wrapper.findAll('.nq-image img')).toHaveLength(2)
    expect(wrapper.text()).toContain('上报时间2026-12-01 09:00:00')
    const steps = wrapper.findAll('.step-timeline__step')
    // The second step has no handler and no time, so it shows the reply and a time label with
    // nothing behind it.
    expect(steps.map(step => step.text())).toEqual([
      '受理处理人：赵红梅回复内容：已受理处理时间：2026-12-01 10:00:00',
      '回复回复内容：已办结处理时间：',
    ])
  })

  // A stored text is no record, so it ends like an empty storage instead of breaking the page.
  it.each([['nothing stored', undefined], ['a text stored', '房屋漏雨']])('with %s: empty fields, no pictures and no steps', async (_, value) => {
    if (value !== undefined)
      storage.set('jdcxView', value)
    const { wrapper } = await open(JdcxView, VIEW)
    expect(wrapper.text()).toContain('内容')
    expect(wrapper.text()).not.toContain('图片')
    expect(wrapper.findAll('.step-timeline__step')).toHaveLength(0)
  })
})

describe('rating', () => {
  // Opens the rating page on top of the request page. `confirm` is a function so that each use
  // reads the button as it is now, and `rate` takes stars from 1, hence the index one lower.
  async function openRating(id: string) {
    const nav = await recordNavigations(QZTS, `${PJ}?id=${id}`)
    const page = await open(JdcxPj, PJ, { id })
    const confirm = () => page.wrapper.find('.rating-form__actions button')
    const rate = async (stars: number, reason: string) => {
      await page.wrapper.findAll('.star-rating__choice')[stars - 1]!.trigger('click')
      await page.wrapper.find('textarea').setValue(reason)
    }
    return { ...page, nav, confirm, rate }
  }

  it('a double tap sends one PUT without a satisfaction level; the saved rating emits "sxfwpj" once and gives way to "评价成功"', async () => {
    const heard = vi.fn()
    // `$on` hands back its own unsubscribe function, which is run when the test ends.
    onTestFinished($on(APP_EVENTS.sxfwpj, heard))
    const bodies = recordBodies('put', RATE, () => okAnswer(null, '评价成功!'))
    const { confirm, rate, nav } = await openRating('shjzts-seed-04')
    // Three stars alone are not enough: the reason "0" reads as the number 0 and keeps the button
    // disabled.
    await rate(3, '0')
    expect(confirm().attributes('disabled')).toBeDefined()
    await rate(3, '处理及时')
    await confirm().trigger('click')
    await confirm().trigger('click')
    // The success page takes the place of the rating page, so going back leads to the request
    // page. The message is encoded twice, so one decoding still leaves an encoded text.
    await vi.waitFor(async () => expect(await nav.stack()).toEqual([QZTS, `/pages/common/success?msg=${encodeURIComponent(encodeURIComponent('评价成功'))}`]))
    expect(bodies).toEqual([{ id: 'shjzts-seed-04', pjxj: 3, pjnr: '处理及时', myd: '' }])
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it.each([
    // shjzts-seed-01 is not replied yet: the fixture refuses it.
    ['a refusal', 'shjzts-seed-01'],
    // The fixture gives no answer for this one.
    ['no answer', 'shjzts-seed-05'],
  ])('after %s the page stays filled, and nothing is emitted', async (_, id) => {
    const heard = vi.fn()
    onTestFinished($on(APP_EVENTS.sxfwpj, heard))
    const { wrapper, confirm, rate, nav } = await openRating(id)
    await rate(2, '还没处理')
    await confirm().trigger('click')
    // The attempt has ended once the loading class is gone; checking the event earlier would prove
    // nothing.
    await vi.waitFor(() => expect(confirm().classes()).not.toContain('van-button--loading'))
    expect(await nav.stack()).toEqual([QZTS, `${PJ}?id=${id}`])
    expect(wrapper.find<HTMLTextAreaElement>('textarea').element.value).toBe('还没处理')
    expect(confirm().attributes('disabled')).toBeUndefined()
    expect(heard).not.toHaveBeenCalled()
    // The rating page is still open on top of the request page, so the resident can try again.
    expect(currentPages()).toHaveLength(2)
  })
})
