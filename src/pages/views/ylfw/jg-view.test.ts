/*
 * Checks how an organisation's kinds become tabs and how the page behaves when tabs are switched
 * quickly. The tab rules are tested first on tabsForKinds alone, then through the mounted page for
 * a refused and a lost request. The last test overrides both the kinds and the items endpoint, so
 * it controls which tabs exist and which answer comes late.
 */
import { server } from '@mock/node'
import { delay, http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as platform from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import JgView from './jg-view.vue'
import { tabsForKinds } from './kinds'

const KINDS = `${config.apiUrl4}szmz/ylfwfwjggl/query/dl/app`
const ITEMS = `${config.apiUrl4}szmz/ylfwfwjgglfwxm/page/app`

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => vi.restoreAllMocks())

const texts = (tabs: { text: string }[]) => tabs.map(t => t.text)

describe('the organisation\'s tabs', () => {
  // Codes are compared as text, so the number 1 finds the tab of "1", while "9" and null find
  // none. Kinds "3" then "1" give 喘息服务 before 上门服务, because the answer's order wins over the
  // table's.
  it.each([
    ['kinds out of order', [{ fwxm: '3' }, { fwxm: '1' }], ['机构简介', '服务信息', '喘息服务', '上门服务']],
    ['a repeated kind', [{ fwxm: '2' }, { fwxm: '2' }], ['机构简介', '服务信息', '日托服务', '日托服务']],
    ['an unknown code and a null entry', [{ fwxm: '9' }, null, { fwxm: 1 }], ['机构简介', '服务信息', '上门服务']],
    ['an empty array', [], ['机构简介', '服务信息']],
    ['a result that is no array', { fwxm: '1' }, ['机构简介', '服务信息']],
  ])('%s', (_, result, tabs) => {
    expect(texts(tabsForKinds(result))).toEqual(tabs)
  })

  // A refused answer still arrives and leaves the two text tabs; a network error rejects, and
  // loadOrganisationTabs then falls back to all five.
  it.each([
    ['refused', () => HttpResponse.json(failAnswer('查询失败')), ['机构简介', '服务信息']],
    ['lost', () => HttpResponse.error(), ['机构简介', '服务信息', '上门服务', '日托服务', '喘息服务']],
  ])('when the kinds request is %s the page shows %s', async (_, answer, tabs) => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    server.use(http.get(KINDS, answer))
    const { wrapper } = await mountPage(JgView, { path: '/pages/views/ylfw/jg-view', query: { id: 'fwjg001' } })
    await expect.poll(() => wrapper.findAll('[role="tab"]').map(t => t.text())).toEqual(tabs)
  })
})

describe('the organisation page', () => {
  it('a tab switch while a kind\'s items are out shows only the selected kind, and text tabs send nothing', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const asked: string[] = []
    server.use(http.get(ITEMS, async ({ request }) => {
      // Noting each kind as its request arrives lets the end of the test prove both the order and
      // that nothing else was asked.
      const fwxm = new URL(request.url).searchParams.get('fwxm')!
      asked.push(fwxm)
      // The first kind answers late.
      if (fwxm === '3')
        await delay(150)
      return HttpResponse.json(pagedAnswer([{ id: `x${fwxm}`, fwbt: `第${fwxm}类服务` }], { pageSize: 100 }))
    }))
    // Two kinds plus the two text tabs make the four tabs awaited below.
    server.use(http.get(KINDS, () => HttpResponse.json(okAnswer([{ fwxm: '3' }, { fwxm: '1' }]))))
    const { wrapper } = await mountPage(JgView, { path: '/pages/views/ylfw/jg-view', query: { id: 'fwjg001' } })
    const tab = (text: string) => wrapper.findAll('[role="tab"]').find(t => t.text() === text)!.trigger('click')
    const cards = () => wrapper.findAll('.place-card__title').map(t => t.text())
    await expect.poll(() => wrapper.findAll('[role="tab"]').length).toBe(4)
    // Kind "3" is asked first but held for 150 ms, so kind "1", asked second, answers first.
    await tab('喘息服务')
    await tab('上门服务')
    await expect.poll(cards).toEqual(['第1类服务'])
    // 200 ms outlasts the 150 ms delay, so the late answer has come by now; without this wait the
    // next check could pass before it had a chance to replace the cards.
    await new Promise(resolve => setTimeout(resolve, 200))
    expect(cards()).toEqual(['第1类服务'])
    await tab('服务信息')
    expect(cards()).toEqual([])
    expect(asked).toEqual(['3', '1'])
  })
})
