/** The hub's study documents: downloaded, then shown in the document viewer. */
import { NETWORK_TIMEOUT } from '@/common/config'
import { tip } from '@/common/tip'
import { downloadFile, isWebAddress, openDocument, saveDocument } from '@/platform'

export const LOADING_TEXT = '加载中……'
export const SAVING_TEXT = '下载中……'
/** Every saved document takes this name, so a later one replaces the earlier. */
export const SAVED_NAME = 'filename.pdf'
export const FAILED_TEXT = '下载文件失败'
const SAVED_TOAST_MS = 2000

async function download(url: string, name: string, loadingText = LOADING_TEXT): Promise<Awaited<ReturnType<typeof downloadFile>> | undefined> {
  if (!isWebAddress(url)) {
    tip.toast(FAILED_TEXT)
    return undefined
  }
  tip.loading(loadingText)
  let downloaded: Awaited<ReturnType<typeof downloadFile>> | undefined
  try {
    const answer = await downloadFile(url, name, NETWORK_TIMEOUT)
    downloaded = answer.statusCode === 200 ? answer : undefined
  }
  catch {
    downloaded = undefined
  }
  tip.loaded()
  if (!downloaded)
    tip.toast(FAILED_TEXT)
  return downloaded
}

/** A failed download closes the indicator and says so; a viewer that refuses is not reported. */
export async function previewDocument(url: string, name: string): Promise<void> {
  const downloaded = await download(url, name)
  if (downloaded)
    await openDocument(downloaded, 'pdf').catch(() => undefined)
}

/** Hands the file to the browser's download as "filename.pdf", with the masked success toast. */
export async function saveStudyDocument(url: string): Promise<void> {
  const downloaded = await download(url, SAVED_NAME, SAVING_TEXT)
  if (downloaded) {
    saveDocument(downloaded)
    void tip.success('保存成功', SAVED_TOAST_MS)
  }
}
