/** The villagers' circle pages: what the composer is handed, its uploads, the camera entry and the timeline's day blocks. */
import type { TimelinePostRecord } from './types'
import { onBeforeUnmount } from 'vue'
import { config } from '@/common/config'
import { isRecord } from '@/common/records'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { handOverToComposer } from '@/pages/views/home/content/circle'
import { chooseMedia, chosenFile, openPage, storage } from '@/platform'

export const COMPOSER = '/pages/wgt/hd-add'
const MAX_ITEMS = 9
const MAX_VIDEO_SECONDS = 30
const LONG_PRESS_MS = 600

/** What the composer starts with: the chosen files, all of one kind. */
export interface ComposerMedia {
  type: 'image' | 'video'
  files: File[]
}

const isVideo = (file: File): boolean => file.type.startsWith('video/')

/**
 * Reads "hd-data". The files live with the chooser while the app runs, so after a reload none is
 * found and the post starts as text only. A mixed choice takes its kind from the first file and
 * leaves the files of the other kind out.
 */
export function readHandOver(): ComposerMedia | null {
  const value: unknown = storage.get(STORAGE_KEYS.hdData)
  if (!isRecord(value) || !Array.isArray(value.tempFiles))
    return null
  const files = value.tempFiles
    .map(f => (isRecord(f) && typeof f.path === 'string' ? { path: f.path, file: chosenFile(f.path) } : null))
    .filter((f): f is { path: string, file: File } => f !== null && f.file !== undefined)
  const first = files[0]
  if (!first)
    return null
  const video = isVideo(first.file)
  return { type: video ? 'video' : 'image', files: files.filter(f => isVideo(f.file) === video).map(f => f.file) }
}

/**
 * The camera entry of the circle: a tap chooses up to nine pictures or videos for the composer,
 * a long press opens it for text only (and the tap that ends the press does nothing more).
 */
export function useCircleCamera(options: { allowed?: () => Promise<boolean> } = {}) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pressed = false
  function pressStart(): void {
    pressed = false
    clearTimeout(timer)
    timer = setTimeout(() => {
      pressed = true
      handOverToComposer(null)
      void openPage(COMPOSER)
    }, LONG_PRESS_MS)
  }
  function pressEnd(): void {
    clearTimeout(timer)
  }
  async function tap(): Promise<void> {
    if (pressed) {
      pressed = false
      return
    }
    if (options.allowed && !await options.allowed())
      return
    const files = await chooseMedia({ kind: 'mix', source: 'album', count: MAX_ITEMS, maxDuration: MAX_VIDEO_SECONDS, maxBytes: config.upload.maxBytes })
    if (files.length === 0)
      return
    handOverToComposer(files.slice(0, MAX_ITEMS))
    await openPage(COMPOSER)
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { tap, pressStart, pressEnd }
}

/** One day of a timeline: its posts, in the order of the answer. */
export interface DayGroup {
  /** Row key: the page and the block's place on it. */
  key: string
  gryNain: string
  gryYue: string
  gryRi: string
  list: TimelinePostRecord[]
}

/** The day blocks of one page of a timeline; a day is never joined with a block of an earlier page. */
export function groupByDay(records: TimelinePostRecord[], pageNo = 1): DayGroup[] {
  const groups: DayGroup[] = []
  for (const post of records) {
    const day = { gryNain: String(post.gryNain ?? ''), gryYue: String(post.gryYue ?? ''), gryRi: String(post.gryRi ?? '') }
    const found = groups.find(g => g.gryNain === day.gryNain && g.gryYue === day.gryYue && g.gryRi === day.gryRi)
    if (found)
      found.list.push(post)
    else
      groups.push({ key: `${pageNo}-${groups.length}`, ...day, list: [post] })
  }
  return groups
}

/** The timeline's name: the looked-up nickname; on one's own timeline the account's name when it is empty. */
export function timelineName(nickName: string | undefined, own: boolean, accountName: string | undefined): string {
  if (nickName)
    return nickName
  return own ? accountName ?? '' : ''
}
