/*
 * One browser test follows the legal service bodies from the index page to the list with its map,
 * into a body's introduction and staff tabs, and on to one member's profile. Each tap is followed
 * by `expectTop`, and the next queries are bound to the page that was reached. The loading
 * indicator has to be gone before each screenshot, so that it does not cover the picture.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/rule-of-law/${name}.png`

test('岚沣法律服务机构: a body\'s introduction and staff, and a member\'s profile', async ({ page }) => {
  await openApp(page, '#/pages/views/fzlf/index', CONSENTED)
  await topPage(page).getByRole('button', { name: '岚沣法律服务机构' }).click()
  await expectTop(page, '/pages/views/flfw/flfw-zx')
  const list = topPage(page)
  await expect(list.locator('.nq-navbar__text')).toHaveText('岚沣法律服务机构')
  const cards = list.locator('.flfw-card')
  await expect(cards).toHaveCount(4)
  // A body without staff keeps its card and reads 0人 instead of dropping out of the list.
  await expect(cards.nth(2)).toContainText('0人')
  // One marker fewer than there are cards: a body can be listed without standing on the map.
  await expect(list.locator('.nq-map__marker')).toHaveCount(3)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('legal-bodies') })

  await cards.first().click()
  await expectTop(page, '/pages/views/flfw/flfw-detail')
  const detail = topPage(page)
  await expect(detail.getByRole('tab', { name: '组织简介' })).toHaveAttribute('aria-selected', 'true')
  await expect(detail.getByText('四川岚正律师事务所成立于2005年')).toBeVisible()
  await expect(detail.locator('.nq-map__label')).toHaveText('四川岚正律师事务所')
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('body-introduction') })

  await detail.getByRole('tab', { name: '人员信息' }).click()
  const members = detail.locator('.flfw-detail__member')
  await expect(members).toHaveCount(5)
  await expect(members.nth(3).locator('img')).toHaveAttribute('src', 'static/user/tx.png')
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('body-staff') })

  await members.first().getByRole('button', { name: '陈建平' }).click()
  await expectTop(page, '/pages/views/flfw/flfw-man')
  const member = topPage(page)
  await expect(member.getByRole('heading', { name: '陈建平' })).toBeVisible()
  await expect(member.getByText('单位名称：四川岚正律师事务所')).toBeVisible()
  // Given an array, `toHaveText` checks the number and order of the tags as well as their words.
  await expect(member.locator('.van-tag')).toHaveText(['民商事诉讼', '婚姻家庭'])
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('member') })
})
