/**
 * Documents of the backends: downloaded without the app's access headers, then opened where the
 * platform can show them. In a browser that is a PDF in a new tab; every other kind is refused,
 * so that the caller offers to save it another way.
 */
import { withTimeLimit } from './time-limit'

export interface DownloadedFile {
  /** HTTP status of the answer. */
  statusCode: number
  /** The file's content (empty for an answer other than 200). */
  file: Blob
  /** Where the platform keeps it: the name the caller chose. */
  name: string
}

/** Only web addresses are fetched: a `file:`, `data:` or `javascript:` address never reaches fetch. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  }
  catch {
    return false
  }
}

/**
 * Downloads `url` as `name` without the access headers or cookies. Fulfils with any HTTP status;
 * rejects when nothing answers within `timeout` ms, and for an address that is not http or https.
 */
export async function downloadFile(url: string, name: string, timeout: number): Promise<DownloadedFile> {
  if (!isWebAddress(url))
    throw new Error('不是网络地址')
  return withTimeLimit(timeout, '下载', async (signal) => {
    const res = await fetch(url, { credentials: 'omit', signal })
    const file = res.status === 200 ? await res.blob() : new Blob()
    return { statusCode: res.status, file, name }
  })
}

/** How long an opened document's address stays usable by the tab that shows it. */
const KEEP_OPENED_MS = 60_000

/**
 * Opens a downloaded document in the platform's viewer. In a browser only a PDF can be shown (in
 * a new tab); any other kind, or a tab the browser does not open, rejects.
 */
export async function openDocument(downloaded: DownloadedFile, fileType: string): Promise<void> {
  if (fileType.toLowerCase() !== 'pdf')
    throw new Error('无法预览该类型文件')
  const address = URL.createObjectURL(new Blob([downloaded.file], { type: 'application/pdf' }))
  const tab = window.open(address, '_blank')
  if (!tab) {
    URL.revokeObjectURL(address)
    throw new Error('无法打开文件')
  }
  tab.opener = null
  setTimeout(() => URL.revokeObjectURL(address), KEEP_OPENED_MS)
}

/** Hands a downloaded file to the browser's own download, under its name. */
export function saveDocument(downloaded: DownloadedFile): void {
  const address = URL.createObjectURL(downloaded.file)
  const link = document.createElement('a')
  link.href = address
  link.download = downloaded.name
  link.rel = 'noopener'
  document.body.append(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(address), KEEP_OPENED_MS)
}
