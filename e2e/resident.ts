import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import { CONSENTED, expectTop, openApp } from './support'

const HOME = '/pages/tabbar/home'

/** A verification record as the fixture sign-in's residents carry it. */
export interface ResidentAuth {
  authLevel: 'L2' | 'L3'
  name?: string
  idNumber?: string
  sysOrgCode?: string
  nickName?: string
  address?: string
}

/**
 * The home tab after a restart, with a resident signed in by phone stored as the app stores
 * one: a token the fixture backend issued for `phone`, and the user record in "lifeData"
 * (with `top`, fields of the record beside its verification record: `name`, `sysOrgCode`).
 */
export async function asResident(page: Page, phone: string, auth: ResidentAuth, top: Record<string, string> = {}): Promise<void> {
  await openApp(page, '', CONSENTED)
  await expectTop(page, HOME)
  await page.evaluate(({ phone, auth, top }) => {
    const token = (window as unknown as TestHandles).__fixtures.issueToken(phone)
    const sysDetectAuth = { phone, name: '', idNumber: '', sysOrgCode: '', nickName: '', avatarUrl: '', address: '', ...auth }
    const record = { phone, loginFlag: '02', token, openId: `fx-oid-${phone}`, nickName: sysDetectAuth.nickName, ...top, sysDetectAuth }
    localStorage.setItem('Access-Token', JSON.stringify(token))
    localStorage.setItem('lifeData', JSON.stringify({ wxInfo: record, userInfo: record, openId: record.openId, userPhone: phone }))
  }, { phone, auth, top })
  await page.reload()
  await expectTop(page, HOME)
}
