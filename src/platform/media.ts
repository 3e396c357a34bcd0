/**
 * Pictures and videos: choosing from the album or the camera, uploading with progress and
 * cancel, and the full-screen picture preview.
 */
import { neutralName, sniffFile, withoutLocation } from './media-files'
import { showToast } from './toast'

export type MediaKind = 'image' | 'video'
export type MediaSource = 'album' | 'camera'

export interface ChooseOptions {
  /** 'mix': pictures and videos together. */
  kind: MediaKind | 'mix'
  source: MediaSource
  /** How many files the caller has room for; a browser chooser cannot enforce it, the caller drops the rest. */
  count: number
  /**
   * Longest video accepted, in seconds; longer ones, and those whose length cannot be read, are
   * left out of the result.
   */
  maxDuration?: number
  /** Largest file accepted of each kind, in bytes; larger ones are left out of the result. */
  maxBytes: { image: number, video: number }
}

export interface ChosenFile {
  /** Local address of the file, usable as a picture or video source while the app runs. */
  path: string
  /** Picture of a video's first frame; empty for pictures or when it cannot be drawn. */
  thumb: string
  size: number
  name: string
  file: File
}

/** Chosen files by their local address, so that a later upload of that address finds the file. */
const chosen = new Map<string, File>()

function videoMetadata(path: string): Promise<{ duration: number, thumb: string }> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    video.playsInline = true
    let duration = Number.NaN
    const done = (thumb = ''): void => {
      video.removeAttribute('src')
      resolve({ duration, thumb })
    }
    // A video the browser cannot read gives no duration.
    const timer = setTimeout(done, 5000)
    video.onerror = () => {
      clearTimeout(timer)
      done()
    }
    video.onloadedmetadata = () => {
      duration = video.duration
      video.currentTime = Math.min(0.1, duration || 0)
    }
    video.onseeked = () => {
      clearTimeout(timer)
      try {
        const canvas = document.createElement('canvas')
        canvas.width = video.videoWidth
        canvas.height = video.videoHeight
        canvas.getContext('2d')?.drawImage(video, 0, 0)
        done(canvas.toDataURL('image/jpeg', 0.7))
      }
      catch {
        done()
      }
    }
    video.src = path
  })
}

/** Why a chosen file is left out, as the resident is told. */
export const REFUSALS = {
  kind: { image: '请选择图片文件', video: '请选择视频文件', mix: '请选择图片或视频文件' },
  size: (bytes: number) => `文件大小不能超过${Math.floor(bytes / 1024 / 1024)}MB`,
  unreadable: '无法读取视频时长，请重新选择',
  tooLong: (seconds: number) => `视频时长不能超过${seconds}秒`,
} as const

/** The chosen file, or why it is refused: a kind the caller does not take, too large, too long. */
async function describe(file: File, options: ChooseOptions): Promise<ChosenFile | string> {
  const format = await sniffFile(file).catch(() => null)
  if (!format || (options.kind !== 'mix' && format.kind !== options.kind))
    return REFUSALS.kind[options.kind]
  const limit = options.maxBytes[format.kind]
  if (file.size > limit)
    return REFUSALS.size(limit)
  const path = URL.createObjectURL(file)
  chosen.set(path, file)
  if (format.kind === 'image')
    return { path, thumb: '', size: file.size, name: file.name, file }
  const meta = await videoMetadata(path)
  const max = options.maxDuration
  if (max !== undefined && !(meta.duration <= max)) {
    releaseFile(path)
    return Number.isFinite(meta.duration) ? REFUSALS.tooLong(max) : REFUSALS.unreadable
  }
  return { path, thumb: meta.thumb, size: file.size, name: file.name, file }
}

const ACCEPT: Record<ChooseOptions['kind'], string> = { image: 'image/*', video: 'video/*', mix: 'image/*,video/*' }

/**
 * Opens the system chooser. Resolves with the chosen files in order; a cancelled chooser
 * resolves with none.
 */
export function chooseMedia(options: ChooseOptions): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = ACCEPT[options.kind]
    if (options.source === 'camera')
      input.setAttribute('capture', 'environment')
    else
      input.multiple = options.count > 1
    input.style.display = 'none'
    let settled = false
    const finish = (files: ChosenFile[]): void => {
      if (settled)
        return
      settled = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('cancel', () => finish([]))
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      void Promise.all(files.map(file => describe(file, options))).then((list) => {
        const refusal = list.find(item => typeof item === 'string')
        if (refusal)
          showToast({ title: refusal, icon: 'none' })
        finish(list.filter((item): item is ChosenFile => typeof item !== 'string'))
      })
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** The file chosen under `path` while the app runs; none after a reload or once released. */
export function chosenFile(path: string): File | undefined {
  return chosen.get(path)
}

/** Frees a chosen file's local address once nothing shows it any more. */
export function releaseFile(path: string): void {
  if (!chosen.delete(path))
    return
  URL.revokeObjectURL(path)
}

export interface UploadAnswer {
  /** HTTP status; 0 when the transfer failed. */
  statusCode: number
  /** The body as text. */
  body: string
}

export interface UploadTask {
  /** Settles once with the answer; a transfer that fails or is cancelled gives status 0. */
  done: Promise<UploadAnswer>
  cancel: () => void
}

export interface UploadOptions {
  url: string
  /** A chosen file's local address, or the file itself. */
  file: string | File
  /** Multipart field of the file. */
  field: string
  headers: Record<string, string>
  /** Percent sent, 1 to 100. */
  onProgress?: (percent: number) => void
}

async function fileOf(file: string | File): Promise<Blob> {
  if (typeof file !== 'string')
    return file
  const known = chosen.get(file)
  if (known)
    return known
  const res = await fetch(file)
  return res.blob()
}

/** The file as it goes up: a photo without where it was taken, under a neutral name. */
async function outgoing(file: string | File): Promise<File> {
  const blob = await withoutLocation(await fileOf(file))
  return new File([blob], await neutralName(blob), { type: blob.type })
}

/**
 * A multipart POST of one file, with progress reports and cancel. A JPEG goes without its
 * metadata (where and when it was taken), and every file under a neutral name.
 */
export function uploadMedia(options: UploadOptions): UploadTask {
  let xhr: XMLHttpRequest | null = null
  let cancelled = false
  const done = outgoing(options.file).then(file => new Promise<UploadAnswer>((resolve) => {
    if (cancelled) {
      resolve({ statusCode: 0, body: '' })
      return
    }
    const form = new FormData()
    form.append(options.field, file, file.name)
    xhr = new XMLHttpRequest()
    xhr.open('POST', options.url)
    for (const [name, value] of Object.entries(options.headers))
      xhr.setRequestHeader(name, value)
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        const percent = Math.round((event.loaded / event.total) * 100)
        if (percent > 0)
          options.onProgress?.(percent)
      }
    }
    const settle = (): void => resolve({ statusCode: xhr?.status ?? 0, body: xhr?.responseText ?? '' })
    xhr.onload = settle
    xhr.onerror = () => resolve({ statusCode: 0, body: '' })
    xhr.onabort = () => resolve({ statusCode: 0, body: '' })
    xhr.ontimeout = () => resolve({ statusCode: 0, body: '' })
    xhr.send(form)
  }), () => ({ statusCode: 0, body: '' }))
  return {
    done,
    cancel() {
      cancelled = true
      xhr?.abort()
    },
  }
}

/**
 * The full-screen preview of `urls` at `index`; false when there is nothing to show. The preview
 * loads with its first use; a preview that then fails to open is logged.
 */
export function previewImages(urls: string[], index: number): boolean {
  if (urls.length === 0)
    return false
  const start = Math.min(Math.max(index, 0), urls.length - 1)
  import('./image-preview')
    .then(({ openImagePreview }) => openImagePreview(urls, start))
    .catch((err: unknown) => console.warn('图片预览打开失败:', err instanceof Error ? err.name : 'unknown'))
  return true
}
