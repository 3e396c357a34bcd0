/** What every swipe-video page does around the player: paging, counting, likes, show and hide. */
import type { Ref } from 'vue'
import type { LikeAnswer } from './api'
import type { VideoBackend } from './backends/api'
import type { ObjectFit, SwipeVideoItem, TwVideovApi } from './components/tw-videov'
import type { VideoRecord } from './types'
import { ref, shallowRef } from 'vue'
import { usePagedList } from '@/common/composables/use-paged-list'
import { userStore } from '@/common/store'
import { WxLogin } from '@/common/util/wx-login'
import { numeric } from '@/pages/views/home/media'
import { $emit, onHide, onShow, onUnload, pageCount } from '@/platform'
import { countVideoForward, countVideoPlay, fetchVideoPage, likeVideo, withdrawVideoLike } from './api'
import { toSwipeItem } from './components/tw-videov'

export type VideoItem = VideoRecord & SwipeVideoItem

/**
 * Signs in through WeChat when the app was started straight into this page (or `when` says so).
 * A sign-in that fails or is unavailable lets the page go on with the stored record.
 */
export async function signInFirst(when: () => boolean = () => pageCount() === 1): Promise<void> {
  if (!when())
    return
  await WxLogin().catch(() => {})
}

/**
 * The player's reference, with show and hide wired to it and an app event sent on close.
 * Shown again (a page popped off it, a tab switch back, the app in the foreground), the current
 * video goes on with sound; the first show is the opening, where the player starts by itself.
 */
export function usePlayer(leaveEvent: string | null = null): Ref<TwVideovApi | undefined> {
  const player = ref<TwVideovApi>()
  let opened = false
  onShow(() => {
    if (!opened) {
      opened = true
      return
    }
    player.value?.showPlay()
    player.value?.muteVideo(false)
  })
  onHide(() => {
    player.value?.hidePause()
    player.value?.muteVideo(true)
  })
  onUnload(() => {
    if (leaveEvent)
      $emit(leaveEvent)
  })
  return player
}

/**
 * The pages of a video list for the player: one page request out at a time, a superseded
 * answer dropped, and a failed page leaving `pageNo` where it was, so the next `lodData` asks
 * for it again.
 */
export function useVideoPages(backend: VideoBackend, params: () => Record<string, unknown>, fit: (record: VideoRecord) => ObjectFit) {
  const list = usePagedList<VideoRecord>(
    pageNo => fetchVideoPage(backend, { ...params(), openId: userStore().openId, pageNo }),
    { onFailure: 'error' },
  )
  /** The items handed to the player so far, in order. */
  const items = shallowRef<VideoItem[]>([])
  let taken = 0
  /** Bumped by each page 1: what an earlier one brings is dropped. */
  let run = 0

  function convert(records: VideoRecord[]): VideoItem[] {
    return records.map(record => toSwipeItem(record, record.sp, fit(record)))
  }

  /** Page 1 (again); true when it came. The items start over with `head` before it. */
  async function first(head: VideoItem[] = []): Promise<boolean> {
    const mine = ++run
    await list.reload()
    if (mine !== run || list.error.value || list.pageNo.value !== 1)
      return false
    taken = list.records.value.length
    items.value = [...head, ...convert(list.records.value)]
    return true
  }

  /** The next page, if any; true when items were added. */
  async function next(): Promise<boolean> {
    if (list.finished.value || list.pageNo.value === 0)
      return false
    const mine = run
    const at = list.pageNo.value
    await list.loadMore()
    if (mine !== run || list.pageNo.value !== at + 1)
      return false
    const added = convert(list.records.value.slice(taken))
    taken = list.records.value.length
    if (!added.length)
      return false
    items.value = [...items.value, ...added]
    return true
  }

  return { items, first, next, convert, pageNo: list.pageNo }
}

/** Counts, likes and withdrawals of the media-like video backends. */
export function useVideoActions(backend: VideoBackend, likeLx: (item: SwipeVideoItem) => string) {
  function onSpbf(id: string): void {
    countVideoPlay(backend, id)
  }

  function onZf(item: SwipeVideoItem): void {
    countVideoForward(backend, String(item.id ?? ''))
  }

  /**
   * The player hands the item with `sfdz` already as asked: "1" likes, anything else withdraws.
   * The heart is inactive while the request is out and flips back when it is refused or lost.
   */
  async function onDzsj(item: SwipeVideoItem): Promise<void> {
    const liking = item.sfdz === '1'
    item.dzBusy = true
    let answer: LikeAnswer | undefined
    try {
      answer = liking
        ? await likeVideo(backend, item, userStore().openId, likeLx(item))
        : await withdrawVideoLike(backend, item.dzid)
    }
    catch {
      // No answer: the request layer has said so.
    }
    item.dzBusy = false
    if (answer?.data?.success !== true) {
      item.sfdz = liking ? '0' : '1'
      return
    }
    item.dzs = numeric(item.dzs) + (liking ? 1 : -1)
    const likeId = answer.data.result?.id
    if (liking && likeId !== undefined)
      item.dzid = likeId
  }

  return { onSpbf, onZf, onDzsj }
}
