/**
 * The fixture's family members, member addresses and followed persons, one set per resident (by
 * the subject of the token). In the browser they are kept in the tab's session storage, so that
 * the browser tests' own card page sees what the app saved.
 */
import type { FamilyMemberRecord, FollowedPersonRecord, MemberAddressRecord } from '@/pages/views/wd/mszj/types'
import { tokenSubject } from '../../auth'
import { residents } from '../login/residents'
import { seedAddresses, seedMembers, withRelationText } from './records'

export interface ResidentFamily {
  /** The resident's identity number (their own entry); empty when not verified. */
  idNumber: string
  members: FamilyMemberRecord[]
  addresses: MemberAddressRecord[]
  followed: FollowedPersonRecord[]
  /** For ids of new records. */
  next: number
}

const SESSION_KEY = '__fixture_mszj'
// Unit tests start every file from the seeded records.
const persistent = typeof sessionStorage !== 'undefined' && import.meta.env.MODE !== 'test'

function restore(): Map<string, ResidentFamily> {
  if (!persistent)
    return new Map()
  try {
    return new Map(Object.entries(JSON.parse(sessionStorage.getItem(SESSION_KEY) ?? '{}') as Record<string, ResidentFamily>))
  }
  catch {
    return new Map()
  }
}

let families = restore()

/** Keeps the change for the tab's next page. */
export function saveFamilies(): void {
  if (persistent)
    sessionStorage.setItem(SESSION_KEY, JSON.stringify(Object.fromEntries(families)))
}

function seed(subject: string): ResidentFamily {
  const own = residents.find(r => r.sysDetectAuth?.phone === subject)
  const idNumber = own?.idNumber ?? ''
  const members = seedMembers(subject)
  const ownEntry: FamilyMemberRecord[] = idNumber
    ? [{ id: `${subject}-m0`, name: own?.name ?? '', idNumber, houseRelation: '01', phone: subject, jzd: own?.address ?? '', sfhjrk: '01', sfbdcz: '01', sfldrk: '02', sfzwwg: '02', sfzwsx: '02' }]
    : []
  return {
    idNumber,
    members: withRelationText([...ownEntry, ...members]),
    addresses: seedAddresses(subject, members[0]?.idNumber ?? ''),
    followed: [],
    next: 1,
  }
}

/** The subject's records, seeded on first use. */
export function familyOfSubject(subject: string): ResidentFamily {
  let found = families.get(subject)
  if (!found) {
    found = seed(subject)
    families.set(subject, found)
    saveFamilies()
  }
  return found
}

/** The records of the request's resident; none for the fallback token (no one signed in). */
export function familyOf(request: Request): ResidentFamily | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  return subject === null ? null : familyOfSubject(subject)
}

export function newId(family: ResidentFamily, kind: string): string {
  return `${kind}-${Date.now().toString(36)}-${family.next++}`
}

/** Back to the seeded records (tests). */
export function resetFamilies(): void {
  families = new Map()
  if (persistent)
    sessionStorage.removeItem(SESSION_KEY)
}
