/*
 * Drives the swipe player the way a host page does: it mounts the component, hands it lists
 * through the operations of its reference, swipes with synthetic touch events and reads the
 * answers from the emitted events and the DOM. The first group covers the current video, play
 * reports, requests for more items and muting; the second covers the like and comment buttons. A
 * list call shows in the DOM only after the next tick, so the tests wait for it before looking.
 */
import type { SwipeVideoItem, TwVideovApi } from './types'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { clearBody } from '@/test/dom'
import { toSwipeItem } from './swipe-item'
import TwVideov from './TwVideov.vue'

/**
 * Builds `n` items numbered from `from`, so that pages can be told apart by title: items(2, 4)
 * gives v4 and v5.
 */
function items(n: number, from = 0): SwipeVideoItem[] {
  return Array.from({ length: n }, (_, i) => toSwipeItem({ id: `v${from + i}`, bt: `视频${from + i}` }, `https://s.test/v${from + i}.webm`, 'contain'))
}

/**
 * The player's operations are not part of the mounted wrapper's type, hence the cast to
 * `TwVideovApi`.
 */
function mountPlayer(props: Record<string, unknown> = {}) {
  const wrapper = mount(TwVideov, { props: { autoplay: true, ...props }, attachTo: document.body })
  return { wrapper, api: wrapper.vm as unknown as TwVideovApi }
}

/**
 * One finger moves by `dy` from 400: a negative value is a swipe up to the next item, a positive
 * one a swipe down. With -200 the finger ends at 200.
 */
async function swipe(wrapper: ReturnType<typeof mountPlayer>['wrapper'], dy: number): Promise<void> {
  const root = wrapper.find('.tw-videov')
  await root.trigger('touchstart', { touches: [{ clientY: 400 }] })
  await root.trigger('touchmove', { touches: [{ clientY: 400 + dy }] })
  await root.trigger('touchend')
}

function current(wrapper: ReturnType<typeof mountPlayer>['wrapper']): string {
  return wrapper.find('.tw-videov__page.is-current .video-menu__title').text()
}

// Playback is stubbed on the prototype, so it covers every video element the player creates, and
// `play` still returns a promise as the real one does.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  clearBody()
})

describe('the swipe player', () => {
  // 4 leaves a remainder of 1 and is reported as a play; 0 and 3 leave none and are not. No start
  // position behaves like 0.
  it.each([
    ['no start position', undefined, []],
    ['start 0', 0, []],
    ['start 3', 3, []],
    ['start 4', 4, ['v4']],
  ])('counts the start item only off a multiple of 3: %s', async (_name, start, want) => {
    const { wrapper, api } = mountPlayer()
    api.initVod(items(6), start)
    await nextTick()
    // `emitted` gives undefined for an event that was never sent, so that case is read as an empty
    // list.
    expect(wrapper.emitted('spbf')?.map(e => e[0]) ?? []).toEqual(want)
    expect(current(wrapper)).toBe(`视频${start ?? 0}`)
  })

  it('a swipe up makes the next item current and reports its play once', async () => {
    const { wrapper, api } = mountPlayer()
    api.initVod(items(6))
    await nextTick()
    await swipe(wrapper, -200)
    expect(current(wrapper)).toBe('视频1')
    expect(wrapper.emitted('spbf')).toEqual([['v1']])
    // A movement of 20 is too short to count as a swipe, so the current item stays.
    await swipe(wrapper, 20)
    expect(current(wrapper)).toBe('视频1')
  })

  it('more items keep the held ones, their like state and the current video', async () => {
    const { wrapper, api } = mountPlayer()
    const first = items(10)
    api.initVod(first, 8)
    await nextTick()
    // Every page has two buttons, the heart first, so the heart of item 8 is at index 8 * 2 = 16.
    await wrapper.findAll('.video-menu__button')[16]!.trigger('click')
    const liked = wrapper.emitted('dzsj')![0]![0] as SwipeVideoItem
    expect(liked.sfdz).toBe('1')
    // The host hands over its own list: the old object at 8, then five new ones.
    api.lodingData([...first, ...items(5, 10)])
    await nextTick()
    expect(wrapper.findAll('.tw-videov__page')).toHaveLength(15)
    expect(current(wrapper)).toBe('视频8')
    // The object at 8 in the host's list was never marked as liked, so the pressed heart proves
    // that the player kept its own item instead of taking the one handed in.
    expect(wrapper.findAll('.video-menu__button')[16]!.attributes('aria-pressed')).toBe('true')
  })

  it('asks for more once near the end and not again until the list has grown', async () => {
    const { wrapper, api } = mountPlayer()
    api.initVod(items(4))
    await nextTick()
    await swipe(wrapper, -200)
    await swipe(wrapper, -200)
    expect(wrapper.emitted('lodData')).toHaveLength(1)
    // The current item goes from 2 to 3, back to 2 and to 3 again, all near the end of the same
    // four items, without a second request. Growing the list to six makes the player ready to ask
    // again, which it has done by item 5.
    await swipe(wrapper, -200)
    await swipe(wrapper, 200)
    await swipe(wrapper, -200)
    expect(wrapper.emitted('lodData')).toHaveLength(1)
    api.lodingData([...items(4), ...items(2, 4)])
    await swipe(wrapper, -200)
    await swipe(wrapper, -200)
    expect(wrapper.emitted('lodData')).toHaveLength(2)
  })

  it('asks again on a later swipe when no page came within the wait', async () => {
    // Fake timers must be in place before the request starts its wait, or advancing them would not
    // end it.
    vi.useFakeTimers()
    try {
      const { wrapper, api } = mountPlayer()
      api.initVod(items(3))
      await nextTick()
      await swipe(wrapper, -200)
      expect(wrapper.emitted('lodData')).toHaveLength(1)
      expect(wrapper.find('.tw-videov__more').exists()).toBe(true)
      // After 3000 ms without new items the player gives up waiting: the loading line goes, and
      // the next swipe may ask again.
      vi.advanceTimersByTime(3000)
      await nextTick()
      expect(wrapper.find('.tw-videov__more').exists()).toBe(false)
      await swipe(wrapper, -200)
      expect(wrapper.emitted('lodData')).toHaveLength(2)
    }
    finally {
      // Restored even when an expectation fails, as later tests would otherwise run on a clock
      // that stands still.
      vi.useRealTimers()
    }
  })

  it('an empty list shows and plays nothing; a later refresh starts at its position', async () => {
    const { wrapper, api } = mountPlayer()
    api.initVod(items(3), 1)
    // The second call replaces the three items and their start position 1 with nothing, so no
    // video element may remain.
    api.initVod([], 0)
    await nextTick()
    expect(wrapper.findAll('video')).toHaveLength(0)
    api.refreshSquare(items(3, 20), 0)
    await nextTick()
    expect(current(wrapper)).toBe('视频20')
  })

  it('plays muted until the first touch, and muted again while the host mutes', async () => {
    const { wrapper, api } = mountPlayer()
    api.initVod(items(2))
    await nextTick()
    await nextTick()
    const video = () => wrapper.find('.tw-videov__page.is-current video').element as HTMLVideoElement
    expect(video().muted).toBe(true)
    // A touch without any movement is enough to turn the sound on; no swipe is needed.
    await wrapper.find('.tw-videov').trigger('touchstart', { touches: [{ clientY: 1 }] })
    await wrapper.find('.tw-videov').trigger('touchend')
    expect(video().muted).toBe(false)
    // The host's mute wins over the earlier touch, even when playback is started again afterwards.
    api.muteVideo(true)
    api.showPlay()
    expect(video().muted).toBe(true)
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled()
  })
})

describe('the video menu', () => {
  it('shows the raw counts, 0 and "0" when absent, and the comment button unless hidden', async () => {
    const { wrapper, api } = mountPlayer()
    // The first item has likes but no comment count, the second has neither. Read page by page,
    // likes before comments, that gives 12345, 0, 0, 0, with the large number not shortened.
    api.initVod([{ ...items(1)[0]!, dzs: 12345 }, items(1, 1)[0]!])
    await nextTick()
    const counts = wrapper.findAll('.video-menu__count').map(c => c.text())
    expect(counts).toEqual(['12345', '0', '0', '0'])
    await wrapper.setProps({ showPl: false })
    expect(wrapper.find('[aria-label^="评论"]').exists()).toBe(false)
  })

  it('a heart tap hands over the stored copy with `sfdz` flipped, and shows the host\'s changes', async () => {
    const { wrapper, api } = mountPlayer()
    const list = items(2)
    api.initVod(list)
    await nextTick()
    await wrapper.find('[aria-label^="点赞"]').trigger('click')
    const stored = wrapper.emitted('dzsj')![0]![0] as SwipeVideoItem
    // The player works on a copy, so the tap leaves the host's list untouched; the object in the
    // event is the one to change.
    expect(stored).not.toBe(list[0])
    expect(stored.sfdz).toBe('1')
    expect(list[0]!.sfdz).toBeUndefined()
    // From here the test acts as the host: what it writes on the handed-over object must appear
    // without any further call to the player. The heart's label has changed because `sfdz` is now
    // "1".
    stored.dzs = 1
    stored.dzBusy = true
    await nextTick()
    const heart = wrapper.find('[aria-label^="取消点赞"]')
    expect(heart.attributes('disabled')).toBeDefined()
    expect(wrapper.find('.video-menu__count').text()).toBe('1')
  })

  it('the comment button hands over the item', async () => {
    const { wrapper, api } = mountPlayer()
    api.initVod(items(1))
    await nextTick()
    await wrapper.find('[aria-label^="评论"]').trigger('click')
    expect((wrapper.emitted('clickPl')![0]![0] as SwipeVideoItem).id).toBe('v0')
  })
})
