import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { onTestFinished } from 'vitest'

/** A request the app sent, as the fixture backend received it. */
export interface SentRequest {
  method: string
  url: URL
  /** The address's query, by name. */
  query: Record<string, string>
  /** The JSON body (undefined for none or a body that is no JSON); read by the time `settled` resolves. */
  body: unknown
}

/** Which requests to record: those whose address starts with a text, matches a pattern, or passes a test. */
export type RequestMatch = string | RegExp | ((request: Request) => boolean)

export interface RecordedRequests {
  /** The matching requests in the order they went out. */
  sent: SentRequest[]
  /** The queries of the requests sent, in order. */
  queries: () => Record<string, string>[]
  /** The JSON bodies of the requests sent, in order, once every one is answered. */
  bodies: () => Promise<unknown[]>
  /**
   * Resolves once every request recorded so far is answered, the app has taken the answers in
   * and nothing it sent on them is still out.
   */
  settled: () => Promise<void>
  /** How many recorded requests are still out. */
  inFlight: () => number
}

function matches(match: RequestMatch | undefined, request: Request): boolean {
  if (match === undefined)
    return true
  if (typeof match === 'string')
    return request.url.startsWith(match)
  if (match instanceof RegExp)
    return match.test(request.url)
  return match(request)
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text()
  try {
    return text ? JSON.parse(text) : undefined
  }
  catch {
    return undefined
  }
}

/**
 * Records the requests sent from now until the test ends. Requests are told apart by the fixture
 * backend's request id, so an answer still out from an earlier test never counts here.
 */
export function recordRequests(match?: RequestMatch): RecordedRequests {
  const sent: SentRequest[] = []
  /** Recorded requests not yet answered, with the reading of their body. */
  const out = new Map<string, Promise<void>>()
  const answered = new Map<string, () => void>()

  const onStart = ({ request, requestId }: { request: Request, requestId: string }): void => {
    if (!matches(match, request))
      return
    const url = new URL(request.url)
    const record: SentRequest = { method: request.method, url, query: Object.fromEntries(url.searchParams), body: undefined }
    sent.push(record)
    const end = new Promise<void>(resolve => answered.set(requestId, resolve))
    out.set(requestId, Promise.all([end, readBody(request).then((body) => {
      record.body = body
    })]).then(() => {
      out.delete(requestId)
    }))
  }
  const onEnd = ({ requestId }: { requestId: string }): void => {
    answered.get(requestId)?.()
    answered.delete(requestId)
  }
  server.events.on('request:start', onStart)
  server.events.on('request:end', onEnd)
  // A handler that throws ends its request without "request:end".
  server.events.on('unhandledException', onEnd)
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart)
    server.events.removeListener('request:end', onEnd)
    server.events.removeListener('unhandledException', onEnd)
  })

  const settled = async (): Promise<void> => {
    do {
      await Promise.all(out.values())
      await flushPromises()
    } while (out.size > 0)
  }
  return {
    sent,
    queries: () => sent.map(request => request.query),
    bodies: async () => {
      await settled()
      return sent.map(request => request.body)
    },
    inFlight: () => out.size,
    settled,
  }
}
