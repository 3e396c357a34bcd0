/*
 * Runs axe-core over one page of each kind in the app and fails when a rule is broken. The table
 * of pages drives it: a row becomes one test, which opens the app at the row's hash with the row's
 * stored data, checks the path on top, waits for the row's own sign that the page has drawn, and
 * only then audits. The wait matters because axe judges the DOM as it stands at that moment, so an
 * early audit could pass on a page that is still empty.
 */
import type { Locator, Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, topPage } from './support'

/**
 * Pages audited with axe-core, one of each kind. A new kind of page adds its row: where it opens,
 * what is stored before the start, and what shows once it has drawn.
 */
interface AuditedPage {
  /**
   * Completes the test title, so it has to differ from row to row: Playwright refuses two tests
   * with the same title in one describe block.
   */
  name: string
  /**
   * Route with its query. The consent row leaves it empty, so that the app itself chooses where to
   * start.
   */
  hash: string
  stored: Record<string, unknown>
  /**
   * Path expected on top after the start, without the query that the hash may carry.
   */
  path: string
  /**
   * Gets the page on top and returns a locator that must match exactly one element, because
   * toBeVisible fails in strict mode on several. Rows whose sign can repeat, such as list items,
   * narrow it with first().
   */
  ready: (top: Locator) => Locator
}

/** A resident at access level L3, for the pages that open only after real-name verification. */
const VERIFIED = { ...CONSENTED, lifeData: { wxInfo: { phone: '13800001234', loginFlag: '02', sysDetectAuth: { authLevel: 'L3' } } } }

const PAGES: AuditedPage[] = [
  {
    name: 'media search',
    hash: `#/pages/views/home/search?searchName=${encodeURIComponent('岚沣')}`,
    stored: CONSENTED,
    path: '/pages/views/home/search',
    ready: top => top.locator('.yw-item').first(),
  },
  {
    name: 'county-account directory',
    hash: '#/pages/views/home/home-lfh-gd',
    stored: CONSENTED,
    path: '/pages/views/home/home-lfh-gd',
    ready: top => top.locator('.lfh-fw-card__row').first(),
  },
  {
    name: 'account post detail',
    hash: '#/pages/views/detail/lfh-detail?id=lfh-002',
    stored: CONSENTED,
    path: '/pages/views/detail/lfh-detail',
    ready: top => top.locator('.lfh-detail__title'),
  },
  {
    name: 'pocket insurance hub',
    hash: '#/pages/views/home/zsyb',
    stored: CONSENTED,
    path: '/pages/views/home/zsyb',
    ready: top => top.locator('.zsyb__policy').first(),
  },
  {
    name: 'insurance question list',
    hash: '#/pages/views/yib/znwd',
    stored: CONSENTED,
    path: '/pages/views/yib/znwd',
    ready: top => top.locator('.reading-row').first(),
  },
  {
    name: 'insurance policy detail',
    hash: '#/pages/views/detail/zsyb-detail?id=zc001',
    stored: CONSENTED,
    path: '/pages/views/detail/zsyb-detail',
    ready: top => top.locator('.nq-rich-text p').first(),
  },
  {
    name: 'swipe video page',
    hash: '#/pages/views/sp/sp-view?id=sp0101&lx=01',
    stored: CONSENTED,
    path: '/pages/views/sp/sp-view',
    // Limited to the current slide, so that a comment button on a neighbouring slide cannot be
    // matched instead.
    ready: top => top.locator('.tw-videov__page.is-current').getByRole('button', { name: '评论' }),
  },
  {
    name: 'my tab',
    hash: '#/pages/tabbar/my',
    stored: CONSENTED,
    path: '/pages/tabbar/my',
    // The sign-in button shows that this tab is audited as a guest sees it.
    ready: top => top.getByRole('button', { name: '请登录' }),
  },
  {
    name: 'settings page',
    hash: '#/pages/views/wd/sz',
    stored: CONSENTED,
    path: '/pages/views/wd/sz',
    // There is no first() here, so the page must hold exactly one switch; a second one would fail
    // this wait.
    ready: top => top.getByRole('switch'),
  },
  {
    name: 'home tab',
    hash: '#/pages/tabbar/home',
    stored: CONSENTED,
    path: '/pages/tabbar/home',
    // Drawn once the feed's first page is in, below the grid and the ticker.
    ready: top => top.getByRole('tabpanel', { name: '要闻' }).getByRole('link').first(),
  },
  {
    name: 'services tab',
    hash: '#/pages/tabbar/fw',
    stored: CONSENTED,
    path: '/pages/tabbar/fw',
    ready: top => top.getByRole('navigation', { name: '服务分类' }).getByRole('button').first(),
  },
  {
    name: 'article list',
    hash: '#/pages/views/jwfw/jcfc-list',
    stored: CONSENTED,
    path: '/pages/views/jwfw/jcfc-list',
    ready: top => top.getByRole('listitem').first(),
  },
  {
    name: 'topic item list',
    hash: '#/pages/views/wd/wdpl',
    stored: CONSENTED,
    path: '/pages/views/wd/wdpl',
    ready: top => top.getByRole('listitem').first(),
  },
  {
    name: 'problem report form',
    hash: '#/pages/views/wd/wtfk',
    stored: CONSENTED,
    path: '/pages/views/wd/wtfk',
    ready: top => top.getByRole('button', { name: '立即提交' }),
  },
  {
    name: 'address editor',
    hash: '#/pages/views/wd/mszj/adddz',
    stored: CONSENTED,
    path: '/pages/views/wd/mszj/adddz',
    ready: top => top.getByRole('button', { name: '确定' }),
  },
  {
    name: 'family-member form',
    hash: '#/pages/views/wd/mszj/person-add',
    stored: VERIFIED,
    path: '/pages/views/wd/mszj/person-add',
    ready: top => top.getByRole('button', { name: /与本人关系/ }),
  },
  {
    name: 'elderly-care institution list',
    hash: '#/pages/views/ylfw/ylfwjg-list',
    stored: CONSENTED,
    path: '/pages/views/ylfw/ylfwjg-list',
    ready: top => top.locator('.place-card').first(),
  },
  {
    name: 'elderly-care institution detail',
    hash: '#/pages/views/ylfw/ylfwjg-view?id=yljg001',
    stored: CONSENTED,
    path: '/pages/views/ylfw/ylfwjg-view',
    ready: top => top.locator('.nq-rich-text'),
  },
  {
    name: 'household-services list',
    hash: '#/pages/views/fw/fw-list?type=1',
    stored: VERIFIED,
    path: '/pages/views/fw/fw-list',
    ready: top => top.locator('.fw-card__main').first(),
  },
  {
    name: 'household-service detail',
    hash: '#/pages/views/fw/fw-detail?id=shfwjdwx-01&index=1',
    stored: CONSENTED,
    path: '/pages/views/fw/fw-detail',
    ready: top => top.getByRole('heading', { name: '情况介绍' }),
  },
  {
    name: 'agricultural request form',
    hash: '#/pages/views/fw/qmznyfw',
    stored: VERIFIED,
    path: '/pages/views/fw/qmznyfw',
    ready: top => top.getByRole('button', { name: /服务内容/ }),
  },
  {
    name: 'classifieds list',
    hash: '#/pages/views/home/swzl-list',
    stored: CONSENTED,
    path: '/pages/views/home/swzl-list',
    ready: top => top.getByRole('button', { name: '联系TA' }).first(),
  },
  {
    name: 'classifieds form',
    hash: '#/pages/views/lftc/essc-add',
    stored: VERIFIED,
    path: '/pages/views/lftc/essc-add',
    ready: top => top.getByRole('button', { name: /发货方式/ }),
  },
  {
    name: 'classified detail',
    hash: '#/pages/views/lftc/essc-view?id=essc001',
    stored: CONSENTED,
    path: '/pages/views/lftc/essc-view',
    // Tied to the data: the record essc001 has to show this price, so changing it in the fixtures
    // means changing this row too.
    ready: top => top.getByText('150元'),
  },
  {
    name: 'result page',
    hash: `#/pages/common/success?msg=${encodeURIComponent('提交成功')}`,
    stored: CONSENTED,
    path: '/pages/common/success',
    ready: top => top.getByRole('button', { name: '完成' }),
  },
  {
    name: 'disaster report form',
    hash: '#/pages/views/lfyj/zrzh',
    stored: VERIFIED,
    path: '/pages/views/lfyj/zrzh',
    ready: top => top.getByRole('button', { name: '上报记录' }),
  },
  {
    name: 'shelter detail',
    hash: '#/pages/views/lfyj/yjbnd-view?id=yjbnd-001',
    stored: CONSENTED,
    path: '/pages/views/lfyj/yjbnd-view',
    ready: top => top.getByRole('heading', { name: '县体育中心应急避难场所' }),
  },
  {
    name: 'agriculture tabbed directory',
    hash: '#/pages/views/nyfw/njfw-tdtg-list?currentIndex=1',
    stored: CONSENTED,
    path: '/pages/views/nyfw/njfw-tdtg-list',
    ready: top => top.locator('.place-card').first(),
  },
  {
    name: 'agriculture detail',
    hash: '#/pages/views/nyfw/njfw-view?id=njfw-001',
    stored: CONSENTED,
    path: '/pages/views/nyfw/njfw-view',
    ready: top => top.getByRole('heading', { name: '久保田收割机跨区作业' }),
  },
  {
    name: 'sign-in form',
    hash: '#/pages/common/login-app',
    stored: CONSENTED,
    path: '/pages/common/login-app',
    ready: top => top.getByRole('button', { name: '注册/登录' }),
  },
  {
    name: 'culture home',
    hash: '#/pages/wgt/index',
    stored: CONSENTED,
    path: '/pages/wgt/index',
    ready: top => top.getByRole('button', { name: '文化岚沣' }),
  },
  {
    name: 'consent page',
    hash: '',
    stored: {},
    path: '/pages/index',
    // With nothing stored, not even the consent, the app stops at this button instead of going on
    // to a tab.
    ready: top => top.getByRole('button', { name: '同意并继续' }),
  },
]

// The Parts fix the colours, and the phone viewport does not zoom.
const ACCEPTED = ['color-contrast', 'meta-viewport']

/**
 * Turns each violation into one string: the rule's id, then the selectors of the elements that
 * broke it. Two unlabelled inputs could give "label: #phone, #code", and a page without violations
 * gives an empty array.
 */
async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(ACCEPTED).analyze()
  // A node's target is itself an array, with several entries when the element sits inside a frame,
  // so its parts are joined by spaces and the nodes by commas.
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

test.describe('accessibility audit', () => {
  // A position, so that the pages that ask for one show no refusal toast while audited.
  test.use({ geolocation: { latitude: 30.5752, longitude: 104.064 }, permissions: ['geolocation'] })
  // The loop runs while the tests are being collected and declares one test per row, so a failing
  // page does not stop the others and can be run alone by its title.
  for (const entry of PAGES) {
    test(`the ${entry.name} has no failing audit`, async ({ page }) => {
      await openApp(page, entry.hash, entry.stored)
      // Checked before the row's own sign, so that a redirect fails with the wrong path rather
      // than as a missing element.
      await expectTop(page, entry.path)
      // This check retries until the element shows, whereas the audit below runs only once.
      await expect(entry.ready(topPage(page))).toBeVisible()
      // Taken before the audit, so there is a picture to look at when the audit fails. The last
      // part of the path names it: '/pages/views/home/search' gives e2e-a11y-search.png.
      await page.screenshot({ path: `/tmp/e2e-a11y-${entry.path.split('/').pop()}.png` })
      // Comparing with an empty array, not a count, makes the failure message print the rules and
      // selectors.
      expect(await audit(page)).toEqual([])
    })
  }
})
