/*
 * Mounts the exam pages one at a time and checks what they hand to each other through storage. A
 * successful start writes tmxx and tmxxList, the exam page reads both and writes dtjg after an
 * accepted submit, and the result page shows dtjg. Cases that open a later page directly fill
 * these keys by hand, so storage is emptied before each case.
 */
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { outcomeShown } from '@/test/submit'
import Dtjg from './dtjg.vue'
import Lzfgks from './lzfgks.vue'
import ZxksZy from './zxks-zy.vue'
import Zxks from './zxks.vue'

/**
 * Adds a closing slash when the configured address has none and keeps the one it has, so the paths
 * below can be appended directly.
 */
const BASE = config.apiUrl9.replace(/\/?$/, '/')
const START = `${BASE}yqfk/kshddtjbxx/add/new`
const SUBMIT = `${BASE}yqfk/kshddtjbxx/tjdt`

let wrapper: VueWrapper | undefined
beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
  storage.clear()
})
afterEach(() => {
  // The submit notice is looked up in the whole document, so a page left mounted could offer its
  // old notice to the next case. The wrapper is shared to let this run even when a check fails.
  wrapper?.unmount()
  wrapper = undefined
})

describe('the activity card', () => {
  it('starts once for a double tap and hands the sheet over', async () => {
    storeResident('13912345678', {}, 'fx-oid-13912345678')
    const starts = recordRequests(START)
    const nav = await recordNavigations('/pages/views/szjd/zxdt', '/pages/views/szjd/lzfgks')
    wrapper = (await mountPage(Lzfgks, { path: '/pages/views/szjd/lzfgks' })).wrapper
    await vi.waitFor(() => expect(wrapper!.findAll('.lzfgks-card__item').length).toBeGreaterThanOrEqual(10))
    const button = wrapper.find('.lzfgks-card__start')
    // The await covers Vue's next render, not the server's answer, so the second tap follows
    // without waiting for the sheet.
    await button.trigger('click')
    await button.trigger('click')
    await starts.settled()
    expect(starts.sent).toHaveLength(1)
    // dtrbs is the third value given to storeResident, and the activity is that of the first card.
    expect(await starts.bodies()).toEqual([{ kshdId: 'kshd-1-1', dtrbs: 'fx-oid-13912345678' }])
    expect(storage.get('tmxx')).toMatchObject({ id: 'kshd-1-1', dtjbxxId: expect.any(String) })
    expect(storage.get<unknown[]>('tmxxList')).toHaveLength(6)
    await vi.waitFor(() => expect(nav.arrived).toContain('/pages/views/szjd/zxks'))
  })

  it('stores nothing when the start is refused', async () => {
    storeResident('13912345678')
    server.use(http.post(START, () => HttpResponse.json({ success: false, message: '该活动已截止，无法答题', code: 500, result: null })))
    wrapper = (await mountPage(Lzfgks, { path: '/pages/views/szjd/lzfgks' })).wrapper
    await vi.waitFor(() => expect(wrapper!.findAll('.lzfgks-card__start').length).toBeGreaterThan(0))
    await wrapper.find('.lzfgks-card__start').trigger('click')
    await flushPromises()
    // The toast marks the point where the refusal has been handled. Looking at storage earlier
    // could pass merely because nothing had happened yet.
    await vi.waitFor(() => expect(tip.toast).toHaveBeenCalled())
    expect([storage.get('tmxx'), storage.get('tmxxList')]).toEqual([undefined, undefined])
  })
})

describe('the exam page', () => {
  // One single-choice question (tklx 01) and one multiple-choice question (02) make two pages in
  // the daily exam: 单选题 first, then 多选题 with the submit button.
  const QUESTIONS = [
    { id: 'q1', tklx: '01', tmmc: '单选', tmxxList: [{ id: 1, xxmc: '甲' }, { id: 2, xxmc: '乙' }] },
    { id: 'q2', tklx: '02', tmmc: '多选', tmxxList: [{ id: 11, xxmc: '丙' }, { id: 13, xxmc: '丁' }] },
  ]

  it('topic exam: the person type and unit stand between the heading "单选题" and the questions', async () => {
    storage.set('tmxx', { id: 'kshd-2-1', tmbl: '{"kssc":30}', dtjbxxId: 'dt-10' })
    storage.set('tmxxList', QUESTIONS)
    wrapper = (await mountPage(ZxksZy, { path: '/pages/views/szjd/zxks-zy' })).wrapper
    await flushPromises()
    // Keeps only the first class name of each child, so further classes on an element do not
    // disturb the comparison.
    const order = Array.from(wrapper.find('.exam-page__body').element.children, child => child.className.split(' ')[0])
    expect(order.slice(0, 3)).toEqual(['exam-page__title', 'exam-page__person', 'exam-page__questions'])
    expect(wrapper.find('.exam-page__title').text()).toBe('单选题')
  })

  it('keeps the answers and the notice when the submit is refused, and sends once', async () => {
    storage.set('tmxx', { id: 'kshd-1-1', tmbl: '{"kssc":30}', dtjbxxId: 'dt-9' })
    storage.set('tmxxList', QUESTIONS)
    // The handler calls whatever `answer` holds at that moment, so the case can turn the refusal
    // into a success later without a new handler.
    let answer = () => HttpResponse.json({ success: false, message: '提交失败，系统繁忙，请稍后再试', code: 500, result: null })
    server.use(http.post(SUBMIT, () => answer()))
    const sent = recordRequests(SUBMIT)
    wrapper = (await mountPage(Zxks, { path: '/pages/views/szjd/zxks' })).wrapper
    await wrapper.find('.exam-page__buttons button').trigger('click')
    expect(wrapper.find('.exam-page__title').text()).toBe('多选题')
    // The last page shows the back button first and submit second, hence index 1.
    const submit = wrapper.findAll('.exam-page__buttons button').at(1)!
    await submit.trigger('click')
    const notice = document.querySelector('.exam-page__notice')!
    // Neither question has been answered, so the notice must count two open ones.
    expect(notice.textContent).toContain('2未答题数')
    const confirm = [...notice.querySelectorAll('button')].find(b => b.textContent?.includes('确定提交'))!
    // Two plain DOM clicks with no await between them: no render can disable the button in time,
    // so the page's own guard has to stop the second.
    confirm.click()
    confirm.click()
    await sent.settled()
    expect(sent.sent).toHaveLength(1)
    expect(tip.isLoading).toBe(false)
    // The notice has to stay open after the refusal, because the same button sends the answers
    // again below.
    expect((document.querySelector('.exam-page__notice') as HTMLElement).style.display).not.toBe('none')

    answer = () => HttpResponse.json({ success: true, message: '', code: 200, result: { dtfs: 0, dtsc: '0分0秒' } })
    const nav = await recordNavigations('/pages/views/szjd/lzfgks', '/pages/views/szjd/zxks')
    await outcomeShown()
    confirm.click()
    await sent.settled()
    await vi.waitFor(() => expect(nav.arrived).toContain('/pages/views/szjd/dtjg'))
    expect(storage.get('dtjg')).toEqual({ dtfs: 0, dtsc: '0分0秒' })
    // The saved sheet is keyed by dtjbxxId, here dt-9. It must go once the submit is accepted, or
    // opening the exam again would resume a sheet already handed in.
    expect(storage.get('szjd-exam-dt-9')).toBeUndefined()
  })
})

describe('the result page', () => {
  it.each([
    [undefined, ['--', '00:00']],
    [{ dtfs: 80, dtsc: '5分4秒' }, ['80', '5分4秒']],
  ])('shows %o as %o', async (stored, shown) => {
    // Storage is already empty at this point, so the undefined row shows the page without any
    // result.
    if (stored)
      storage.set('dtjg', stored)
    wrapper = (await mountPage(Dtjg, { path: '/pages/views/szjd/dtjg' })).wrapper
    expect(wrapper.findAll('dd').map(d => d.text())).toEqual(shown)
  })
})
