/*
 * Mounts the three column list pages against the mock server and follows them from the first
 * request to a tap on a row. Requests and navigation are recorded from before the mount, so the
 * paging and the opened address can be compared in full. The other cases replace one column's
 * answer to check missing fields, an empty column, a refused page and the time before the first
 * answer.
 */
import type { JsonBodyType } from 'msw'
import { prosecutorProfiles, staffTalks, workNews } from '@mock/data/jwfw/articles'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { failAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import jcfcList from '../jcfc-list.vue'
import jcgzdtList from '../jcgzdt-list.vue'
import sxsjcList from '../sxsjc-list.vue'

/**
 * The paths used below begin with "/", so slashes at the end of the base are cut to avoid a double
 * one.
 */
const base = config.apiUrlJWFW.replace(/\/+$/, '')

/**
 * The added handler goes before the mock server's own for this path, so it has to be set before
 * the page is mounted.
 */
function answerList(path: string, body: JsonBodyType) {
  server.use(http.get(`${base}${path}`, () => HttpResponse.json(body)))
}

/**
 * Recording starts before the mount to catch the first request. Waiting for that request comes
 * first, since `settled()` has nothing to wait for until one is sent.
 */
async function open(page: object, path: string) {
  const sent = recordRequests()
  const { wrapper } = await mountPage(page, { path })
  await vi.waitFor(() => expect(sent.sent.length).toBeGreaterThan(0))
  await sent.settled()
  return wrapper
}

describe('procuratorate article lists', () => {
  it.each([
    { page: jcfcList, path: '/pages/views/jwfw/jcfc-list', back: '检察官风采', view: '/pages/views/jwfw/jcfc-view', records: prosecutorProfiles },
    { page: jcgzdtList, path: '/pages/views/jwfw/jcgzdt-list', back: '检察工作动态', view: '/pages/views/jwfw/jcgzdt-view', records: workNews },
    { page: sxsjcList, path: '/pages/views/jwfw/sxsjc-list', back: '“三线”人员说检察', view: '/pages/views/jwfw/sxsjc-view', records: staffTalks },
  ])('$back pages through its column by 13 and a tap opens its own article page', async ({ page, path, back, view, records }) => {
    const nav = await recordNavigations(path)
    // A second recorder, because the one inside `open` is not handed out.
    const sent = recordRequests()
    const wrapper = await open(page, path)
    expect(wrapper.find('.nq-navbar__text').text()).toBe(back)

    // The test window shows the list's end at once, so the list keeps asking until the last page.
    await vi.waitFor(() => expect(wrapper.findAll('.article-list__row')).toHaveLength(records.length))
    // The last page may be partly filled: 30 records would give 3 pages, ["1", "13"] to ["3",
    // "13"]. The numbers are text because they are read back from the query.
    const pages = Array.from({ length: Math.ceil(records.length / 13) }, (_, i) => [String(i + 1), '13'])
    // Comparing the whole list also proves that no page is asked for twice or beyond the last.
    expect(sent.queries().map(q => [q.pageNo, q.pageSize])).toEqual(pages)
    const rows = wrapper.findAll('.article-list__row')
    expect(rows[0]!.find('.article-list__title').text()).toBe(records[0]!.bt)
    expect(rows[0]!.find('.article-list__date').text()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(wrapper.find('.empty').exists()).toBe(false)

    await rows[0]!.trigger('click')
    expect((await nav.stack()).at(-1)).toBe(`${view}?id=${records[0]!.id}`)
  })

  it('shows "--" for an empty title and no date for a record without createTime', async () => {
    // Each record lacks a different field, so the two fallbacks are told apart.
    answerList('/jcfwzx/xxfbjcgzdt/page', pagedAnswer([{ id: 'a1', bt: '', createTime: '2025-03-01 09:00:00' }, { id: 'a2', bt: '专题', createTime: '' }]))
    const wrapper = await open(jcgzdtList, '/pages/views/jwfw/jcgzdt-list')
    const rows = wrapper.findAll('.article-list__row')
    expect(rows.map(r => r.find('.article-list__title').text())).toEqual(['--', '专题'])
    expect(rows.map(r => r.find('.article-list__date').exists())).toEqual([true, false])
    expect(rows[0]!.find('.article-list__date').text()).toBe('2025-03-01')
  })

  it.each([
    { case: 'an empty column', body: pagedAnswer([]) },
    { case: 'a refused page', body: failAnswer('系统繁忙') },
  ])('$case shows "暂无数据" and no rows', async ({ body }) => {
    // Both bodies come with status 200; the refusal is only in the body.
    answerList('/jcfwzx/xxfbsxrysjc/page', body)
    const wrapper = await open(sxsjcList, '/pages/views/jwfw/sxsjc-list')
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.findAll('.article-list__row')).toHaveLength(0)
  })

  it('shows "暂无数据" while page 1 is out, until its rows come', async () => {
    let answer: () => void = () => {}
    // The handler keeps its promise open and hands its `resolve` to `answer`, which therefore has
    // an effect only after the request has arrived.
    server.use(http.get(`${base}/jcfwzx/xxfbjcgfc/page`, () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json(pagedAnswer([{ id: 'a1', bt: '检察官风采录', createTime: '2025-03-01 09:00:00' }])))
    })))
    const { wrapper } = await mountPage(jcfcList, { path: '/pages/views/jwfw/jcfc-list' })
    await vi.waitFor(() => expect(wrapper.find('.empty').text()).toBe('暂无数据'))
    answer()
    await vi.waitFor(() => expect(wrapper.findAll('.article-list__row')).toHaveLength(1))
    expect(wrapper.find('.empty').exists()).toBe(false)
  })
})
