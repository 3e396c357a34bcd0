/*
 * Keeps each resident's family members, member addresses and followed persons. A handler first
 * gets the family from the request's token, then checks the form, changes that family object and
 * calls saveFamilies. Since saveFamilies takes no argument, changes must be made on the object
 * familyOf returned. Records are rebuilt from fixed field lists, so other properties a client
 * sends are dropped.
 */
import type { FamilyMemberRecord, FollowedPersonRecord, MemberAddressRecord } from '@/pages/views/wd/mszj/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { registerPersons, registerRegionText, RELATION_TEXTS } from '../../data/mszj/records'
import { familyOf, newId, saveFamilies } from '../../data/mszj/store'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

const NO_RESIDENT = '请先登录'

async function body(request: Request): Promise<Record<string, unknown>> {
  // Reads a clone because a request body can be read only once, and the add handler below may pass
  // the same request on to the identity handler, which reads it again.
  const data: unknown = await request.clone().json().catch(() => ({}))
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data as Record<string, unknown> : {}
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

const MEMBER_FIELDS = ['name', 'idNumber', 'houseRelation', 'phone', 'jzd', 'sfhjrk', 'sfbdcz', 'sfldrk', 'sfzwwg', 'sfzwsx'] as const

/**
 * Builds a whole record from the form: a listed field that is missing or not a string becomes an
 * empty string. The id comes from the caller, never from the form's other fields.
 */
function member(id: string, form: Record<string, unknown>): FamilyMemberRecord {
  const record: FamilyMemberRecord = { id }
  for (const field of MEMBER_FIELDS) record[field] = text(form[field])
  // The display text is looked up here instead of taken from the client; a relation without an
  // entry gives an empty text.
  record.houseRelation_dictText = RELATION_TEXTS[record.houseRelation ?? ''] ?? ''
  return record
}

/**
 * Returns the message for the first problem found, or null when the form may be stored. Spaces
 * alone do not count as a name or number, yet the stored values are not trimmed.
 */
function memberProblem(form: Record<string, unknown>): string | null {
  if (!text(form.name).trim())
    return '成员姓名不能为空'
  if (!text(form.idNumber).trim())
    return '证件号码不能为空'
  return null
}

const ADDRESS_FIELDS = ['ssq', 'sysOrgCode', 'sysOrgCode_dictText', 'address', 'isShow', 'familySfzh'] as const

/**
 * Works as member does, but for the address fields; here the region's display text is taken from
 * the form as sent.
 */
function address(id: string, form: Record<string, unknown>): MemberAddressRecord {
  const record = { id } as MemberAddressRecord
  for (const field of ADDRESS_FIELDS) record[field] = text(form[field])
  // Only the string 1 means shown. A missing value, or a JSON true that text turned into an empty
  // string, is stored as 0.
  record.isShow = record.isShow === '1' ? '1' : '0'
  return record
}

function queryOf(request: Request, name: string): string {
  return new URL(request.url).searchParams.get(name) ?? ''
}

/** Family members, their addresses and followed persons of the resident the token names. */
export const mszjHandlers = [
  // The verification pages send their person record to the same endpoint: only a family
  // member (it has a relation) is kept here; anything else passes on.
  api.post('/zhshj/datacheck/add', async ({ request }) => {
    const form = await body(request)
    // The test is for the key, not its value: a form with an empty relation still counts as a
    // family member. Returning undefined lets the next matching handler answer, which is why this
    // list must come before identity's in the index.
    if (!('houseRelation' in form))
      return undefined
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const problem = memberProblem(form)
    if (problem)
      return fail(problem)
    // The form is checked before this point, so a refused member neither takes an id nor reaches
    // the store.
    family.members.push(member(newId(family, 'member'), form))
    saveFamilies()
    return ok(null, '添加成功！')
  }),

  api.put('/zhshj/datacheck/edit', async ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const form = await body(request)
    const at = family.members.findIndex(m => m.id === text(form.id))
    if (at < 0)
      return fail('未找到对应数据')
    const problem = memberProblem(form)
    if (problem)
      return fail(problem)
    // Replaces the record instead of merging: a field the form leaves out is stored empty, so the
    // client must send all of them.
    family.members[at] = member(text(form.id), form)
    saveFamilies()
    return ok(null, '编辑成功!')
  }),

  api.delete('/zhshj/datacheck/delete', ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const id = queryOf(request, 'id')
    const at = family.members.findIndex(m => m.id === id)
    // Without this test an unknown id would give splice an index of -1, and the last member would
    // be removed.
    if (at < 0)
      return fail('未找到对应数据')
    family.members.splice(at, 1)
    saveFamilies()
    return ok(null, '删除成功!')
  }),

  api.get('/zhshj/personaddress/page', ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    // A member's addresses only: without `familySfzh` nothing matches.
    const familySfzh = queryOf(request, 'familySfzh')
    // Addresses are tied to a member by identity number, not by the member's id, so editing that
    // number on the member leaves the addresses under the old one.
    const mine = family.addresses.filter(a => familySfzh !== '' && a.familySfzh === familySfzh)
    return ok(paged(filterRecords(mine, request.url, {}), request.url))
  }),

  api.post('/zhshj/personaddress/add', async ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const form = await body(request)
    // An address without this number could never be listed, because the page handler matches on
    // it.
    if (!text(form.familySfzh))
      return fail('成员证件号码不能为空')
    family.addresses.push(address(newId(family, 'address'), form))
    saveFamilies()
    return ok(null, '添加成功！')
  }),

  api.put('/zhshj/personaddress/edit', async ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const form = await body(request)
    const at = family.addresses.findIndex(a => a.id === text(form.id))
    if (at < 0)
      return fail('未找到对应数据')
    family.addresses[at] = address(text(form.id), form)
    saveFamilies()
    return ok(null, '编辑成功!')
  }),

  api.delete('/zhshj/personaddress/delete', ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const id = queryOf(request, 'id')
    // An id that matches nothing removes nothing and still answers with success, unlike the member
    // delete above.
    family.addresses = family.addresses.filter(a => a.id !== id)
    saveFamilies()
    return ok(null, '删除成功!')
  }),

  api.post('/zhshj/syrkgzr/add', async ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const form = await body(request)
    const person = registerPersons.find(p => p.id === text(form.bgzId))
    if (!person)
      return fail('未找到关注对象')
    // A followed entry carries the register person's own id, so this comparison finds duplicates
    // and the delete below can match `bgzId` directly.
    if (family.followed.some(f => f.id === person.id))
      return fail('已关注该人员')
    // Copies the person's details at the time of following; the region text is worked out once
    // here and stored.
    const followed: FollowedPersonRecord = { id: person.id, xm: person.xm, sfzh: person.sfzh, sysOrgCode_dictText: registerRegionText(person) }
    family.followed.push(followed)
    saveFamilies()
    return ok(null, '关注成功')
  }),

  api.delete('/zhshj/syrkgzr/delete', ({ request }) => {
    const family = familyOf(request)
    if (!family)
      return fail(NO_RESIDENT)
    const bgzId = queryOf(request, 'bgzId')
    family.followed = family.followed.filter(f => f.id !== bgzId)
    saveFamilies()
    return ok(null, '取消关注成功')
  }),
]
