/*
 * Checks the display components on a harness page of their own, without going through the app's
 * pages. Each test loads the page afresh and looks at one part by its `data-part`: the map, the
 * ticker or the cards, with an audit of the whole page at the end. Position and visibility are
 * judged by measured boxes, for which the two helpers serve.
 */
import type { Locator, Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'

// A test page of the suite (mock/harness), not a route of the app.
const HARNESS = './mock/harness/display-cards.html'

/**
 * The element must be visible: `boundingBox` gives null for one that is not, and the reads below
 * would then throw. `bottom` is added for the pin, which points with its lower edge.
 */
async function centreOf(locator: Locator): Promise<{ x: number, y: number, bottom: number }> {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, bottom: box.y + box.height }
}

/** Titles of the ticker rows that lie inside its visible bar, top first. */
async function visibleRows(page: Page): Promise<string[]> {
  // All boxes are measured in one call inside the page, so the rows belong to the same moment even
  // while the ticker moves.
  return page.locator('.ticker').evaluate((bar) => {
    const { top, bottom } = bar.getBoundingClientRect()
    return [...bar.querySelectorAll('.ticker__row')]
      .filter((row) => {
        // One pixel of slack absorbs rounding. A row halfway through the bar's edge is left out,
        // so during a move the list is shorter and a poll simply tries again.
        const r = row.getBoundingClientRect()
        return r.top >= top - 1 && r.bottom <= bottom + 1
      })
      .map(row => row.querySelector('.ticker__title')?.textContent ?? '')
  })
}

test('the map shows its marker at the default centre, drawn without tiles', async ({ page }) => {
  await page.goto(HARNESS)
  const map = page.locator('[data-part=map] .nq-map')
  const marker = map.locator('.leaflet-marker-icon')
  await expect(marker).toHaveCount(1)
  await expect(map.locator('.leaflet-tile')).toHaveCount(0)
  // Boxes are compared in page pixels: the pin's middle across and its lower edge down must each
  // lie within 1.5 of the map's centre.
  const centre = await centreOf(map)
  const pin = await centreOf(marker)
  // The pin's tip stands on the centre.
  expect(Math.abs(pin.x - centre.x)).toBeLessThan(1.5)
  expect(Math.abs(pin.bottom - centre.y)).toBeLessThan(1.5)
  await expect(map.getByRole('button', { name: '位置' })).toHaveCount(1)
})

test('the ticker shows two rows and advances one item upwards, round to the first', async ({ page }) => {
  await page.goto(HARNESS)
  await expect.poll(() => visibleRows(page)).toEqual(['县城南环路改造工程本周完工，双向四车道正式通车', '第三届岚沣乡村文化节在青石镇开幕'])
  await page.locator('[data-part=ticker]').screenshot({ path: test.info().outputPath('ticker.png') })
  await expect.poll(() => visibleRows(page), { timeout: 4000 }).toEqual(['第三届岚沣乡村文化节在青石镇开幕', '城区部分路段明日停水检修，请居民提前储水'])
  // Two moves lie between this pair and the last, through items 3 and 4 to items 4 and 1, so it
  // gets twice the time. The pair of last and first shows that the round closes without a gap.
  await expect.poll(() => visibleRows(page), { timeout: 8000 }).toEqual(['县医院专家下乡义诊活动本周六举行', '县城南环路改造工程本周完工，双向四车道正式通车'])
  await expect.poll(() => visibleRows(page), { timeout: 4000 }).toEqual(['县城南环路改造工程本周完工，双向四车道正式通车', '第三届岚沣乡村文化节在青石镇开幕'])
  // Buttons taken out of the tab order are skipped, so that the text leaves a single one to tap.
  await page.locator('.ticker__button:not([tabindex="-1"])', { hasText: '第三届岚沣乡村文化节' }).click()
  await expect(page.locator('[data-tapped]')).toHaveText('点了第2条')
})

test('the classified and service cards show their fallbacks and take taps', async ({ page }) => {
  await page.goto(HARNESS)
  const cards = page.locator('[data-part=ggq] .ggq-card__item')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(1)).toContainText('到期日期：长期有效')
  await expect(cards.nth(1).locator('.ggq-row__cover')).toHaveJSProperty('complete', true)
  // `complete` is also true for a picture that failed to load. Only a width other than 0 shows
  // that the cover really has an image.
  await expect(cards.nth(1).locator('.ggq-row__cover')).not.toHaveJSProperty('naturalWidth', 0)
  await expect(cards.nth(2)).toContainText('--')
  // The third card lacks the badge and the second the phone link: an absent value must leave no
  // empty element behind.
  await expect(cards.nth(2).locator('.ggq-card__badge')).toHaveCount(0)
  await expect(cards.nth(0).getByRole('link', { name: '拨打电话' })).toHaveAttribute('href', 'tel:13800001111')
  await expect(cards.nth(1).getByRole('link', { name: '拨打电话' })).toHaveCount(0)
  await page.locator('[data-part=ggq]').scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('cards.png') })

  const providers = page.locator('[data-part=fw]')
  await providers.getByRole('button', { name: /青石镇便民维修服务站/ }).click()
  await expect(providers.locator('[data-provider]')).toHaveText('f2')
  await providers.scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('service-cards.png') })
})

test('the display components pass the accessibility audit', async ({ page }) => {
  await page.goto(HARNESS)
  await expect(page.locator('[data-part=circle] .hd-post').first()).toBeVisible()
  // Colours are the design's; the viewport rule is the app's.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze()
  expect(violations.map(v => v.id)).toEqual([])
})
