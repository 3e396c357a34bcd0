/**
 * The resident's avatar: the address it is shown from, and choosing and uploading a new one.
 */
import type { ApiEnvelope } from '@/common/service/types'
import type { MediaSource } from '@/platform/media'
import { config } from '@/common/config'
import { startUpload } from '@/common/service/upload'
import { chooseMedia, previewImages, releaseFile } from '@/platform/media'

/** Where a new avatar is chosen from. */
export type AvatarSource = MediaSource

/** Shown while the record has no avatar: a picture of the app package. */
export const DEFAULT_AVATAR = 'static/user/tx.png'

const ABSOLUTE = /^(?:https?:\/\/|data:image\/)/

/** Every run of "/" that does not follow a ":" becomes one "/". */
function collapseSlashes(address: string): string {
  return address.replace(/(^|[^:])\/{2,}/g, '$1/')
}

/**
 * The address an avatar is shown from: the default picture for none; a full address as it is,
 * with doubled slashes after the scheme reduced; a path below the platform service's address.
 * A picture inline in the address (data:) is left whole: its encoded bytes may hold "//".
 */
export function avatarAddress(avatarUrl: string | null | undefined): string {
  const trimmed = (avatarUrl ?? '').trim()
  if (!trimmed)
    return DEFAULT_AVATAR
  if (trimmed.startsWith('data:image/'))
    return trimmed
  const path = collapseSlashes(trimmed)
  if (ABSOLUTE.test(path))
    return path
  return collapseSlashes(`${config.apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`)
}

/** The avatar in full screen: the stored address as it is, or the default picture. */
export function previewAvatar(avatarUrl: string | null | undefined): boolean {
  return previewImages([avatarUrl || DEFAULT_AVATAR], 0)
}

/**
 * Chooses one picture at full size from `source` and uploads it with the stored token alone
 * (never the fallback token). The envelope of a successful upload, or null when nothing was
 * chosen or the upload failed.
 */
export async function chooseAndUploadAvatar(source: AvatarSource): Promise<ApiEnvelope<unknown> | null> {
  const [picture] = await chooseMedia({ kind: 'image', source, count: 1, maxBytes: config.upload.maxBytes })
  if (!picture)
    return null
  try {
    return await startUpload(picture.file, { fallbackToken: false }).done
  }
  catch {
    return null
  }
  finally {
    releaseFile(picture.path)
  }
}
