/*
 * Checks the comments page in its two uses: opened from the my tab without a topic, and opened
 * with a topic id and header pictures. Both mount the page as a signed-in resident and wait for
 * cards before looking further. The first relies on the default mock rows, while the second
 * supplies its own to control the covers.
 */
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import Wdpl from './wdpl.vue'

const WDPL = '/pages/views/wd/wdpl'
const TOPIC_ITEMS = `${config.apiUrl1}zove/zslfztglztxx/page/ydd`

beforeEach(() => {
  signIn()
})

describe('my comments', () => {
  it('opened from the my tab asks with an empty topic id, shows no header and opens a card in the topic item view', async () => {
    const { sent: asked } = recordRequests(TOPIC_ITEMS)
    const nav = await recordNavigations('/pages/tabbar/my', WDPL)
    const { wrapper } = await mountPage(Wdpl, { path: WDPL })
    await vi.waitFor(() => expect(wrapper.findAll('.wdpl__card').length).toBeGreaterThan(0))
    // Without a topic the parameter is still sent, as an empty value, rather than dropped from the
    // query.
    expect(asked[0]!.url.search).toBe('?pageNo=1&ztglId=')
    expect(wrapper.find('.wdpl__header').exists()).toBe(false)
    await wrapper.find('.wdpl__card').trigger('click')
    expect(nav.arrived).toEqual(['/pages/views/home/home-ztxx-view?id=ztxx-001'])
  })

  it('shows the first cover of a row that has covers, none for a row without, and the header of `zttp`', async () => {
    server.use(http.get(TOPIC_ITEMS, () => HttpResponse.json(pagedAnswer([
      { id: '1', bt: '有封面', fbf: '县水利局', cardViewTime: '2024-05-01', fmtp: 'http://x.test/a.png,http://x.test/b.png' },
      { id: '2', bt: '无封面', fbf: '县水利局', cardViewTime: '2024-05-02', fmtp: '' },
    ]))))
    // `zttp` is a comma-joined list as well; its first address, "top.png", becomes the header.
    const { wrapper } = await mountPage(Wdpl, { path: WDPL, query: { id: 'zt-2024-02', zttp: `${config.staticHost}/top.png,${config.staticHost}/2.png` } })
    await vi.waitFor(() => expect(wrapper.findAll('.wdpl__card')).toHaveLength(2))
    expect(wrapper.find('.wdpl__header').attributes('src')).toBe(`${config.staticHost}/top.png`)
    // A card without a cover element maps to null, which keeps the result aligned with the row
    // order.
    const covers = wrapper.findAll('.wdpl__card').map((card) => {
      const cover = card.find('.wdpl__cover')
      return cover.exists() ? cover.attributes('src') : null
    })
    expect(covers).toEqual(['http://x.test/a.png', null])
    expect(wrapper.find('.wdpl__meta').text()).toContain('县水利局')
  })
})
