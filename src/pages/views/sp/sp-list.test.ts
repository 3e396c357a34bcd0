/*
 * Mounts the video search page against the mocked backend and checks searching, opening a video
 * and the two ways a search can fail. Each case starts from opened(), which stores a resident and
 * waits until all 60 cards are shown, so a later count below 60 comes from the case's own submit.
 * Where requests are recorded, the recording starts after that wait, which keeps the opening page
 * loads out of the queries.
 */
import { failWith, noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import SpList from './sp-list.vue'

const PATH = '/pages/views/sp/sp-list'
const PAGE = `${config.apiUrl1}zove/spgl/page-mini`

async function opened() {
  storeResident('13800001234')
  const page = await mountPage(SpList, { path: PATH })
  // The test page has no height, so the list goes on to its last page: every video.
  await expect.poll(() => page.wrapper.findAll('.sp-card').length, { timeout: 4000 }).toBe(60)
  return page
}

describe('the video search', () => {
  it('searches by title; typing alone reloads nothing, but the next page carries the typed text', async () => {
    const { wrapper } = await opened()
    const requests = recordRequests(PAGE)
    await wrapper.find('input').setValue('岚沣')
    await flushPromises()
    expect(requests.queries()).toEqual([])
    await wrapper.find('form').trigger('submit')
    await expect.poll(() => wrapper.findAll('.sp-card').length).toBeLessThan(60)
    expect(requests.queries()[0]).toEqual({ openId: '', pageNo: '1', bt: '岚沣' })
    expect(requests.queries().every(r => r.bt === '岚沣')).toBe(true)
    const titles = wrapper.findAll('.sp-card__title').map(t => t.text())
    expect(titles.length).toBeGreaterThan(0)
    // Collecting the titles that do not match prints them when the check fails. The length check
    // before it is needed, since an empty list would pass here.
    expect(titles.filter(t => !t.includes('岚沣'))).toEqual([])
  })

  it('a tap opens the video on its swipe page with its id and category', async () => {
    const nav = await recordNavigations('/pages/tabbar/home')
    const { wrapper } = await opened()
    await wrapper.find('.sp-card__tap').trigger('click')
    expect(await nav.stack()).toContain('/pages/views/sp/sp-view?id=sp0101&lx=01')
  })

  it.each([
    ['a refused page empties the cards', () => failWith('get', PAGE, { status: 200, body: failAnswer('查询失败') }), 0],
    ['no answer keeps them', () => noAnswer('get', PAGE), 60],
  ])('%s', async (_name, fail, left) => {
    const { wrapper } = await opened()
    fail()
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // A lost request changes nothing on the page that could be polled for, so the case waits 50 ms
    // and then counts.
    await new Promise(r => setTimeout(r, 50))
    expect(wrapper.findAll('.sp-card')).toHaveLength(left)
  })
})
