/*
 * Mounts the task centre against the mock backend and checks what a resident sees there and where
 * taps lead. `open` signs in, starts recording navigations and then mounts the page with the same
 * Pinia, handing back the wrapper, the recorder and a `tap` that finds controls by label. The
 * login flag decides the outcome of a gated link: "02" navigates at once, while "01" leaves a
 * continuation in localStorage for the sign-in card.
 */
import { resetLedger } from '@mock/data/jfsc/ledger'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { setStore } from '@/common/store'
import { SmrzCard } from '@/pages/common/components/sign-in'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import Rwzx from './rwzx.vue'

// Each test starts with the sample points accounts and goods stock.
afterEach(resetLedger)

const RWZX = '/pages/views/wd/rwzx/rwzx'

async function open(loginFlag = '02') {
  const pinia = signIn({ loginFlag, phone: '13800001234' })
  const nav = await recordNavigations('/pages/tabbar/my', `${RWZX}?jf=1280`)
  const { wrapper } = await mountPage(Rwzx, { path: RWZX, query: { jf: '1280' }, global: { plugins: [pinia] } })
  const tap = (text: string) => {
    // An exact label wins; failing that, the first task row containing the text gives its button,
    // whatever that button's own label says.
    const target = wrapper.findAll('a, button').find(el => el.text() === text)
      ?? wrapper.findAll('.rwzx__task').find(el => el.text().includes(text))?.find('button')
    // Throwing keeps a mistyped label from passing as a tap that led nowhere, since one case below
    // expects no navigation.
    if (!target)
      throw new Error(`no control ${text}`)
    return target.trigger('click')
  }
  return { wrapper, nav, tap }
}

/**
 * A missing key is parsed from the text "null", so it reads as null and can be told from a stored
 * record.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')

describe('task centre', () => {
  it('shows the points handed over, this month\'s cells and the days with points', async () => {
    const { wrapper } = await open()
    // The shortest month has 28 days, so more than 27 cells means the month's answer has been
    // rendered.
    await expect.poll(() => wrapper.findAll('.rwzx__day').length).toBeGreaterThan(27)
    expect(wrapper.find('.points-card__value').text()).toBe('1280')
    expect(wrapper.find('.rwzx__month').text()).toBe(`${new Date().getMonth() + 1}月`)
    expect(wrapper.find('.rwzx__day--today').text()).toContain('今')
    const withPoints = wrapper.findAll('.rwzx__day--past, .rwzx__day--today').length
    expect(wrapper.find('.rwzx__logins-count').text()).toBe(String(withPoints))
  })

  it('a failed month answer leaves an empty calendar and a count of 0', async () => {
    failWith('get', `${config.apiUrl1}zove/rwzxjf/dyjf/list/by/yhbs`, { status: 500, body: { ...failAnswer('服务异常'), status: 500 } })
    const { wrapper } = await open()
    expect(wrapper.findAll('.rwzx__day')).toHaveLength(0)
    expect(wrapper.find('.rwzx__logins-count').text()).toBe('0')
  })

  it.each([
    { link: '积分明细', target: '/pages/views/wd/rwzx/jfmx?jf=1280', next: { nextPath: '/pages/views/wd/rwzx/jfmx', params: { jf: '1280' } } },
    { link: '发布作品并审核通过', target: '/pages/wgt/wdhd?openId=oX12ab', next: { nextPath: '/pages/wgt/wdhd', params: { openId: 'oX12ab' } } },
    { link: '随手拍事件上报', target: '/pages/views/home/ssp', next: { nextPath: '/pages/views/home/ssp', params: null } },
  ])('"$link" opens its target when signed in within the app, else stores it for the sign-in card', async ({ link, target, next }) => {
    const outside = await open('01')
    await outside.tap(link)
    expect(outside.nav.arrived).toEqual([])
    expect(stored('nextPath')).toEqual(next)
    const card = outside.wrapper.findComponent(SmrzCard)
    expect(card.props('modelValue')).toBe(true)
    expect(card.props('next')).toEqual(next)

    // Clears the continuation left by the "01" half; otherwise the null check at the end would
    // find that record instead of proving that the "02" tap stored none.
    localStorage.clear()
    const inside = await open('02')
    await inside.tap(link)
    expect(inside.nav.arrived).toEqual([target])
    expect(stored('nextPath')).toBeNull()
  })

  it('continues "发布作品" with the openId of the sign-in, not the one stored before it', async () => {
    const { wrapper, tap } = await open('01')
    await tap('发布作品并审核通过')
    // The `openId` changes after the tap has stored its continuation, so the card must follow the
    // store rather than the record written earlier.
    setStore('openId', 'oSignedIn')
    await flushPromises()
    expect(wrapper.findComponent(SmrzCard).props('next')).toEqual({ nextPath: '/pages/wgt/wdhd', params: { openId: 'oSignedIn' } })
  })

  it.each(['浏览文章', '分享文章', '点赞文章', '发表评论并审核通过'])('"%s" relaunches the app at the home tab', async (task) => {
    const { tap, nav } = await open()
    await tap(task)
    // A relaunch closes the my tab and the task centre, leaving one entry; an ordinary open would
    // have kept both underneath.
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
  })
})
