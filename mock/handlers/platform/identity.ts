import type { FixtureResident } from '../../data/login/residents'
import type { SysDetectAuth } from '@/common/session/types'
import { config } from '@/common/config'
import { isCardIDWithRealDate } from '@/common/validate'
import { backend } from '../../auth'
import { earlierVerifications, VERIFY_MESSAGES } from '../../data/identity/earlier'
import { fail, ok } from '../../shared'
import { residentOfToken } from './login'

const api = backend(config.apiUrl)

async function body(request: Request): Promise<Record<string, unknown>> {
  const data: unknown = await request.json().catch(() => ({}))
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data as Record<string, unknown> : {}
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

function authOf(resident: FixtureResident): SysDetectAuth {
  resident.sysDetectAuth ??= {}
  return resident.sysDetectAuth
}

/** A verification: name, identity number and village checked; the record rises to "L3". */
function verify(resident: FixtureResident, form: Record<string, unknown>) {
  const name = text(form.name)
  const idNumber = text(form.idNumber)
  const sysOrgCode = text(form.sysOrgCode)
  if (!name)
    return fail(VERIFY_MESSAGES.name)
  if (!isCardIDWithRealDate(idNumber))
    return fail(VERIFY_MESSAGES.idNumber)
  if (!sysOrgCode)
    return fail(VERIFY_MESSAGES.village)
  const auth = authOf(resident)
  Object.assign(auth, { authLevel: 'L3', name, idNumber, sysOrgCode, address: text(form.address) })
  return ok({ ...structuredClone(auth), id: resident.detectAuthId || `fx-auth-${auth.phone ?? ''}` }, '认证成功')
}

/**
 * The profile save shares the verification's endpoint and sends the whole record back, level
 * and identity fields too: only the resident's own fields are taken from it.
 */
const PROFILE_FIELDS = ['nickName', 'avatarUrl', 'sysOrgCode', 'address'] as const

function saveProfile(resident: FixtureResident, form: Record<string, unknown>) {
  const auth = authOf(resident)
  for (const field of PROFILE_FIELDS) {
    if (typeof form[field] === 'string')
      auth[field] = form[field] as string
  }
  return ok(structuredClone(auth), '保存成功')
}

/** Verification, the earlier-verification check, the profile and the village and address changes. */
export const identityHandlers = [
  api.post('/system/sysusercheck/edit/detectauth', async ({ request }) => {
    const resident = residentOfToken(request)
    if (!resident)
      return fail(VERIFY_MESSAGES.noResident)
    const form = await body(request)
    // Only the verification forms send the document type.
    return 'zjlx' in form ? verify(resident, form) : saveProfile(resident, form)
  }),

  api.get('/sys/detectauth/check/by/phone', ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? ''
    return ok(earlierVerifications[phone] ?? null)
  }),

  // Applies to the resident's own record, whoever the body names.
  api.put('/sys/detectauth/update/by/phonevirtual', async ({ request }) => {
    const resident = residentOfToken(request)
    if (!resident)
      return fail(VERIFY_MESSAGES.noResident)
    const change = await body(request)
    if (typeof change.sysOrgCode === 'string' && change.sysOrgCode)
      resident.sysOrgCode = change.sysOrgCode
    else if (typeof change.address === 'string' && change.address)
      resident.address = change.address
    else
      return fail('修改内容不能为空')
    return ok(null, '修改成功')
  }),

  api.post('/zhshj/datacheck/add', async ({ request }) => {
    const record = await body(request)
    return text(record.applySfzh) ? ok(null, '添加成功！') : fail('身份证号不能为空')
  }),
]
