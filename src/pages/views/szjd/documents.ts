/** The hub's study documents: downloaded, then shown in the document viewer. */
import { NETWORK_TIMEOUT } from '@/common/config'
import { tip } from '@/common/tip'
import { downloadFile, openDocument } from '@/platform'

export const LOADING_TEXT = '加载中……'
export const FAILED_TEXT = '下载文件失败'

/** A failed download closes the indicator and says so; a viewer that refuses is not reported. */
export async function previewDocument(url: string, name: string): Promise<void> {
  tip.loading(LOADING_TEXT)
  let downloaded: Awaited<ReturnType<typeof downloadFile>> | undefined
  try {
    const answer = await downloadFile(url, name, NETWORK_TIMEOUT)
    downloaded = answer.statusCode === 200 ? answer : undefined
  }
  catch {
    downloaded = undefined
  }
  tip.loaded()
  if (!downloaded) {
    tip.toast(FAILED_TEXT)
    return
  }
  await openDocument(downloaded, 'pdf').catch(() => undefined)
}
