import type { JsonBodyType } from 'msw'
import type { WxInfo } from '@/common/session'
import { issueToken } from '@mock/auth'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform'

/**
 * A resident signed in by phone, stored as the app stores one: a token the fixture backend
 * issued for `phone` and the user record in "lifeData"; then a fresh store that reads them.
 */
export function storeResident(phone: string, record: WxInfo = {}): void {
  storage.set('Access-Token', issueToken(phone))
  storage.set('lifeData', { wxInfo: { phone, loginFlag: '02', ...record } })
  setActivePinia(createPinia())
}

export type BodyMethod = 'post' | 'put'

/** The JSON bodies sent to `url`, each answered with `answer(body)`, until the handlers reset. */
export function recordBodies(method: BodyMethod, url: string, answer: (body: Record<string, unknown>) => JsonBodyType): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.use(http[method](url, async ({ request }) => {
    const body = await request.json() as Record<string, unknown>
    bodies.push(body)
    return HttpResponse.json(answer(body))
  }))
  return bodies
}

/** GET `url` answers `body` only once the returned function is called (an answer that arrives late). */
export function holdAnswer(url: string, body: JsonBodyType): () => void {
  let release!: () => void
  const gate = new Promise<void>(resolve => (release = resolve))
  server.use(http.get(url, async () => {
    await gate
    return HttpResponse.json(body)
  }))
  return release
}
