/**
 * The contract between the home tab and its eight channels. The tab creates every channel and
 * keeps it (the hidden ones right after the shown one's first page); each knows its own
 * position `i` and the shown position `index`. A channel
 * loads its first page the first time it is shown, and only the shown channel hears the page's
 * scroll and reach-bottom.
 */
import type { InjectionKey, Ref } from 'vue'
import type { PagedList } from '@/common/composables/use-paged-list'
import { inject, onBeforeUnmount, onMounted, provide, ref, watch } from 'vue'

/** What the tab hands every channel. */
export interface ChannelProps {
  /** The channel's own position (0 to 7). */
  i: number
  /** The shown position. */
  index: number
}

/** What the tab reaches of a channel: its list's side of the page events. */
export interface ChannelHandle {
  /** The page is scrolled to `top` (px) while this channel is shown. */
  pageScroll: (top: number) => void
  reachBottom: () => void
  pullDown: () => void
  /** The page offset last recorded while shown; 0 for a channel never shown. */
  offset: () => number
}

/** The page offset above which the channel strip sticks under the header. */
export const STRIP_STICK_OFFSET = 420

export function isStripStuck(offset: number): boolean {
  return offset > STRIP_STICK_OFFSET
}

/** How long after the frame that paints the first page the other channels are created (ms). */
const OTHERS_AFTER_PAINT = 50

/** After a tap on a title, the wait before the page returns to that channel's offset (ms). */
export const JUMP_DELAY = 30

interface HostSide {
  handles: Map<number, ChannelHandle>
  /** The shown channel's first page is in or has failed. */
  firstPageSettled: () => void
}

const HOST: InjectionKey<HostSide> = Symbol('home-channels')

export interface ChannelHost {
  /** The shown position. */
  index: Ref<number>
  /**
   * Whether the channels not shown are created yet: once the first shown channel's first page
   * is in or has failed, so that their chunks and requests come after the first screen.
   */
  othersCreated: Ref<boolean>
  /** Whether channel `p` is created: each once it has been shown, all with `othersCreated`. */
  created: (p: number) => boolean
  /** Shows channel `p`, then returns the page to that channel's own offset. */
  show: (p: number) => void
  pageScroll: (top: number) => void
  reachBottom: () => void
  pullDown: () => void
}

/**
 * The tab's side: holds the shown position and forwards page events to the shown channel
 * only. `scrollPage` sets the page offset without animation.
 */
export function useChannelHost(scrollPage: (top: number) => void): ChannelHost {
  const handles = new Map<number, ChannelHandle>()
  const othersCreated = ref(false)
  // After the frame that draws that page is on screen (a frame callback runs before its frame's
  // paint, so the second one is after it, and the screen shows it a little later still), so
  // that their chunks and requests come behind it.
  const createOthers = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => {
      othersCreated.value = true
    }, OTHERS_AFTER_PAINT)))
  }
  provide(HOST, { handles, firstPageSettled: createOthers })
  const index = ref(0)
  // Shown ones stay created, so that a switch before the others come keeps their state.
  const shownOnes = ref<number[]>([0])
  let jump: ReturnType<typeof setTimeout> | undefined
  const shown = (): ChannelHandle | undefined => handles.get(index.value)
  onBeforeUnmount(() => clearTimeout(jump))
  return {
    index,
    othersCreated,
    created: p => othersCreated.value || p === index.value || shownOnes.value.includes(p),
    show(p) {
      // Taken before the switch: a shorter list clamps the page's offset as it is drawn, and
      // that scroll is recorded for the newly shown channel.
      const target = handles.get(p)?.offset() ?? 0
      index.value = p
      if (!shownOnes.value.includes(p))
        shownOnes.value.push(p)
      clearTimeout(jump)
      jump = setTimeout(scrollPage, JUMP_DELAY, target)
    },
    pageScroll: top => shown()?.pageScroll(top),
    reachBottom: () => shown()?.reachBottom(),
    pullDown: () => shown()?.pullDown(),
  }
}

/**
 * The channel's side, for its one paged list: one refresh at its first showing (at once when
 * it is shown as it is drawn, else when the shown position first becomes its own), never
 * again on later showings.
 */
export function useChannel<T>(props: ChannelProps, list: PagedList<T>): void {
  const host = inject(HOST, null)
  let shownOnce = false
  function firstShowing(): void {
    if (shownOnce || props.i !== props.index)
      return
    shownOnce = true
    void list.refresh().finally(() => host?.firstPageSettled())
  }
  onMounted(firstShowing)
  watch(() => props.index, firstShowing)

  const handles = host?.handles
  handles?.set(props.i, {
    pageScroll: top => list.recordOffset(top),
    reachBottom: () => void list.loadMore(),
    pullDown: () => void list.refresh(),
    offset: () => list.offset.value,
  })
  onBeforeUnmount(() => handles?.delete(props.i))
}
