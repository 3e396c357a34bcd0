/**
 * The tiles of an upload field and their queue: one upload at a time, in tile order; the
 * value is the addresses of the uploaded and given tiles, in tile order.
 */
import type { Ref } from 'vue'
import type { ApiEnvelope } from '@/common/service'
import { ref } from 'vue'

export interface UploadTile {
  /** Stable key of the tile in the list. */
  key: number
  /** Local address of a chosen file, or the stored address of a given one. */
  url: string
  /** Thumbnail of a chosen video; empty otherwise. */
  image: string
  /** 0 to 100; 100 once uploaded, and from the start for given files. */
  progress: number
  /** The last upload of this tile failed. */
  error: boolean
  isImage: boolean
  /** The chosen file; null for given files. */
  file: File | null
  /** The answer of the successful upload; null before, after a failure and after a retry. */
  response: ApiEnvelope<unknown> | null
}

export interface RunningUpload {
  done: Promise<ApiEnvelope<unknown>>
  cancel: () => void
}

export interface QueueOptions {
  /** Starts the upload of a tile; `onProgress` gets the percent sent. */
  upload: (tile: UploadTile, onProgress: (percent: number) => void) => RunningUpload
  /** The value changed (after an upload succeeded or a tile went). */
  onChange: (value: string) => void
  /** An upload failed. */
  onFail: () => void
  /** An upload ended, either way. */
  onSettled?: () => void
}

export interface NewTile {
  url: string
  image?: string
  isImage: boolean
  file: File | null
}

/** The address a tile adds to the value, or none. */
function storedUrl(tile: UploadTile): string | null {
  if (tile.response)
    return typeof tile.response.message === 'string' ? tile.response.message : null
  return tile.file === null ? tile.url : null
}

export function useUploadQueue(options: QueueOptions) {
  const tiles: Ref<UploadTile[]> = ref([])
  /** Keys of tiles that wait for their upload, in the order they joined. */
  const waiting = new Set<number>()
  let running: { key: number, task: RunningUpload } | null = null
  /** Key of the tile whose upload runs, for the screen. */
  const runningKey = ref<number | null>(null)
  let nextKey = 1
  let idleWaiters: (() => void)[] = []

  function value(): string {
    return tiles.value.map(storedUrl).filter((url): url is string => url !== null && url !== '').join(',')
  }

  function find(key: number): UploadTile | undefined {
    return tiles.value.find(tile => tile.key === key)
  }

  function busy(): boolean {
    return running !== null || waiting.size > 0
  }

  function settleIdle(): void {
    if (busy())
      return
    const waiters = idleWaiters
    idleWaiters = []
    waiters.forEach(resolve => resolve())
  }

  function stopRunning(): void {
    running = null
    runningKey.value = null
    options.onSettled?.()
  }

  function cancelRunning(): void {
    const task = running?.task
    if (!task)
      return
    stopRunning()
    task.cancel()
  }

  /** Starts the first waiting tile in tile order, unless an upload runs. */
  function pump(): void {
    if (running) {
      return
    }
    const next = tiles.value.find(tile => waiting.has(tile.key))
    if (!next) {
      settleIdle()
      return
    }
    waiting.delete(next.key)
    next.error = false
    const key = next.key
    const task = options.upload(next, (percent) => {
      const tile = find(key)
      if (running?.key === key && tile && percent > 0)
        tile.progress = percent
    })
    running = { key, task }
    runningKey.value = key
    const settle = (answer: ApiEnvelope<unknown> | null): void => {
      // A cancelled upload was already taken off; its answer counts for nothing.
      if (running?.key !== key)
        return
      const tile = find(key)
      if (tile) {
        tile.response = answer
        tile.progress = answer ? 100 : 0
        tile.error = !answer
      }
      stopRunning()
      if (answer)
        options.onChange(value())
      else
        options.onFail()
      pump()
    }
    task.done.then(settle, () => settle(null))
  }

  /** Appends chosen files as tiles and queues their uploads. */
  function add(files: NewTile[]): void {
    for (const file of files) {
      const key = nextKey++
      tiles.value.push({ key, url: file.url, image: file.image ?? '', progress: 0, error: false, isImage: file.isImage, file: file.file, response: null })
      waiting.add(key)
    }
    pump()
  }

  /** Shows stored addresses as uploaded tiles; an address already held is skipped. The value is not announced. */
  function addStored(urls: readonly string[], isImage: boolean): void {
    // An uploaded tile holds its stored address too: a caller that hands the value back adds nothing.
    const held = new Set<string>()
    for (const tile of tiles.value)
      held.add(tile.url).add(storedUrl(tile) ?? '')
    for (const url of urls) {
      if (url === '' || held.has(url))
        continue
      held.add(url)
      tiles.value.push({ key: nextKey++, url, image: '', progress: 100, error: false, isImage, file: null, response: null })
    }
  }

  /** Puts a failed tile back in the queue. */
  function retry(key: number): void {
    const tile = find(key)
    if (!tile || !tile.error)
      return
    tile.progress = 0
    tile.error = false
    tile.response = null
    waiting.add(key)
    pump()
  }

  /** Removes a tile, cancelling its upload when it runs; announces the value when the tile held an address. */
  function remove(key: number): UploadTile | undefined {
    const index = tiles.value.findIndex(tile => tile.key === key)
    if (index < 0)
      return undefined
    const [tile] = tiles.value.splice(index, 1)
    waiting.delete(key)
    if (running?.key === key)
      cancelRunning()
    if (tile && storedUrl(tile) !== null)
      options.onChange(value())
    pump()
    return tile
  }

  /** Empties the field without announcing; a running upload is cancelled. */
  function clear(): UploadTile[] {
    const gone = tiles.value
    tiles.value = []
    waiting.clear()
    cancelRunning()
    settleIdle()
    return gone
  }

  /** Settles once no upload runs or waits (at once when none does). */
  function idle(): Promise<void> {
    if (!busy())
      return Promise.resolve()
    return new Promise(resolve => idleWaiters.push(resolve))
  }

  return { tiles, runningKey, value, add, addStored, retry, remove, clear, idle, busy }
}

export type UploadQueue = ReturnType<typeof useUploadQueue>
