/**
 * The sign-out procedure of the settings and phone-change pages: the guest record the backend
 * answers takes the signed-in user's place, and the app starts again at the home tab.
 */
import type { GuestRecord } from './types'
import { ACCESS_TOKEN } from '@/common/config'
import { isRecord } from '@/common/records'
import { removeResidentData } from '@/common/session'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { setStore } from '@/common/store'
import { hideLoading, relaunch, showLoading, showToast, storage } from '@/platform'
import { HOME_TAB } from '@/router'
import { hasStoredToken, isNoAnswer, signOutPhone } from './api'

export const SIGN_OUT_TEXTS = {
  waiting: '正在退出...',
  refused: '退出失败，请重试',
  noAnswer: '网络错误，请重试',
} as const

/** The app starts again at the home tab this long after the guest record is stored. */
export const RELAUNCH_DELAY = 100

/**
 * Stores the guest record in place of the user: `userInfo`, `userPhone` null, `wxInfo`, then
 * its token. `openId` keeps its value. A record without a token leaves no token stored. Every
 * other key of the resident goes first (hand-overs, exam sheets, the assistant's address with
 * its token), so the next resident of the phone finds none of it.
 */
export function storeGuestRecord(record: GuestRecord): void {
  // The session keys are written over just below; "lifeData" keeps `openId`.
  removeResidentData([STORAGE_KEYS.lifeData, ACCESS_TOKEN])
  setStore('userInfo', record)
  setStore('userPhone', null)
  setStore('wxInfo', record)
  if (typeof record.token === 'string' && record.token !== '')
    storage.set(ACCESS_TOKEN, record.token)
  else
    storage.remove(ACCESS_TOKEN)
}

function restartAtHome(): void {
  setTimeout(() => void relaunch(HOME_TAB), RELAUNCH_DELAY)
}

/**
 * Without a token of their own the resident is signed out on the device alone: the request
 * would go out under the fallback token and sign out no one.
 */
export function signOutLocally(): void {
  storeGuestRecord({})
  restartAtHome()
}

/**
 * Account changes go out only under the resident's own token: without one the device is
 * signed out instead, and true says the caller stops there.
 */
export function signedOutForNoToken(): boolean {
  if (hasStoredToken())
    return false
  signOutLocally()
  return true
}

let running = false

/**
 * Signs `userPhone` out. On success the guest record is stored and the app relaunches at the
 * home tab; a refusal or a failed status shows "退出失败，请重试", no answer "网络错误，请重试",
 * and nothing changes. True on success.
 */
export async function signOut(userPhone: string | null): Promise<boolean> {
  if (running)
    return false
  if (signedOutForNoToken())
    return true
  running = true
  showLoading(SIGN_OUT_TEXTS.waiting)
  try {
    const answer = await signOutPhone(userPhone)
    hideLoading()
    const guest = answer.data?.success === true ? answer.data.result : undefined
    if (!isRecord(guest)) {
      showToast({ title: SIGN_OUT_TEXTS.refused, icon: 'none' })
      return false
    }
    storeGuestRecord(guest as GuestRecord)
    restartAtHome()
    return true
  }
  catch (rejected) {
    hideLoading()
    showToast({ title: isNoAnswer(rejected) ? SIGN_OUT_TEXTS.noAnswer : SIGN_OUT_TEXTS.refused, icon: 'none' })
    return false
  }
  finally {
    running = false
  }
}
