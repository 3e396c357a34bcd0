/** The publish buttons of the classifieds: the level they test, and the sign-in on a miss. */
import type { PhoneLoginType } from '@/pages/common/components/sign-in'
import { nextTick } from 'vue'
import { hasPhoneLevel, hasVerifiedIdentity } from '@/common/session'
import { getPhoneLogin } from '@/pages/common/components/sign-in'
import { openPage } from '@/platform'
import { writeNextPath } from '@/router'

export interface PublishGate {
  /** The form page. */
  path: string
  /** "L3": a verified identity; "L2": "L2" or "L3". */
  level: 'L2' | 'L3'
  /** Who opens the sign-in prompt. */
  prompt: PhoneLoginType
}

/**
 * Opens the form when the user record passes the gate; otherwise stores "nextPath" = {the
 * form, null} and opens the one-tap prompt, which continues to the form after sign-in. The
 * gate is the app's only check: the form routes carry no guard.
 */
export async function openPublishForm(gate: PublishGate): Promise<void> {
  const passes = gate.level === 'L3' ? hasVerifiedIdentity() : hasPhoneLevel()
  if (passes) {
    await openPage(gate.path)
    return
  }
  writeNextPath(gate.path, null)
  // The prompt opens once this tap has finished.
  await nextTick()
  await getPhoneLogin(gate.prompt, { nextPath: gate.path, params: null })
}
