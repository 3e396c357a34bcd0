/*
 * Mounts three circle pages as a stored resident, has their list endpoints answer with no records,
 * and checks that the empty text appears.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { storeResident } from '@/test/resident'
import SqqList from '../views/home/sqq-list.vue'
import Hd from './tabbar/hd.vue'
import Wdhd from './wdhd.vue'

/**
 * Covers both `ydd` endpoints and the platform feed. The pattern ends with the path, as msw
 * matches without the query.
 */
const EMPTY_PAGES = /\/(wgt\/nrgl\/page\/ydd(-gey)?|zhshj\/gzfwwswx\/gzh\/page)$/

describe('an empty circle list says the list\'s own "暂无数据"', () => {
  it.each([
    // The tab sits in the culture shell's page.
    ['the circle tab', Hd, '/pages/wgt/index', {}],
    ['another resident\'s timeline', Wdhd, '/pages/wgt/wdhd', { openId: 'fx-oid-other' }],
    ['the platform circle feed', SqqList, '/pages/views/home/sqq-list', {}],
  ])('%s', async (_name, page, path, query) => {
    storeResident('13912345678')
    server.use(http.get(EMPTY_PAGES, () => HttpResponse.json(pagedAnswer([]))))
    const { wrapper } = await mountPage(page, { path, query })
    await flushPromises()
    // `text()` throws while no `.empty` element exists; `waitFor` tries again until it does.
    await vi.waitFor(() => expect(wrapper.find('.empty').text()).toBe('暂无数据'))
  })
})
