/*
 * Walks through the care and life services as a resident would: institutions with distances and
 * favourites, home services down to their organisation, a search by township, and the after-death
 * hub. The tests in the group share a fixed position, while the last stands outside it and runs
 * without the permission. Each moves from list to detail and takes `topPage` again after a move,
 * so that the checks speak of the page now in front. Two of them also record requests, to show
 * what was sent or that nothing was.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, onStack, openApp, openOnStack, topPage } from './support'

// The county seat, as a phone's GPS gives it (WGS-84).
const IN_THE_COUNTY = { latitude: 30.5752, longitude: 104.0640 }

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/e2e-care-${name}.png` })
}

test.describe('with a fixed position in the county', () => {
  test.use({ geolocation: IN_THE_COUNTY, permissions: ['geolocation'] })

  test('养老服务机构 lists distances, and an L2 resident keeps a detail as a favourite', async ({ page }) => {
    await asResident(page, '13800005566', { authLevel: 'L2' })
    await openOnStack(page, '/pages/views/ylfw/ylfwjg-list')
    const top = topPage(page)
    const cards = top.locator('.place-card')
    await expect(cards.first()).toBeVisible()
    // A distance can be shown only because the group grants a position. The pattern asks for two
    // decimals and leaves the figure itself open.
    await expect(cards.first().locator('.place-card__distance')).toHaveText(/^距您\d+\.\d{2}KM$/)
    await shot(page, 'institution-card')

    await cards.first().locator('.place-card__face').click()
    await expectTop(page, '/pages/views/ylfw/ylfwjg-view')
    const detail = topPage(page)
    await expect(detail.locator('.place-view__title')).toHaveText('岚沣县社会福利中心')
    await expect(detail.locator('.nq-rich-text')).toContainText('床位费')
    // The button keeps its name when pressed and only `aria-pressed` changes, so one locator
    // serves before and after the tap.
    const keep = detail.getByRole('button', { name: '收藏' })
    await expect(keep).toHaveAttribute('aria-pressed', 'false')
    await keep.click()
    await expect(keep).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByText('操作成功')).toBeVisible()
    await shot(page, 'detail-bottom-bar')

    // Kept by the backend: the detail opened again asks and shows it kept.
    await onStack(page, 'back', 1)
    await expectTop(page, '/pages/views/ylfw/ylfwjg-list')
    await topPage(page).locator('.place-card__face').first().click()
    await expect(topPage(page).getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true')
  })

  test('an L1 resident tapping "收藏" gets the one-tap prompt and nothing is sent', async ({ page }) => {
    // The listener is in place before the page opens, so a favourite request made while loading
    // would be caught as well as one made by the tap.
    const favourites: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/zove/zslfsc/'))
        favourites.push(request.url())
    })
    // One record fills both `wxInfo` and `userInfo`, so the two agree on an L1 resident without a
    // phone number.
    const record = { phone: '', loginFlag: '01', openId: 'fx-oid-l1', sysDetectAuth: { authLevel: 'L1', phone: '' } }
    await openApp(page, '#/pages/views/ylfw/ylfwjg-view?id=yljg002', { ...CONSENTED, lifeData: { wxInfo: record, userInfo: record, openId: 'fx-oid-l1' } })
    const detail = topPage(page)
    await expect(detail.locator('.place-view__title')).toHaveText('城关镇敬老院')
    const keep = detail.getByRole('button', { name: '收藏' })
    await keep.click()
    // The prompt is awaited first. By then the tap has been handled, and the empty list of
    // requests below means something.
    await expect(page.getByRole('dialog')).toBeVisible()
    await expect(keep).toHaveAttribute('aria-pressed', 'false')
    expect(favourites).toEqual([])
  })

  test('上门服务 → an item → a recommendation → its organisation → a kind tab', async ({ page }) => {
    await openApp(page, `#/pages/views/ylfw/fwjg-list?type=1&titleName=${encodeURIComponent('上门服务')}`, CONSENTED)
    const list = topPage(page)
    await expect(list.locator('.nq-navbar')).toContainText('上门服务')
    await expect(list.locator('.place-card').first()).toBeVisible()
    await list.locator('.place-card__face').first().click()

    await expectTop(page, '/pages/views/ylfw/fwjg-view')
    const item = topPage(page)
    await expect(item.locator('.place-view__title')).toHaveText('上门助浴')
    // Searched within the paged list, so the cards counted are the recommendations under the item.
    const recommendation = item.locator('.nq-paged-list .place-card__face').first()
    await expect(recommendation).toBeVisible()
    // The title is read before the tap, since the tap puts another detail in front. That detail
    // must then carry the same title, whichever card came first.
    const picked = await recommendation.locator('.place-card__title').textContent()
    await recommendation.click()

    await expect(topPage(page).locator('.place-view__title')).toHaveText(picked ?? '')
    // The detail just opened lies over the first one, so the organisation is looked for on the new
    // top page and not through `item`.
    const second = topPage(page)
    await second.getByRole('button', { name: /岚沣县康宁居家养老服务中心/ }).click()

    await expectTop(page, '/pages/views/ylfw/jg-view')
    const organisation = topPage(page)
    // The kinds answer's order: respite care before home visits.
    const tabs = organisation.getByRole('tab')
    await expect(tabs).toHaveText(['机构简介', '服务信息', '喘息服务', '上门服务'])
    // Counting starts at 0, so this is the fourth tab, "上门服务".
    await tabs.nth(3).click()
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true')
    const panel = organisation.getByRole('tabpanel')
    await expect(panel.locator('h2')).toHaveText('上门服务')
    await expect(panel.locator('.place-card').first()).toBeVisible()
    // The full list in its order is expected, so a service of another kind slipping into the tab
    // would fail here.
    await expect(panel.locator('.place-card__title')).toHaveText(['上门助浴', '上门助洁', '上门送餐', '康复理疗上门', '上门理发', '代购代办'])
    await shot(page, 'jg-view-tabs')
  })

  test('a life-service search by township → a listing → "点赞"', async ({ page }) => {
    await openApp(page, '#/pages/views/shfw/shfw-list', CONSENTED)
    const list = topPage(page)
    await expect(list.locator('.shfw-card').first()).toBeVisible()
    await shot(page, 'life-service-card')
    await list.getByRole('button', { name: '区域' }).click()
    // The picker is looked up on the whole page and not inside `list`, and only the visible popup
    // counts.
    const picker = page.locator('.van-popup--bottom:visible')
    await picker.getByText('清溪镇').click()
    await picker.getByRole('button', { name: '确认' }).click()
    // These three names replace the unfiltered list. The check retries until the new answer is
    // shown, and only then is the first card opened.
    await expect(list.locator('.shfw-card__name')).toHaveText(['阿姨到家家政', '好帮手保洁', '佳洁保洁'])

    await list.locator('.shfw-card__face').first().click()
    await expectTop(page, '/pages/views/shfw/shfw-view')
    const view = topPage(page)
    await expect(view.locator('.place-view__title')).toHaveText('阿姨到家家政')
    await expect(view.locator('.nq-navbar')).toContainText('保洁服务')
    await expect(view).toContainText('电话预约&上门=准时,欢迎咨询')
    const like = view.getByRole('button', { name: '点赞' })
    // "0": not liked at first.
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await like.click()
    await expect(like).toHaveAttribute('aria-pressed', 'true')
  })
})

test('身后一件事 with the position refused still lists both sections', async ({ page }) => {
  // Collected from before the page opens, because the list is asked for during loading.
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/zove/shyjsfwjg/list/app'))
      sent.push(request.url())
  })
  await openApp(page, '#/pages/views/shyjs/index', CONSENTED)
  const hub = topPage(page)
  // Both sections are waited for before the requests are read, so the first one has been sent by
  // the time `sent[0]` is used.
  await expect(hub.locator('.shyjs__row')).toHaveCount(3)
  await expect(hub.locator('.shyjs__policy')).toHaveCount(5)
  const query = new URL(sent[0]!).searchParams
  // `get` gives null for a missing parameter, so the empty strings show that both coordinates are
  // sent, but blank.
  expect([query.get('dqJd'), query.get('dqWd')]).toEqual(['', ''])
  await shot(page, 'shyjs')
})
