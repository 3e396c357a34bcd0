/** Messages that the page shown in one of our frames posts to the app. */
export function onFrameMessage(frame: () => Window | null | undefined, listener: (data: unknown) => void): () => void {
  const handler = (e: MessageEvent): void => {
    // Only the page in our own frame talks to us; other windows are ignored.
    const own = frame()
    if (own && e.source === own)
      listener(e.data)
  }
  window.addEventListener('message', handler)
  return () => window.removeEventListener('message', handler)
}

/** The origin the app itself is served from; a frame on it must not share the app's origin. */
export function appOrigin(): string {
  return window.location.origin
}
