/**
 * Attachments of backend records: the file rows worked out of a record's file field, the icon
 * of each kind, and downloading and opening a file (the notarial matters, the mediation guide
 * and the disclosure pages share them).
 */
import { config, NETWORK_TIMEOUT } from '@/common/config'
import { tip } from '@/common/tip'
import { downloadFile, isWebAddress, openDocument, setClipboardData, showModal } from '@/platform'

/** One file row: its address, the name shown and the kind by that name. */
export interface FileEntry {
  name: string
  url: string
  /** The name's extension in lower case; empty when the name has no dot. */
  ext: string
}

export type FileKind = 'word' | 'ppt' | 'excel' | 'pdf' | 'txt' | 'zip' | 'unfolder'

export const UNKNOWN_FILE_NAME = '未知文件'

/** The last segment of a path, percent-decoded; kept as it stands when it is not valid encoding. */
export function decodedSegment(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(segment)
  }
  catch {
    return segment
  }
}

/** The last segment of an address's path (no query, no fragment), percent-decoded; empty when the path ends in "/". */
export function lastPathSegment(url: string): string {
  let path: string
  try {
    path = new URL(url).pathname
  }
  catch {
    path = url.split(/[?#]/, 1)[0] ?? ''
  }
  return decodedSegment(path)
}

function nameOf(url: string): string {
  return lastPathSegment(url) || UNKNOWN_FILE_NAME
}

function extOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/**
 * The file rows of a record's file field: comma-joined addresses or an array of them. Blank
 * entries go, the rest are trimmed; anything but texts and numbers is no address and goes too.
 */
export function processedFiles(fj: unknown): FileEntry[] {
  if (fj === undefined || fj === null || fj === '')
    return []
  const parts: unknown[] = typeof fj === 'string' ? fj.split(',') : Array.isArray(fj) ? fj : [fj]
  return parts
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .map(part => String(part).trim())
    .filter(url => url !== '')
    .map((url) => {
      const name = nameOf(url)
      return { name, url, ext: extOf(name) }
    })
}

const KIND_BY_EXT: Record<string, FileKind> = {
  doc: 'word',
  docx: 'word',
  rtf: 'word',
  ppt: 'ppt',
  pptx: 'ppt',
  xls: 'excel',
  xlsx: 'excel',
  pdf: 'pdf',
  txt: 'txt',
  zip: 'zip',
  rar: 'zip',
}

/** The icon kind of an extension exactly as written (letter case counts); "unfolder" for any other. */
export function fileKindOf(ext: string): FileKind {
  return Object.hasOwn(KIND_BY_EXT, ext) ? KIND_BY_EXT[ext]! : 'unfolder'
}

/** The icon kind of an extension, compared in lower case; "unfolder" for none or any other. */
export function fileExtIcon(ext: unknown): FileKind {
  return typeof ext === 'string' ? fileKindOf(ext.toLowerCase()) : 'unfolder'
}

/** The icon kind of an extension compared exactly as written: "PDF" is no "pdf" and gives "unfolder". */
export function exactFileKind(ext: string): FileKind {
  return Object.hasOwn(KIND_BY_EXT, ext) ? KIND_BY_EXT[ext]! : 'unfolder'
}

/** The icon picture of a kind on the static file server. */
export function fileIconUrl(kind: FileKind): string {
  return `${config.staticFolder}images/files-icon/${kind}.png`
}

/**
 * The extension the address itself ends in: the first "." followed by characters other than
 * ".", "/", "?" and "#" that run up to a "?", a "#" or the end; lower case, empty when none.
 * It reads the address, not the file name, so a dot in the host alone gives none.
 */
export function urlExtension(url: string): string {
  return /\.([^./?#]+)(?=[?#]|$)/.exec(url)?.[1]?.toLowerCase() ?? ''
}

/** Kinds the document viewer opens. */
const VIEWABLE = new Set(['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf'])

export function isViewable(ext: string): boolean {
  return VIEWABLE.has(ext)
}

/** The name a download is kept under: the time in ms, "_", 0–999 and the extension (a bare dot without one). */
export function targetName(ext: string, now = Date.now(), random = Math.random()): string {
  return `${now}_${Math.floor(random * 1000)}.${ext}`
}

export const DOWNLOAD_TEXTS = {
  invalid: '文件路径无效',
  loading: '处理中...',
  previewFailed: '文件预览失败，是否尝试保存文件？',
  notViewable: '当前文件格式不支持预览，是否尝试保存？',
  copied: '文件地址已复制到剪切板，请打开浏览器粘贴地址进行下载',
  copyFailed: '复制链接失败',
  badStatus: '获取文件失败',
  failed: '下载文件失败',
} as const

/** The indicator closes this long after the download ends, whatever came of it. */
export const LOADING_CLOSE_DELAY = 1000

/** Asks whether to save the file another way; on yes its address goes to the clipboard. */
async function offerCopy(url: string, question: string): Promise<void> {
  const confirmed = await showModal({ title: '提示', content: question, showCancel: true })
  if (!confirmed)
    return
  try {
    await setClipboardData(url)
  }
  catch {
    tip.toast(DOWNLOAD_TEXTS.copyFailed)
    return
  }
  await showModal({ title: '提示', content: DOWNLOAD_TEXTS.copied, showCancel: false })
}

/**
 * Downloads the file at `url` and opens it in the document viewer when its kind can be shown;
 * otherwise, or when the viewer fails, offers to copy its address. Only http and https
 * addresses are fetched: anything else counts as no address.
 */
export async function handleDownload(url: string | null | undefined): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : ''
  if (!address || !isWebAddress(address)) {
    tip.toast(DOWNLOAD_TEXTS.invalid)
    return
  }
  tip.loading(DOWNLOAD_TEXTS.loading)
  const ext = urlExtension(address)
  let downloaded: Awaited<ReturnType<typeof downloadFile>>
  try {
    downloaded = await downloadFile(address, targetName(ext), NETWORK_TIMEOUT)
  }
  catch {
    tip.error(DOWNLOAD_TEXTS.failed)
    return
  }
  finally {
    setTimeout(() => tip.loaded(), LOADING_CLOSE_DELAY)
  }
  if (downloaded.statusCode !== 200) {
    tip.error(DOWNLOAD_TEXTS.badStatus)
    return
  }
  if (isViewable(ext)) {
    let opened = true
    try {
      await openDocument(downloaded, ext)
    }
    catch {
      opened = false
    }
    tip.loaded()
    if (!opened)
      await offerCopy(address, DOWNLOAD_TEXTS.previewFailed)
    return
  }
  tip.loaded()
  await offerCopy(address, DOWNLOAD_TEXTS.notViewable)
}
