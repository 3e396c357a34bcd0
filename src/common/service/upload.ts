/**
 * Uploads to the platform service's upload endpoint: one file in the multipart field "file",
 * with the single header "X-Access-Token". The answer's `message` is the stored file's address.
 */
import type { ApiEnvelope } from './types'
import type { UploadTask } from '@/platform'
import { ACCESS_TOKEN, config } from '@/common/config'
import { isRecord } from '@/common/records'
import { tip } from '@/common/tip'
import { storage, uploadMedia } from '@/platform'

export const UPLOAD_FAILED = '上传失败'
const SUCCESS_STATUSES = new Set([200, 201, 204])

export interface UploadOptions {
  /** Send the fallback token when no token is stored (the upload field and `uploadFile`); the avatar and video uploads send none. */
  fallbackToken?: boolean
  onProgress?: (percent: number) => void
}

export interface FileUpload {
  /** Fulfilled with the envelope of a successful upload; rejected with "上传失败" otherwise. */
  done: Promise<ApiEnvelope<unknown>>
  cancel: () => void
}

/** The stored token, else the fallback when asked; an unreadable storage gives none, as for every request. */
function uploadToken(fallback: boolean): string {
  const read = storage.read(ACCESS_TOKEN)
  if (!read.ok)
    return ''
  if (typeof read.value === 'string' && read.value !== '')
    return read.value
  return fallback ? config.token : ''
}

/** The envelope of a successful upload answer, else null. */
export function uploadEnvelope(statusCode: number, body: string): ApiEnvelope<unknown> | null {
  if (!SUCCESS_STATUSES.has(statusCode))
    return null
  let parsed: unknown
  try {
    parsed = JSON.parse(body)
  }
  catch {
    return null
  }
  return isRecord(parsed) && parsed.success === true ? parsed as unknown as ApiEnvelope<unknown> : null
}

/** Starts the upload of a chosen file (its local address) or of a file. */
export function startUpload(file: string | File, options: UploadOptions = {}): FileUpload {
  const task: UploadTask = uploadMedia({
    url: config.staticDomainURL,
    file,
    field: 'file',
    headers: { 'X-Access-Token': uploadToken(options.fallbackToken ?? true) },
    onProgress: options.onProgress,
  })
  const done = task.done.then(({ statusCode, body }) => {
    const answer = uploadEnvelope(statusCode, body)
    return answer ?? Promise.reject(UPLOAD_FAILED)
  })
  return { done, cancel: task.cancel }
}

/**
 * The upload operation of pages that upload without the field: fulfilled with the answer's
 * envelope (its `message` is the file's address), rejected with "上传失败"; the loading
 * indicator is hidden either way.
 */
export function uploadFile(file: string | File): Promise<ApiEnvelope<unknown>> {
  return startUpload(file).done.finally(() => tip.loaded())
}
