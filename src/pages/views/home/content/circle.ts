/** The circle channel's head: the nickname as shown, and the hand-over to the post composer. */
import type { ChosenFile } from '@/platform'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'

const MOBILE = /^1[3-9]\d{9}$/

/** A nickname that is a mobile number shows its first three and last four digits only. */
export function shownNickname(nickName: string | null | undefined): string {
  const text = nickName ?? ''
  return MOBILE.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text
}

/** A chosen file as the composer reads it: `path` stays usable for the upload while the app runs. */
export interface HandedFile {
  path: string
  thumb: string
  size: number
  name: string
}

/** The chooser's result for the composer; {} for a post of text only. */
export type CircleHandOver = { type: 'image' | 'video' | 'mix', tempFiles: HandedFile[] } | Record<string, never>

/**
 * Writes "hd-data" just before the composer opens. The files themselves stay with the platform's
 * chooser, which keeps each under its local `path` for the upload, so the stored value is plain
 * JSON and reads back after a reload of the composer's own data.
 */
export function handOverToComposer(files: ChosenFile[] | null): CircleHandOver {
  let value: CircleHandOver = {}
  if (files && files.length > 0) {
    const videos = files.filter(f => f.file.type.startsWith('video/')).length
    value = {
      type: videos === files.length ? 'video' : videos === 0 ? 'image' : 'mix',
      tempFiles: files.map(({ path, thumb, size, name }) => ({ path, thumb, size, name })),
    }
  }
  storage.set(STORAGE_KEYS.hdData, value)
  return value
}
