import type { PageQuery } from '@/platform'
import { isSignedInApp } from '@/common/session'
import { joinPageUrl, openPage } from '@/platform'
import { writeNextPath } from '@/router'

/**
 * The task centre's gate: a resident signed in within the app goes straight to `path`; anyone
 * else has it stored as the continuation (for the sign-in card to open) and gets false.
 */
export function openGated(path: string, query: PageQuery | null): boolean {
  if (isSignedInApp()) {
    void openPage(joinPageUrl(path, query ?? {}))
    return true
  }
  writeNextPath(path, query)
  return false
}
