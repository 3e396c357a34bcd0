/*
 * Mounts the verification failure page with different queries and checks the reason it shows and
 * where its two controls lead. The page stack is laid out separately from the mount, with the
 * failure page on top.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import DlError from './dl-error.vue'

const PAGES = ['/pages/tabbar/home', '/pages/views/home/qzsq', '/pages/views/wd/dl-error']

describe('the verification failure page', () => {
  // A missing `desc` and an empty one both come out as "--".
  it.each([
    [{}, '--'],
    [{ desc: '' }, '--'],
    [{ desc: '身份证号码校验失败，请核对后重新提交' }, '身份证号码校验失败，请核对后重新提交'],
  ])('with %j explains "%s" under "认证失败"', async (query, shown) => {
    const { wrapper } = await mountPage(DlError, { query, path: '/pages/views/wd/dl-error' })
    expect(wrapper.find('.dl-error__title').text()).toBe('认证失败')
    expect(wrapper.find('.dl-error__desc').text()).toBe(shown)
  })

  // Without `delta` the button goes back one page and leaves the first two of PAGES. With '2' it
  // goes back two and leaves the home tab alone.
  it.each([
    [{}, PAGES.slice(0, 2)],
    [{ delta: '2' }, PAGES.slice(0, 1)],
  ])('"确定" with %j goes back to %j', async (query, left) => {
    const nav = await recordNavigations(...PAGES)
    const { wrapper } = await mountPage(DlError, { query, path: '/pages/views/wd/dl-error' })
    await wrapper.find('.dl-error__ok').trigger('click')
    expect(await nav.stack()).toEqual(left)
  })

  it('"账号申诉" opens the appeal above it', async () => {
    const nav = await recordNavigations(...PAGES)
    const { wrapper } = await mountPage(DlError, { path: '/pages/views/wd/dl-error' })
    await wrapper.find('.dl-error__link').trigger('click')
    // The appeal is pushed, so the failure page stays beneath it.
    expect(await nav.stack()).toEqual([...PAGES, '/pages/views/wd/zhss'])
  })
})
