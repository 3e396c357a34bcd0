/*
 * Mounts the reporting notice and walks it through its opening dialog, the countdown, and the
 * ticked choice between two ways of reporting. The mocked dialog stays unanswered until a test
 * calls `confirm` or `dismiss`, and the faked clock moves only when a test advances it. After each
 * such step `flushPromises` lets the component render before the page is read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import * as toasts from '@/platform/toast'
import ReportNotice from './ReportNotice.vue'

// Only `showModal` is replaced; the rest of the module stays real. Vitest hoists this call above
// the imports, so the component gets the mocked dialog too.
vi.mock('@/platform/toast', async importOriginal => ({ ...await importOriginal<typeof toasts>(), showModal: vi.fn() }))

const OPENING = '选择“匿名举报”，您将无法收到回复消息。'

/**
 * Set anew by each `showModal` call, so it answers the latest dialog and works only after
 * `open()`.
 */
let confirm: () => void
/** The back key closes the dialog without its confirm. */
let dismiss: () => void
beforeEach(() => {
  // Faking just the interval pair makes `getTimerCount()` a count of intervals alone.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
  vi.mocked(toasts.showModal).mockReset().mockImplementation(() => new Promise((resolve) => {
    confirm = () => resolve(true)
    dismiss = () => resolve(false)
  }))
})
afterEach(() => {
  vi.useRealTimers()
})

async function open() {
  const wrapper = mount(ReportNotice, { props: { opening: OPENING } })
  await flushPromises()
  return {
    wrapper,
    // Lookups are functions because these elements come and go; each call searches the current
    // page, and `choice` gives undefined for an absent button.
    line: () => wrapper.find('[role="timer"]'),
    choice: (text: string) => wrapper.findAll('button').find(b => b.text() === text),
    tick: () => wrapper.find('[role="checkbox"]'),
  }
}

describe('reporting notice', () => {
  it('counts down from the opening dialog\'s confirm: 15 at once, 0 after 15 s, the choices at 16 s', async () => {
    const notice = await open()
    expect(toasts.showModal).toHaveBeenCalledWith({ title: '提示', content: OPENING, showCancel: false })
    vi.advanceTimersByTime(5000)
    // Nothing runs before the dialog is confirmed.
    expect(vi.getTimerCount()).toBe(0)
    confirm()
    await flushPromises()
    expect(notice.line().text()).toBe('倒计时15秒')
    // Fifteen seconds take 15 down to 0, but the line still stands and the choices are absent; the
    // sixteenth second swaps them and ends the interval.
    vi.advanceTimersByTime(15_000)
    await flushPromises()
    expect(notice.line().text()).toBe('倒计时0秒')
    expect(notice.choice('署名举报')).toBeUndefined()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(notice.line().exists()).toBe(false)
    expect(notice.choice('署名举报')).toBeDefined()
    expect(notice.choice('匿名举报')).toBeDefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts no countdown when the back key closes the dialog', async () => {
    const notice = await open()
    dismiss()
    await flushPromises()
    vi.advanceTimersByTime(20_000)
    await flushPromises()
    expect(vi.getTimerCount()).toBe(0)
    // The line is already drawn with its starting value, so an unchanged 15 after 20 seconds shows
    // that nothing ticked.
    expect(notice.line().text()).toBe('倒计时15秒')
    expect(notice.choice('署名举报')).toBeUndefined()
  })

  it('leaves no timer behind when it goes during the countdown, nor when the dialog is answered after it went', async () => {
    const running = await open()
    confirm()
    await flushPromises()
    vi.advanceTimersByTime(3000)
    expect(vi.getTimerCount()).toBe(1)
    running.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)

    const late = await open()
    // `confirm` now belongs to this second dialog. Its promise resolves after the unmount, and
    // that late answer must not start an interval.
    late.wrapper.unmount()
    confirm()
    await flushPromises()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('dims the choices until ticked, tells an unticked choice to tick, and hands on a ticked one', async () => {
    const notice = await open()
    confirm()
    await flushPromises()
    vi.advanceTimersByTime(16_000)
    await flushPromises()
    const dim = () => notice.wrapper.find('.report-notice__choices').classes('report-notice__choices--dim')
    expect(dim()).toBe(true)
    await notice.choice('匿名举报')!.trigger('click')
    expect(tip.toast).toHaveBeenCalledWith('请勾选“我已阅读以上条款”')
    // The refused tap emits nothing, which is why the list checked further down holds just the two
    // later choices.
    expect(notice.wrapper.emitted('choose')).toBeUndefined()

    await notice.tick().trigger('click')
    expect(notice.tick().attributes('aria-checked')).toBe('true')
    expect(dim()).toBe(false)
    await notice.choice('匿名举报')!.trigger('click')
    await notice.choice('署名举报')!.trigger('click')
    // One inner array per event, in tapping order: anonymous gives "2", signed gives "1".
    expect(notice.wrapper.emitted('choose')).toEqual([['2'], ['1']])

    // A second tap unticks and dims again.
    await notice.tick().trigger('click')
    expect(notice.tick().attributes('aria-checked')).toBe('false')
    expect(dim()).toBe(true)
  })
})
