/**
 * The access-level tests the gates make on the user record. The app never computes a level:
 * it tests what the backend put into the record. A missing record, verification record or
 * field fails every test.
 */
import type { WxInfo } from './types'
import { userStore } from '@/common/store'

type MaybeRecord = WxInfo | null | undefined

/** Marks "the store's record" as the default argument, so an explicit undefined stays a missing record. */
const CURRENT = Symbol('current record')

function current(record: MaybeRecord | typeof CURRENT): MaybeRecord {
  return record === CURRENT ? userStore().wxInfo : record
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== ''
}

function level(record: MaybeRecord): string {
  const value = record?.sysDetectAuth?.authLevel
  return typeof value === 'string' ? value : ''
}

/** Any level at all ("L1" outside account and up): the assistant entries, the my tab's items. */
export function hasAuthLevel(record: MaybeRecord | typeof CURRENT = CURRENT): boolean {
  return level(current(record)) !== ''
}

/** "L2" or "L3": catalogue entries marked for sign-in, favourites. */
export function hasPhoneLevel(record: MaybeRecord | typeof CURRENT = CURRENT): boolean {
  const value = level(current(record))
  return value === 'L2' || value === 'L3'
}

/** "L3": pages that need real-name verification. */
export function hasVerifiedIdentity(record: MaybeRecord | typeof CURRENT = CURRENT): boolean {
  return level(current(record)) === 'L3'
}

/** Signed in within the app (`loginFlag` "02"): sign-out, publishing, the task centre. */
export function isSignedInApp(record: MaybeRecord | typeof CURRENT = CURRENT): boolean {
  return current(record)?.loginFlag === '02'
}

/** The record holds the phone of a phone sign-in: comments on the video pages. */
export function hasPhone(record: MaybeRecord | typeof CURRENT = CURRENT): boolean {
  return filled(current(record)?.phone)
}

/** The verification record holds a phone: the settle-in message buttons. */
export function hasVerifiedPhone(record: MaybeRecord | typeof CURRENT = CURRENT): boolean {
  return filled(current(record)?.sysDetectAuth?.phone)
}
