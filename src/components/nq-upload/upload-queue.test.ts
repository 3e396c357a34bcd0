/*
 * Tests the upload queue without a component or network. `setup` hands it an `upload` function
 * whose promises the test settles by hand, so each step can be looked at between two answers. The
 * queue moves on in promise callbacks, which is why `flushPromises` follows an answer before the
 * next start or value is checked. `started` records the order of uploads and `values` the
 * announcements; the two differ when a retry runs late.
 */
import type { RunningUpload, UploadTile } from './upload-queue'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { useUploadQueue } from './upload-queue'

/**
 * The test's grip on one started upload. Entries are in starting order, so a retried tile gets a
 * second entry.
 */
interface Pending {
  url: string
  succeed: (message?: string) => void
  fail: () => void
  progress: (percent: number) => void
  cancelled: boolean
}

/** A queue over uploads that the test answers by hand. */
function setup() {
  const started: Pending[] = []
  const values: string[] = []
  let failures = 0
  const queue = useUploadQueue({
    upload(tile: UploadTile, onProgress): RunningUpload {
      let resolve!: (v: any) => void
      let reject!: (e: unknown) => void
      // The two settlers are lifted out of the promise so that the test can call them later.
      const done = new Promise<any>((res, rej) => {
        resolve = res
        reject = rej
      })
      const pending: Pending = {
        url: tile.url,
        succeed: (message = `https://files.test/${tile.url}`) => resolve({ success: true, message, code: 0, result: null }),
        fail: () => reject('上传失败'),
        progress: onProgress,
        cancelled: false,
      }
      started.push(pending)
      // Rejecting settles `done` at once, so a later `succeed` on the same upload has no effect.
      const cancel = (): void => {
        pending.cancelled = true
        reject('cancelled')
      }
      return { done, cancel }
    },
    onChange: value => values.push(value),
    onFail: () => { failures++ },
  })
  const add = (...urls: string[]) => queue.add(urls.map(url => ({ url, isImage: true, file: new File(['x'], url) })))
  // `failures` is handed out as a function, since the bare number would be copied while still 0.
  return { queue, started, values, add, failures: () => failures }
}

describe('upload queue', () => {
  it('uploads one at a time in tile order; a failed middle tile keeps the others in order, its retry takes its place', async () => {
    const { queue, started, values, add, failures } = setup()
    add('a', 'b', 'c')
    // The first upload starts within `add` itself, with no flush needed; the others wait.
    expect(started.map(s => s.url)).toEqual(['a'])
    started[0]!.progress(40)
    expect(queue.tiles.value[0]!.progress).toBe(40)
    started[0]!.succeed()
    await flushPromises()
    expect(started.map(s => s.url)).toEqual(['a', 'b'])
    started[1]!.fail()
    await flushPromises()
    expect(failures()).toBe(1)
    expect(queue.tiles.value[1]).toMatchObject({ error: true, progress: 0, response: null })
    started[2]!.succeed()
    await flushPromises()
    // The failed `b` leaves no gap or empty entry between the commas.
    expect(values.at(-1)).toBe('https://files.test/a,https://files.test/c')

    // A retry tapped while another upload runs waits for its turn.
    add('d')
    // `d` is already running, so the retry must not start a second upload beside it. It runs
    // fifth, yet its address lands second in the value, because the value follows the tiles and
    // not the order of finishing.
    queue.retry(queue.tiles.value[1]!.key)
    expect(started.map(s => s.url)).toEqual(['a', 'b', 'c', 'd'])
    started[3]!.succeed()
    await flushPromises()
    expect(started.map(s => s.url)).toEqual(['a', 'b', 'c', 'd', 'b'])
    started[4]!.succeed()
    await flushPromises()
    expect(values.at(-1)).toBe('https://files.test/a,https://files.test/b,https://files.test/c,https://files.test/d')
  })

  it('files chosen while an upload runs follow it', async () => {
    const { started, add } = setup()
    add('a')
    add('b')
    expect(started).toHaveLength(1)
    started[0]!.succeed()
    await flushPromises()
    expect(started.map(s => s.url)).toEqual(['a', 'b'])
  })

  it('deleting the running tile cancels it, its address never enters the value, and the next starts', async () => {
    const { queue, started, values, add } = setup()
    add('a', 'b')
    queue.remove(queue.tiles.value[0]!.key)
    expect(started[0]!.cancelled).toBe(true)
    // An answer that still arrives for the cancelled upload is ignored.
    started[0]!.succeed()
    // Checked without a flush: removing the running tile starts the next one in the same call.
    expect(started.map(s => s.url)).toEqual(['a', 'b'])
    started[1]!.succeed()
    await flushPromises()
    expect(values).toEqual(['https://files.test/b'])
    expect(queue.value()).toBe('https://files.test/b')
  })

  it('deleting a tile that never uploaded announces nothing; deleting an uploaded one does', async () => {
    const { queue, started, values, add } = setup()
    add('a', 'b')
    started[0]!.succeed()
    await flushPromises()
    started[1]!.fail()
    await flushPromises()
    queue.remove(queue.tiles.value[1]!.key)
    // The failed tile had no address, so the value stays the same and the single entry is from the
    // upload of `a`.
    expect(values).toEqual(['https://files.test/a'])
    queue.remove(queue.tiles.value[0]!.key)
    // Removing the last address announces the empty string, so the form learns that the field is
    // empty.
    expect(values).toEqual(['https://files.test/a', ''])
  })

  it('given addresses are held once and not announced', () => {
    const { queue, values } = setup()
    queue.addStored(['https://f/1.jpg', 'https://f/1.jpg'], true)
    queue.addStored(['https://f/1.jpg', 'https://f/2.jpg'], true)
    expect(queue.tiles.value.map(t => [t.url, t.progress])).toEqual([['https://f/1.jpg', 100], ['https://f/2.jpg', 100]])
    expect(queue.value()).toBe('https://f/1.jpg,https://f/2.jpg')
    expect(values).toEqual([])
  })

  it('an uploaded address handed back as a given one adds no tile', async () => {
    const { queue, started, add } = setup()
    add('a')
    started[0]!.succeed()
    await flushPromises()
    queue.addStored(queue.value().split(','), true)
    expect(queue.tiles.value).toHaveLength(1)
  })

  it('idle settles once nothing runs or waits; clear cancels and empties without announcing', async () => {
    const { queue, started, values, add } = setup()
    // With nothing queued it resolves straight away, so a form without files is not held up.
    await expect(queue.idle()).resolves.toBeUndefined()
    add('a', 'b')
    let idle = false
    // Not awaited, because it cannot settle until the lines below answer both uploads.
    void queue.idle().then(() => {
      idle = true
    })
    started[0]!.succeed()
    await flushPromises()
    // `a` is done but `b` has taken its place, so the queue is not idle yet.
    expect(idle).toBe(false)
    started[1]!.succeed()
    await flushPromises()
    expect(idle).toBe(true)

    add('c')
    queue.clear()
    expect(started[2]!.cancelled).toBe(true)
    expect(queue.tiles.value).toEqual([])
    expect(queue.value()).toBe('')
    // The two announcements come from `a` and `b`; neither adding `c` nor clearing made another.
    expect(values).toHaveLength(2)
  })
})
