/** Live streams on a video element. */

/**
 * Plays `url` on `video` inline and muted, starting by itself (browsers refuse sound before the
 * resident's first gesture). A stream the browser cannot play leaves the empty player. Gives
 * the stop.
 */
export function playStream(video: HTMLVideoElement, url: string): () => void {
  video.muted = true
  video.src = url
  video.play().catch(() => {
    // Refused or not playable: the empty player stays.
  })
  return () => {
    video.pause()
    video.removeAttribute('src')
    video.load()
  }
}
