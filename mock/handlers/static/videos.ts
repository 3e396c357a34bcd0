import { http } from 'msw'
import { VIDEO_FILES, videoAddress } from '../../data/videos/files'
import { asset } from './files'

/** The sample videos, at their addresses with the file name percent-encoded as players ask for them. */
export const videoFileHandlers = VIDEO_FILES.map((name) => {
  const address = videoAddress(name)
  const cut = address.lastIndexOf('/')
  return http.get(`${address.slice(0, cut)}/${encodeURIComponent(address.slice(cut + 1))}`, asset(new URL(`../../data/static/videos/${name}.webm`, import.meta.url), 'video/webm'))
})
