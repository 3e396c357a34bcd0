import type { SpzxRecord } from '../../types'
import type { Size } from '@/platform'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { elementSize, openPage, pictureSize } from '@/platform'
import SpList from './SpList.vue'

vi.mock('@/platform', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform')>(),
  getSystemInfo: () => ({ windowWidth: 375, windowHeight: 812 }),
  openPage: vi.fn(async () => true),
  pictureSize: vi.fn(),
  elementSize: vi.fn(),
}))

/** Picture sizes answered by hand, by address; a card is always its picture plus 60 px of text. */
let pending: Map<string, { resolve: (size: Size) => void, reject: () => void }>
const W = 167

function record(n: number, extra: Partial<SpzxRecord> = {}): SpzxRecord {
  return { id: `s${n}`, bt: `视频${n}`, tp: `https://s.test/${n}.png`, shsj: '2026-12-01', lll: 10, ...extra }
}

function answer(n: number, size: Size | null): void {
  const p = pending.get(`https://s.test/${n}.png`)!
  if (size)
    p.resolve(size)
  else
    p.reject()
}

function columns(wrapper: ReturnType<typeof mount>): string[][] {
  return wrapper.findAll('.sp-list__column').map(c => c.findAll('.sp-list__card').map(card => card.attributes('id')!))
}

beforeEach(() => {
  pending = new Map()
  vi.mocked(pictureSize).mockImplementation(url => new Promise((resolve, reject) => pending.set(String(url), { resolve, reject })))
  // Drawn cards are the square placeholder plus the title and time rows.
  vi.mocked(elementSize).mockResolvedValue({ width: W, height: W + 60 })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the video waterfall', () => {
  it('shows the cards in turn at once, then by height in completion order', async () => {
    const wrapper = mount(SpList, { props: { dataList: [1, 2, 3, 4, 5].map(n => record(n)) } })
    await flushPromises()
    expect(columns(wrapper)).toEqual([['items1', 'items3', 'items5'], ['items2', 'items4']])
    expect(wrapper.find('.sp-list__column').attributes('style')).toContain(`width: ${W}px`)
    // s5 tall first, then the others short: s5 alone on the left.
    answer(5, { width: 100, height: 400 })
    await flushPromises()
    for (const n of [1, 2, 3, 4])
      answer(n, { width: 100, height: 50 })
    await flushPromises()
    expect(columns(wrapper)).toEqual([['items5'], ['items1', 'items2', 'items3', 'items4']])
    expect(wrapper.find('#items5 .sp-list__cover').attributes('style')).toContain(`height: ${W * 4}px`)
  })

  it('counts a cover that fails to load at the placeholder height, so the list still lays out', async () => {
    const wrapper = mount(SpList, { props: { dataList: [record(1), record(2), record(3)] } })
    await flushPromises()
    answer(1, { width: 600, height: 800 })
    answer(2, null)
    answer(3, { width: 100, height: 50 })
    await flushPromises()
    // 1 left (222.67 + 60), broken 2 right (167 + 60), 3 to the shorter right.
    expect(columns(wrapper)).toEqual([['items1'], ['items2', 'items3']])
    expect(wrapper.find('#items1 .sp-list__cover').attributes('style')).toMatch(/height: 222\.66/)
    expect(wrapper.find('#items2 .sp-list__cover').attributes('style')).toContain(`height: ${W}px`)
  })

  it('drops a pass started for a shorter list once the list has grown', async () => {
    const wrapper = mount(SpList, { props: { dataList: [record(1), record(2)] } })
    await flushPromises()
    const first = new Map(pending)
    await wrapper.setProps({ dataList: [record(1), record(2), record(3)] })
    await flushPromises()
    // The first pass's answers: tall 1 and 2 would place by height, but they belong to a stale pass.
    first.get('https://s.test/1.png')!.resolve({ width: 100, height: 900 })
    first.get('https://s.test/2.png')!.resolve({ width: 100, height: 900 })
    await flushPromises()
    expect(columns(wrapper)).toEqual([['items1', 'items3'], ['items2']])
    expect(wrapper.find('#items1 .sp-list__cover').attributes('style')).toContain(`height: ${W}px`)
    answer(3, { width: 100, height: 100 })
    answer(1, { width: 100, height: 100 })
    answer(2, { width: 100, height: 100 })
    await flushPromises()
    expect(columns(wrapper)).toEqual([['items3', 'items2'], ['items1']])
  })

  it.each([
    ['a count', 10, 11],
    ['a count of 0', 0, 1],
    ['no count', undefined, 0],
    ['an empty count', '', 0],
  ])('opens the player on a tap and shows the play count of %s, one up 2 s later when there is one', async (_, lll, after) => {
    vi.useFakeTimers()
    const wrapper = mount(SpList, { props: { dataList: [record(7, { lll })] } })
    await flushPromises()
    await wrapper.find('.sp-list__link').trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/wgt/sp-view?id=s7')
    expect(wrapper.find('.sp-list__count').text()).toBe(String(lll || 0))
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.sp-list__count').text()).toBe(String(after))
  })

  it('shows "--" for an empty title or time', async () => {
    const wrapper = mount(SpList, { props: { dataList: [record(1, { bt: '', shsj: '' })] } })
    await flushPromises()
    expect(wrapper.find('.sp-list__title').text()).toBe('--')
    expect(wrapper.find('.sp-list__time').text()).toBe('--')
  })
})
