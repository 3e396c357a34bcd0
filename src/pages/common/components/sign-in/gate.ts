import type { PageQuery } from '@/platform'
import type { NextPathRecord } from '@/router'
import { isSignedInApp } from '@/common/session'
import { buildPageUrl, openPage } from '@/platform'
import { writeNextPath } from '@/router'

/**
 * The gate of the sign-in card: a resident signed in within the app goes straight to `path` (null is
 * returned); anyone else has it stored as the continuation and gets it back for the sign-in card.
 */
export function openGated(path: string, query: PageQuery | null): NextPathRecord | null {
  if (isSignedInApp()) {
    void openPage(buildPageUrl(path, query ?? {}))
    return null
  }
  const next: NextPathRecord = { nextPath: path, params: query }
  writeNextPath(next.nextPath, next.params)
  return next
}
