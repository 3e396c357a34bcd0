import type { DefaultBodyType } from 'msw'
import type { RequestOptions } from '@/common/service/types'
import { http, HttpResponse } from 'msw'
import { setupWorker } from 'msw/browser'
import { httpInstances } from '@/common/service'
import { issueToken } from './auth'
import { handlers } from './handlers'

export const worker = setupWorker(...handlers)

export type FixtureMethod = 'get' | 'post' | 'put' | 'delete'
type InstanceName = keyof typeof httpInstances extends `$${infer N}` ? N : never

/** What a request sent through `__fixtures.request` came back with. */
export interface FixtureRequestOutcome {
  fulfilled: boolean
  statusCode: number
  data: unknown
}

/** Handles for browser tests (fixture mode only): make endpoints fail, send requests through an instance. */
export interface FixtureControls {
  worker: typeof worker
  /** Every method of `url` (an msw pattern, e.g. "*\/sys/x") answers `status` with `body` (none when absent). */
  fail: (url: string, status?: number, body?: DefaultBodyType) => void
  /** `url` gets no answer at all. */
  noAnswer: (url: string) => void
  /** Back to the fixture handlers. */
  reset: () => void
  /** A token as the fixture sign-in issues it. */
  issueToken: (subject?: string) => string
  /** Sends a request through `$<name>`, as a page would. */
  request: (name: InstanceName, method: FixtureMethod, path: string, data?: unknown, options?: RequestOptions) => Promise<FixtureRequestOutcome>
}

declare global {
  interface Window {
    __fixtures?: FixtureControls
  }
}

const controls: FixtureControls = {
  worker,
  fail(url, status = 500, body) {
    worker.use(http.all(url, () => (body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }))))
  },
  noAnswer(url) {
    worker.use(http.all(url, () => HttpResponse.error()))
  },
  reset() {
    worker.resetHandlers()
  },
  issueToken,
  async request(name, method, path, data, options) {
    const instance = httpInstances[`$${name}`]
    const call = method === 'get' ? instance.get(path, options) : instance[method](path, data, options)
    // Only what a page reads: the record's config holds the access headers.
    return call.then(
      record => ({ fulfilled: true, statusCode: record.statusCode, data: record.data }),
      (record: { statusCode?: number, data?: unknown }) => ({ fulfilled: false, statusCode: record?.statusCode ?? 0, data: record?.data }),
    )
  },
}

/** Starts the fixture backend in the browser (development and browser tests). */
export async function startFixtureWorker(): Promise<void> {
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  window.__fixtures = controls
}
