/*
 * Mounts the classification tab against the mock server and checks which list and count requests
 * its chips and search bar send, and when. The tests stub `getLocation` before calling `open`,
 * because the list request waits for the position. Request recorders are also started before
 * `open`, so that the requests of the mount itself are counted. A chip is addressed by the label
 * of its row and its place in it, counted from 0.
 */
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import * as platform from '@/platform'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import Fl from './fl.vue'

const API = config.apiUrl7
/**
 * Has no end anchor, so it also matches the `/wyjp` and `/whzy` counts: one round of counts is
 * three requests.
 */
const COUNTS = /\/wgt\/bigdata\/get\/fl\/count/
/**
 * Also open at the end, so `dyfy/page/xcx` counts as a list request.
 */
const LISTS = /\/wgt\/(?:whhd|cgyy|dyfy|wwzy|whjp|whfw)\/page/

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

async function open() {
  const { wrapper } = await mountPage(Fl, { path: '/pages/wgt/index' })
  // A kind chip's reload still waiting must not fire into the next test.
  onTestFinished(() => wrapper.unmount())
  // Searched anew on each call, because a category row is read only after its kind has been
  // tapped.
  const chips = (label: string) => wrapper.findAll(`[aria-label="${label}"] [role="tab"]`)
  const chip = (label: string, i: number) => chips(label)[i]!.trigger('click')
  return { wrapper, chips, chip }
}

describe('the classification tab', () => {
  it('puts counts on the chips by the value of their codes: a number 2 is chip 2', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    // Code 9 and the null item have no chip and must be passed over. The first answer has the
    // count inside `name`, the second apart in `value`, yet both chips end as text with the count
    // in brackets.
    server.use(
      http.get(`${API}wgt/bigdata/get/fl/count`, () => HttpResponse.json(okAnswer([{ code: 2, name: '电影放映(7)' }, { code: 9, name: '无此类(1)' }, null]))),
      http.get(`${API}wgt/bigdata/get/fl/count/wyjp`, () => HttpResponse.json(okAnswer([{ code: 2, name: '美术类', value: 4 }]))),
      http.get(`${API}wgt/bigdata/get/fl/count/whzy`, () => HttpResponse.json({ success: false, message: '统计失败', code: 500, result: null })),
    )
    const { chips, chip } = await open()
    await expect.poll(() => chips('文化分类')[2]!.text()).toBe('电影放映(7)')
    expect(chips('文化分类').map(c => c.text())).toEqual(['文化活动(0)', '场馆预约(0)', '电影放映(7)', '文物资源(0)', '文艺教培(0)', '文化资源(0)'])
    await chip('文化分类', 4)
    // Here code 2 lands on the chip at index 1, while among the kinds it is index 2: the place
    // follows from each chip's own code, not from the order of the answer.
    expect(chips('文艺教培类别').map(c => c.text())).toEqual(['舞蹈类(0)', '美术类(4)', '音乐类(0)', '艺术类(0)', '其他类(0)'])
    await chip('文化分类', 5)
    // A refused count leaves the start texts.
    expect(chips('文化资源类别')[0]!.text()).toBe('三贤文化(0)')
  })

  it('asks the list only once the position has settled, then once', async () => {
    // A promise executor runs at once, so `settle` is set before the page mounts, and the test
    // decides when the position settles.
    let settle!: (p: null) => void
    vi.spyOn(platform, 'getLocation').mockReturnValue(new Promise((resolve) => {
      settle = resolve
    }))
    const lists = recordRequests(LISTS)
    const counts = recordRequests(COUNTS)
    const { chip } = await open()
    await chip('文化分类', 1)
    // Leaves real time for a list request to go out. None does while the position is pending,
    // whereas the three counts do not wait for it.
    await new Promise(resolve => setTimeout(resolve, 150))
    expect(lists.sent).toHaveLength(0)
    expect(counts.sent).toHaveLength(3)
    settle(null)
    await expect.poll(() => lists.sent.length).toBeGreaterThan(0)
    // The first list is that of kind 1, tapped during the wait, not that of the kind the tab opens
    // with. The null position goes out as empty `jd` and `wd`.
    expect(lists.sent[0]!.url.pathname).toMatch(/\/wgt\/cgyy\/page$/)
    expect(lists.queries()[0]).toEqual({ pageNo: '1', sfxj: '0', shjg: '1', sysOrgCode: '', jd: '', wd: '', cgmc: '' })
  })

  it('kind 3 searches with `cgmcWwzy`; a search asks the counts again with every keyword field, a category chip does not', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const lists = recordRequests(LISTS)
    const counts = recordRequests(COUNTS)
    const { wrapper, chip } = await open()
    // Lets the first three counts finish, so that the six expected below are three from opening
    // and three from the search.
    await counts.settled()
    await chip('文化分类', 3)
    await wrapper.find('input').setValue('古桥')
    await wrapper.find('button[aria-label="搜索"]').trigger('click')
    await expect.poll(() => lists.queries().at(-1)?.cgmcWwzy).toBe('古桥')
    expect(lists.sent.at(-1)!.url.pathname).toMatch(/\/wgt\/wwzy\/page$/)
    expect(lists.queries().at(-1)).not.toHaveProperty('cgmc')
    await expect.poll(() => counts.sent.length).toBe(6)
    // The bar holds the county's code once its tree has come.
    expect(counts.queries().at(-1)).toEqual({ sysOrgCode: lists.queries().at(-1)!.sysOrgCode, hdmc: '古桥', cgmc: '古桥', bt: '古桥', cgmcWwzy: '古桥', jgmc: '古桥', ycmc: '古桥' })

    await chip('文化分类', 4)
    // Kind 4 sends a category before any category chip is tapped: `jglb` is 3 at first, then 2 for
    // the chip at index 1.
    await expect.poll(() => lists.queries().at(-1)?.jglb).toBe('3')
    await chip('文艺教培类别', 1)
    await expect.poll(() => lists.queries().at(-1)?.jglb).toBe('2')
    await lists.settled()
    // Still six after two more list requests, so neither the kind chip nor the category chip asked
    // the counts.
    expect(counts.sent).toHaveLength(6)
  })

  it('kind 4 waits 100 ms for its own list; a tap on another kind within it asks only that kind', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const lists = recordRequests(LISTS)
    const { chip } = await open()
    await expect.poll(() => lists.sent.length).toBeGreaterThan(0)
    await lists.settled()
    const before = lists.sent.length
    await chip('文化分类', 4)
    expect(lists.sent).toHaveLength(before)
    await chip('文化分类', 2)
    // 150 ms is past the 100 ms after which kind 4 would have asked, so a reload that was not
    // cancelled would show up as `whjp`.
    await new Promise(resolve => setTimeout(resolve, 150))
    await lists.settled()
    expect(lists.sent.slice(before).map(r => r.url.pathname.replace(/.*\/wgt\//, ''))).toEqual(expect.arrayContaining(['dyfy/page/xcx']))
    expect(lists.sent.slice(before).some(r => r.url.pathname.includes('whjp'))).toBe(false)
  })
})
