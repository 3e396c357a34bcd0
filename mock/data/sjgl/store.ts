/**
 * The grid work orders of each resident (by the subject of the token), newest first. In the
 * browser they are kept in the tab's session storage, so a reload still lists what was filed.
 */
import type { FlowRecord, GridWorkRecord } from '@/pages/component/sjgl/types'
import { tokenSubject } from '../../auth'
import { sessionKept } from '../session-kept'
import { SAMPLE_PHONE, seedRecords } from './records'

interface Stored {
  records: Record<string, GridWorkRecord[]>
  /** Flows of records filed here. */
  flows: Record<string, FlowRecord>
  next: number
}

const kept = sessionKept<Stored>('__fixture_sjgl', () => ({ records: {}, flows: {}, next: 1 }))

export const saveGridWork = kept.save

/** The records of the request's resident; null for the fallback token (nobody signed in). */
export function gridWorkOf(request: Request): GridWorkRecord[] | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  const { records } = kept.get()
  records[subject] ??= subject === SAMPLE_PHONE ? seedRecords() : []
  return records[subject]
}

export function newGridWorkId(): string {
  return `wgh-new-${Date.now().toString(36)}-${kept.get().next++}`
}

export function storedFlow(flowId: string): FlowRecord | undefined {
  return kept.get().flows[flowId]
}

export function keepFlow(flowId: string, flow: FlowRecord): void {
  kept.get().flows[flowId] = flow
}

/** Back to the seeded records (tests). */
export const resetGridWork = kept.reset
