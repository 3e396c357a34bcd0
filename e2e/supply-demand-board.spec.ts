/*
 * Covers the supply and demand board from two sides: a signed-out visitor who filters it, signs in
 * by one tap and leaves a message, and a resident who opens a post and marks it as a favourite.
 * List changes are checked twice, by the query the app sends and by the titles it then shows. The
 * message form is reached through the stored nextPath, which carries its parameters across the
 * sign-in.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, openOnStack, stored, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/supply-demand/${name}.png`
const BOARD = '/pages/views/nyfw/cxdj-list'
const FEEDBACK = '/pages/tabbar/feedback'
const DEMAND_TITLE = '如果您有求购需求，欢迎留言联系我们！'

async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot(name) })
}

/**
 * Must be called before the action that causes the request, and awaited after it. The query is
 * parsed, so the order of its parameters does not matter.
 */
function asked(page: Page, endpoint: string, check: (query: URLSearchParams) => boolean) {
  return page.waitForRequest(request => request.url().includes(endpoint) && check(new URL(request.url()).searchParams))
}

test('a signed-out resident picks a category, switches to demand, signs in by one tap and leaves a demand message', async ({ page }) => {
  await openApp(page, `#${BOARD}`, CONSENTED)
  await expectTop(page, BOARD)
  const board = topPage(page)
  await expect(board.getByRole('button', { name: '供应', exact: true })).toHaveAttribute('aria-pressed', 'true')
  // Asks only that the tab exists, since it may lie outside the visible part of the row.
  await expect(board.getByRole('tab', { name: '中药材' })).toBeAttached()
  await expect(board.locator('.place-card__title').first()).toHaveText('【供应】本地土鸡蛋 3000 枚')
  await look(page, 'board')

  const fruit = asked(page, '/nyfw/cxdjgy/page/app', q => q.get('gylx') === 'sg' && q.get('pageNo') === '1')
  await board.getByRole('tab', { name: '水果' }).click()
  await fruit
  // A list of texts demands exactly these two titles in this order, so a leftover from the
  // unfiltered list would fail.
  await expect(board.locator('.place-card__title')).toHaveText(['【供应】红心猕猴桃', '【供应】黄金梨'])

  // get returns null for an absent parameter, so comparing with an empty string requires qglx to
  // be sent and empty. Switching to demand thus drops the fruit filter and starts again at page 1.
  const demand = asked(page, '/nyfw/cxdjqg/page/app', q => q.get('qglx') === '' && q.get('pageNo') === '1')
  await board.getByRole('button', { name: '求购', exact: true }).click()
  await demand
  await expect(board.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(board.getByRole('tab', { name: '水果' })).toHaveAttribute('aria-selected', 'false')
  await expect(board.locator('.place-card__title').first()).toHaveText('【求购】优质青贮饲料 20 吨')

  await board.getByRole('button', { name: '联系我们' }).click()
  const view = page.getByTestId('one-tap-view')
  await expect(view).toBeVisible()
  // toEqual allows no further fields: the target, the kind of message and the title are all that
  // is put aside for after the sign-in.
  expect(await stored(page, 'nextPath')).toEqual({ nextPath: FEEDBACK, params: { lx: 'nyfw-cxdj-qg', title: DEMAND_TITLE } })
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()

  await expectTop(page, FEEDBACK)
  const form = topPage(page)
  await expect(form.getByText(DEMAND_TITLE)).toBeVisible()
  await form.getByPlaceholder('请在这里留下您的需求，我们会尽快联系您~').fill('村里合作社想长期收购青贮饲料，请联系。')
  const sent = page.waitForRequest(request => request.url().includes('/zslf/feedback/add/app'))
  await form.getByRole('button', { name: '立即提交' }).click()
  // lxdh was not typed in; it is the number that the one-tap sign-in provided.
  expect((await sent).postDataJSON()).toMatchObject({ lx: 'nyfw-cxdj-qg', nr: '村里合作社想长期收购青贮饲料，请联系。', lxdh: '13800138000' })
  await expect(topPage(page)).toContainText('提交成功')
})

test('a resident at L2 opens a supply post and keeps it', async ({ page }) => {
  await asResident(page, '15803215566', { authLevel: 'L2', nickName: '周大哥' })
  await openOnStack(page, BOARD)
  await expectTop(page, BOARD)
  await topPage(page).getByRole('button', { name: /红心猕猴桃/ }).click()
  await expectTop(page, '/pages/views/nyfw/cxdj-view')
  const post = topPage(page)
  await expect(post.getByRole('heading', { name: '【供应】红心猕猴桃' })).toBeVisible()
  await expect(post.locator('.van-swipe-item')).toHaveCount(2)
  await expect(post.getByText('发布时间：2026年12月18日')).toBeVisible()
  await expect(post.getByRole('navigation', { name: '操作' }).getByRole('button')).toHaveText(['分享', '收藏', '联系TA'])
  const favourite = post.getByRole('button', { name: '收藏' })
  // Checked before the click, so that the later true is known to come from it and not from an
  // earlier state.
  await expect(favourite).toHaveAttribute('aria-pressed', 'false')
  await favourite.click()
  await expect(favourite).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible()
  await look(page, 'post')
})
