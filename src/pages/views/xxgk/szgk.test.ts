/*
 * Mounts the three-assets summary page against the mock backend and checks its header, its
 * sections and where its cards lead. The resident's organisation code, stored by `open` before
 * mounting, decides both the village named in the header and the query of the three summary
 * requests. Request and navigation recorders are started before `open`, so that they see what the
 * page does from its first moment.
 */
import type { VueWrapper } from '@vue/test-utils'
import { REFUSED_SUMMARY_VILLAGE } from '@mock/data/szgk/records'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import Szgk from './szgk.vue'

const WAIT = { timeout: 5000 }
const API = config.apiUrl5

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function open(sysOrgCode?: string) {
  // Without a code the field is left out of the stored resident instead of being passed as
  // `undefined`.
  storeResident('13800001234', sysOrgCode === undefined ? {} : { sysOrgCode })
  const mounted = await mountPage(Szgk, { path: '/pages/views/xxgk/szgk' })
  wrapper = mounted.wrapper
  return mounted.wrapper
}

const header = (w: VueWrapper) => w.find('.szgk-page__cun').text()
/**
 * Finds a section by the id of the element that labels it, so the ids used here must match those
 * in the page.
 */
const section = (w: VueWrapper, id: string) => w.find(`[aria-labelledby="${id}"]`).text()

describe('the three-assets summary', () => {
  it('names the village in the header and fills the three sections of the resident\'s village', async () => {
    const sent = recordRequests(API)
    const w = await open('A01A01A03')
    await vi.waitFor(() => expect(header(w)).toBe('城关镇 - 南街社区'), WAIT)
    await sent.settled()
    // Each request is cut to its last two path segments and its query, for example `zhshjcjzc/zcxx
    // {"sysOrgCode":"A01A01A03"}`. The arrays are compared in order, so the sequence of the
    // requests is fixed as well.
    expect(sent.sent.map(r => `${r.url.pathname.split('/').slice(-2).join('/')} ${JSON.stringify(r.query)}`)).toEqual([
      'category/xzzz {"category":"2"}',
      'zhshjcjzy/zyxx {"sysOrgCode":"A01A01A03"}',
      'zhshjcjzjsrmx/zjxx {"sysOrgCode":"A01A01A03"}',
      'zhshjcjzc/zcxx {"sysOrgCode":"A01A01A03"}',
    ])
    // `text()` joins labels and values without a separator, which is why "(万元)" runs straight into
    // 1234.87.
    expect(section(w, 'szgk-zj')).toContain('收入信息(条)收入金额(万元)1234.87')
    expect(section(w, 'szgk-zc')).toContain('资产信息(条)14')
    expect(section(w, 'szgk-zc')).toContain('村委会办公用房：3')
    expect(section(w, 'szgk-zy')).toContain('坑塘水面：3')
  })

  it.each([
    ['a town code', 'A01A01'],
    ['no code', undefined],
  ])('with %s keeps the default town name', async (_, code) => {
    // The narrower prefix leaves the region tree request out, so just the three summary requests
    // are counted.
    const sent = recordRequests(`${API}zhshj/`)
    const w = await open(code)
    await sent.settled()
    await vi.waitFor(() => expect(sent.sent).toHaveLength(3), WAIT)
    expect(header(w)).toBe(config.defaultTownName)
    // A missing code is still sent, as an empty `sysOrgCode`, in all three requests.
    if (code === undefined)
      expect(sent.queries()).toEqual([{ sysOrgCode: '' }, { sysOrgCode: '' }, { sysOrgCode: '' }])
  })

  it('leaves a refused section at its zeros and fills the others', async () => {
    const sent = recordRequests(`${API}zhshj/`)
    const w = await open(REFUSED_SUMMARY_VILLAGE)
    await vi.waitFor(() => expect(section(w, 'szgk-zc')).toContain('资产信息(条)14'), WAIT)
    // Zeros are also what a section shows before its answer, so they prove something only after
    // the refused request has ended.
    await sent.settled()
    expect(w.find('[aria-labelledby="szgk-zy"] .szgk2__value').text()).toBe('0')
    expect(w.findAll('[aria-labelledby="szgk-zy"] .szgk2__entry')).toHaveLength(0)
    expect(header(w)).toBe('柳河镇 - 桃园村')
  })

  // The position of the card is the `id` in the address: 0 opens the income tab and 1 the expense
  // tab.
  it.each([
    [0, '/pages/views/xxgk/cjzj?id=0'],
    [1, '/pages/views/xxgk/cjzj?id=1'],
  ])('fund card %i opens the details on its tab', async (index, path) => {
    const nav = await recordNavigations('/pages/views/xxgk/szgk')
    const w = await open('A01A01A03')
    await w.findAll('.szgk__card')[index]!.trigger('click')
    expect(await nav.stack()).toEqual(['/pages/views/xxgk/szgk', path])
  })

  // `assetKind` reads `lx_type` 3 as assets; 4 lists resources because it is not 3.
  it.each([
    ['szgk-zc', '/pages/views/xxgk/cjzc?lx_type=3'],
    ['szgk-zy', '/pages/views/xxgk/cjzc?lx_type=4'],
  ])('the card of %s opens its list', async (id, path) => {
    const nav = await recordNavigations('/pages/views/xxgk/szgk')
    const w = await open('A01A01A03')
    await w.find(`[aria-labelledby="${id}"] .szgk2`).trigger('click')
    expect(nav.arrived).toEqual([path])
  })
})
