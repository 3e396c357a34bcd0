/**
 * For unit tests: make one endpoint of the fixture backend fail. The override lasts until the
 * handlers are reset after the test (src/test/setup.ts).
 */
import type { DefaultBodyType } from 'msw'
import { http, HttpResponse } from 'msw'
import { server } from './node'

export type FixtureMethod = 'get' | 'post' | 'put' | 'delete'

export interface FailureAnswer {
  /** HTTP status, default 500. */
  status?: number
  /** The body, sent as JSON; none when absent. */
  body?: DefaultBodyType
}

/** The endpoint answers with `status` and `body` in place of its fixture. */
export function failWith(method: FixtureMethod, url: string, { status = 500, body }: FailureAnswer = {}): void {
  server.use(http[method](url, () => (body === undefined
    ? new HttpResponse(null, { status })
    : HttpResponse.json(body, { status }))))
}

/** The endpoint gets no answer at all, as with no network. */
export function noAnswer(method: FixtureMethod, url: string): void {
  server.use(http[method](url, () => HttpResponse.error()))
}
