/*
 * Exercises the media chooser and the upload, with the system dialog, the toast and the reading of
 * videos faked. `pick` opens the chooser, plants files on its hidden input and fires the event a
 * selection would fire. A test that needs a video length calls `videosRead` first, since the
 * length is asked for once a video passes the kind and size checks. For uploads, `receive` must
 * register its handler before `uploadMedia` runs; it hands back the file as the server got it.
 */
import type { ChooseOptions } from './media'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { asText, cameraJpeg, MP4_HEAD, PNG_HEAD } from '@/test/photos'
import { chooseMedia, REFUSALS, uploadMedia } from './media'
import * as toast from './toast'

/**
 * Bytes, kept tiny so that little padding exceeds them. The refusal text floors to whole
 * megabytes, so 1024 reads as 0MB there.
 */
const LIMITS = { image: 1024, video: 4096 }
const UPLOAD = 'https://upload.test/up'

/** The chooser's file input, once opened. */
function input(): HTMLInputElement {
  // `chooseMedia` appends its input synchronously, so it can be found right after the call; once
  // the choice settles the input is removed and this yields null despite the `!`.
  return document.querySelector<HTMLInputElement>('input[type=file]')!
}

/** Opens the chooser with `options` and picks `files` in it. */
function pick(options: Omit<ChooseOptions, 'maxBytes'>, files: File[]) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
  const picked = chooseMedia({ maxBytes: LIMITS, ...options })
  Object.defineProperty(input(), 'files', { value: files })
  input().dispatchEvent(new Event('change'))
  return picked
}

/** What the browser reads of a video: its length, or an error. */
function videosRead(duration: number | 'error'): void {
  // `videoMetadata` assigns `src` last, with its handlers in place, which makes the setter a
  // fitting hook. Its cleanup uses `removeAttribute`, which bypasses the setter, so one read gives
  // one round of events.
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement) {
    setTimeout(() => {
      if (duration === 'error') {
        this.onerror?.(new Event('error'))
        return
      }
      // Must come before `onloadedmetadata`, whose handler copies the duration at that moment.
      Object.defineProperty(this, 'duration', { value: duration, configurable: true })
      this.onloadedmetadata?.(new Event('loadedmetadata'))
      // No real seek happens here; without this call the read would end only at its 5000 ms
      // timeout.
      this.onseeked?.(new Event('seeked'))
    })
  })
}

/**
 * `size` is padding after the JPEG, so `jpeg('big.jpg', 1024)` exceeds 1024 by the photo's own
 * bytes.
 */
const jpeg = (name = 'a.jpg', size = 0) => new File([cameraJpeg(), new Uint8Array(size)], name, { type: 'image/jpeg' })
const mp4 = (name = 'v.mp4') => new File([MP4_HEAD], name, { type: 'video/mp4' })

describe('media chooser', () => {
  // Cases that only open the chooser never settle it, and a leftover input would be the first
  // match for `input()` in the next test.
  afterEach(() => document.body.replaceChildren())

  // `multiple` needs both the album and a count above 1, so the camera with count 3 still gives
  // false.
  it.each<[Omit<ChooseOptions, 'maxBytes'>, { accept: string, capture: string | null, multiple: boolean }]>([
    [{ kind: 'image', source: 'album', count: 3 }, { accept: 'image/*', capture: null, multiple: true }],
    [{ kind: 'image', source: 'album', count: 1 }, { accept: 'image/*', capture: null, multiple: false }],
    [{ kind: 'image', source: 'camera', count: 3 }, { accept: 'image/*', capture: 'environment', multiple: false }],
    [{ kind: 'video', source: 'camera', count: 1, maxDuration: 30 }, { accept: 'video/*', capture: 'environment', multiple: false }],
    [{ kind: 'mix', source: 'album', count: 9, maxDuration: 30 }, { accept: 'image/*,video/*', capture: null, multiple: true }],
  ])('%o opens a file input with %o', (options, want) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    void chooseMedia({ ...options, maxBytes: LIMITS })
    expect({ accept: input().accept, capture: input().getAttribute('capture'), multiple: input().multiple }).toEqual(want)
    expect(click).toHaveBeenCalledTimes(1)
  })

  it('gives the chosen pictures in order with local addresses, and none when cancelled', async () => {
    const files = [jpeg('a.jpg'), new File([PNG_HEAD], 'b.png', { type: 'image/png' })]
    const chosen = await pick({ kind: 'image', source: 'album', count: 9 }, files)
    expect(chosen.map(f => [f.name, f.size, f.thumb])).toEqual([['a.jpg', files[0]!.size, ''], ['b.png', files[1]!.size, '']])
    expect(chosen.every(f => f.path.startsWith('blob:'))).toBe(true)
    expect(document.querySelector('input[type=file]')).toBeNull()

    const cancelled = chooseMedia({ kind: 'image', source: 'album', count: 9, maxBytes: LIMITS })
    input().dispatchEvent(new Event('cancel'))
    await expect(cancelled).resolves.toEqual([])
  })

  // A null duration marks files refused before their length is asked for. NaN fails `duration <=
  // 30` and is not finite, so it gives `unreadable`; 30.5 fails it too but is finite, so it gives
  // `tooLong(30)`.
  it.each<[string, Omit<ChooseOptions, 'maxBytes'>, () => File, number | 'error' | null, string]>([
    ['a page named as a photo', { kind: 'image', source: 'album', count: 9 }, () => new File(['<!doctype html><script>'], 'a.jpg', { type: 'image/jpeg' }), null, REFUSALS.kind.image],
    ['a picture where a video is asked for', { kind: 'video', source: 'album', count: 1, maxDuration: 30 }, () => jpeg('v.mp4'), null, REFUSALS.kind.video],
    ['an SVG among pictures and videos', { kind: 'mix', source: 'album', count: 9 }, () => new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'a.png', { type: 'image/png' }), null, REFUSALS.kind.mix],
    ['a photo over the size limit', { kind: 'image', source: 'album', count: 9 }, () => jpeg('big.jpg', LIMITS.image), null, REFUSALS.size(LIMITS.image)],
    ['a video over the size limit', { kind: 'mix', source: 'album', count: 9 }, () => new File([MP4_HEAD, new Uint8Array(LIMITS.video)], 'big.mp4'), null, REFUSALS.size(LIMITS.video)],
    ['a video whose length cannot be read', { kind: 'video', source: 'album', count: 1, maxDuration: 30 }, mp4, 'error', REFUSALS.unreadable],
    ['a video of unknown length', { kind: 'video', source: 'album', count: 1, maxDuration: 30 }, mp4, Number.NaN, REFUSALS.unreadable],
    ['a video longer than the limit', { kind: 'mix', source: 'album', count: 9, maxDuration: 30 }, mp4, 30.5, REFUSALS.tooLong(30)],
  ])('leaves out %s and says why', async (_, options, file, duration, refusal) => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    if (duration !== null)
      videosRead(duration)
    // In the video cases the JPEG is refused as well, hence the empty result; the toast carries
    // the first refusal in file order, which is that of the file under test.
    const chosen = await pick(options, [file(), jpeg('kept.jpg')])
    expect(chosen.map(f => f.name)).toEqual(options.kind === 'video' ? [] : ['kept.jpg'])
    expect(shown).toHaveBeenCalledWith({ title: refusal, icon: 'none' })
  })

  it('keeps a video within the limits, with no word', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    videosRead(29.9)
    const chosen = await pick({ kind: 'video', source: 'camera', count: 1, maxDuration: 30 }, [mp4('v.mp4')])
    expect(chosen.map(f => f.name)).toEqual(['v.mp4'])
    expect(shown).not.toHaveBeenCalled()
  })
})

describe('media upload', () => {
  function receive(): Promise<File> {
    return new Promise((resolve) => {
      server.use(http.post(UPLOAD, async ({ request }) => {
        resolve((await request.formData()).get('file') as File)
        return HttpResponse.json({ success: true })
      }))
    })
  }

  it('sends a photo under a neutral name, without where it was taken', async () => {
    const received = receive()
    const task = uploadMedia({ url: UPLOAD, file: jpeg('张三家门口.jpg'), field: 'file', headers: {} })
    await expect(task.done).resolves.toMatchObject({ statusCode: 200 })
    const file = await received
    expect(file.name).toMatch(/^\d{16}\.jpg$/)
    const text = asText(new Uint8Array(await file.arrayBuffer()))
    // The JFIF check after this one tells a photo that lost only its location from one sent empty.
    expect(text).not.toContain('N30.5728')
    expect(text).toContain('JFIF')
  })

  it('sends a video as it is, under a neutral name', async () => {
    const received = receive()
    await uploadMedia({ url: UPLOAD, file: mp4('VID_岚沣.mp4'), field: 'file', headers: {} }).done
    const file = await received
    expect(file.name).toMatch(/^\d{16}\.mp4$/)
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(MP4_HEAD)
  })

  it('an upload cancelled before it leaves ends with status 0', async () => {
    const task = uploadMedia({ url: UPLOAD, file: new File(['x'], 'x.jpg'), field: 'file', headers: {} })
    // Preparing the file is asynchronous, so no request exists yet: `cancel` only sets its flag,
    // and the upload then answers status 0 without creating one.
    task.cancel()
    await expect(task.done).resolves.toEqual({ statusCode: 0, body: '' })
  })
})
