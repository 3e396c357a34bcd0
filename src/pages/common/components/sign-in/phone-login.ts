/**
 * The one-tap sign-in prompt: the carrier's view, and the sign-in page when the device cannot
 * use it or the resident asks for another way.
 */
import type { NextPathRecord } from '@/router'
import { tip } from '@/common/tip'
import { ONE_TAP_OTHER_WAY, oneTap, openPage, showTabBar, withTimeout } from '@/platform'
import { LOGIN_PATH, MY_TAB, writeNextPath } from '@/router'
import { continuationFor, continueAfterSignIn, PROMPT_VIEW, settleOneTap, signInWithAuthorisation } from './one-tap'

/** Who opens the prompt; only the sign-in page's own links ("login-…") behave differently. */
export type PhoneLoginType = 'home' | 'my' | 'add' | 'swzl-list' | 'fwzl-list' | 'login-code' | 'login-username'

/** A carrier that has not answered the pre-login within this time cannot be used. */
export const PRE_LOGIN_TIMEOUT = 8000
/**
 * A carrier view that has not answered within this time is closed and counts as cancelled, so
 * that a view that never answers does not hold every sign-in gate until the app restarts.
 */
export const VIEW_TIMEOUT = 120_000
/** From the sign-in page itself, a failed pre-login opens no second sign-in page. */
export const ONE_TAP_UNAVAILABLE_TEXT = '本机号码一键登录不可用，请使用其他方式登录'

function onSignInPage(type: PhoneLoginType): boolean {
  return type === 'login-code' || type === 'login-username'
}

/** One view at a time: a second call while one runs does nothing. */
let running = false

/**
 * Signs the resident in with one tap. With `target`, a successful sign-in continues there (a
 * tab page by switching to it, any other page replacing the current one); without, the
 * resident stays where they are. Fulfils when the attempt has ended.
 */
export async function getPhoneLogin(type: PhoneLoginType, target?: NextPathRecord | null): Promise<void> {
  if (running)
    return
  running = true
  try {
    await attempt(type, target)
  }
  finally {
    running = false
  }
}

async function attempt(type: PhoneLoginType, target: NextPathRecord | null | undefined): Promise<void> {
  const continuation = continuationFor(target)
  const client = oneTap()
  try {
    await withTimeout(client.preLogin(), PRE_LOGIN_TIMEOUT, '预登录')
  }
  catch {
    if (onSignInPage(type)) {
      tip.toast(ONE_TAP_UNAVAILABLE_TEXT)
      return
    }
    // The sign-in page ends on the my tab, whatever the caller wanted.
    writeNextPath(MY_TAB, null)
    await openPage(LOGIN_PATH)
    return
  }

  let answer: Awaited<ReturnType<typeof client.login>>
  try {
    answer = await withTimeout(client.login(PROMPT_VIEW), VIEW_TIMEOUT, '一键登录')
  }
  catch {
    client.close()
    return
  }
  if (!answer.ok) {
    client.close()
    if (answer.code === ONE_TAP_OTHER_WAY && !onSignInPage(type))
      await openPage(LOGIN_PATH)
    return
  }

  const signedIn = await settleOneTap(await signInWithAuthorisation(answer.authResult), client)
  if (signedIn && continuation.target) {
    showTabBar()
    await continueAfterSignIn(continuation, 'redirect')
  }
}
