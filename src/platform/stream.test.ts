/*
 * Follows a stream along both ways `playStream` can take: set as the video's own source, or played
 * through hls.js. A fake library records each instance made, and tests fire its events by hand to
 * move playback on or fail it. The library arrives by dynamic import, so tests wait for that
 * import before looking at the instances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { playStream } from './stream'

const hls = vi.hoisted(() => {
  type Listener = (event: string, data: { fatal: boolean }) => void
  const made: FakeHls[] = []
  class FakeHls {
    static Events = { MANIFEST_PARSED: 'manifestParsed', ERROR: 'hlsError' }
    /**
     * Switches `isSupported`, so a test can act as a browser without media source support; it is
     * set back to true after each test.
     */
    static supported = true
    static isSupported = () => FakeHls.supported
    listeners = new Map<string, Listener>()
    source = ''
    media: HTMLMediaElement | null = null
    destroyed = false
    constructor() {
      made.push(this)
    }

    on(event: string, listener: Listener) {
      this.listeners.set(event, listener)
    }

    emit(event: string, data = { fatal: false }) {
      this.listeners.get(event)?.(event, data)
    }

    loadSource(url: string) {
      this.source = url
    }

    attachMedia(media: HTMLMediaElement) {
      this.media = media
    }

    destroy() {
      this.destroyed = true
    }
  }
  return { FakeHls, made }
})
vi.mock('hls.js/light', () => ({ default: hls.FakeHls }))

const STREAM = 'https://s.test/live/fsj/index.m3u8'

/**
 * `native` is the answer of `canPlayType`: an empty text sends an HLS address straight to the
 * library, while any other answer tries the browser first. `play` must return a promise because
 * `start` calls `catch` on it.
 */
function player(native: '' | 'maybe'): HTMLVideoElement {
  const video = document.createElement('video')
  vi.spyOn(video, 'canPlayType').mockReturnValue(native)
  vi.spyOn(video, 'play').mockResolvedValue(undefined)
  return video
}

async function settle(): Promise<void> {
  await vi.dynamicImportSettled()
}

afterEach(() => {
  // Emptied in place: the fake's constructor pushes into this same array, so the next test's first
  // instance is again at index 0.
  hls.made.splice(0)
  hls.FakeHls.supported = true
  vi.restoreAllMocks()
})

describe('playStream', () => {
  // The second row has `canPlayType` answering no, yet no library loads: the address does not end
  // in `.m3u8`, so that answer is not consulted.
  it.each([
    ['an HLS stream the browser plays itself', STREAM, 'maybe'],
    ['a stream that is not HLS', 'https://s.test/live/fsj.webm', ''],
  ] as const)('sets %s as the source, muted, and loads no library', async (_name, url, native) => {
    const video = player(native)
    playStream(video, url)
    await settle()
    expect(video.getAttribute('src')).toBe(url)
    expect(video.muted).toBe(true)
    expect(video.play).toHaveBeenCalled()
    expect(hls.made).toHaveLength(0)
  })

  it('plays HLS through the library where the browser cannot, once the playlist is read', async () => {
    const video = player('')
    playStream(video, STREAM)
    await settle()
    const [made] = hls.made
    expect(made?.source).toBe(STREAM)
    expect(made?.media).toBe(video)
    // Playback waits for the parsed manifest; attaching the media alone does not start it.
    expect(video.play).not.toHaveBeenCalled()
    made!.emit('manifestParsed')
    expect(video.play).toHaveBeenCalled()
  })

  it.each([
    ['a fatal stream error', () => hls.made[0]!.emit('hlsError', { fatal: true })],
    ['no media source in the browser', () => {}],
  ])('leaves the empty player on %s', async (name, fail) => {
    // The row's name picks the case. Without support no instance is made, which is why the last
    // check falls back to true.
    hls.FakeHls.supported = name.startsWith('a fatal')
    const video = player('')
    const load = vi.spyOn(video, 'load')
    playStream(video, STREAM)
    await settle()
    fail()
    expect(load).toHaveBeenCalled()
    expect(video.hasAttribute('src')).toBe(false)
    expect(hls.made[0]?.destroyed ?? true).toBe(true)
  })

  it('hands an HLS stream to the library when the browser said it plays it and then refuses it', async () => {
    const video = player('maybe')
    playStream(video, STREAM)
    expect(video.getAttribute('src')).toBe(STREAM)
    // The browser's error event triggers the handover: the refused source is removed first, then
    // the library is loaded for the same address.
    video.dispatchEvent(new Event('error'))
    await settle()
    expect(hls.made[0]?.source).toBe(STREAM)
    expect(video.hasAttribute('src')).toBe(false)
  })

  it('a stream ready while its page is hidden does not start by itself', async () => {
    const video = player('')
    playStream(video, STREAM, () => false)
    await settle()
    hls.made[0]!.emit('manifestParsed')
    expect(video.play).not.toHaveBeenCalled()
  })

  it('a recoverable error is left to the library', async () => {
    const video = player('')
    playStream(video, STREAM)
    await settle()
    hls.made[0]!.emit('hlsError', { fatal: false })
    expect(hls.made[0]!.destroyed).toBe(false)
  })

  it('the stop ends the library, also when it comes after the stop', async () => {
    const video = player('')
    // Stopped at once, before the import resolves: the stopped flag is read when the library
    // arrives, so no instance is created. The second half stops after the import, when an instance
    // exists and has to be destroyed.
    playStream(video, STREAM)()
    await settle()
    expect(hls.made).toHaveLength(0)
    const stop = playStream(video, STREAM)
    await settle()
    stop()
    expect(hls.made[0]!.destroyed).toBe(true)
  })
})
