/*
 * Checks the kind table and the star count by calling them directly, then mounts the list and the
 * listing page. The list tests go through `openList`, which returns once cards are drawn, and
 * follow what a tap dials, opens or passes to the sign-in prompt. The listing page is mounted from
 * its query alone, so whatever the list puts in the address is what that page has to show.
 */
import type { WxInfo } from '@/common/session'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as signIn from '@/pages/common/components/sign-in/phone-login'
import * as platform from '@/platform'
import { buildPageUrl, decodeOnce, parsePageUrl, storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { settleInQuery, starCount } from './kinds'
import ShfwList from './shfw-list.vue'
import ShfwView from './shfw-view.vue'

const PAGE = `${config.apiUrl1}zove/shfw/page/ydd`
const LIST = '/pages/views/shfw/shfw-list'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the life-service kinds', () => {
  it.each([
    ['A01', 'zslf-shfw-bjfw', '保洁'],
    ['A02', 'zslf-shfw-jjjdwx', '家具家电维修'],
    ['A03', 'zslf-shfw-fsbl', '防水补漏'],
    ['A04', 'zslf-shfw-xshs', '修锁换锁'],
    ['A05', 'zslf-shfw-jdaz', '家电安装'],
    ['A06', 'zslf-shfw-clby', '车辆保养'],
    ['A07', 'zslf-shfw-ljqy', '垃圾清运'],
    ['A08', 'zslf-shfw-mcwx', '门窗维修'],
    ['A09', 'zslf-shfw-jypx', '教育培训'],
    ['A10', 'zslf-shfw-shyl', '社会养老'],
  ])('%s leaves its message under %s', (fwlx, lx, service) => {
    expect(settleInQuery(fwlx)).toEqual({ lx, title: `如果您想提供${service}服务，欢迎留言联系我们！` })
  })

  // "toString" exists on every plain object through its prototype. A bare lookup would find that
  // function, so the table is asked for own keys only.
  it.each(['A11', '', 'toString'])('"%s", outside the table, gives empty texts', (fwlx) => {
    expect(settleInQuery(fwlx)).toEqual({ lx: '', title: '' })
  })

  // The number 1e21 turns into the text "1e+21", which is not all digits, so it gives 0 and not
  // the cap of 5. "2.5" and "-1" fail the same digit test, while "6" passes it and is cut to 5.
  it.each([['3', 3], [2, 2], ['0', 0], ['5', 5], ['6', 5], ['50000000', 5], [1e21, 0], ['', 0], [undefined, 0], ['2.5', 0], ['-1', 0], ['三', 0]])('a dmzgs of %s shows %s stars', (dmzgs, stars) => {
    expect(starCount(dmzgs)).toBe(stars)
  })
})

async function openList(query = {}) {
  // Recording starts before mounting because the first page is requested as the list loads.
  const sent = recordRequests(PAGE)
  const { wrapper } = await mountPage(ShfwList, { path: LIST, query })
  const names = () => wrapper.findAll('.shfw-card__name').map(n => n.text())
  // Waits for real cards, so a query whose kind has no listings in the mock data fails here and
  // not in the caller.
  await expect.poll(() => names().length).toBeGreaterThan(0)
  return { wrapper, names, sent }
}

describe('the life-service list', () => {
  it('without a query lists A01 under "保洁服务", sending an empty name and region', async () => {
    const { wrapper, sent } = await openList()
    expect(wrapper.find('.nq-navbar').text()).toContain('保洁服务')
    expect(sent.queries()[0]).toEqual({ pageNo: '1', mc: '', sysOrgCode: '', fwlx: 'A01' })
  })

  it('"立即咨询" dials without opening the listing; a tap on the card opens it with every field', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const nav = await recordNavigations(LIST)
    const { wrapper } = await openList({ fwlx: 'A03', title: '防水补漏' })
    await wrapper.find('.shfw-card__call').trigger('click')
    expect(call).toHaveBeenCalledWith(expect.stringMatching(/^1390838\d{4}$/))
    // The call button sits on a card that opens on tap, so its tap must not reach the card as
    // well.
    expect(nav.arrived).toEqual([])
    await wrapper.find('.shfw-card__face').trigger('click')
    await expect.poll(() => nav.arrived.length).toBe(1)
    const { path, query: sent } = parsePageUrl(nav.arrived[0]!)
    // Parsed values still carry one layer of encoding. Undoing it exactly once brings back texts
    // such as `fwxq`, whose "&", "=" and "," would otherwise break up the query.
    const query = Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, decodeOnce(v)]))
    expect(path).toBe('/pages/views/shfw/shfw-view')
    expect(query).toMatchObject({ mc: '固特防水', topTitle: '防水补漏', fwlx: 'A03' })
    expect(query.fwxq).toContain('电话预约&上门=准时,欢迎咨询')
  })

  // The resident's own phone is the same in all three cases; only the verification record differs,
  // and it decides between going straight to the message page and being prompted first.
  it.each([
    ['a verified phone', { sysDetectAuth: { authLevel: 'L2', phone: '13800001234' } }, true],
    ['a verification record without phone', { sysDetectAuth: { authLevel: 'L1', phone: '' } }, false],
    ['no verification record', {}, false],
  ] as [string, WxInfo, boolean][])('"留言入驻" with %s', async (_, record, straight) => {
    storeResident('13800001234', record)
    const prompt = vi.spyOn(signIn, 'getPhoneLogin').mockResolvedValue()
    const nav = await recordNavigations(LIST)
    const { wrapper } = await openList({ fwlx: 'A10', title: '社会养老' })
    await wrapper.find('.bottom-button__button').trigger('click')
    const params = settleInQuery('A10')
    if (straight) {
      await expect.poll(() => nav.arrived).toEqual([buildPageUrl('/pages/tabbar/feedback', params)])
      expect(prompt).not.toHaveBeenCalled()
    }
    else {
      // The prompt is handed the target page and its query, so the kind's message is not lost on
      // the way through sign-in.
      await expect.poll(() => prompt.mock.calls).toEqual([['add', { nextPath: '/pages/tabbar/feedback', params }]])
      expect(nav.arrived).toEqual([])
    }
    // The shared hook only restores spies, so the stored resident is removed here before the next
    // case.
    storage.clear()
  })
})

describe('the listing page', () => {
  it('shows what the list passed, its trimmed pictures, and likes on this screen only', async () => {
    const { wrapper } = await mountPage(ShfwView, {
      path: '/pages/views/shfw/shfw-view',
      query: { mc: '洁家保洁', tp: 'a.png, ,b.png', dmzgs: '3', dzcs: '12', fwxq: 'A&B=C,D', topTitle: '保洁服务' },
    })
    // "a.png, ,b.png" splits into three pieces; the blank one is dropped, leaving two pictures.
    expect(wrapper.findAll('.place-slideshow__picture')).toHaveLength(2)
    expect(wrapper.text()).toContain('A&B=C,D')
    expect(wrapper.findAll('.shfw-view__likes .van-icon')).toHaveLength(3)
    const like = wrapper.find('.shfw-view__like')
    // No isDz: liked at first.
    expect(like.attributes('aria-pressed')).toBe('true')
    await like.trigger('click')
    expect(like.attributes('aria-pressed')).toBe('false')
  })

  it('draws at most five stars whatever count the address carries', async () => {
    // The count comes straight from the address, so the page itself has to apply the limit:
    // 50000000 draws 5 icons.
    const { wrapper } = await mountPage(ShfwView, { path: '/pages/views/shfw/shfw-view', query: { mc: '洁家保洁', dmzgs: '50000000' } })
    expect(wrapper.findAll('.shfw-view__likes .van-icon')).toHaveLength(5)
  })
})
