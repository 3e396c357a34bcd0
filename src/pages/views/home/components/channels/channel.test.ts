/*
 * Drives `useChannelHost` and `useChannel` with small channels that draw an empty `div`, leaving
 * page loads, offsets and creation as the things to observe. `mountTab` mounts a host that passes
 * the shown index down; the tests then call the host's methods and read which pages each list was
 * asked for. Timers are fake because the jump after a switch waits `JUMP_DELAY` ms, and `settle`
 * has to follow a step before its effects are read.
 */
import type { ChannelHost } from './channel'
import type { PagedList } from '@/common/composables/use-paged-list'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { usePagedList } from '@/common/composables/use-paged-list'
import { pagedAnswer, responseRecord } from '@/test/answers'
import { JUMP_DELAY, useChannel, useChannelHost } from './channel'

/** A channel whose list counts what it is asked: page loads by number. */
function testChannel(asked: Map<number, number[]>, lists: Map<number, PagedList<{ id: string }>>) {
  // `asked` needs an entry for each position before the mount, since the loader pushes without
  // checking. `lists` is filled during setup, so offsets can be read from outside.
  return defineComponent({
    props: { i: { type: Number, required: true }, index: { type: Number, required: true } },
    setup(props) {
      const list = usePagedList<{ id: string }>(async (n) => {
        asked.get(props.i)!.push(n)
        // A page of 25 items leaves the list willing to ask for page 2 on a reach-bottom.
        return responseRecord(pagedAnswer(Array.from({ length: 25 }, (_, k) => ({ id: `${props.i}-${k}` })), { pageNo: n }))
      })
      lists.set(props.i, list)
      useChannel(props, list)
      return () => h('div')
    },
  })
}

/**
 * Draws all three channels without asking `created`, so a load can come from being shown and not
 * from being created. The start index is set during setup, before the channels mount and compare
 * it with their own.
 */
function mountTab(shownAtStart = 0) {
  const asked = new Map([0, 1, 2].map(i => [i, [] as number[]]))
  const lists = new Map<number, PagedList<{ id: string }>>()
  const scrollPage = vi.fn()
  const Channel = testChannel(asked, lists)
  let host!: ChannelHost
  mount(defineComponent({
    setup() {
      host = useChannelHost(scrollPage)
      host.index.value = shownAtStart
      return () => [0, 1, 2].map(i => h(Channel, { i, index: host.index.value }))
    },
  }))
  return { asked, lists, scrollPage, host }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

async function settle(): Promise<void> {
  // The new index has to reach the channels first, since their watcher starts the load; then the
  // timers are run out.
  await nextTick()
  await vi.runAllTimersAsync()
}

describe('the channel contract', () => {
  it.each([
    { case: 'is in', fail: false },
    { case: 'has failed', fail: true },
  ])('says when the shown channel\'s first page $case and is on screen, and creates the hidden ones only when told', async ({ fail }) => {
    const created: number[] = []
    // Set when the list asks for its page, so the test decides when that page arrives or fails.
    let answer!: () => void
    const Channel = defineComponent({
      props: { i: { type: Number, required: true }, index: { type: Number, required: true } },
      setup(props) {
        created.push(props.i)
        const list = usePagedList<{ id: string }>(() => new Promise((ok, ko) => {
          answer = () => (fail ? ko(new Error('lost')) : ok(responseRecord(pagedAnswer([{ id: 'a' }], { pageNo: 1 }))))
        }))
        useChannel(props, list)
        return () => h('div')
      },
    })
    let host!: ChannelHost
    mount(defineComponent({
      setup() {
        host = useChannelHost(vi.fn())
        return () => [0, 1, 2].filter(i => host.created(i)).map(i => h(Channel, { i, index: host.index.value }))
      },
    }))
    await settle()
    // The page is still unanswered, so just the shown channel exists. After `answer` the flag
    // turns true in both cases, because the refresh reports in `finally`.
    expect([created, host.firstPageShown.value]).toEqual([[0], false])
    answer()
    await settle()
    expect([created, host.firstPageShown.value]).toEqual([[0], true])
    host.create(2)
    // The second call must change nothing: channel 2 is set up once, and channel 1 not at all.
    host.create(2)
    await settle()
    expect(created).toEqual([0, 2])
  })

  it('creates a hidden channel at once when it is shown before the first page is in', async () => {
    // Not settled on purpose: the first page is still out when channel 2 is shown.
    const { host } = mountTab()
    host.show(2)
    expect([0, 1, 2].map(p => host.created(p))).toEqual([true, false, true])
  })

  // A number in `steps` shows that channel. For `[1, 0, 1]` channel 1 loads at the first step, and
  // its `shownOnce` flag stops a second load at the third.
  it.each([
    {
      case: 'the shown channel loads page 1 once as it is drawn; the others load nothing',
      steps: [],
      loads: { 0: [1], 1: [], 2: [] },
    },
    {
      case: 'a channel loads page 1 at its first showing, and nothing on a second visit',
      steps: [1, 0, 1],
      loads: { 0: [1], 1: [1], 2: [] },
    },
    {
      case: 'a reach-bottom asks the next page of the shown channel only',
      steps: [1, 'bottom'],
      loads: { 0: [1], 1: [1, 2], 2: [] },
    },
    {
      case: 'a pull-down starts the shown channel over at page 1',
      steps: ['pull'],
      loads: { 0: [1, 1], 1: [], 2: [] },
    },
  ] as const)('$case', async ({ steps, loads }) => {
    const { asked, host } = mountTab()
    await settle()
    for (const step of steps) {
      if (step === 'bottom')
        host.reachBottom()
      else if (step === 'pull')
        host.pullDown()
      else
        host.show(step)
      await settle()
    }
    expect(Object.fromEntries(asked)).toEqual(loads)
  })

  it('a channel first shown after the tab is created loads then, not before', async () => {
    const { asked, host } = mountTab(2)
    await settle()
    expect(Object.fromEntries(asked)).toEqual({ 0: [], 1: [], 2: [1] })
    host.show(0)
    await settle()
    expect(asked.get(0)).toEqual([1])
  })

  it('records the page offset for the shown channel only, and returns to each channel\'s own offset 30 ms after a tap', async () => {
    const { lists, scrollPage, host } = mountTab()
    await settle()
    // Recorded for channel 0, which is still the shown one.
    host.pageScroll(900)
    host.show(1)
    // A channel never shown starts at the top.
    await vi.advanceTimersByTimeAsync(JUMP_DELAY - 1)
    expect(scrollPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(scrollPage).toHaveBeenLastCalledWith(0)
    // The shorter list clamps the page as it is drawn; that scroll is channel 1's.
    host.pageScroll(300)
    host.show(0)
    await settle()
    expect(scrollPage).toHaveBeenLastCalledWith(900)
    expect([lists.get(0)!.offset.value, lists.get(1)!.offset.value, lists.get(2)!.offset.value]).toEqual([900, 300, 0])
    host.show(1)
    await settle()
    expect(scrollPage).toHaveBeenLastCalledWith(300)
  })
})
