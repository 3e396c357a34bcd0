/**
 * The grid work orders of each resident (by the subject of the token), newest first. In the
 * browser they are kept in the tab's session storage, so a reload still lists what was filed.
 */
import type { FlowRecord, GridWorkRecord } from '@/pages/component/sjgl/types'
import { tokenSubject } from '../../auth'
import { SAMPLE_PHONE, seedRecords } from './records'

interface Stored {
  records: Record<string, GridWorkRecord[]>
  /** Flows of records filed here. */
  flows: Record<string, FlowRecord>
  next: number
}

const SESSION_KEY = '__fixture_sjgl'
// Unit tests start every file from the seeded records.
const persistent = typeof sessionStorage !== 'undefined' && import.meta.env.MODE !== 'test'

function restore(): Stored {
  if (persistent) {
    try {
      const saved = JSON.parse(sessionStorage.getItem(SESSION_KEY) ?? 'null') as Stored | null
      if (saved && typeof saved === 'object')
        return saved
    }
    catch {}
  }
  return { records: {}, flows: {}, next: 1 }
}

let stored = restore()

export function saveGridWork(): void {
  if (persistent)
    sessionStorage.setItem(SESSION_KEY, JSON.stringify(stored))
}

/** The records of the request's resident; null for the fallback token (nobody signed in). */
export function gridWorkOf(request: Request): GridWorkRecord[] | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  stored.records[subject] ??= subject === SAMPLE_PHONE ? seedRecords() : []
  return stored.records[subject]
}

export function newGridWorkId(): string {
  return `wgh-new-${Date.now().toString(36)}-${stored.next++}`
}

export function storedFlow(flowId: string): FlowRecord | undefined {
  return stored.flows[flowId]
}

export function keepFlow(flowId: string, flow: FlowRecord): void {
  stored.flows[flowId] = flow
}

/** Back to the seeded records (tests). */
export function resetGridWork(): void {
  stored = { records: {}, flows: {}, next: 1 }
  saveGridWork()
}
