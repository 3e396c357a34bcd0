/*
 * Checks that a title holding an "&" survives the hash route: opened from a link, handed on to the
 * next page, and read back after a reload. Both tests open the half-encoded link and compare the
 * page stack, or the form's field, with the fully encoded title or the plain one.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, stackPaths, topPage } from './support'

const GUIDE = '/pages/views/ts/ts'
const NOTICE = '/pages/views/ts/tsxz'
const FORM = '/pages/views/ts/ts-add'
const TITLE = '占道经营&乱摆摊点'
/** The title as a link from outside writes it: the "&" encoded, the rest as typed. */
const LINKED = 'plts_index=5&jbTitle=占道经营%26乱摆摊点'
/**
 * The stack is compared with this form, in which the Chinese characters are percent-encoded too.
 * In both forms "&" is %26; a bare one would end jbTitle at 占道经营.
 */
const QUERY = `plts_index=5&jbTitle=${encodeURIComponent(TITLE)}`

test('a link whose title holds an "&" opens the guide with the title whole, passed on whole, also after a reload', async ({ page }) => {
  await openApp(page, `#${GUIDE}?${LINKED}`, CONSENTED)
  await expectTop(page, GUIDE)
  expect(await stackPaths(page)).toEqual([`${GUIDE}?${QUERY}`])
  // URL.hash percent-encodes the Chinese by itself, so what this adds is that %26 was neither
  // decoded to "&" nor encoded twice to %2526.
  expect(new URL(page.url()).hash).toBe(`#${GUIDE}?${QUERY}`)

  await page.reload()
  await expectTop(page, GUIDE)
  expect(await stackPaths(page)).toEqual([`${GUIDE}?${QUERY}`])

  await topPage(page).getByRole('button', { name: '我要投诉' }).click()
  await expectTop(page, NOTICE)
  expect(await stackPaths(page)).toEqual([`${GUIDE}?${QUERY}`, `${NOTICE}?${QUERY}`])

  // A reload opens the notice alone, with the same title.
  await page.reload()
  await expectTop(page, NOTICE)
  expect(await stackPaths(page)).toEqual([`${NOTICE}?${QUERY}`])
})

test('the complaint form opened from a link shows the title whole, also after a reload', async ({ page }) => {
  await openApp(page, `#${FORM}?id=2&${LINKED}`, CONSENTED)
  await expectTop(page, FORM)
  const title = topPage(page).getByRole('textbox', { name: '问题名称' })
  await expect(title).toHaveValue(TITLE)
  await page.screenshot({ path: `${test.info().project.outputDir}/page-addresses/form-title.png` })

  await page.reload()
  await expectTop(page, FORM)
  await expect(topPage(page).getByRole('textbox', { name: '问题名称' })).toHaveValue(TITLE)
  expect(await stackPaths(page)).toEqual([`${FORM}?id=2&${QUERY}`])
})
