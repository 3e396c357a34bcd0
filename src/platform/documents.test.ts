/*
 * Checks downloading, opening and copying with the network and the browser calls replaced.
 * `downloadFile` answers with a status, the content and a name, and `openDocument` takes that same
 * shape, so the opening tests can build it by hand. The clipboard tests control both ways of
 * copying and check which of them ran.
 */
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'
import { downloadFile, openDocument } from './documents'

const FILE = 'https://files.lanfeng.test/gz/birth.pdf'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('downloading a document', () => {
  it('fetches the file without the access headers and hands over status and content', async () => {
    let headers: Headers | undefined
    server.use(http.get(FILE, ({ request }) => {
      headers = request.headers
      return new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } })
    }))
    const answer = await downloadFile(FILE, '1_2.pdf', 60000)
    expect(answer.statusCode).toBe(200)
    expect(await answer.file.text()).toBe('%PDF-1.4')
    expect(answer.name).toBe('1_2.pdf')
    // If no headers had been captured, `?.get` would give undefined and `toBeNull` would fail, so
    // the check cannot pass without a request.
    expect(headers?.get('X-Access-Token')).toBeNull()
    expect(headers?.get('appkey')).toBeNull()
  })

  it('fulfils with another status, and rejects when nothing answers', async () => {
    server.use(http.get(FILE, () => new HttpResponse(null, { status: 404 })))
    // An error status still fulfils, so callers must look at `statusCode`; only a network failure
    // rejects.
    expect((await downloadFile(FILE, 'a.pdf', 60000)).statusCode).toBe(404)
    server.use(http.get(FILE, () => HttpResponse.error()))
    await expect(downloadFile(FILE, 'a.pdf', 60000)).rejects.toThrow()
  })

  // `a.pdf` is in the list because `fetch` would resolve it against the page's own address. The
  // spy shows that the refusal comes before any request.
  it.each(['file:///sdcard/a.pdf', 'javascript:alert(1)', 'ftp://files.lanfeng.test/a.pdf', 'a.pdf'])('never fetches %s', async (url) => {
    const fetching = vi.spyOn(globalThis, 'fetch')
    await expect(downloadFile(url, 'a.pdf', 60000)).rejects.toThrow()
    expect(fetching).not.toHaveBeenCalled()
  })
})

describe('opening a document', () => {
  const pdf = { statusCode: 200, file: new Blob(['%PDF']), name: 'a.pdf' }

  it('shows a pdf in a new tab', async () => {
    // `opener` starts as an object, so the null below shows it was cleared, which cuts the new
    // tab's link back to this window.
    const tab = { opener: {} } as unknown as Window
    const open = vi.spyOn(window, 'open').mockReturnValue(tab)
    // Upper case here and lower case in the refused-tab row: the type is accepted in either.
    await openDocument(pdf, 'PDF')
    expect(open).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^blob:/), '_blank')
    expect(tab.opener).toBeNull()
  })

  // The docx row gets a usable tab, so its rejection comes from the type alone. The pdf row gets
  // null, which is what `window.open` returns for a blocked tab.
  it.each([
    ['a docx, which a browser cannot show', 'docx', {} as Window],
    ['a pdf whose tab the browser refused', 'pdf', null],
  ])('rejects %s', async (_, type, tab) => {
    vi.spyOn(window, 'open').mockReturnValue(tab)
    await expect(openDocument(pdf, type)).rejects.toThrow()
  })
})

describe('the clipboard', () => {
  function execCommand(result: boolean | 'throws') {
    const fn = vi.fn(() => {
      if (result === 'throws')
        throw new Error('不支持')
      return result
    })
    // `restoreAllMocks` does not undo this definition, so each case sets its own; `configurable`
    // lets the next one define it again.
    Object.defineProperty(document, 'execCommand', { value: fn, configurable: true })
    return fn
  }

  // The columns are the case name, what the API does, what the command gives, the outcome and how
  // often the command runs. In the first row the command would fail, but it is called 0 times
  // because the API has already written.
  it.each([
    ['the clipboard API', 'writes', false, 'fulfils', 0],
    ['the older command when the API refuses', 'refuses', true, 'fulfils', 1],
    ['neither', 'refuses', false, 'rejects', 1],
    ['neither when the command throws', 'refuses', 'throws', 'rejects', 1],
  ] as const)('copies by %s', async (_, api, command, outcome, commands) => {
    const writeText = vi.fn(async () => {
      if (api === 'refuses')
        throw new DOMException('denied', 'NotAllowedError')
    })
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard)
    const exec = execCommand(command)
    // Kept without `await`, so that the same promise can be expected to fulfil or to reject.
    const copy = setClipboardData('https://files.lanfeng.test/a.rtf')
    await (outcome === 'fulfils' ? expect(copy).resolves.toBeUndefined() : expect(copy).rejects.toThrow())
    expect(writeText).toHaveBeenCalledWith('https://files.lanfeng.test/a.rtf')
    expect(exec).toHaveBeenCalledTimes(commands)
    // The hidden field must be gone in every case, also when the command throws, which is why it
    // is removed in a `finally`.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
