/*
 * Runs the ticker on a faked clock and reads its position from the track's inline style. The rows
 * are the items followed by a copy of the first, which lets the last step move on smoothly before
 * the track returns to the start. The cases cover that circle, taps, short lists and a replaced
 * list.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import TickerSlides from './TickerSlides.vue'

const items = [
  { bt: '县城南环路改造工程本周完工通车', sx: '05-12' },
  { bt: '第三届岚沣乡村文化节开幕', sx: '05-11' },
  { bt: '城区自来水管网检修停水通知', sx: '05-10' },
]

/** Index of the item in the upper row: the track is moved up by that many rows. */
function upperRow(wrapper: ReturnType<typeof mount>): number {
  const style = wrapper.find('.ticker__track').attributes('style') ?? ''
  // A style of "calc(-2 * …" gives 2. Without a match the result is NaN, which equals no expected
  // index, so a missing offset fails the test.
  return Number(/calc\(-(\d+) \*/.exec(style)?.[1] ?? 'NaN')
}

describe('ticker slide layout', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows two rows and advances one item per step, wrapping to the first', async () => {
    const wrapper = mount(TickerSlides, { props: { list: items, interval: 3000 } })
    expect(upperRow(wrapper)).toBe(0)
    // The async form lets promises settle as time advances, so Vue has rendered the step before
    // the style is read.
    await vi.advanceTimersByTimeAsync(3000)
    expect(upperRow(wrapper)).toBe(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(upperRow(wrapper)).toBe(2)
    // The last item above, the first again below it.
    const titles = wrapper.findAll('.ticker__title').map(t => t.text())
    // Rows 2 and 3 of the track: the third item and, below it, the copy of the first.
    expect(titles.slice(2, 4)).toEqual([items[2]!.bt, items[0]!.bt])
    await vi.advanceTimersByTimeAsync(3000)
    // Moved up onto the copy of the first item, then back to the first without a jump.
    await vi.advanceTimersByTimeAsync(500)
    // The step from 2 goes to the copy at index 3; within 500 ms the offset is back at 0, so the
    // next step leads to 1.
    expect(upperRow(wrapper)).toBe(0)
    await vi.advanceTimersByTimeAsync(3000)
    expect(upperRow(wrapper)).toBe(1)
  })

  it('reports the index of the tapped item, also on the copy that closes the circle', async () => {
    const wrapper = mount(TickerSlides, { props: { list: items } })
    const rows = wrapper.findAll('.ticker__button')
    await rows[1]!.trigger('click')
    await rows[3]!.trigger('click')
    // Row 3 is the copy, so it reports index 0 and not 3, which would lie outside the list.
    expect(wrapper.emitted('clickItem')).toEqual([[1], [0]])
  })

  it('shows a single item still, and an empty list as an empty bar', async () => {
    const one = mount(TickerSlides, { props: { list: items.slice(0, 1) } })
    await vi.advanceTimersByTimeAsync(10_000)
    // One title means that a single item gets no copy, and it stays at 0 for ten seconds.
    expect(one.findAll('.ticker__title').map(t => t.text())).toEqual([items[0]!.bt])
    expect(upperRow(one)).toBe(0)
    const none = mount(TickerSlides, { props: { list: [] } })
    expect(none.find('.ticker').exists()).toBe(true)
    expect(none.findAll('.ticker__row')).toHaveLength(0)
  })

  it('starts again from the first item when handed a new list', async () => {
    const wrapper = mount(TickerSlides, { props: { list: items } })
    await vi.advanceTimersByTimeAsync(3000)
    // The list is copied first because `reverse()` works in place and would reorder the `items`
    // shared by the other cases.
    await wrapper.setProps({ list: [...items].reverse() })
    expect(upperRow(wrapper)).toBe(0)
    expect(wrapper.find('.ticker__title').text()).toBe(items[2]!.bt)
  })
})
