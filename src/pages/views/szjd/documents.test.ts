/*
 * Checks that a study document is downloaded before the viewer or the browser's save gets it, and
 * that a failed download ends with a toast and no indicator left open. Only the last steps on the
 * platform are stubbed; the download itself runs against the mocked server, so refused and lost
 * requests take the same path as in the app.
 */
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { FAILED_TEXT, previewDocument, saveStudyDocument } from './documents'

// The rest of the platform stays as it is, so isWebAddress and downloadFile do their normal work.
// The openDocument stub has to return a promise, because previewDocument calls catch on its
// result.
vi.mock('@/platform', async importOriginal => ({ ...await importOriginal<typeof platform>(), openDocument: vi.fn(async () => {}), saveDocument: vi.fn() }))

const FILE = `${config.staticFolder}file/ks1.pdf`

beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
  // mockClear empties the recorded calls but keeps the implementation, so openDocument still
  // returns its promise.
  vi.mocked(platform.openDocument).mockClear()
  vi.mocked(platform.saveDocument).mockClear()
})

describe('study documents', () => {
  it.each([
    ['a refused download', FILE, () => server.use(http.get(FILE, () => new HttpResponse(null, { status: 404 })))],
    ['no answer', FILE, () => server.use(http.get(FILE, () => HttpResponse.error()))],
    ['no web address', 'javascript:alert(1)', () => {}],
  ])('%s closes the indicator and toasts', async (_name, url, setUp) => {
    setUp()
    await previewDocument(url, '读本.pdf')
    await saveStudyDocument(url)
    expect(tip.isLoading).toBe(false)
    // One toast from the preview and one from the save; the exact list also fails if either says
    // it twice.
    expect(vi.mocked(tip.toast).mock.calls).toEqual([[FAILED_TEXT], [FAILED_TEXT]])
    expect(platform.openDocument).not.toHaveBeenCalled()
    expect(platform.saveDocument).not.toHaveBeenCalled()
  })

  it('opens a downloaded file under its name, with "加载中……" while it comes', async () => {
    const loading = vi.spyOn(tip, 'loading')
    await previewDocument(FILE, '读本.pdf')
    expect(loading).toHaveBeenCalledWith('加载中……')
    expect(platform.openDocument).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200, name: '读本.pdf' }), 'pdf')
  })

  it('saves a downloaded file as "filename.pdf", with "下载中……" while it comes and the masked 2-second "保存成功"', async () => {
    const loading = vi.spyOn(tip, 'loading')
    const success = vi.spyOn(tip, 'success').mockImplementation(() => undefined)
    await saveStudyDocument(FILE)
    expect(loading).toHaveBeenCalledWith('下载中……')
    expect(platform.saveDocument).toHaveBeenCalledWith(expect.objectContaining({ name: 'filename.pdf' }))
    expect(success).toHaveBeenCalledWith('保存成功', 2000)
    expect(tip.toast).not.toHaveBeenCalledWith('保存成功')
    expect(tip.isLoading).toBe(false)
  })
})
