/*
 * Drives the personal centre as a signed-in resident, once to edit the profile and once to replace
 * the avatar. Each test seeds its resident through asResident, acts on the page on top, and then
 * reads lifeData from storage to see that the change was kept as well as drawn. The first test
 * also reloads, which drops whatever was held in memory alone.
 */
import { Buffer } from 'node:buffer'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, stored, topPage } from './support'

const GRZX = '/pages/views/wd/grzx'

test('the personal centre changes the nickname and the village, and shows them after a restart', async ({ page }) => {
  // The nickname is seeded equal to the phone number, which is what makes the field show it masked
  // below. The area code A01A01A03 is what the page draws as 岚沣县-城关镇-南街社区.
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', idNumber: '510723196011120033', sysOrgCode: 'A01A01A03', nickName: '13912345678', address: '岚沣县城关镇南街社区12号' })
  await openOnStack(page, GRZX)
  await expectTop(page, GRZX)
  const centre = topPage(page)
  await expect(centre.getByText('岚沣县-城关镇-南街社区')).toBeVisible()
  const nickname = centre.getByLabel('昵称')
  // The mask keeps the first three and the last four digits: 13912345678 becomes 139****5678.
  await expect(nickname).toHaveValue('139****5678')
  await expect(centre.getByText('李**')).toBeVisible()
  await expect(centre.getByText('510**********033')).toBeVisible()
  await page.screenshot({ path: 'test-results/personal-centre.png' })

  // Focus swaps the mask for the real value, so an edit starts from the full number and not from
  // the asterisks.
  await nickname.focus()
  await expect(nickname).toHaveValue('13912345678')
  await nickname.fill('岚沣老李')
  await centre.getByText('所属村庄').click()
  const picker = page.locator('.van-picker')
  // The town comes first, because the village is then picked from that town's column. With exact,
  // a longer text that merely contains the name does not match.
  await picker.getByText('柳河镇', { exact: true }).click()
  await picker.getByText('桃园村', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(centre.getByText('岚沣县-柳河镇-桃园村')).toBeVisible()
  await centre.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  const life = await stored<{ wxInfo: { sysDetectAuth: Record<string, unknown> } }>(page, 'lifeData')
  // The server keeps the level and the identity fields whatever the save sent.
  expect(life?.wxInfo.sysDetectAuth).toMatchObject({ authLevel: 'L3', nickName: '岚沣老李', sysOrgCode: 'A01A04A04', name: '李建国' })

  await page.reload()
  await expectTop(page, GRZX)
  await expect(topPage(page).getByLabel('昵称')).toHaveValue('岚沣老李')
  await expect(topPage(page).getByText('岚沣县-柳河镇-桃园村')).toBeVisible()
})

test('a new avatar goes up with the stored token alone and is kept at once', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', idNumber: '510723196011120033', nickName: '老李' })
  await openOnStack(page, GRZX)
  const centre = topPage(page)
  // No avatar address was seeded, so the page falls back to its built-in picture.
  await expect(centre.getByRole('img', { name: '头像' })).toHaveAttribute('src', 'static/user/tx.png')
  await centre.getByRole('button', { name: '更换头像' }).click()
  await page.getByRole('button', { name: '从相册选择图片' }).click()
  await expect(page.getByText('储存权限使用说明：')).toBeVisible()
  // Both waits start before the confirming tap. Begun after it, they could miss a request or a
  // file chooser that had already come.
  const upload = page.waitForRequest(request => request.url().includes('/sys/common/upload') && request.method() === 'POST')
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') })
  const headers = (await upload).headers()
  // Playwright gives header names in lower case. The token must be the very one in storage, and
  // appkey must be missing altogether, not just empty.
  expect(headers['x-access-token']).toBe(await stored<string>(page, 'Access-Token'))
  expect(headers.appkey).toBeUndefined()
  await expect(page.getByText('修改成功！')).toBeVisible()
  // The picture now comes from the upload folder, under a name of digits, an underscore and
  // sixteen more digits. The stored avatarUrl below must end in the same pattern.
  await expect(centre.getByRole('img', { name: '头像' })).toHaveAttribute('src', /sys\/common\/static\/upload\/\d+_\d{16}\.png$/)
  const life = await stored<{ wxInfo: { sysDetectAuth: { avatarUrl: string } } }>(page, 'lifeData')
  expect(life?.wxInfo.sysDetectAuth.avatarUrl).toMatch(/\/\d+_\d{16}\.png$/)
})
