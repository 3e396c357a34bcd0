/*
 * Plays a resident's work with family members, followed people and addresses through the app's
 * screens. Each test first puts a signed-in resident into localStorage and reloads, then acts on
 * the page on top of the stack. Picker choices go through pickIn, column by column, and
 * confirmPicker, which returns once the popup is gone. The first two tests end on the harness
 * cards, where the saved results show; the last one reads the request that the address editor
 * sends.
 */
import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, topPage } from './support'

// A test page of the suite (mock/harness) showing the cards, which no screen of the app shows.
const CARDS = './mock/harness/family.html'
const PERSON_ADD = '/pages/views/wd/mszj/person-add'
const PHONE = '13912345678'
const MEMBER_ID = '357742198802140035'

/** 李建国 at "L3", stored as the app stores a signed-in resident, on `hash`. */
async function asVerifiedResident(page: Page, hash: string): Promise<void> {
  // The app has to be open first: the token comes from a handle on its window, and localStorage
  // belongs to its origin.
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await page.evaluate((phone) => {
    const token = (window as unknown as TestHandles).__fixtures.issueToken(phone)
    const sysDetectAuth = { authLevel: 'L3', phone, name: '李建国', idNumber: '110101196507080012', sysOrgCode: 'A01A01A01', nickName: '老李', avatarUrl: '', address: '岚沣县城关镇南街社区12号', uniId: `fx-uni-${phone}` }
    // The record repeats the fields of sysDetectAuth at its own level, and lifeData below holds
    // this one record as both wxInfo and userInfo. A changed field has to agree in all of these
    // places.
    const record = { phone, loginFlag: '02', token, openId: `fx-oid-${phone}`, wechatName: '李建国', name: '李建国', nickName: '老李', idNumber: sysDetectAuth.idNumber, sysOrgCode: sysDetectAuth.sysOrgCode, address: sysDetectAuth.address, sysDetectAuth }
    localStorage.setItem('Access-Token', JSON.stringify(token))
    localStorage.setItem('lifeData', JSON.stringify({ wxInfo: record, userInfo: record, openId: record.openId, userPhone: phone }))
  }, PHONE)
  // A reload opens the page the address names, with the stored resident.
  await page.goto(`./#${hash}`)
  // A change of the hash alone keeps the running document, which started before the resident was
  // stored.
  await page.reload()
}

/** Picks `option` in the picker column `column` of the open popup (a tap moves the column to it). */
async function pickIn(page: Page, column: number, option: string): Promise<void> {
  // Closed popups can stay in the document, so the visible one is taken. hasText matches part of a
  // text, and first() settles on the first option that contains it.
  const popup = page.locator('.van-popup:visible')
  const item = popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: option }).first()
  await item.click()
  // Waiting for the selected class keeps the next pick or the confirm from running while the
  // column still moves.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
}

async function confirmPicker(page: Page): Promise<void> {
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  // With no popup visible, the next pickIn cannot find the columns of this one.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
}

test('a resident adds a family member with an address in the home county, edits the member and deletes it', async ({ page }) => {
  await asVerifiedResident(page, PERSON_ADD)
  // A locator is resolved anew at each use, so form can be taken before the page is on top and
  // used again after the address pages have closed.
  const form = topPage(page)
  await expectTop(page, PERSON_ADD)
  await form.getByLabel('成员姓名').fill('王小明')
  await form.getByLabel('证件号码').fill(MEMBER_ID)
  await form.getByLabel('联系方式').fill('13607781122')
  await form.getByText('与本人关系').click()
  await pickIn(page, 0, '兄弟姐妹')
  await confirmPicker(page)
  // Name, number, phone and relation are set here, but the residence is still missing, so the form
  // must not be ready to send.
  await expect(form.getByRole('button', { name: '确定' })).toBeDisabled()

  // The residence: a new address in the home county, with its village.
  await form.getByText('当前居住地').click()
  await expectTop(page, '/pages/views/wd/mszj/xzdz')
  await expect(topPage(page)).toContainText('暂无地址信息')
  await topPage(page).getByRole('button', { name: '新增地址' }).click()
  await expectTop(page, '/pages/views/wd/mszj/adddz')
  const editor = topPage(page)
  await editor.getByRole('button', { name: /所在地区/ }).click()
  // The columns are picked from left to right, because the cities on offer depend on the province
  // and the counties on the city.
  await pickIn(page, 0, '福建省')
  await pickIn(page, 1, '沣州市')
  await pickIn(page, 2, '岚沣县')
  await confirmPicker(page)
  await expect(editor.getByRole('button', { name: /所在地区/ })).toContainText('福建省-沣州市-岚沣县')
  await editor.getByLabel('详细地址').fill('石桥村3组15号')
  // The region and the detailed address are not enough: the village is still to be picked.
  await expect(editor.getByRole('button', { name: '确定' })).toBeDisabled()
  await editor.getByText('县镇村').click()
  // Column 0 stays as the popup opens it. The chooser's card later starts with 岚沣县, so that is the
  // county it stands on.
  await pickIn(page, 1, '清溪镇')
  await pickIn(page, 2, '石桥村')
  await confirmPicker(page)
  await editor.getByRole('switch', { name: '设置默认地址' }).click()
  await page.screenshot({ path: test.info().outputPath('adddz.png') })
  await editor.getByRole('button', { name: '确定' }).click()

  // Back on the chooser, the new default address is picked.
  await expectTop(page, '/pages/views/wd/mszj/xzdz')
  const card = topPage(page).getByRole('listitem')
  // The chooser was empty at the start, so one entry means that the address was saved once.
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('岚沣县-清溪镇-石桥村')
  await expect(card.getByRole('radio')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: test.info().outputPath('xzdz.png') })
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectTop(page, PERSON_ADD)
  // The form joins three texts without their hyphens: 福建省沣州市岚沣县 from the region, 清溪镇石桥村 from the
  // village and 石桥村3组15号 as typed. The county stands in both the region and the village text but
  // appears once; 石桥村 appears twice because the typed text begins with it.
  await expect(form.getByRole('button', { name: /当前居住地/ })).toContainText('福建省沣州市岚沣县清溪镇石桥村石桥村3组15号')
  await page.screenshot({ path: test.info().outputPath('person-add.png') })
  await form.getByRole('button', { name: '确定' }).click()
  await expectTop(page, '/pages/common/success')

  // The card: the new member with its relation; the resident's own entry cannot be changed.
  await page.goto(CARDS)
  // This locator is used again after the later visits to the cards, where it finds the rows of the
  // newly loaded page.
  const members = page.locator('[data-part=wdjr] li')
  await expect(members.filter({ hasText: '王小明(兄弟姐妹)' })).toHaveCount(1)
  await expect(members.filter({ hasText: '李建国(本人)' }).getByRole('button')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('cards.png') })

  // Edit opens the form on the record, its numbers never in the address; the edit is saved. The
  // test page opens the form in a document of its own, so the numbers handed over in memory
  // stay behind and are typed again.
  await page.getByRole('button', { name: '编辑王小明' }).click()
  await expectTop(page, PERSON_ADD)
  expect(page.url()).not.toMatch(new RegExp(`${MEMBER_ID}|13607781122`))
  await expect(topPage(page).getByLabel('成员姓名')).toHaveValue('王小明')
  await expect(topPage(page).getByLabel('证件号码')).toHaveValue('')
  await topPage(page).getByLabel('证件号码').fill(MEMBER_ID)
  await topPage(page).getByLabel('联系方式').fill('13607781122')
  await expect(topPage(page).getByRole('button', { name: /与本人关系/ }).locator('.select-value')).toHaveText('兄弟姐妹')
  await topPage(page).getByLabel('成员姓名').fill('王晓明')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expectTop(page, '/pages/common/success')

  await page.goto(CARDS)
  await expect(members.filter({ hasText: '王晓明(兄弟姐妹)' })).toHaveCount(1)
  // The old name must be gone: an edit saved as a second member would leave both rows.
  await expect(members.filter({ hasText: '王小明' })).toHaveCount(0)
  await page.getByRole('button', { name: '删除王晓明' }).click()
  await expect(page.getByRole('dialog')).toContainText('确定要删除这条信息吗？')
  // The wait starts before the confirming tap, so a quick answer is not missed. It is awaited
  // before the reload, which could otherwise cut the request off or load the list before the
  // deletion is done.
  const deleted = page.waitForResponse(response => response.url().includes('/zhshj/datacheck/delete'))
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(members.filter({ hasText: '王晓明' })).toHaveCount(0)
  await deleted
  await page.reload()
  // The resident's own row is awaited first. On a list that has not loaded yet, the count of 0
  // below would pass without proving anything.
  await expect(members.filter({ hasText: '李建国(本人)' })).toHaveCount(1)
  await expect(members.filter({ hasText: '王晓明' })).toHaveCount(0)
})

test('a resident follows a person found by the search and sees the card', async ({ page }) => {
  await asVerifiedResident(page, '/pages/views/wd/mszj/wdgxr')
  const search = topPage(page)
  await expect(search).toContainText('请输入姓名进行查询！')
  await search.getByLabel('搜索内容').fill('王')
  await search.getByRole('button', { name: '搜索' }).click()
  const rows = search.getByRole('listitem')
  // textContent reads whatever is there at that moment, so the row is awaited before its name is
  // taken. The name is kept to recognise the same person on the card.
  await expect(rows.first()).toBeVisible()
  const name = (await rows.first().locator('.wdgxr__name').textContent())?.trim() ?? ''
  expect(name.startsWith('王')).toBe(true)
  await rows.first().getByRole('button', { name: '关注' }).click()
  await expect(rows.first()).toContainText('已关注')
  await page.screenshot({ path: test.info().outputPath('wdgxr.png') })

  await page.goto(CARDS)
  const followed = page.locator('[data-part=gxr] li')
  // One row means that the tap followed this person and nobody else was followed before.
  await expect(followed).toHaveCount(1)
  await expect(followed).toContainText(name)
  await expect(followed.getByRole('button', { name: '惠民资金' })).toBeVisible()
})

test('the edit pen of the address chooser opens the resident\'s own texts, and "确定" sends them unchanged', async ({ page }) => {
  const XZDZ = '/pages/views/wd/mszj/xzdz'
  // Texts with every character an address treats specially.
  const stored = { ssq: '福建省-沣州市-岚沣县', address: '南街12号 A&B座#3 50%', sysOrgCode: 'A01A02A02', sysOrgCode_dictText: '岚沣县-清溪镇-石桥村', isShow: '1', familySfzh: MEMBER_ID }
  await asVerifiedResident(page, '/pages/tabbar/my')
  // The reload gave the page a new window, and the handle is missing from it until the app has set
  // it up.
  await page.waitForFunction(() => (window as unknown as Partial<TestHandles>).__fixtures !== undefined)
  // The address is added by a direct request, not through the screens, so the texts the editor
  // must show are known exactly.
  const added = await page.evaluate(form => (window as unknown as TestHandles).__fixtures.request('http', 'post', '/zhshj/personaddress/add', form), stored)
  expect(added.fulfilled).toBe(true)
  // The member form hands the identity number to the chooser in memory: no address holds it.
  await page.goto(`./#${PERSON_ADD}`)
  await page.reload()
  await topPage(page).getByLabel('证件号码').fill(MEMBER_ID)
  await topPage(page).getByText('当前居住地').click()
  await expectTop(page, XZDZ)
  expect(page.url()).not.toContain(MEMBER_ID)
  await topPage(page).getByRole('button', { name: '编辑地址' }).click()
  await expectTop(page, '/pages/views/wd/mszj/adddz')
  const editor = topPage(page)
  await expect(editor.getByRole('button', { name: /所在地区/ })).toContainText(stored.ssq)
  await expect(editor.getByLabel('详细地址')).toHaveValue(stored.address)
  // Chinese characters like these start with %E when encoded for an address, as 南 becomes
  // %E5%8D%97. Finding %E in the page would mean a text was drawn without being decoded.
  await expect(editor).not.toContainText('%E')
  await page.screenshot({ path: test.info().outputPath('adddz-edit.png') })

  const edit = page.waitForRequest(request => request.url().includes('/zhshj/personaddress/edit'))
  await editor.getByRole('button', { name: '确定' }).click()
  const sent = (await edit).postDataJSON() as Record<string, string>
  // toMatchObject allows further fields in the request, but the ones listed must equal what was
  // stored, including the & and # and the percent sign of the address.
  expect(sent).toMatchObject({ ssq: stored.ssq, address: stored.address, sysOrgCode: stored.sysOrgCode, sysOrgCode_dictText: stored.sysOrgCode_dictText, isShow: '1', familySfzh: MEMBER_ID })
  await expectTop(page, XZDZ)
  await expect(topPage(page).getByRole('listitem')).toContainText(stored.address)
})
