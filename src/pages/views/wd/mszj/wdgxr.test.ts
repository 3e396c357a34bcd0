/*
 * Mounts the follow search against a search call that can switch from success to refusal, and
 * checks that a refused search clears the earlier result.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { failAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { signIn } from '@/test/resident'
import Wdgxr from './wdgxr.vue'

const SEARCH = `${config.apiUrl2}zhshj/shbzqk/page/search/gzr`

describe('the search for persons to follow', () => {
  it('empties the list when a later search is answered without success', async () => {
    const pinia = signIn({ loginFlag: '02', phone: '13800001234', idNumber: '350100199003071234', sysDetectAuth: { authLevel: 'L3' } })
    // The handler reads this flag at each request, so one handler serves both searches.
    let refuse = false
    server.use(http.get(SEARCH, () => HttpResponse.json(refuse ? failAnswer('查询失败') : pagedAnswer([{ id: 'p1', xm: '王小红', sfzh: '3501', sysOrgCodeZhen_dictText: '城关镇', jtzz_dictText: '南街社区' }]))))
    const { wrapper } = await mountPage(Wdgxr, { path: '/pages/views/wd/mszj/wdgxr', attach: false, global: { plugins: [pinia] } })
    const search = async (text: string) => {
      await wrapper.find('input').setValue(text)
      await wrapper.find('form').trigger('submit')
      await flushPromises()
    }
    await search('王')
    // Seeing the name first matters: otherwise its absence after the second search would prove
    // nothing. `waitFor` polls because the answer may arrive later than one flush of promises.
    await vi.waitFor(() => expect(wrapper.find('.wdgxr__name').exists()).toBe(true))
    refuse = true
    await search('李')
    await vi.waitFor(() => expect(wrapper.find('.wdgxr__name').exists()).toBe(false))
    wrapper.unmount()
  })
})
