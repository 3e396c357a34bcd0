/**
 * The sweep of bad answers: every built page, opened by a verified resident while every backend
 * answers badly (a refusal, no result, an empty result of either shape, or no answer at all),
 * opened without the query it is meant to get, and opened with storage empty (no resident, no
 * hand-over). No page may crash on it, nor show a white screen.
 *
 * Each area sweeps its own pages in its own file, `src/pages/views/<area>/bad-answers.test.ts`
 * (the entry page, the tabs and the common pages in `src/pages/bad-answers.test.ts`), with a
 * `QUERIES` table of what its pages read from their query and one call of `sweepBadAnswers`.
 */
import type { JsonBodyType } from 'msw'
import type { Pinia } from 'pinia'
import type { Component } from 'vue'
import type { RecordedRequests, SentRequest } from './requests'
import type { WxInfo } from '@/common/session'
import type { PageQuery } from '@/platform'
import type { PageEntry } from '@/platform/page-stack/stack'
import process from 'node:process'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { isRecord } from '@/common/records'
import { CONSENT_GIVEN, STORAGE_KEYS } from '@/common/storage-keys'
import { buildPageUrl, decodeOnce, openPage, storage, topPage } from '@/platform'
import { runHooks, settled } from '@/platform/page-stack/stack'
import { fromHash } from '@/platform/page-stack/url'
import { findRoute, HOME_TAB, loadPage, openFirstPage } from '@/router'
import { hasPage } from '@/router/page-files'
import { routes } from '@/router/routes'
import { failAnswer, okAnswer } from './answers'
import { mountPage } from './mount-page'
import { recordNavigations } from './navigations'
import { recordRequests } from './requests'
import { RESIDENT_PHONE, signIn } from './resident'

/** What the pages of an area read of their query, as the app opens them, by path. */
export type SweepQueries = Record<string, PageQuery>

/** Folders whose pages are swept with the entry page, in `src/pages/bad-answers.test.ts`. */
const ROOT_FOLDERS = new Set(['tabbar', 'common'])

/** The area a page is swept in: `views/<area>` under the views, '' for the root pages. */
export function areaOf(path: string): string {
  const folders = path.split('/').slice(2, -1)
  if (folders[0] === 'views')
    return folders.slice(0, 2).join('/')
  return folders[0] === undefined || ROOT_FOLDERS.has(folders[0]) ? '' : folders[0]
}

/** The file that sweeps an area, from the project root. */
export function sweepFileOf(area: string): string {
  return `src/pages/${area ? `${area}/` : ''}bad-answers.test.ts`
}

/** The built pages whose area has no sweep file among `files`. */
export function unsweptPages(pages: readonly string[], files: readonly string[]): string[] {
  const present = new Set(files)
  return pages.filter(path => !present.has(sweepFileOf(areaOf(path))))
}

export const builtPages: readonly string[] = routes.filter(hasPage).map(route => route.path)

/** The fourteen backends; pictures, the font and the map service keep their fixtures. */
const BACKENDS = [
  config.apiUrl,
  config.apiUrl1,
  config.apiUrl2,
  config.apiUrl3,
  config.apiUrl4,
  config.apiUrl5,
  config.apiUrl6,
  config.apiUrl7,
  config.apiUrl8,
  config.apiUrl9,
  config.apiUrl10,
  config.apiUrlJWFW,
  config.apiUrlLFYJ,
  config.apiUrlQYFW,
]

type BadAnswer = JsonBodyType | 'network error'

const BAD_ANSWERS: [name: string, answer: BadAnswer][] = [
  ['a refusal', failAnswer('服务异常', 500)],
  ['a null result', okAnswer(null)],
  ['an empty object', okAnswer({})],
  ['an empty array', okAnswer([])],
  ['no answer', 'network error'],
]

/** Detail pages (a reading or a media item) read the id they were opened with. */
const ID_PAGE = /-(?:detail|view)$/

function queryOf(path: string, queries: SweepQueries): PageQuery {
  return queries[path] ?? (ID_PAGE.test(path) ? { id: 'id001' } : {})
}

/** Every request of every backend gets `answer`. */
function answerEverything(answer: BadAnswer): void {
  server.use(http.all('*', ({ request }) => {
    if (!BACKENDS.some(base => request.url.startsWith(base)))
      return undefined
    return answer === 'network error' ? HttpResponse.error() : HttpResponse.json(answer)
  }))
}

/** Waits until no request has been out for a few rounds: hooks may send more on a timer. */
async function settle(requests: RecordedRequests): Promise<void> {
  let quiet = 0
  for (let round = 0; round < 60 && quiet < 3; round++) {
    await new Promise(resolve => setTimeout(resolve, 2))
    await flushPromises()
    quiet = requests.inFlight() === 0 ? quiet + 1 : 0
  }
}

/** A resident with a verified identity: every gate of every page is open. */
const VERIFIED: WxInfo = {
  phone: RESIDENT_PHONE,
  loginFlag: '02',
  wechatName: '李秀兰',
  idNumber: '110101199003071234',
  sysOrgCode: '001002003',
  sysDetectAuth: { authLevel: 'L3', name: '李秀兰', phone: RESIDENT_PHONE },
}

/** What went wrong on a page: errors Vue caught, hooks that threw (the stack logs and swallows those), rejections nobody handled. */
interface Crashes { vue: unknown[], hooks: unknown[], rejections: unknown[] }

const rejections: unknown[] = []
function onRejection(reason: unknown): void {
  rejections.push(reason)
}

// ---- opened with storage empty ------------------------------------------------------------
// A reload, a shared phone after sign-out or a fresh install: no resident, no hand-over, no
// setting. Every page still draws text, with the fixture backend answering as it does.

/** Who the page is opened for: the verified resident, or a device that stored nothing. */
type Device = 'verified' | 'empty'

function emptyDevice(): Pinia {
  storage.clear()
  const pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

interface Visit {
  crashes: Crashes
  rendered: boolean
  text: string
}

/** Opens `page` at `path` with `query` as the stack does, waits for its answers, then pulls down, scrolls to the end and comes back to it. */
async function visit(page: Component, path: string, query: PageQuery, open?: Opening, device: Device = 'verified'): Promise<Visit & { sent: SentRequest[] }> {
  const crashes: Crashes = { vue: [], hooks: [], rejections }
  rejections.length = 0
  const log = console.error
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args[0] === '页面回调出错:' || args[0] === '页面加载失败:')
      crashes.hooks.push(args.at(-1))
    else
      log(...args)
  })
  const requests = recordRequests()
  const pinia = device === 'verified' ? signIn(VERIFIED) : emptyDevice()
  const opened = open ? await openOnStack(open, path, query) : undefined
  if (!open)
    await recordNavigations(buildPageUrl(path, query))
  const { wrapper, entry } = await mountPage(page, {
    path,
    query,
    entry: opened,
    attach: false,
    global: { plugins: [pinia], config: { errorHandler: err => void crashes.vue.push(err) } },
  })
  onTestFinished(() => wrapper.unmount())
  await settle(requests)
  for (const hooks of [entry.hooks.pullDown, entry.hooks.reachBottom]) {
    runHooks(hooks)
    await settle(requests)
  }
  entry.visible.value = false
  runHooks(entry.hooks.hide)
  entry.visible.value = true
  runHooks(entry.hooks.show)
  await settle(requests)
  return {
    crashes,
    rendered: wrapper.findComponent(page).exists() && wrapper.element.nodeType === Node.ELEMENT_NODE,
    text: wrapper.text().trim(),
    sent: requests.sent,
  }
}

/**
 * Sweeps the built pages of `area` (as `areaOf` names it), each opened with its query from
 * `queries`, or with `{ id }` for a detail page and none for any other page not listed.
 */
export function sweepBadAnswers(area: string, queries: SweepQueries): void {
  const pages = builtPages.filter(path => areaOf(path) === area)

  beforeAll(() => {
    process.on('unhandledRejection', onRejection)
  })
  afterAll(() => {
    process.off('unhandledRejection', onRejection)
  })

  it('is the sweep file of its area, and lists queries of its own pages only', () => {
    const file = sweepFileOf(area)
    expect(expect.getState().testPath?.slice(-file.length - 1)).toBe(`/${file}`)
    expect(Object.keys(queries).filter(path => areaOf(path) !== area)).toEqual([])
  })

  describe.each(pages)('%s', (path) => {
    // Loaded before its cases, so that a busy machine's first import counts against no case.
    let page: Component
    beforeAll(async () => {
      page = await loadPage(findRoute(path)!)()
    })

    const expectSound = ({ crashes, rendered, text }: Visit): void => {
      expect(crashes).toEqual({ vue: [], hooks: [], rejections: [] })
      expect(rendered).toBe(true)
      expect(text, 'a page with no text is a white screen').not.toBe('')
    }

    it.each(BAD_ANSWERS)('renders text on %s without an error', async (_, answer) => {
      answerEverything(answer)
      expectSound(await visit(page, path, queryOf(path, queries)))
    })

    it('renders text opened with storage empty', async () => {
      expectSound(await visit(page, path, queryOf(path, queries), undefined, 'empty'))
    })

    if (Object.keys(queryOf(path, queries)).length > 0) {
      it('renders text opened without its query', async () => {
        expectSound(await visit(page, path, {}))
      })
      sweepAwkwardValues(path, () => page, queryOf(path, queries), expectSound)
    }
  })
}

// ---- Values that change under encoding ----------------------------------------------------------

/** A value that an encoding too many or too few, or a split at "&" or "=", would change. */
export const AWKWARD_VALUE = 'a b/c+d=e&f%g中'

/** How a page is reached: pushed by a page of the app, or opened afresh from a link (a start or a reload). */
type Opening = 'stack' | 'link'

/** The forms the value takes encoded once or twice more than it should be. */
const ENCODED_FORMS = ['a%20b', 'a%2520b', 'f%25g', '%E4%B8%AD', 'a+b%2F']

/** What is wrong with a text that carries the value: shown or sent encoded, or cut at an "&" or "=". */
export function awkwardValueFault(text: string): string | null {
  const encoded = ENCODED_FORMS.find(form => text.includes(form))
  if (encoded)
    return `encoded (${encoded})`
  if (text.includes('a b/c') && !text.includes(AWKWARD_VALUE))
    return 'cut'
  return null
}

/** The texts of a request as a backend reads them: path and query decoded once, the body's strings. */
function sentTexts(request: SentRequest): string[] {
  const texts = [decodeOnce(request.url.pathname), ...Object.keys(request.query), ...Object.values(request.query)]
  const walk = (value: unknown): void => {
    if (typeof value === 'string')
      texts.push(value)
    else if (Array.isArray(value))
      value.forEach(walk)
    else if (isRecord(value))
      Object.entries(value).forEach(([key, item]) => void (texts.push(key), walk(item)))
  }
  walk(request.body)
  return texts
}

/** Opens `path` on the real stack with `query` as the app would, and gives back the page's entry. */
async function openOnStack(open: Opening, path: string, query: PageQuery): Promise<PageEntry> {
  const url = buildPageUrl(path, query)
  if (open === 'stack') {
    await recordNavigations(HOME_TAB)
    await openPage(url)
  }
  else {
    await recordNavigations()
    storage.set(STORAGE_KEYS.sfty, CONSENT_GIVEN)
    await openFirstPage(fromHash(`#${url}`))
  }
  await settled()
  return topPage()!
}

/**
 * Opens the page once more each way with every value of its query replaced by `AWKWARD_VALUE`:
 * it must reach the page whole, go out whole in every request and never show encoded.
 */
function sweepAwkwardValues(path: string, page: () => Component, query: PageQuery, expectSound: (visit: Visit) => void): void {
  const awkward = Object.fromEntries(Object.keys(query).map(key => [key, AWKWARD_VALUE]))
  it.each<Opening>(['stack', 'link'])('takes awkward values whole, opened from the %s', async (open) => {
    const visited = await visit(page(), path, awkward, open)
    expectSound(visited)
    expect(awkwardValueFault(visited.text), 'on the screen').toBeNull()
    const faults = visited.sent.flatMap(request => sentTexts(request)
      .map(text => awkwardValueFault(text))
      .filter(fault => fault !== null)
      .map(fault => `${request.method} ${request.url.pathname}: ${fault}`))
    expect(faults, 'in the requests').toEqual([])
  })
}
