/**
 * Requests asked before the app's own code has loaded. The first screen's requests leave with
 * the page, through the browser's own fetch and with the same access headers, and the request
 * layer takes each answer once, when the screen asks for that address; every later ask goes to
 * the backend.
 */
import { NETWORK_TIMEOUT } from '@/common/config'
import { startSlot } from '@/platform/start-slots'
import { withAccessHeaders } from './access'

/** An answer as it came over the wire; null when none came. */
export interface WireAnswer {
  status: number
  /** Header names in lower case. */
  headers: Record<string, string>
  /** The JSON body, or the text when it is not JSON; '' when empty. */
  data: unknown
}

// Shared with the copy of this module that the page runs before the app's chunk.
const asked = startSlot('__zslfEarlyAnswers', () => new Map<string, Promise<WireAnswer | null>>())

/** The address with its query, or null when a value is not plain text or a number. */
function keyOf(url: string, params: Record<string, unknown> = {}): string | null {
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined)
      continue
    if (typeof value !== 'string' && typeof value !== 'number')
      return null
    query.append(name, String(value))
  }
  const text = query.toString()
  return text ? `${url}?${text}` : url
}

function bodyOf(text: string): unknown {
  if (text === '')
    return ''
  try {
    return JSON.parse(text) as unknown
  }
  catch {
    return text
  }
}

function fetchAnswer(address: string): Promise<WireAnswer | null> {
  return new Promise((resolve) => {
    // Nothing waits for ever: after the request layer's time-out this counts as no answer.
    const timer = setTimeout(resolve, NETWORK_TIMEOUT, null)
    const settle = (answer: WireAnswer | null): void => {
      clearTimeout(timer)
      resolve(answer)
    }
    fetch(address, { headers: withAccessHeaders() })
      .then(async (res) => {
        const headers: Record<string, string> = {}
        res.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value
        })
        settle({ status: res.status, headers, data: bodyOf(await res.text()) })
      })
      .catch(() => settle(null))
  })
}

/** Sends a GET of `url` with `params` now; a second ask of the same address sends nothing. */
export function askEarly(url: string, params?: Record<string, unknown>): void {
  const key = keyOf(url, params)
  if (key !== null && !asked.has(key))
    asked.set(key, fetchAnswer(key))
}

/** The early answer for this GET, handed out once; undefined when none was asked. */
export function takeEarly(url: string, params?: Record<string, unknown>): Promise<WireAnswer | null> | undefined {
  const key = keyOf(url, params)
  const answer = key === null ? undefined : asked.get(key)
  if (key !== null)
    asked.delete(key)
  return answer
}
