/** Live streams on a video element. */

const HLS_TYPE = 'application/vnd.apple.mpegurl'

function isHls(url: string): boolean {
  return /\.m3u8(?:$|[?#])/i.test(url)
}

/** Leaves the empty player: no source, nothing loading. */
function empty(video: HTMLVideoElement): void {
  video.pause()
  video.removeAttribute('src')
  video.load()
}

function start(video: HTMLVideoElement, allowed: () => boolean): void {
  // A stream that gets ready while its page is hidden waits for the resident.
  if (!allowed())
    return
  video.play().catch(() => {
    // Refused or not playable: the player waits for a tap, or stays empty.
  })
}

/**
 * Plays `url` on `video` inline and muted, starting by itself (browsers refuse sound before the
 * resident's first gesture). An HLS stream that the browser cannot play itself (all but Safari
 * and the phones' own players, or one that says it can and then refuses the stream) plays
 * through hls.js, loaded here only then, so that it stays off every other screen. A stream that
 * cannot play leaves the empty player. `canStart` says whether it may start by itself now (its
 * page in sight). Gives the stop.
 */
export function playStream(video: HTMLVideoElement, url: string, canStart: () => boolean = () => true): () => void {
  let stopped = false
  let library: { destroy: () => void } | null = null

  function throughLibrary(): void {
    import('hls.js/light').then(({ default: Hls }) => {
      if (stopped)
        return
      if (!Hls.isSupported()) {
        empty(video)
        return
      }
      const hls = new Hls()
      library = hls
      hls.on(Hls.Events.MANIFEST_PARSED, () => start(video, canStart))
      hls.on(Hls.Events.ERROR, (_event, data) => {
        // The library retries what it can by itself; a fatal error ends the stream.
        if (!data.fatal)
          return
        hls.destroy()
        library = null
        empty(video)
      })
      hls.loadSource(url)
      hls.attachMedia(video)
    }).catch(() => {
      // The library did not load (offline, say): the empty player stays.
    })
  }

  // Desktop Chromium says it may play HLS and then refuses the stream: the library takes over.
  function refused(): void {
    if (stopped || library)
      return
    video.removeAttribute('src')
    throughLibrary()
  }

  video.muted = true
  if (isHls(url) && video.canPlayType(HLS_TYPE) === '') {
    throughLibrary()
  }
  else {
    if (isHls(url))
      video.addEventListener('error', refused, { once: true })
    video.src = url
    start(video, canStart)
  }
  return () => {
    stopped = true
    video.removeEventListener('error', refused)
    library?.destroy()
    library = null
    empty(video)
  }
}
