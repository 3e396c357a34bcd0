import { config } from '@/common/config'

/** Sample videos of our own (WebM, a few seconds each), served by the fixture static server. */
export const VIDEO_FILES = ['river', 'market', 'fields', 'noodle', '岚沣 古镇'] as const
export type VideoFile = (typeof VIDEO_FILES)[number]

/** The address as a backend stores it: the file name unencoded, spaces and Chinese as they are. */
export function videoAddress(name: VideoFile): string {
  return `${config.staticFolder}sp/${name}.webm`
}
