/** The member form's record: from an editing query, back to a query for the card, and as sent. */
import type { FamilyMemberForm, FamilyMemberRecord, MemberAddressRecord, MemberFields } from './types'
import type { PageQuery } from '@/platform'
import type { WxInfo } from '@/types/user'
import { MEMBER_FACTS } from './types'

export const PERSON_ADD_PATH = '/pages/views/wd/mszj/person-add'
/** The address chooser and editor of a member, and the payments of a followed person. */
export const XZDZ_PATH = '/pages/views/wd/mszj/xzdz'
export const ADDDZ_PATH = '/pages/views/wd/mszj/adddz'
export const PAYMENTS_PATH = '/pages/views/wd/mszj/gzrmszj-gr'

/** The fields in the order an editing query carries them. */
const QUERY_FIELDS = ['name', 'houseRelation', 'jzd', 'id', ...MEMBER_FACTS] as const
/** The member's personal numbers: handed over in memory, never in the address. */
const NUMBER_FIELDS = ['idNumber', 'phone'] as const

export type MemberNumbers = Partial<Record<(typeof NUMBER_FIELDS)[number], string>>

/** A new form: "是否为户籍人口" starts as one blank, as the backend has always received it. */
export function emptyMember(): MemberFields {
  return { name: '', idNumber: '', houseRelation: '', phone: '', jzd: '', sfhjrk: ' ', sfbdcz: '', sfldrk: '', sfzwwg: '', sfzwsx: '' }
}

/**
 * The form a query opens: without `name` a new member (whatever else the query holds), with it
 * the member to edit, its `id` kept, and its `numbers` as the card handed them over. Values
 * absent from an editing query stay empty.
 */
export function memberFromQuery(query: PageQuery, numbers: MemberNumbers = {}): { fields: MemberFields, id: string | null } {
  if (!query.name)
    return { fields: emptyMember(), id: null }
  const fields = emptyMember()
  fields.sfhjrk = ''
  for (const key of QUERY_FIELDS) {
    if (key !== 'id')
      fields[key] = query[key] ?? ''
  }
  for (const key of NUMBER_FIELDS) fields[key] = numbers[key] ?? ''
  return { fields, id: query.id ?? '' }
}

/** The editing query's id, as the form reads it. */
export function memberIdOf(query: PageQuery): string {
  return query.id ?? ''
}

function textsOf<K extends keyof FamilyMemberRecord>(record: FamilyMemberRecord, keys: readonly K[]): Record<K, string> {
  const texts = {} as Record<K, string>
  for (const key of keys) {
    const value = record[key]
    texts[key] = value === undefined || value === null ? '' : String(value)
  }
  return texts
}

/** The editing query of a member record, as the card opens the form with it: no personal numbers. */
export function memberQuery(record: FamilyMemberRecord): PageQuery {
  return textsOf(record, QUERY_FIELDS)
}

/** The member's numbers, as the card hands them to the form in memory. */
export function memberNumbers(record: FamilyMemberRecord): Record<string, string> {
  return textsOf(record, NUMBER_FIELDS)
}

/**
 * The residence text of a member address: `ssq` without its "-", the township and village of
 * the region text (its first part, the county, is already in `ssq`), then the street detail.
 * Null for an address without a detail, which fills nothing.
 */
export function residenceText(address: Pick<MemberAddressRecord, 'ssq' | 'sysOrgCode_dictText' | 'address'>): string | null {
  if (!address.address)
    return null
  const parts = (address.sysOrgCode_dictText ?? '').split('-')
  const below = parts.length >= 2 ? parts.slice(1).join('') : ''
  return `${(address.ssq ?? '').replace(/-/g, '')}${below}${address.address}`
}

/** The record as sent: the form, the application's constants and the applicant, now. */
export function memberRecord(fields: MemberFields, id: string | null, user: WxInfo, openId: string, now = Date.now()): FamilyMemberForm {
  return {
    ...fields,
    ...(id ? { id } : {}),
    sqlx: '01',
    dataSource: '01',
    applyType: '01',
    sqrOpenId: '',
    personId: '',
    houseId: '',
    zjyy: '',
    selfRelation: '',
    dqjzd: '',
    applyXm: user.wechatName ?? '',
    applySfzh: user.idNumber ?? '',
    applyLxfs: user.phone ?? '',
    applySysOrgCode: user.sysOrgCode ?? '',
    sysOrgCode: user.sysOrgCode ?? '',
    applyTime: now,
    applyOpenId: openId,
  }
}
