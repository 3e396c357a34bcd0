/** The help and complaint requests of each resident (by the subject of the token), newest first. */
import type { HelpRequestRecord } from '@/pages/views/mzzw/types'
import { tokenSubject } from '../../auth'
import { sessionKept } from '../session-kept'
import { seedRequests } from './records'

const kept = sessionKept('__fixture_shjzts', () => ({ records: {} as Record<string, HelpRequestRecord[]>, next: 1 }))

export const saveRequests = kept.save
/** Back to the seeded records (tests). */
export const resetRequests = kept.reset

/** The requests of the request's resident; null for the fallback token (nobody signed in). */
export function requestsOf(request: Request): HelpRequestRecord[] | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  const { records } = kept.get()
  records[subject] ??= seedRequests(subject)
  return records[subject]
}

export function newRequestId(): string {
  return `shjzts-new-${Date.now().toString(36)}-${kept.get().next++}`
}
