import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import Wdsc from './wdsc.vue'

const tips = vi.hoisted(() => ({ toast: vi.fn(), success: vi.fn() }))
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, ...tips } }
})

const WDSC = '/pages/views/wd/wdsc'
const MY_PAGE = `${config.apiUrl1}zove/zslfsc/my/page`
const DELETE = `${config.apiUrl1}zove/zslfsc/delete`

const record = (id: string, path: string, bt = `收藏 ${id}`) => ({ id, buzId: `buz-${id}`, path, fmt: '', bt, createTime: '2024-05-01' })

beforeEach(() => {
  signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' } })
  tips.toast.mockClear()
  tips.success.mockClear()
})

async function open() {
  const { wrapper } = await mountPage(Wdsc, { path: WDSC })
  await vi.waitFor(() => expect(wrapper.findAll('.jl-card').length).toBeGreaterThan(0))
  return wrapper
}

const titles = (w: VueWrapper) => w.findAll('.jl-card__title').map(t => t.text())
const button = (w: VueWrapper, text: string) => w.findAll('button').find(b => b.text() === text)!

describe('the favourites screen', () => {
  it('removes two selected favourites with one DELETE of both ids and shows page 1 again, still editing', async () => {
    const wrapper = await open()
    // The fixture resident keeps two pages of favourites; the list may have asked both.
    await vi.waitFor(() => expect(titles(wrapper)).toHaveLength(12))
    const before = titles(wrapper)
    const { sent } = recordRequests(request => request.method === 'DELETE')
    await button(wrapper, '编辑').trigger('click')
    const checks = wrapper.findAll('.jl-card__check')
    await checks[2]!.trigger('click')
    await checks[0]!.trigger('click')
    await button(wrapper, '取消收藏').trigger('click')
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(before.filter((_t, i) => i !== 0 && i !== 2)))
    expect(sent).toHaveLength(1)
    expect(decodeURIComponent(sent[0]!.url.search)).toMatch(/^\?ids=sc\d+,sc\d+$/)
    expect(tips.success).toHaveBeenCalledWith('取消收藏成功')
    expect(wrapper.findAll('.jl-card__check[aria-checked="true"]')).toHaveLength(0)
    expect(wrapper.find('.wdsc__bar').exists()).toBe(true)
  })

  it('with nothing selected says so and sends nothing; "取消" leaves edit mode and clears the selection', async () => {
    const wrapper = await open()
    await button(wrapper, '编辑').trigger('click')
    await button(wrapper, '取消收藏').trigger('click')
    expect(tips.toast).toHaveBeenCalledWith('请选择要取消收藏的项')
    await wrapper.find('.wdsc__all').trigger('click')
    expect(wrapper.findAll('.jl-card__check[aria-checked="true"]')).toHaveLength(wrapper.findAll('.jl-card').length)
    await button(wrapper, '取消').trigger('click')
    expect(wrapper.find('.jl-card__check').exists()).toBe(false)
    await button(wrapper, '编辑').trigger('click')
    expect(wrapper.findAll('.jl-card__check[aria-checked="true"]')).toHaveLength(0)
    expect(wrapper.find('.wdsc__all').attributes('aria-checked')).toBe('false')
  })

  it.each([
    ['a refusal with its message', () => server.use(http.delete(DELETE, () => HttpResponse.json(failAnswer('记录已删除')))), '记录已删除'],
    ['a refusal without a message', () => server.use(http.delete(DELETE, () => HttpResponse.json(failAnswer('')))), '取消收藏失败'],
    ['no answer', () => noAnswer('delete', DELETE), '取消收藏失败'],
  ])('after %s keeps the selection and the rows', async (_name, failing, text) => {
    const wrapper = await open()
    const before = titles(wrapper)
    await button(wrapper, '编辑').trigger('click')
    await wrapper.findAll('.jl-card__check')[1]!.trigger('click')
    failing()
    await button(wrapper, '取消收藏').trigger('click')
    await vi.waitFor(() => expect(tips.toast).toHaveBeenCalledWith(text))
    expect(titles(wrapper)).toEqual(before)
    expect(wrapper.findAll('.jl-card__check[aria-checked="true"]')).toHaveLength(1)
  })

  it('opens a row\'s page with its record id, only outside edit mode and only for a page of the app', async () => {
    server.use(http.get(MY_PAGE, () => HttpResponse.json(pagedAnswer([
      record('1', 'pages/views/lfyj/yjbnd-view', '县体育中心应急避难场所'),
      record('2', 'https://example.com/x'),
      record('3', ''),
    ]))))
    const nav = await recordNavigations('/pages/tabbar/my', WDSC)
    const wrapper = await open()
    const rows = wrapper.findAll('.jl-card__body')
    await rows[1]!.trigger('click')
    await rows[2]!.trigger('click')
    await button(wrapper, '编辑').trigger('click')
    await rows[0]!.trigger('click')
    expect(nav.arrived).toEqual([])
    await button(wrapper, '取消').trigger('click')
    await rows[0]!.trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual(['/pages/views/lfyj/yjbnd-view?id=buz-1'])
  })

  it('hands the detail the kind a row was kept under, so a page of several kinds finds the record', async () => {
    server.use(http.get(MY_PAGE, () => HttpResponse.json(pagedAnswer([
      { ...record('1', 'pages/views/nyfw/cxdj-view', '供应：本地土鸡蛋 3000 枚'), buzType: 'cxdjgy' },
      { ...record('2', 'pages/views/nyfw/nzfw-view', '早熟稻种'), buzType: 'zzfw' },
    ]))))
    const nav = await recordNavigations('/pages/tabbar/my', WDSC)
    const wrapper = await open()
    const rows = wrapper.findAll('.jl-card__body')
    await rows[0]!.trigger('click')
    await flushPromises()
    await rows[1]!.trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual([
      '/pages/views/nyfw/cxdj-view?id=buz-1&buzType=cxdjgy',
      '/pages/views/nyfw/nzfw-view?id=buz-2&buzType=zzfw',
    ])
  })

  it('shows "--" for an empty title and date, and no cover without `fmt`', async () => {
    server.use(http.get(MY_PAGE, () => HttpResponse.json(okAnswer({ records: [{ id: '9', buzId: 'x', path: '', fmt: '', bt: '', createTime: null }], pages: 1 }))))
    const wrapper = await open()
    expect(titles(wrapper)).toEqual(['--'])
    expect(wrapper.find('.jl-card__date').text()).toBe('收藏日期：--')
    expect(wrapper.find('.jl-card__cover').exists()).toBe(false)
  })
})
