import type { DownloadedFile } from '@/platform'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { DOWNLOAD_TEXTS, fileExtIcon, fileIconUrl, handleDownload, processedFiles, targetName, urlExtension } from './files'
import { tip } from './tip'

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    showToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showModal: vi.fn(),
    downloadFile: vi.fn(),
    openDocument: vi.fn(),
    setClipboardData: vi.fn(),
  }
})

const showToast = vi.mocked(platform.showToast)
const showLoading = vi.mocked(platform.showLoading)
const hideLoading = vi.mocked(platform.hideLoading)
const showModal = vi.mocked(platform.showModal)
const downloadFile = vi.mocked(platform.downloadFile)
const openDocument = vi.mocked(platform.openDocument)
const setClipboardData = vi.mocked(platform.setClipboardData)

describe('the file rows of a record', () => {
  it.each([
    ['no field', undefined, []],
    ['an empty text', '', []],
    ['a comma text with a blank entry and blanks around', ' https://s.test/a/出生公证.pdf , ,https://s.test/b/c.docx ', [
      { name: '出生公证.pdf', url: 'https://s.test/a/出生公证.pdf', ext: 'pdf' },
      { name: 'c.docx', url: 'https://s.test/b/c.docx', ext: 'docx' },
    ]],
    ['an array, kept in order', ['https://s.test/x.TXT', '  '], [{ name: 'x.TXT', url: 'https://s.test/x.TXT', ext: 'txt' }]],
    ['an entry ending in "/"', 'https://s.test/files/', [{ name: '未知文件', url: 'https://s.test/files/', ext: '' }]],
    ['a percent-encoded Chinese name', 'https://s.test/f/%E7%BB%A7%E6%89%BF%E5%85%AC%E8%AF%81.rtf', [{ name: '继承公证.rtf', url: 'https://s.test/f/%E7%BB%A7%E6%89%BF%E5%85%AC%E8%AF%81.rtf', ext: 'rtf' }]],
    ['a name that is not valid encoding', 'https://s.test/f/100%.txt', [{ name: '100%.txt', url: 'https://s.test/f/100%.txt', ext: 'txt' }]],
    ['a text that is no URL', 'uploads/%E8%AF%81%E6%98%8E.doc', [{ name: '证明.doc', url: 'uploads/%E8%AF%81%E6%98%8E.doc', ext: 'doc' }]],
    ['a name without a dot', 'https://s.test/f/readme', [{ name: 'readme', url: 'https://s.test/f/readme', ext: '' }]],
    ['a query after the name', 'https://s.test/f/a.pdf?x=1', [{ name: 'a.pdf', url: 'https://s.test/f/a.pdf?x=1', ext: 'pdf' }]],
    ['an array holding no addresses', [null, {}, 7], [{ name: '7', url: '7', ext: '' }]],
  ])('%s', (_, fj, rows) => {
    expect(processedFiles(fj)).toEqual(rows)
  })
})

describe('the kind of a file', () => {
  it.each([
    ['doc', 'word'],
    ['DOCX', 'word'],
    ['rtf', 'word'],
    ['ppt', 'ppt'],
    ['pptx', 'ppt'],
    ['xls', 'excel'],
    ['xlsx', 'excel'],
    ['pdf', 'pdf'],
    ['txt', 'txt'],
    ['zip', 'zip'],
    ['rar', 'zip'],
    ['', 'unfolder'],
    ['png', 'unfolder'],
    [undefined, 'unfolder'],
  ])('%s shows the %s icon', (ext, kind) => {
    expect(fileExtIcon(ext)).toBe(kind)
  })

  it('draws the icon from the static file server', () => {
    expect(fileIconUrl('pdf')).toMatch(/\/zhshj-lfin-io\/zslf\/images\/files-icon\/pdf\.png$/)
  })

  it.each([
    ['https://s.test/f/a.PDF?x=1', 'pdf'],
    ['https://s.test/f/notes.txt', 'txt'],
    ['https://s.test/f/a.docx#page=2', 'docx'],
    ['https://s.test/f/readme', ''],
    ['https://files.lanfeng.test/download/1234', ''],
    ['https://s.test/f/a.tar.gz', 'gz'],
  ])('the address %s ends in "%s"', (url, ext) => {
    expect(urlExtension(url)).toBe(ext)
  })

  it('keeps a download under the time, a number below 1000 and the extension, a bare dot without one', () => {
    expect(targetName('pdf', 1766900000000, 0.9999)).toBe('1766900000000_999.pdf')
    expect(targetName('', 1766900000000, 0)).toBe('1766900000000_0.')
  })
})

function answer(statusCode: number): DownloadedFile {
  return { statusCode, file: new Blob(['%PDF-1.4']), name: 'x' }
}

/** Titles of the toasts shown so far (tip.toast shows after 300 ms). */
function toasts(): string[] {
  return showToast.mock.calls.map(([options]) => options.title)
}

describe('downloading a file', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.clearAllMocks()
    showModal.mockResolvedValue(true)
    setClipboardData.mockResolvedValue()
    openDocument.mockResolvedValue()
  })
  afterEach(async () => {
    tip.loaded()
    await vi.runAllTimersAsync()
    vi.useRealTimers()
  })

  it.each([
    ['no address', ''],
    ['a file address', 'file:///sdcard/a.pdf'],
    ['a script address', 'javascript:alert(1)//a.pdf'],
  ])('refuses %s without fetching', async (_, url) => {
    await handleDownload(url)
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual([DOWNLOAD_TEXTS.invalid])
    expect(downloadFile).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })

  it.each([
    // name, url, status, viewer, copy, what the resident sees (modals then toasts)
    ['a pdf answered 200 opens in the viewer', 'https://s.test/a.PDF?v=2', 200, 'opens', 'copies', [], []],
    ['an rtf is offered for copying', 'https://s.test/a.rtf', 200, 'opens', 'copies', [DOWNLOAD_TEXTS.notViewable, DOWNLOAD_TEXTS.copied], []],
    ['a docx the viewer fails on is offered for copying', 'https://s.test/a.docx', 200, 'fails', 'copies', [DOWNLOAD_TEXTS.previewFailed, DOWNLOAD_TEXTS.copied], []],
    ['a refused copy says so', 'https://s.test/a.txt', 200, 'opens', 'fails', [DOWNLOAD_TEXTS.notViewable], [DOWNLOAD_TEXTS.copyFailed]],
    ['a 404 gets the status toast', 'https://s.test/gone.pdf', 404, 'opens', 'copies', [], [DOWNLOAD_TEXTS.badStatus]],
  ] as const)('%s', async (_, url, status, viewer, copy, modals, shownToasts) => {
    downloadFile.mockResolvedValue(answer(status))
    if (viewer === 'fails')
      openDocument.mockRejectedValue(new Error('无法预览'))
    if (copy === 'fails')
      setClipboardData.mockRejectedValue(new Error('拒绝'))
    await handleDownload(url)
    await vi.advanceTimersByTimeAsync(300)
    expect(showLoading).toHaveBeenCalledExactlyOnceWith(DOWNLOAD_TEXTS.loading)
    expect(downloadFile).toHaveBeenCalledExactlyOnceWith(url, expect.stringMatching(/^\d+_\d{1,3}\.\w*$/), 60000)
    expect(openDocument).toHaveBeenCalledTimes(status === 200 && /pdf|docx/i.test(url) ? 1 : 0)
    expect(showModal.mock.calls.map(([m]) => m.content)).toEqual(modals)
    expect(toasts()).toEqual(shownToasts)
    if (copy === 'copies' && modals.length > 0) {
      expect(setClipboardData).toHaveBeenCalledExactlyOnceWith(url)
      expect(showModal.mock.calls.at(-1)?.[0]).toMatchObject({ title: '提示', showCancel: false })
    }
  })

  it('copies nothing when the resident declines', async () => {
    downloadFile.mockResolvedValue(answer(200))
    showModal.mockResolvedValue(false)
    await handleDownload('https://s.test/a.zip')
    expect(showModal).toHaveBeenCalledOnce()
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  it('says the download failed when nothing answers', async () => {
    downloadFile.mockRejectedValue(new TypeError('Failed to fetch'))
    await handleDownload('https://s.test/a.pdf')
    expect(toasts()).toEqual([DOWNLOAD_TEXTS.failed])
    expect(showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['after a failed download', () => downloadFile.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['after a 404', () => downloadFile.mockResolvedValue(answer(404))],
    ['after a download whose question is still open', () => {
      downloadFile.mockResolvedValue(answer(200))
      showModal.mockReturnValue(new Promise(() => {}))
    }],
  ])('closes "处理中..." 1000 ms after the download ends, %s', async (_, arrange) => {
    arrange()
    void handleDownload('https://s.test/a.txt')
    await vi.advanceTimersByTimeAsync(0)
    hideLoading.mockClear()
    // Whoever closed it in between, the indicator is closed again at 1000 ms.
    tip.loading('处理中...')
    await vi.advanceTimersByTimeAsync(999)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalledOnce()
  })
})
