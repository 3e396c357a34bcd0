/*
 * Opens the exchange result page with various queries and checks how the code in the query selects
 * title, picture and code line, then that "确定" leads back to the store. The page is driven by its
 * query alone; no request is mocked or recorded.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import JfscSuccess from './jfsc-success.vue'

const RESULT = '/pages/views/jfsc/jfsc-success'

async function open(query: Record<string, string>) {
  // The result page lies on top of the store, so one step back must leave the first two entries.
  const nav = await recordNavigations('/pages/views/jfsc/jfsc', '/pages/views/jfsc/sc-list?id=jfcs001', RESULT)
  const { wrapper } = await mountPage(JfscSuccess, { path: RESULT, query })
  return { wrapper, nav }
}

describe('exchange result page', () => {
  // The code arrives as text. '1' and '2' count as success, while '0', a missing code and the
  // non-numeric 'abc' all count as failure.
  it.each<{ query: Record<string, string>, title: string, code: boolean }>([
    { query: { code: '1', dhm: 'DH00734215', message: '请到线下固定的地点提供兑换码领取您兑换的商品' }, title: '兑换成功', code: true },
    { query: { code: '2', dhm: 'DH1' }, title: '兑换成功', code: true },
    { query: { code: '0', message: '您的积分不足' }, title: '兑换失败', code: false },
    { query: {}, title: '兑换失败', code: false },
    { query: { code: 'abc' }, title: '兑换失败', code: false },
  ])('code $query.code shows "$title"', async ({ query, title, code }) => {
    const { wrapper } = await open(query)
    expect(wrapper.find('.jfsc-success__title').text()).toBe(title)
    expect(wrapper.find('.jfsc-success__code').exists()).toBe(code)
    // The line is read only where it should exist, since `text()` on an element that was not found
    // throws.
    if (code)
      expect(wrapper.find('.jfsc-success__code').text()).toBe(`兑换码：${query.dhm}`)
    // Rows without a message leave the message element unchecked. The texts used here hold no
    // percent sign, so decoding returns them as they are.
    if (query.message)
      expect(wrapper.find('.jfsc-success__message').text()).toBe(decodeURIComponent(query.message))
    expect(wrapper.find('img').attributes('src')).toMatch(code ? /jfsc\/jfsc-success\.png$/ : /jfsc\/jfsc-error\.png$/)
  })

  it('"确定" goes back one page, to the store', async () => {
    const { wrapper, nav } = await open({ code: '1', dhm: 'DH1' })
    await wrapper.find('.jfsc-success__done').trigger('click')
    expect(await nav.stack()).toEqual(['/pages/views/jfsc/jfsc', '/pages/views/jfsc/sc-list?id=jfcs001'])
  })
})
