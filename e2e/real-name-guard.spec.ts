/*
 * Starts the app directly at the appeal page and checks how the stored `lifeData` decides where
 * that start ends: without a record the target is parked in `nextPath`, and with an L3 record
 * nothing is left there.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, stored } from './support'

const QZSQ = '/pages/views/home/qzsq'
const SMRZ = '/pages/views/wd/smrz'

test('a resident without a stored record is sent to verification and the appeal page is kept', async ({ page }) => {
  await openApp(page, `#${QZSQ}`, CONSENTED)
  await expectTop(page, SMRZ)
  expect(await stored(page, 'nextPath')).toEqual({ nextPath: QZSQ, params: {} })
})

test('a verified resident opens the appeal page', async ({ page }) => {
  await openApp(page, `#${QZSQ}`, {
    ...CONSENTED,
    lifeData: { wxInfo: { loginFlag: '02', sysDetectAuth: { authLevel: 'L3' } }, openId: 'oid-e2e' },
  })
  await expectTop(page, QZSQ)
  expect(await stored(page, 'nextPath')).toBeNull()
})
