/*
 * Mounts the list of a village's assets or resources and checks what it asks, shows and hands on.
 * The query's `lx_type` picks between the two kinds, and `open` stores a resident whose village
 * code must turn up in the requests. Rows come from the mock backend's records, so expectations
 * are partly read from the same `assets` array. The last test swaps in a refusing handler before
 * the mount.
 */
import type { VueWrapper } from '@vue/test-utils'
import { assets } from '@mock/data/szgk/records'
import { refusedThreeAssetsPageHandler } from '@mock/handlers/agriculture/szgk'
import { server } from '@mock/node'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import Cjzc from './cjzc.vue'

/**
 * Longer than the one second `vi.waitFor` allows by default, since a list may load several pages.
 */
const WAIT = { timeout: 5000 }
const API = config.apiUrl5

/**
 * Kept outside the tests so that `afterEach` can unmount the page even when an assertion fails
 * midway.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function open(lx_type: string | undefined) {
  storeResident('13800001234', { sysOrgCode: 'A01A01A03' })
  // An undefined type leaves the key out of the query altogether, as when the page is opened
  // without one.
  const mounted = await mountPage(Cjzc, { path: '/pages/views/xxgk/cjzc', query: lx_type === undefined ? {} : { lx_type } })
  wrapper = mounted.wrapper
  return mounted.wrapper
}

const rows = (w: VueWrapper) => w.findAll('.cjzc-card__row')

describe('the asset and resource list', () => {
  // Only "3" means assets here; "4" and a missing type both lead to resources. The empty name
  // filter changes its key with the kind: `zcmc` or `zymc`.
  it.each([
    ['3', '村级资产', 'zhshjcjzc/page', { sysOrgCode: 'A01A01A03', pageNo: '1', zcmc: '' }, '村委会办公用房'],
    ['4', '村级资源', 'zhshjcjzy/page', { sysOrgCode: 'A01A01A03', pageNo: '1', zymc: '' }, '集体耕地'],
    [undefined, '村级资源', 'zhshjcjzy/page', { sysOrgCode: 'A01A01A03', pageNo: '1', zymc: '' }, '集体耕地'],
  ])('lx_type %j is titled %s and asks %s for the resident\'s village', async (lxType, title, path, query, first) => {
    const sent = recordRequests(`${API}zhshj/`)
    const w = await open(lxType)
    await vi.waitFor(() => expect(rows(w).length).toBeGreaterThan(0), WAIT)
    expect(w.find('.nq-navbar').text()).toContain(title)
    expect(sent.sent[0]!.url.pathname.endsWith(path)).toBe(true)
    // An exact match, so an extra parameter fails too; numbers appear as texts because they are
    // read back from the address.
    expect(sent.queries()[0]).toEqual(query)
    expect(w.find('.cjzc-card__name').text()).toBe(first)
  })

  it('appends page 2 after page 1 and shows tags, pictures and "暂无图片"', async () => {
    const sent = recordRequests(`${API}zhshj/zhshjcjzc/page`)
    const w = await open('3')
    // The first page does not fill the test screen, so the list asks the next at once.
    await vi.waitFor(() => expect(rows(w)).toHaveLength(assets.length), WAIT)
    expect(sent.queries().map(q => q.pageNo)).toEqual(['1', '2'])
    const first = rows(w)[0]!
    expect(first.findAll('.cjzc-card__tag').map(t => t.text())).toEqual(['在用', '需维修'])
    // `zcxztp` holds several addresses joined by commas; the row shows the first.
    expect(first.find('img').attributes('src')).toBe(assets[0]!.zcxztp!.split(',')[0])
    // No state pictures: the default picture; neither: "暂无图片".
    expect(rows(w)[2]!.find('img').attributes('src')).toBe(assets[2]!.mrdttp)
    expect(rows(w)[4]!.text()).toContain('暂无图片')
  })

  it('writes the tapped item as JSON under "szgk_detail" and opens the detail', async () => {
    const nav = await recordNavigations('/pages/views/xxgk/cjzc?lx_type=3')
    const w = await open('3')
    await vi.waitFor(() => expect(rows(w).length).toBeGreaterThan(1), WAIT)
    await rows(w)[1]!.trigger('click')
    expect(nav.arrived).toEqual(['/pages/views/xxgk/szgk-detail'])
    const stored = storage.get('szgk_detail')
    expect(typeof stored).toBe('string')
    // `bq_s`, `zs_tp` and `backText` are fields added while the page of records was mapped, so the
    // detail receives the mapped item and not the bare record.
    expect(JSON.parse(stored as string)).toMatchObject({ id: 'zc002', bq_s: ['在用'], zs_tp: [assets[1]!.zcxztp], backText: '村级资产详情' })
  })

  it('ends the list in its error state when a page is refused', async () => {
    // Has to be in place before the mount, which already asks for page 1.
    server.use(refusedThreeAssetsPageHandler)
    const w = await open('4')
    await vi.waitFor(() => expect(w.text()).toContain('请求失败，点击重新加载'), WAIT)
    expect(rows(w)).toHaveLength(0)
  })
})
