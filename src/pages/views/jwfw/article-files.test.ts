/*
 * Checks how an attachment's address alone decides its kind, icon and shown name, and what opening
 * it does. The naming checks are plain tables; the opening ones run the real download against
 * addresses from the mock data and watch the browser through spies on `window.open` and the
 * anchor's `click`. Failures are expected to stay silent.
 */
import { articleFile } from '@mock/data/jwfw/attachments'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import { articleFileExtension, articleFileIcon, articleFileKind, articleFileName, openArticleFile } from './article-files'

const HOST = 'https://static.example.cn/zhshj-lfin-io/zslf/upload/jwfw'

// Without this, calls counted by one test's spies could reach the next and break its count of one
// or zero.
afterEach(() => vi.restoreAllMocks())

describe('the kind of an article attachment', () => {
  it.each([
    ['a.doc', 'word'],
    ['a.docx', 'word'],
    ['a.rtf', 'word'],
    ['a.ppt', 'ppt'],
    ['a.pptx', 'ppt'],
    ['a.xls', 'excel'],
    ['a.xlsx', 'excel'],
    ['a.pdf', 'pdf'],
    ['a.txt', 'txt'],
    ['a.rar', 'zip'],
    ['a.zip', 'zip'],
    // Letter case counts.
    ['report.PDF', 'unfolder'],
    ['a.Docx', 'unfolder'],
    ['a.mp4', 'unfolder'],
    ['no-extension', 'unfolder'],
    ['toString', 'unfolder'],
  ])('%s is %s', (name, kind) => {
    // The host has dots of its own: for "no-extension" the last dot is followed by text holding a
    // "/", so the extension is empty and the kind "unfolder".
    expect(articleFileKind(`${HOST}/${name}`)).toBe(kind)
    expect(articleFileIcon(articleFileKind(`${HOST}/${name}`))).toBe(`static/images/files-icon/${kind}.png`)
  })

  it.each([
    ['report.pdf', 'pdf'],
    ['.pdf', ''],
    ['.hidden', ''],
    ['nodot', ''],
    ['https://host.cn/folder/file', ''],
    ['https://host.cn/a.b/file.constructor', 'constructor'],
  ])('the extension of %s is "%s"', (url, ext) => {
    // In ".pdf" the only dot is at index 0, which counts as no extension.
    expect(articleFileExtension(url)).toBe(ext)
  })
})

describe('the shown name of an article attachment', () => {
  it.each([
    [`${HOST}/report_1700000000000.pdf`, 'report.pdf'],
    [`${HOST}/report_a_b.pdf`, 'report.pdf'],
    [`${HOST}/${encodeURIComponent('检察开放日活动方案_1718600000000.docx')}`, '检察开放日活动方案.docx'],
    // Without "_" or without extension the name stands whole.
    [`${HOST}/report.PDF`, 'report.PDF'],
    [`${HOST}/${encodeURIComponent('工作简报_20250601')}`, '工作简报_20250601'],
    [`${HOST}/%E0%A4%A_1.pdf`, '%E0%A4%A.pdf'],
  ])('%s shows as %s', (url, name) => {
    // The cut is at the first "_", so report_a_b.pdf loses "_a_b". "%E0%A4%A" is no valid
    // encoding, so that name is cut undecoded.
    expect(articleFileName(url)).toBe(name)
  })
})

describe('opening an article attachment', () => {
  it('opens a PDF the server gives in the viewer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window)
    await openArticleFile(articleFile('report_1700000000000.pdf'))
    expect(open).toHaveBeenCalledOnce()
  })

  it('saves any other kind under its shown name', async () => {
    // A regular function, because `this` must be the clicked anchor; an arrow function could not
    // read its `download`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('检察开放日活动方案.docx')
    })
    await openArticleFile(articleFile('检察开放日活动方案_1718600000000.docx'))
    expect(click).toHaveBeenCalledOnce()
  })

  it.each([
    ['a missing file', articleFile('missing_1.pdf')],
    ['no web address', 'javascript:alert(1).pdf'],
  ])('%s shows nothing and opens nothing', async (_case, url) => {
    const open = vi.spyOn(window, 'open')
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    const toast = vi.spyOn(tip, 'toast')
    const error = vi.spyOn(tip, 'error')
    await openArticleFile(url)
    // The awaited call must also resolve: a status other than 200 returns early, and a thrown
    // error is caught.
    expect([open, click, toast, error].map(s => s.mock.calls.length)).toEqual([0, 0, 0, 0])
  })
})
