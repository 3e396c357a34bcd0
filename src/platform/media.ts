/**
 * Pictures and videos: choosing from the album or the camera, uploading with progress and
 * cancel, and the full-screen picture preview.
 */

export type MediaKind = 'image' | 'video'
export type MediaSource = 'album' | 'camera'

export interface ChooseOptions {
  /** 'mix': pictures and videos together. */
  kind: MediaKind | 'mix'
  source: MediaSource
  /** How many files the caller has room for; a browser chooser cannot enforce it, the caller drops the rest. */
  count: number
  /** Longest video accepted, in seconds; longer ones are left out of the result. */
  maxDuration?: number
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
    // A video the browser cannot read gives no duration: it is not refused for that.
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

async function describe(file: File, options: ChooseOptions): Promise<ChosenFile | null> {
  const path = URL.createObjectURL(file)
  chosen.set(path, file)
  const isVideo = options.kind === 'video' || (options.kind === 'mix' && file.type.startsWith('video/'))
  if (!isVideo)
    return { path, thumb: '', size: file.size, name: file.name, file }
  const meta = await videoMetadata(path)
  if (options.maxDuration !== undefined && meta.duration > options.maxDuration) {
    releaseFile(path)
    return null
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
      void Promise.all(files.map(file => describe(file, options)))
        .then(list => finish(list.filter((f): f is ChosenFile => f !== null)))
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

function fileName(file: string | File, blob: Blob): string {
  if (typeof file !== 'string')
    return file.name
  if (blob instanceof File && blob.name)
    return blob.name
  return file.split(/[/?#]/).filter(Boolean).pop() ?? 'file'
}

/** A multipart POST of one file, with progress reports and cancel. */
export function uploadMedia(options: UploadOptions): UploadTask {
  let xhr: XMLHttpRequest | null = null
  let cancelled = false
  const done = fileOf(options.file).then(blob => new Promise<UploadAnswer>((resolve) => {
    if (cancelled) {
      resolve({ statusCode: 0, body: '' })
      return
    }
    const form = new FormData()
    form.append(options.field, blob, fileName(options.file, blob))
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
