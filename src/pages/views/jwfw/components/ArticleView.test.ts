/*
 * Mounts the three article pages and checks what a record turns into: title, time, body, pictures,
 * recordings, attachment rows and a link. Most cases first replace the endpoint's answer with
 * `answer`, then mount through `open`, which also seeds the navigation stack so that a page opened
 * by a tap can be read from its top. The web view case reads a second channel as well, the storage
 * entry that carries the address. Records that cannot be shown must leave the navigation bar alone
 * on the page.
 */
import type { JsonBodyType } from 'msw'
import { prosecutorProfiles, workNews } from '@mock/data/jwfw/articles'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'
import * as media from '@/platform/media'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import jcfcView from '../jcfc-view.vue'
import jcgzdtView from '../jcgzdt-view.vue'
import sxsjcView from '../sxsjc-view.vue'

const BASE = config.apiUrlJWFW.replace(/\/+$/, '')
/**
 * Longer than the one second `vi.waitFor` allows by default.
 */
const WAIT = { timeout: 5000 }

afterEach(() => vi.restoreAllMocks())

/**
 * Call it before `open`: the page asks for its article when it is mounted, and a handler added
 * later would miss that request.
 */
function answer(path: string, body: JsonBodyType) {
  server.use(http.get(`${BASE}${path}`, () => HttpResponse.json(body)))
}

/**
 * The id is given twice, in the recorded address and in the query the mounted page reads; the two
 * must agree.
 */
async function open(page: object, path: string, id: string) {
  const nav = await recordNavigations('/pages/views/jwfw/jcfc-list', `${path}?id=${id}`)
  const { wrapper } = await mountPage(page, { path, query: { id } })
  await flushPromises()
  return { w: wrapper, nav }
}

describe('a procuratorate article', () => {
  it.each([
    { page: jcfcView, path: '/pages/views/jwfw/jcfc-view', back: '检察官风采', endpoint: '/jcfwzx/xxfbjcgfc/query/by/id' },
    { page: jcgzdtView, path: '/pages/views/jwfw/jcgzdt-view', back: '检察工作动态', endpoint: '/jcfwzx/xxfbjcgzdt/query/by/id' },
    { page: sxsjcView, path: '/pages/views/jwfw/sxsjc-view', back: '“三线”人员说检察', endpoint: '/jcfwzx/xxfbsxrysjc/query/by/id' },
  ])('$back asks its own endpoint for the id', async ({ page, path, back, endpoint }) => {
    const sent = recordRequests(BASE)
    const { w } = await open(page, path, 'x1')
    expect(w.find('.nq-navbar__text').text()).toBe(back)
    // One entry in the list means one request under this base, so asking twice or asking another
    // column's endpoint fails.
    expect(sent.sent.map(s => [s.url.pathname.endsWith(endpoint), s.query.id])).toEqual([[true, 'x1']])
  })

  it('shows the card: title, time, plain body, pictures with preview and attachment rows', async () => {
    // This record is picked for its two pictures and two attachments, which the counts below rely
    // on.
    const record = prosecutorProfiles[14]!
    const preview = vi.spyOn(media, 'previewImages').mockReturnValue(true)
    // Only `nr` is replaced, with markup, to prove that the body is shown as text: the tags stay
    // readable and no `b` element appears.
    answer('/jcfwzx/xxfbjcgfc/query/by/id', okAnswer({ ...record, nr: '<b>加粗</b>不生效' }))
    const { w } = await open(jcfcView, '/pages/views/jwfw/jcfc-view', record.id)
    await vi.waitFor(() => expect(w.find('.article__card').exists()).toBe(true), WAIT)
    expect(w.find('.article__title').text()).toBe(record.bt)
    expect(w.find('.article__time').text()).toBe(record.createTime)
    expect(w.find('.article__body').text()).toBe('<b>加粗</b>不生效')
    expect(w.find('.article__body b').exists()).toBe(false)
    const pictures = w.findAll('.article__picture')
    expect(pictures).toHaveLength(2)
    await pictures[1]!.trigger('click')
    // `tp` holds the addresses joined by commas. The preview gets the whole list and the index of
    // the tapped picture, 1 for the second.
    expect(preview).toHaveBeenCalledWith(record.tp.split(','), 1)
    expect(w.findAll('.article__file-name').map(n => n.text())).toEqual(['report.pdf', '案件办理情况统计表.xlsx'])
    expect(w.findAll('.article__file-icon').map(i => i.attributes('src'))).toEqual(['static/images/files-icon/pdf.png', 'static/images/files-icon/excel.png'])
    expect(w.find('.article__link').exists()).toBe(false)
  })

  it('plays each video and recording with controls', async () => {
    // `yp` holds two addresses joined by a comma and gives two players; `sp` holds one and gives
    // one.
    answer('/jcfwzx/xxfbsxrysjc/query/by/id', okAnswer({ id: 'a', bt: '说检察', createTime: '2025-05-01 10:00:00', nr: '', sp: 'https://v.cn/1.webm', yp: 'https://v.cn/1.wav,https://v.cn/2.wav' }))
    const { w } = await open(sxsjcView, '/pages/views/jwfw/sxsjc-view', 'a')
    expect(w.findAll('video[controls]').map(v => v.attributes('src'))).toEqual(['https://v.cn/1.webm'])
    expect(w.findAll('audio[controls]')).toHaveLength(2)
  })

  it.each([
    { case: 'both links', fields: { wllj: 'https://a.cn/1', wzlj: 'https://b.cn/2' }, opened: 'https://a.cn/1' },
    { case: 'only the second link', fields: { wllj: '', wzlj: 'https://b.cn/2' }, opened: 'https://b.cn/2' },
    { case: 'no link', fields: { wllj: '', wzlj: '' }, opened: null },
  ])('with $case "跳转到网络链接>>" opens $opened in the web view', async ({ fields, opened }) => {
    // `fields` is spread last so that its links replace those of the record.
    answer('/jcfwzx/xxfbjcgzdt/query/by/id', okAnswer({ ...workNews[4]!, ...fields }))
    const { w, nav } = await open(jcgzdtView, '/pages/views/jwfw/jcgzdt-view', workNews[4]!.id)
    const link = w.find('.article__link')
    expect(link.exists()).toBe(opened !== null)
    // The row without a link ends here, as there is nothing to tap.
    if (!opened)
      return
    expect(link.text()).toBe('跳转到网络链接>>')
    await link.trigger('click')
    expect((await nav.stack()).at(-1)).toBe('/pages/common/web-view')
    // The web view's address has no query; the link is handed over in storage, so a wrong key
    // would open the page without it.
    expect(storage.get(STORAGE_KEYS.wUrl)).toBe(opened)
  })

  it.each([
    { case: 'a record without createTime', body: okAnswer({ ...workNews[0]!, createTime: '' }) },
    { case: 'a refused answer', body: failAnswer('记录不存在') },
    { case: 'an empty result', body: okAnswer(null) },
  ])('$case leaves only the bar', async ({ body }) => {
    // The id "x" does not matter, because the handler answers any id with this body. The first
    // body is a whole record except for `createTime`, so the card depends on that field.
    answer('/jcfwzx/xxfbjcgzdt/query/by/id', body)
    const { w } = await open(jcgzdtView, '/pages/views/jwfw/jcgzdt-view', 'x')
    expect(w.find('.article__card').exists()).toBe(false)
    expect(w.find('.nq-navbar').exists()).toBe(true)
  })
})
