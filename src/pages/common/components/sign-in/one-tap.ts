/**
 * The carrier's one-tap sign-in as the sign-in screens use it: the view's settings, and the
 * steps after the view hands over its authorisation (phone number, then the platform's sign-in).
 */
import type { OneTapAuthResult, OneTapClient, OneTapViewOptions } from '@/platform'
import type { NextPathRecord } from '@/router'
import { agreementUrl } from '@/common/config'
import { SIGN_IN_TEXTS, signInByOneTapPhone, signInResultOf, storeSignInResult } from '@/common/session'
import { tip } from '@/common/tip'
import { getPhoneByToken, withTimeout } from '@/platform'
import { continueToNextPath, writeNextPath } from '@/router'

/** The one-tap prompt's view. */
export const PROMPT_VIEW: OneTapViewOptions = {
  fullScreen: true,
  backgroundImage: 'static/yjdl_bg.png',
  icon: { path: '/static/yjdl_logo.png', width: '80px', height: '80px' },
  closeIcon: { path: '/static/yjdl_tm.png', width: '60px', height: '60px' },
  authButton: { title: '本机号码一键登录' },
  privacyTerms: {
    defaultCheckBoxState: false,
    checkBoxSize: 16,
    privacyItems: [
      { title: '《用户协议》', url: agreementUrl(2) },
      { title: '《隐私政策》', url: agreementUrl(1) },
    ],
  },
}

/** The sign-in card's view: no agreement items, one extra icon button. */
export const CARD_VIEW: OneTapViewOptions = {
  ...PROMPT_VIEW,
  privacyTerms: { defaultCheckBoxState: false, checkBoxSize: 16, privacyItems: [] },
  buttons: { iconWidth: '45px', list: [{ iconPath: '/static/yjdl_weixin.png' }] },
}

/** The view closes, or a refusal shows again, this long after the toast before it. */
export const ONE_TAP_PAUSE = 1000

/** How long the platform's one-tap sign-in may take before it counts as no answer. */
export const SIGN_IN_TIMEOUT = 60_000

export type OneTapOutcome
  /** The phone-number function found no number. */
  = | { kind: 'no-phone' }
  /** The platform refused the number. */
    | { kind: 'refused', message: string }
    | { kind: 'signed-in', phone: string }
  /** A step got no answer at all: nothing was stored. */
    | { kind: 'no-answer' }

/** From the view's authorisation to a stored sign-in. */
export async function signInWithAuthorisation(auth: OneTapAuthResult): Promise<OneTapOutcome> {
  let phone: string
  try {
    const found = await getPhoneByToken(auth)
    if (!found.success)
      return { kind: 'no-phone' }
    phone = found.phoneNumber
  }
  catch {
    return { kind: 'no-answer' }
  }
  try {
    const answer = await withTimeout(signInByOneTapPhone(phone), SIGN_IN_TIMEOUT, '登录')
    const result = signInResultOf(answer)
    if (!result) {
      const message = answer.data?.message
      return { kind: 'refused', message: typeof message === 'string' ? message : '' }
    }
    storeSignInResult(result, phone)
    return { kind: 'signed-in', phone }
  }
  catch {
    return { kind: 'no-answer' }
  }
}

/**
 * Where a sign-in goes on: the target the caller handed over, or nowhere (the resident stays on
 * the page they were on) when the caller handed none. A record left in storage by an earlier
 * gate is never followed. The target is stored as the continuation record, so the real-name
 * guard and verification continue there too.
 */
export interface Continuation {
  target: NextPathRecord | null
}

export function continuationFor(target: NextPathRecord | null | undefined): Continuation {
  if (!target)
    return { target: null }
  // Stored, or a stale record would be read back when continuing.
  return { target: writeNextPath(target.nextPath, target.params) ? target : null }
}

/** Goes on to the caller's target; false when there is none. */
export async function continueAfterSignIn(continuation: Continuation, how: 'redirect' | 'open'): Promise<boolean> {
  if (!continuation.target)
    return false
  return continueToNextPath(how)
}

const wait = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms))

/**
 * What the view and the resident see after the steps: no number, the toast and the view
 * closing 1 s later; a refusal, the view closing at once and its message again 1 s later (the
 * request layer's toast was under the view); no answer, the view stays for its close icon.
 * True when signed in; the view is then closed.
 */
export async function settleOneTap(outcome: OneTapOutcome, client: OneTapClient): Promise<boolean> {
  switch (outcome.kind) {
    case 'no-phone':
      tip.toast(SIGN_IN_TEXTS.oneTapFailed)
      await wait(ONE_TAP_PAUSE)
      client.close()
      return false
    case 'refused':
      client.close()
      if (outcome.message)
        setTimeout(tip.toast, ONE_TAP_PAUSE, outcome.message)
      return false
    case 'no-answer':
      return false
    case 'signed-in':
      client.close()
      return true
  }
}
