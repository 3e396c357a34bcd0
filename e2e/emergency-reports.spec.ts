/*
 * Reports hazards and accidents and looks up shelters, following each to the record or page it
 * should end on. The small helpers work on the page in front: `row` finds a form row, `pick`
 * answers the popup it opened, `pickPlace` goes through the map dialog, and `verify` completes the
 * identity form. Every test starts with a position granted, which the refusal test takes away
 * again. What is typed or picked is compared with the request body and then with what the records
 * show, so values read back from the form are kept along the way.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, onStack, openApp, openOnStack, stackPaths, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/emergency/${name}.png`
const SERVICES = '/pages/tabbar/fw'
const SMRZ = '/pages/views/wd/smrz'
const ZRZH = '/pages/views/lfyj/zrzh'
const SGZH = '/pages/views/lfyj/sgzh'
const SUCCESS = '/pages/common/success'
const DETAIL = '/pages/views/lfyj/sjsb-view'
const SHELTERS = '/pages/views/lfyj/yjbnd-list'
const SHELTER = '/pages/views/lfyj/yjbnd-view'
const PHONE = '15803210987'

/**
 * Read once when the file loads, by paths relative to the working directory, so the tests have to
 * be started from the project's root.
 */
const pictures = [
  { name: '后山裂缝.png', mimeType: 'image/png', buffer: readFileSync('public/static/success.png') },
  { name: '坡脚落石.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') },
]

/** A screenshot for the eye, once the popups' transitions have ended. */
async function look(page: Page, name: string): Promise<void> {
  // The fixed pause serves the picture only. No check relies on it, as the assertions wait by
  // themselves.
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot(name) })
}

/** A picker row is one control, named by its label and what it shows. */
function row(page: Page, label: string) {
  // The name begins with the label, perhaps after an asterisk, and goes on with the value shown.
  // The open end keeps the row findable after its value has changed.
  return topPage(page).getByRole('button', { name: new RegExp(`^\\*?${label}`) })
}

function popup(page: Page) {
  return page.locator('.van-popup--bottom:visible')
}

async function pick(page: Page, ...labels: string[]): Promise<void> {
  const picker = popup(page)
  // The labels are tapped one after the other from the outer level inwards: "清溪镇" first, then
  // "石桥村" within it.
  for (const label of labels)
    await picker.getByText(label, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The popup must be gone before the next one opens, or the shared locator could match both.
  await expect(picker).toHaveCount(0)
}

async function pickPlace(page: Page): Promise<string> {
  await row(page, '事件地址').click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  // The dialog is confirmed only after its status names the county, so a place has been found by
  // then.
  await expect(picker.getByRole('status')).toContainText('岚沣县')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(row(page, '事件地址').locator('.select-value')).toHaveText(/岚沣县/)
  // The address is returned as the row shows it, for the caller to compare with what is sent,
  // since its exact wording comes from the lookup.
  return (await row(page, '事件地址').locator('.select-value').textContent()) ?? ''
}

async function verify(page: Page): Promise<void> {
  // Leaves the form by submitting it. The caller has to check which page comes next.
  const form = topPage(page)
  await form.getByPlaceholder('请输入您的姓名').fill('赵秀英')
  await form.getByPlaceholder('请输入您的证件号码').fill('510723196011120033')
  await form.getByRole('button', { name: '选择所属村庄' }).click()
  await pick(page, '清溪镇', '石桥村')
  await form.getByRole('button', { name: '提交' }).click()
}

// Done on the context before any page of the app opens, so the first request for a position
// already finds it granted.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.5775, longitude: 104.0640 })
})

test('a resident at L2 is verified on the way, reports a hazard, returns to an empty form and finds the record', async ({ page }) => {
  await asResident(page, PHONE, { authLevel: 'L2', nickName: '赵大姐' })
  // The services page is a tab, so it is reached by a switch and not pushed on the stack. The
  // hazard button then leads to verification first, and to the report only after it.
  await onStack(page, 'switchTab', SERVICES)
  await expectTop(page, SERVICES)
  await topPage(page).getByRole('button', { name: '自然灾害上报' }).first().click()
  await expectTop(page, SMRZ)
  await verify(page)
  await expectTop(page, ZRZH)

  // The locator is kept through the success page and used again after the return, when the same
  // page is in front once more.
  const form = topPage(page)
  await expect(form.getByRole('tab', { name: '隐患上报（未发生）' })).toHaveAttribute('aria-selected', 'true')
  await expect(form.getByLabel('上报人姓名')).toHaveValue('赵秀英')
  await expect(form.getByLabel('上报人电话')).toHaveValue(PHONE)
  const submit = form.getByRole('button', { name: '提交' })
  // The title alone decides: the button is disabled while it is empty and enabled as soon as it is
  // filled, though the other rows are still unanswered.
  await expect(submit).toBeDisabled()

  await form.getByPlaceholder('请输入事件标题').fill('石桥村后山坡体出现裂缝')
  await expect(submit).toBeEnabled()
  await row(page, '事件类型').click()
  // The first level only: no second-level type shows.
  await expect(popup(page).getByText('滑坡', { exact: true })).toHaveCount(0)
  await look(page, 'hazard-types')
  await pick(page, '地质灾害')
  await row(page, '行政区划').click()
  await pick(page, '清溪镇', '石桥村')
  // Two labels were picked but three parts are shown, because the county is put in front. The same
  // text goes out as `sysOrgCodeName`.
  await expect(row(page, '行政区划').locator('.select-value')).toHaveText('岚沣县-清溪镇-石桥村')
  const address = await pickPlace(page)
  await form.getByLabel('详细地址').fill('石桥村三组后山，距民房约50米')
  await form.getByLabel('事件描述').fill('连续降雨后坡体出现裂缝，坡脚有少量落石。')

  await form.getByRole('button', { name: '添加图片' }).click()
  // Waiting for the file chooser starts before the notice is confirmed, as that confirmation is
  // what opens it.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog', { name: '上传说明' }).getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles(pictures)
  // Both tiles must reach 100 before submitting, because the request names the uploaded pictures
  // and not the files chosen.
  await expect(form.locator('.nq-upload__tile[data-progress="100"]')).toHaveCount(2)
  await look(page, 'hazard-form')

  const sent = page.waitForRequest(request => request.url().endsWith('/lfyj/disasterevent/add/app'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({ sjzt: '1', sjbt: '石桥村后山坡体出现裂缝', sjlx: 'B06A01A01', sjlxName: '地质灾害', sysOrgCode: 'A01A02A02', sysOrgCodeName: '岚沣县-清溪镇-石桥村', sjdz: address, bsdw: '赵秀英', bsr: PHONE })
  // Both coordinates go out as numbers, not as text. With the position set above, 30.5775 and
  // 104.0640, `jd` has to be the smaller one: it carries the latitude and `wd` the longitude.
  expect(typeof body.jd).toBe('number')
  expect(body.jd as number).toBeLessThan(body.wd as number)
  // `tp` is one string with commas between the pictures, so two uploads give two pieces.
  expect(String(body.tp).split(',')).toHaveLength(2)
  await expectTop(page, SUCCESS)
  await look(page, 'hazard-success')
  await topPage(page).getByRole('button', { name: '完成' }).click()

  await expectTop(page, ZRZH)
  // Coming back must not allow the same report to be sent twice: title, type and pictures are
  // cleared and the button is disabled again. The reporter's name stays, as it belongs to the
  // resident.
  await expect(form.getByPlaceholder('请输入事件标题')).toHaveValue('')
  await expect(row(page, '事件类型').locator('.select-value')).toHaveText('请选择')
  await expect(form.locator('.nq-upload__tile[data-progress]')).toHaveCount(0)
  await expect(form.getByLabel('上报人姓名')).toHaveValue('赵秀英')
  await expect(submit).toBeDisabled()

  await form.getByRole('button', { name: '上报记录' }).click()
  const records = form.locator('.sjsb-card__row')
  await expect(records.first()).toContainText('石桥村后山坡体出现裂缝')
  await expect(records.first()).toContainText('隐患上报')
  // The time ends at the minutes. The anchor at the end would refuse seconds or any text after it.
  await expect(records.first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await look(page, 'hazard-records')
  // Searches by the beginning of the title and narrows the records to the one just made, which is
  // then opened.
  await form.getByPlaceholder('请输入搜索内容').fill('石桥村后山')
  await form.getByRole('button', { name: '搜索' }).click()
  await expect(records).toHaveCount(1)
  await records.first().getByRole('button').click()

  await expectTop(page, DETAIL)
  const view = topPage(page)
  await expect(view.getByText('石桥村后山坡体出现裂缝')).toBeVisible()
  // A hazard has not happened yet, so its detail carries no time of occurrence, unlike the event
  // in the next test.
  await expect(view.getByText('事发时间')).toHaveCount(0)
  await expect(view.getByText('清溪镇 石桥村')).toBeVisible()
  await expect(view.getByRole('button', { name: /^查看第\d张图片$/ })).toHaveCount(2)
  await look(page, 'report-detail')
})

test('an event with a time of occurrence on the accident page, under the accident root only', async ({ page }) => {
  await asResident(page, PHONE, { authLevel: 'L3', name: '赵秀英' })
  // Gathers the category root from two kinds of request, `pcode` for the type tree and `sjlx` for
  // the records. One that names neither is kept as an empty string and fails the check at the end.
  const roots: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/sys/category/loadTreeRoot') || url.pathname.endsWith('/disasterevent/page/app'))
      roots.push(url.searchParams.get('pcode') ?? url.searchParams.get('sjlx') ?? '')
  })
  await openOnStack(page, SGZH)
  await expectTop(page, SGZH)
  const form = topPage(page)
  await form.getByPlaceholder('请输入事件标题').fill('工地围挡缺失')
  // Something is typed before the switch so that the clearing can be seen. An untouched form would
  // look the same either way.
  await form.getByRole('tab', { name: '事件上报（已发生）' }).click()
  // The other tab's report is gone with what was typed.
  await expect(form.getByPlaceholder('请输入事件标题')).toHaveValue('')
  await expect(row(page, '事发时间').locator('.select-value')).toHaveText('选择时间')

  await form.getByPlaceholder('请输入事件标题').fill('滨河路两车追尾')
  await row(page, '事件类型').click()
  await pick(page, '道路交通事故')
  await row(page, '事发时间').click()
  // The time picker has two steps, and its last button appears after "下一步". Nothing is chosen in
  // it, so the time it proposes is taken.
  await popup(page).getByRole('button', { name: '下一步' }).click()
  await look(page, 'event-time-picker')
  await popup(page).getByRole('button', { name: '确认' }).click()
  await expect(row(page, '事发时间').locator('.select-value')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  // The proposed time cannot be known beforehand, so it is read from the row and then looked for
  // in the request and in the detail.
  const sfsj = (await row(page, '事发时间').locator('.select-value').textContent()) ?? ''
  await row(page, '行政区划').click()
  // A township alone is enough. Its code `A01A05` is one level shorter than the `A01A02A02` of a
  // village, and the name has two parts instead of three.
  await pick(page, '白云乡')
  await expect(row(page, '行政区划').locator('.select-value')).toHaveText('岚沣县-白云乡')
  await pickPlace(page)
  await form.getByLabel('详细地址').fill('滨河路与人民路交叉口')
  await form.getByLabel('事件描述').fill('两辆小车追尾，无人员受伤。')
  await look(page, 'event-form')

  const sent = page.waitForRequest(request => request.url().endsWith('/lfyj/disasterevent/add/app'))
  await form.getByRole('button', { name: '提交' }).click()
  // Without pictures `tp` is still sent, as an empty string.
  expect((await sent).postDataJSON()).toMatchObject({ sjzt: '2', sfsj, sjlx: 'B06A02A01', sysOrgCode: 'A01A05', sysOrgCodeName: '岚沣县-白云乡', tp: '' })
  await expectTop(page, SUCCESS)
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, SGZH)
  await expect(row(page, '事发时间').locator('.select-value')).toHaveText('选择时间')

  await form.getByRole('button', { name: '上报记录' }).click()
  const records = form.locator('.sjsb-card__row')
  await expect(records.first()).toContainText('滨河路两车追尾')
  await expect(records.first()).toContainText('事件上报')
  await look(page, 'event-records')
  await records.first().getByRole('button').click()
  await expectTop(page, DETAIL)
  await expect(topPage(page).getByText(sfsj)).toBeVisible()
  // Checked last, so the requests of the form, the records and the detail are all among those
  // gathered.
  expect(roots.every(root => root === 'B06A02')).toBe(true)
})

test('with the position refused, the place picker says the pin is at the county seat and waits for the resident', async ({ page, context }) => {
  // Takes back what `beforeEach` granted, and does so before the app opens and can ask for the
  // position.
  await context.clearPermissions()
  await asResident(page, PHONE, { authLevel: 'L3', name: '赵秀英' })
  await openOnStack(page, SGZH)
  await expectTop(page, SGZH)
  await row(page, '事件地址').click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  await expect(picker.getByRole('alert')).toContainText('未能获取您的位置，图钉暂放在县城')
  await expect(picker.getByRole('status')).toContainText('岚沣县')
  const confirm = picker.getByRole('button', { name: '确定' })
  // The pin has a place and an address, yet the button stays disabled: a fallback place must be
  // accepted with "使用此位置" before it can be confirmed.
  await expect(confirm).toBeDisabled()
  await look(page, 'place-picker-fallback')
  await picker.getByRole('button', { name: '使用此位置' }).click()
  await expect(picker.getByRole('alert')).toHaveCount(0)
  await confirm.click()
  await expect(row(page, '事件地址').locator('.select-value')).toHaveText(/岚沣县/)
})

test('a signed-out resident finds a shelter, taps "收藏", signs in with one tap and is back on it', async ({ page }) => {
  await openApp(page, `#${SERVICES}`, CONSENTED)
  await expectTop(page, SERVICES)
  await topPage(page).getByRole('button', { name: '应急避难点' }).first().click()
  await expectTop(page, SHELTERS)
  const list = topPage(page)
  await expect(list.locator('.place-card')).toHaveCount(10)
  await look(page, 'shelter-list')

  // The list's first request has an empty `csmc` and is passed over by this condition, so only the
  // search itself fulfils the wait. It is set up before typing starts.
  const asked = page.waitForRequest(request => request.url().includes('/lfyj/resourcesrefuge/page/app') && new URL(request.url()).searchParams.get('csmc') !== '')
  await list.getByPlaceholder('请输入搜索内容').fill('柳河')
  await list.getByPlaceholder('请输入搜索内容').press('Enter')
  const query = new URL((await asked).url()).searchParams
  // The search still carries the county's code `A01`, so it looks for the name in the whole
  // county.
  expect([query.get('csmc'), query.get('sysOrgCode')]).toEqual(['柳河', 'A01'])
  await expect(list.locator('.place-card')).toHaveCount(1)
  await list.getByRole('button', { name: /柳河镇滨河公园避难场所/ }).click()

  await expectTop(page, SHELTER)
  const view = topPage(page)
  await expect(view.getByRole('heading', { name: '柳河镇滨河公园避难场所' })).toBeVisible()
  // "104.1522E" counts by its number; an empty piece of `tp` is left out.
  await expect(view.locator('.van-swipe-item')).toHaveCount(2)
  await look(page, 'shelter-detail')
  // The button is found by a name that does not change, so this locator is used both before and
  // after signing in.
  const favourite = view.getByRole('button', { name: '收藏' })
  await expect(favourite).toHaveAttribute('aria-pressed', 'false')
  await favourite.click()

  // Signed out, the tap brings up the sign-in view. The box has to be ticked before the one-tap
  // button is pressed.
  const oneTap = page.getByTestId('one-tap-view')
  await expect(oneTap).toBeVisible()
  await oneTap.getByRole('checkbox').check()
  await oneTap.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(oneTap).toBeHidden()
  await expectTop(page, SHELTER)
  // The id is compared along with the path: the resident must be back on the same shelter, not
  // just on some detail page.
  expect((await stackPaths(page)).at(-1)).toBe(`${SHELTER}?id=yjbnd-012`)
  await expect(favourite).toBeEnabled()
  // The tap that led to signing in is not carried out afterwards. A second one is needed, and only
  // this one turns the button to pressed.
  await favourite.click()
  await expect(favourite).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible()
})
