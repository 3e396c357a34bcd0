/**
 * The contract between the home tab and its eight channels. The tab creates every channel and
 * keeps it (the hidden ones one by one after the shown one's first page); each knows its own
 * position `i` and the shown position `index`. A channel
 * loads its first page the first time it is shown, and only the shown channel hears the page's
 * scroll and reach-bottom.
 */
import type { InjectionKey, Ref } from 'vue'
import type { PagedList } from '@/common/composables/use-paged-list'
import { inject, onBeforeUnmount, onMounted, provide, ref, watch } from 'vue'
import { afterNextPaint } from '@/platform'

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
   * Set once the first shown channel's first page is in or has failed, and on screen: what
   * waits for the first screen (the hidden channels among it) may come then.
   */
  firstPageShown: Ref<boolean>
  /** Whether channel `p` is created: each once it has been shown or handed to `create`. */
  created: (p: number) => boolean
  /** Creates channel `p` while it is hidden, so that its first showing finds it drawn. */
  create: (p: number) => void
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
  const firstPageShown = ref(false)
  let settled = false
  provide(HOST, {
    handles,
    firstPageSettled() {
      if (settled)
        return
      settled = true
      afterNextPaint(() => {
        firstPageShown.value = true
      })
    },
  })
  const index = ref(0)
  // Created ones stay created, so that a switch before the others come keeps their state.
  const createdOnes = ref<number[]>([0])
  const create = (p: number): void => {
    if (!createdOnes.value.includes(p))
      createdOnes.value.push(p)
  }
  let jump: ReturnType<typeof setTimeout> | undefined
  const shown = (): ChannelHandle | undefined => handles.get(index.value)
  onBeforeUnmount(() => clearTimeout(jump))
  return {
    index,
    firstPageShown,
    created: p => p === index.value || createdOnes.value.includes(p),
    create,
    show(p) {
      // Taken before the switch: a shorter list clamps the page's offset as it is drawn, and
      // that scroll is recorded for the newly shown channel.
      const target = handles.get(p)?.offset() ?? 0
      index.value = p
      create(p)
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
