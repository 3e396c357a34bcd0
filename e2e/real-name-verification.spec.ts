/*
 * Takes a resident stored at L2 through identity verification, reached by opening a guarded page.
 * Both tests seed the resident, push the target, meet the form in its place, fill it through
 * `fillVerification` and submit. The identity number decides the outcome: one leads on to the
 * target and raises the stored record to L3, the other leads to the failure page and leaves the
 * record at L2.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, stackPaths, stored, topPage } from './support'

const HOME = '/pages/tabbar/home'
const SMRZ = '/pages/views/wd/smrz'
const DL_ERROR = '/pages/views/wd/dl-error'
const QZSQ = '/pages/views/home/qzsq'
/**
 * The title is encoded here because the whole string is later compared with the stack entry, query
 * included.
 */
const TARGET = `${QZSQ}?type=2&title=${encodeURIComponent('我要反映')}`
const PHONE = '15803210987'

/**
 * Fills the form on the top page and leaves submitting to the caller. The dim class is checked
 * before and after the village is picked, which shows that name and number alone do not lift it.
 * Name and village are fixed, so the caller can expect them in the stored record; only the number
 * varies.
 */
async function fillVerification(page: Page, idNumber: string): Promise<void> {
  const form = topPage(page)
  await form.getByPlaceholder('请输入您的姓名').fill('赵秀英')
  await form.getByPlaceholder('请输入您的证件号码').fill(idNumber)
  await expect(form.getByRole('button', { name: '提交' })).toHaveClass(/smrz__submit--dim/)
  await form.getByRole('button', { name: '选择所属村庄' }).click()
  const picker = page.locator('.van-picker')
  await picker.getByText('清溪镇', { exact: true }).click()
  await picker.getByText('石桥村', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(form.getByPlaceholder('所属村庄')).toHaveValue('岚沣县-清溪镇-石桥村')
  await expect(form.getByRole('button', { name: '提交' })).not.toHaveClass(/smrz__submit--dim/)
}

test('a resident at "L2" is verified on the way to a guarded page and arrives there with its query', async ({ page }) => {
  await asResident(page, PHONE, { authLevel: 'L2', nickName: '赵大姐' })
  await openOnStack(page, TARGET)
  await expectTop(page, SMRZ)
  await fillVerification(page, '510723196011120033')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expectTop(page, QZSQ)
  await expect(page.getByText('实名认证成功')).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // The verification page is gone from the stack, so going back from the target leads home and not
  // to the form again.
  expect(await stackPaths(page)).toEqual([HOME, TARGET])
  const life = await stored<{ wxInfo: { sysDetectAuth: Record<string, unknown> } }>(page, 'lifeData')
  expect(life?.wxInfo.sysDetectAuth).toMatchObject({ authLevel: 'L3', name: '赵秀英', idNumber: '510723196011120033', sysOrgCode: 'A01A02A02' })
  await page.screenshot({ path: 'test-results/real-name-verified.png' })
})

test('an invalid identity number ends on the failure page with the backend\'s message, and "确定" returns', async ({ page }) => {
  await asResident(page, PHONE, { authLevel: 'L2', nickName: '赵大姐' })
  await openOnStack(page, TARGET)
  await expectTop(page, SMRZ)
  // Differs from the accepted number only in its last character, the check digit. The weighted sum
  // of the first 17 digits is 196, and 196 mod 11 is 9, which calls for a 3; the 4 here does not
  // match.
  await fillVerification(page, '510723196011120034')
  await page.screenshot({ path: 'test-results/real-name-form.png' })
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expectTop(page, DL_ERROR)
  await expect(topPage(page).getByText('认证失败')).toBeVisible()
  await expect(topPage(page).getByText('身份证号码校验失败，请核对后重新提交')).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/real-name-failed.png' })
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectTop(page, HOME)
  const life = await stored<{ wxInfo: { sysDetectAuth: Record<string, unknown> } }>(page, 'lifeData')
  expect(life?.wxInfo.sysDetectAuth.authLevel).toBe('L2')
})
