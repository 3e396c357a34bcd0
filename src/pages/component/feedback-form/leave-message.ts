import { nextTick } from 'vue'
import { hasVerifiedPhone } from '@/common/session'
import { getPhoneLogin } from '@/pages/common/components/sign-in'
import { buildPageUrl, openPage } from '@/platform'

export const FEEDBACK_PATH = '/pages/tabbar/feedback'

/** The message page's query: the message kind sent as `lx`, and the subtitle. */
export interface MessageQuery {
  lx: string
  title: string
}

/**
 * Opens the message page; without a phone in the verification record the sign-in prompt
 * opens instead and continues there once signed in.
 */
export async function leaveMessage(params: MessageQuery): Promise<void> {
  if (hasVerifiedPhone()) {
    await openPage(buildPageUrl(FEEDBACK_PATH, { ...params }))
    return
  }
  // The prompt opens once this tap has finished; it stores the continuation itself.
  await nextTick()
  await getPhoneLogin('add', { nextPath: FEEDBACK_PATH, params: { ...params } })
}
