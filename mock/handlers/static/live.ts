import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

/** The HLS sample stream: its playlist and its three segments of two seconds. */
export const LIVE_STREAM = `${config.staticFolder}live/fsj/index.m3u8`
const SEGMENTS = ['seg0.m2ts', 'seg1.m2ts', 'seg2.m2ts']

/**
 * The sample streams of the live view. The HLS one is a test pattern of our own, made once with
 * ffmpeg -f lavfi -i testsrc=size=320x180:rate=15:duration=6 -c:v libx264 -profile:v baseline
 * -b:v 120k -g 30 -an -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename seg%d.m2ts
 * index.m3u8
 */
export const liveHandlers = [
  http.get(`${config.staticFolder}live/fsj.webm`, asset(new URL('../../data/static/live/fsj.webm', import.meta.url), 'video/webm')),
  http.get(LIVE_STREAM, asset(new URL('../../data/static/live/fsj/index.m3u8', import.meta.url), 'application/vnd.apple.mpegurl')),
  ...SEGMENTS.map(name => http.get(`${config.staticFolder}live/fsj/${name}`, asset(new URL(`../../data/static/live/fsj/${name}`, import.meta.url), 'video/mp2t'))),
]
