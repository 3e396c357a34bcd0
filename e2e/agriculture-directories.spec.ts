/*
 * Walks a resident through the agriculture directories, from the services tab over a list to a
 * detail page. The filter test checks its work twice, in the query that the app sends and in the
 * cards that it then draws, so a filter that shows on screen but is not sent would fail. Waits for
 * such requests are set up before the action that causes them and awaited afterwards.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, onStack, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/agriculture/${name}.png`
const SERVICES = '/pages/tabbar/fw'
const OFFERS = '/pages/views/nyfw/njfw-tdtg-list'
const GOODS = '/pages/views/nyfw/nzfw-list'
const EXPERTS = '/pages/views/nyfw/njifw-list'
const PHONE = '15803215566'

/** A screenshot for the eye, once transitions and pictures have settled. */
async function look(page: Page, name: string): Promise<void> {
  // The fixed pause serves the picture only; the checks in the tests use their own retrying waits.
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot(name) })
}

/**
 * Enters by tapping the entry on the services tab instead of opening the path directly, so each
 * test also proves that the entry leads to the right page. The tab is reached with switchTab, and
 * first() settles it when several buttons match the name.
 */
async function fromServices(page: Page, entry: string, path: string): Promise<void> {
  await onStack(page, 'switchTab', SERVICES)
  await expectTop(page, SERVICES)
  await topPage(page).getByRole('button', { name: entry }).first().click()
  await expectTop(page, path)
}

/**
 * Returns the pending wait, not the request. Requests that fail the check are passed over: asking
 * for pageNo '1' ignores a call for page 2 and goes on waiting. The parameters are compared
 * decoded, so a Chinese keyword can be written as it is.
 */
function asked(page: Page, endpoint: string, check: (query: URLSearchParams) => boolean) {
  return page.waitForRequest(request => request.url().includes(endpoint) && check(new URL(request.url()).searchParams))
}

test.beforeEach(async ({ page }) => {
  await asResident(page, PHONE, { authLevel: 'L2', nickName: '周大哥' })
})

test('a resident finds machinery by region and keyword, switches to trusteeship, keeps an offer and finds it among the favourites', async ({ page }) => {
  await fromServices(page, '农机服务', OFFERS)
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '农机服务' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.locator('.place-card')).toHaveCount(10)
  await look(page, 'machinery-list')

  await list.getByRole('button', { name: '区域', exact: true }).click()
  const picker = page.locator('.van-popup--bottom:visible')
  await picker.getByText('清溪镇', { exact: true }).click()
  await picker.getByText('清溪村', { exact: true }).click()
  const byRegion = asked(page, '/nyfw/njfw/page/app', q => q.get('sysOrgCode') === 'A01A02A01')
  await picker.getByRole('button', { name: '确认' }).click()
  // The keyword parameter is part of the query even while no keyword has been entered.
  expect((await byRegion).url()).toContain('fwsmc=')
  const byKeyword = asked(page, '/nyfw/njfw/page/app', q => q.get('fwsmc') === '合作社')
  await list.getByPlaceholder('请输入搜索内容').fill('合作社')
  await list.getByPlaceholder('请输入搜索内容').press('Enter')
  // The region has to be sent again with the keyword: a search narrows the chosen region instead
  // of replacing it.
  expect(new URL((await byKeyword).url()).searchParams.get('sysOrgCode')).toBe('A01A02A01')
  await expect(list.locator('.place-card__title')).toHaveText(['清溪镇丰收农机专业合作社'])

  // The two tabs ask different endpoints and name the keyword differently, fwsmc for machinery and
  // zypz for trusteeship. Switching tabs has to carry both filters over and start again at page 1.
  const switched = asked(page, '/nyfw/tdtg/page/app', q => q.get('zypz') === '合作社' && q.get('sysOrgCode') === 'A01A02A01' && q.get('pageNo') === '1')
  await list.getByRole('tab', { name: '土地托管' }).click()
  await switched
  // No trusteeship offer in this village matches the old keyword, so the empty list shows that it
  // was applied; '油菜' then finds one.
  await expect(list.locator('.place-card')).toHaveCount(0)
  await list.getByPlaceholder('请输入搜索内容').fill('油菜')
  await list.getByPlaceholder('请输入搜索内容').press('Enter')
  await expect(list.locator('.place-card__title')).toHaveText(['清溪村油菜代耕代种'])
  await look(page, 'trusteeship-list')
  await list.getByRole('button', { name: /清溪村油菜代耕代种/ }).click()

  await expectTop(page, '/pages/views/nyfw/tdtg-view')
  const view = topPage(page)
  await expect(view.getByRole('heading', { name: '清溪村油菜代耕代种' })).toBeVisible()
  await expect(view.getByText('托管方式：代耕代种')).toBeVisible()
  // Only the machinery detail has this button. The heading was awaited above, so a count of zero
  // cannot come from a page that is still loading.
  await expect(view.getByRole('button', { name: '联系TA' })).toHaveCount(0)
  const favourite = view.getByRole('button', { name: '收藏' })
  // Makes sure that the offer is not a favourite yet; otherwise the later find among the
  // favourites would prove nothing.
  await expect(favourite).toHaveAttribute('aria-pressed', 'false')
  await favourite.click()
  await expect(favourite).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible()
  await look(page, 'trusteeship-detail')

  await openOnStack(page, '/pages/views/wd/wdsc')
  await expectTop(page, '/pages/views/wd/wdsc')
  await expect(topPage(page).getByText('清溪村油菜代耕代种')).toBeVisible()
})

test('a machinery detail shows its pictures, rows, details and the bar with "联系TA"', async ({ page }) => {
  await fromServices(page, '农机服务', OFFERS)
  await topPage(page).getByRole('button', { name: /久保田收割机跨区作业/ }).click()
  await expectTop(page, '/pages/views/nyfw/njfw-view')
  const view = topPage(page)
  await expect(view.getByRole('heading', { name: '久保田收割机跨区作业' })).toBeVisible()
  await expect(view.locator('.van-swipe-item')).toHaveCount(2)
  await expect(view.getByRole('button', { name: '导航' })).toBeVisible()
  // Given an array, toHaveText checks the number, the texts and the order of the buttons, so an
  // extra one fails too.
  await expect(view.getByRole('navigation', { name: '操作' }).getByRole('button')).toHaveText(['分享', '收藏', '联系TA'])
  await look(page, 'machinery-detail')
})

test('a resident browses fertiliser with its tags and opens a goods detail', async ({ page }) => {
  await fromServices(page, '农资服务', GOODS)
  const list = topPage(page)
  // Waits until the tab that opens first has drawn its cards before leaving it.
  await expect(list.locator('.nzfw-card__brand').first()).toHaveText('农机品牌: 久保田')
  const fertiliser = asked(page, '/nyfw/nzfwhf/page/app', q => q.get('pageNo') === '1')
  await list.getByRole('tab', { name: '化肥' }).click()
  // Resolves when the request leaves, not when the answer is in. The old cards may still show at
  // this point, and the heading check below retries until the new ones have replaced them.
  await fertiliser
  const first = list.locator('.nzfw-card__face').first()
  await expect(first.locator('h3')).toHaveText('有机复合肥配送到村')
  await expect(first.locator('.nzfw-card__tag')).toHaveText(['有机肥', '复合肥'])
  await look(page, 'goods-cards')
  await first.click()

  await expectTop(page, '/pages/views/nyfw/nzfw-view')
  const view = topPage(page)
  await expect(view.locator('.nq-navbar')).toHaveText('化肥')
  // The two tags of the card, 有机肥 and 复合肥, come back here as one row joined by a comma.
  await expect(view.getByText('化肥分类：有机肥,复合肥')).toBeVisible()
  await expect(view.getByText('价格：98')).toBeVisible()
  await look(page, 'goods-detail')
})

test('a resident reads an agri-tech expert\'s profile', async ({ page }) => {
  await fromServices(page, '农技服务', EXPERTS)
  const list = topPage(page)
  await expect(list.locator('.njifw-card__item')).toHaveCount(10)
  await look(page, 'experts')
  await list.locator('.njifw-card__face').first().click()
  await expectTop(page, '/pages/views/nyfw/njifw-view')
  const profile = topPage(page)
  // The name, the title and the three paragraphs belong to the first expert in the list, so
  // reordering the fixtures breaks this test.
  await expect(profile.getByRole('heading', { name: '刘志华' })).toBeVisible()
  await expect(profile.getByText('职称:高级农艺师')).toBeVisible()
  await expect(profile.locator('.nq-rich-text p')).toHaveCount(3)
  await look(page, 'expert-profile')
})
