/**
 * The attachments of a procuratorate article: the kind by the address's extension (letter case
 * counts, so "report.PDF" is of no known kind), the name shown, and opening one.
 */
import type { FileKind } from '@/common/files'
import { NETWORK_TIMEOUT } from '@/common/config'
import { decodedSegment, fileKindOf } from '@/common/files'
import { downloadFile, openDocument, saveDocument } from '@/platform'

/** The app's own pictures of the seven kinds. */
export function articleFileIcon(kind: FileKind): string {
  return `static/images/files-icon/${kind}.png`
}

/**
 * The text after the last "." of the address; empty when there is none, when the only one
 * opens the address, or when a "/" follows it (the dot was in the host or a folder).
 */
export function articleFileExtension(url: string): string {
  const dot = url.lastIndexOf('.')
  if (dot <= 0)
    return ''
  const ext = url.slice(dot + 1)
  return ext.includes('/') ? '' : ext
}

export function articleFileKind(url: string): FileKind {
  return fileKindOf(articleFileExtension(url))
}

/**
 * What stands before the first "_" of the file name, then "." and the extension: the stored
 * report_1700000000000.pdf shows as report.pdf. A name without "_" or without extension shows
 * as it stands.
 */
export function articleFileName(url: string): string {
  const name = decodedSegment(url)
  const ext = articleFileExtension(url)
  const cut = name.indexOf('_')
  if (cut < 0 || ext === '')
    return name
  return `${name.slice(0, cut)}.${ext}`
}

/** Downloads the file; a PDF opens in the viewer, any other kind is saved. Failures show nothing. */
export async function openArticleFile(url: string): Promise<void> {
  try {
    const downloaded = await downloadFile(url, articleFileName(url), NETWORK_TIMEOUT)
    if (downloaded.statusCode !== 200)
      return
    const ext = articleFileExtension(url)
    if (ext.toLowerCase() === 'pdf')
      await openDocument(downloaded, ext)
    else
      saveDocument(downloaded)
  }
  catch {
    // Nothing is shown: not a web address, no answer, or the viewer refused.
  }
}
