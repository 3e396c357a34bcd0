/**
 * The cloud-function client. Its one function turns the carrier's one-tap token into a phone
 * number (`getPhoneByToken`). The browser has no carrier service, so there it answers at once
 * with a failure; the fixture implementation answers with the fixed test phone.
 */
import type { OneTapAuthResult } from './one-tap'
import { withTimeout } from './one-tap'

export interface CloudResult<T = unknown> {
  result: T
}

export interface CloudClient {
  callFunction: <T = unknown>(options: { name: string, data?: Record<string, unknown> }) => Promise<CloudResult<T>>
}

/** What `getPhoneByToken` answers in `result`. */
export interface PhoneByToken {
  success: boolean
  phoneNumber: string
}

/** A cloud function that has not answered within this time has failed. */
export const CLOUD_TIMEOUT = 15_000

const unavailable: CloudClient = {
  callFunction: async ({ name }) => {
    throw new Error(`云函数不可用: ${name}`)
  },
}

let client: CloudClient = unavailable

export function useCloudClient(next: CloudClient): void {
  client = next
}

export function cloud(): CloudClient {
  return client
}

/**
 * The phone number behind the one-tap view's authorisation. Rejects when the function gives
 * no answer; an answer without a number is `success` false.
 */
export async function getPhoneByToken(auth: OneTapAuthResult): Promise<PhoneByToken> {
  const { result } = await withTimeout(
    client.callFunction<Partial<PhoneByToken> | null>({ name: 'getPhoneByToken', data: { access_token: auth.access_token, openid: auth.openid } }),
    CLOUD_TIMEOUT,
    '云函数',
  )
  const phoneNumber = typeof result?.phoneNumber === 'string' ? result.phoneNumber : ''
  return { success: result?.success === true && phoneNumber !== '', phoneNumber }
}
