import { describe, expect, it } from 'vitest'
import { currentPages, redirectPage } from '@/platform'
import { fromHash, toHash } from '@/platform/page-stack/url'
import { SUCCESS_PATH, successUrl } from '@/router'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import Success from './success.vue'

const FOUR_PAGES = ['/pages/tabbar/home', '/pages/views/jwfw/jcfc-list', '/pages/views/jwfw/jcgzdt-list', '/pages/views/jwfw/sxsjc-list']

async function open(query: Record<string, string> = {}) {
  const { wrapper } = await mountPage(Success, { query, path: '/pages/common/success' })
  return {
    wrapper,
    msg: () => wrapper.find('.success__msg').text(),
    desc: () => (wrapper.find('.success__desc').exists() ? wrapper.find('.success__desc').text() : ''),
    done: () => wrapper.find('.success__done').trigger('click'),
  }
}

describe('result page', () => {
  it('without a query shows "提交成功", no second line, the picture and the bar\'s "提交结果"', async () => {
    const page = await open()
    expect(page.msg()).toBe('提交成功')
    expect(page.desc()).toBe('')
    expect(page.wrapper.find('img.success__picture').attributes('src')).toBe('static/success.png')
    expect(page.wrapper.find('.nq-navbar__text').text()).toBe('提交结果')
  })

  it.each<{ query: Record<string, string>, msg: string, desc: string }>([
    { query: { msg: '评价成功' }, msg: '评价成功', desc: '' },
    { query: { msg: '', desc: '' }, msg: '提交成功', desc: '' },
    { query: { msg: encodeURIComponent('申请已提交'), desc: encodeURIComponent('我们将在3个工作日内处理') }, msg: '申请已提交', desc: '我们将在3个工作日内处理' },
    // Decoded once only: an encoded "%" stays a "%".
    { query: { msg: '%2541' }, msg: '%41', desc: '' },
    // Not valid encoding: shown as it came rather than failing.
    { query: { msg: '完成率100%', desc: '%E4%B8' }, msg: '完成率100%', desc: '%E4%B8' },
    { query: { msg: 'a+b' }, msg: 'a+b', desc: '' },
  ])('shows msg and desc of $query as "$msg" / "$desc"', async ({ query, msg, desc }) => {
    const page = await open(query)
    expect(page.msg()).toBe(msg)
    expect(page.desc()).toBe(desc)
  })

  it.each(['满100%25减10', '完成率100%', '%E4%B8%AD'])('shows "%s" as the submit wrote it, after the stack and after a reload', async (text) => {
    const nav = await recordNavigations('/pages/tabbar/home')
    await redirectPage(successUrl({ msg: text, desc: text }))
    await nav.stack()
    const { query } = currentPages().at(-1)!
    const reloaded = fromHash(toHash(SUCCESS_PATH, query))!.query
    for (const arrived of [query, reloaded]) {
      const page = await open(arrived)
      expect([page.msg(), page.desc()]).toEqual([text, text])
    }
  })

  it('shows markup in the texts as plain text', async () => {
    const page = await open({ msg: encodeURIComponent('<img src=x onerror=alert(1)>') })
    expect(page.msg()).toBe('<img src=x onerror=alert(1)>')
    expect(page.wrapper.findAll('img')).toHaveLength(1)
  })

  it.each([
    { delta: undefined, pages: 1 },
    { delta: '', pages: 1 },
    { delta: '2', pages: 2 },
    { delta: '3', pages: 3 },
    { delta: '0', pages: 1 },
    { delta: '-2', pages: 1 },
    { delta: 'abc', pages: 1 },
  ])('"完成" with delta $delta goes back $pages page(s)', async ({ delta, pages }) => {
    const nav = await recordNavigations(...FOUR_PAGES)
    const page = await open(delta === undefined ? {} : { delta })
    await page.done()
    expect(await nav.stack()).toEqual(FOUR_PAGES.slice(0, 4 - pages))
    expect(nav.arrived).toEqual([])
  })

  it('"完成" as the only page on the stack relaunches the entry page', async () => {
    const nav = await recordNavigations('/pages/views/jwfw/jcfc-list')
    const page = await open({ delta: '2' })
    await page.done()
    expect(nav.arrived).toEqual(['/pages/index'])
    expect(await nav.stack()).toEqual(['/pages/index'])
  })
})
