import type { JsonBodyType } from 'msw'
import type { Pinia } from 'pinia'
import type { WxInfo } from '@/common/session'
import { issueToken } from '@mock/auth'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'

/** The phone page tests sign in with when the phone itself does not matter. */
export const RESIDENT_PHONE = '13800001234'

/**
 * A resident signed in by phone, stored as the app stores one: a token the fixture backend
 * issued for `phone` and the user record in "lifeData" (with `openId` when the resident came
 * through WeChat first); then a fresh store that reads them, returned for mounting.
 */
export function storeResident(phone: string, record: WxInfo = {}, openId = ''): Pinia {
  const wxInfo: WxInfo = { phone, loginFlag: '02', ...record }
  storage.set('Access-Token', issueToken(phone))
  storage.set('lifeData', { wxInfo, userInfo: wxInfo, userPhone: wxInfo.phone ?? '', ...(openId && { openId }) })
  const pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

/** A signed-in resident who came through WeChat, where the test leaves the phone open: a sample record, or `record` on the sample phone. */
export function signIn(record: WxInfo = { wechatName: '李秀兰', idNumber: '110101199003071234', sysOrgCode: '001002003' }): Pinia {
  return storeResident(record.phone ?? RESIDENT_PHONE, record, 'oX12ab')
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

/** The exam sheet `storeEveryKey` leaves open. */
export const OPEN_EXAM_SHEET = 'szjd-exam-dt-1'

/**
 * A value under every key of the app (the session's own but "lifeData" and "Access-Token",
 * which the sign-in wrote) and an open exam sheet, as pages leave them behind.
 */
export function storeEveryKey(): string[] {
  const keys = Object.values(STORAGE_KEYS).filter(key => key !== STORAGE_KEYS.lifeData && key !== STORAGE_KEYS.accessToken)
  for (const key of keys)
    storage.set(key, key === STORAGE_KEYS.nextPath ? { nextPath: '/pages/views/home/qzsq', params: null } : `${key} of the resident`)
  storage.set(OPEN_EXAM_SHEET, { maxtime: 100, locked: false, answers: ['A'] })
  return [...keys, OPEN_EXAM_SHEET]
}
