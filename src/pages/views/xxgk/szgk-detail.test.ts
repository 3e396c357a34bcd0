/*
 * Mounts the detail page of an asset or resource on an item placed in storage and checks its
 * banner, values, region text and complaint link. `open` writes the item as JSON under
 * `szgk_detail` before mounting, since that is where the page finds what to show. Items are built
 * with `listItem`, so they carry the tags, pictures and title derived from the raw record. Answers
 * that come later, such as the region tree, are waited for in the single tests.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { complaintGuideUrl } from '@/pages/component/complaint-entry'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { storeResident } from '@/test/resident'
import SzgkDetail from './szgk-detail.vue'
import { listItem } from './three-assets'

const WAIT = { timeout: 5000 }
/**
 * One comma-joined text, as a record holds it: `listItem` cuts it into two pictures, and the tests
 * split it again for the expected addresses.
 */
const PICTURES = `${config.staticFolder}circle/fields.png,${config.staticFolder}circle/hills.png`

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * The default is a village code, for which the region text can be found; a test passes a shorter
 * code to get none.
 */
async function open(item: object, sysOrgCode = 'A01A01A03') {
  storeResident('13800001234', { sysOrgCode })
  storage.set('szgk_detail', JSON.stringify(item))
  const mounted = await mountPage(SzgkDetail, { path: '/pages/views/xxgk/szgk-detail' })
  wrapper = mounted.wrapper
  // Loads the map module here, so the checks that follow do not depend on how long its first
  // import takes.
  await import('@/platform/map/MapView.vue')
  await flushPromises()
  return mounted.wrapper
}

/**
 * `fields` is spread last, so a case can add to the base record or override it. The state text
 * holds a comma on purpose: it becomes two tags but stays one text in the value card.
 */
const asset = (fields: object) => listItem({ id: 'zc001', zcmc: '村委会办公用房', zczt_dictText: '在用,需维修', zlhzfdz: '村委会大院北侧', ...fields }, '村级资产')
const strip = (w: VueWrapper) => w.findAll('.szgk-detail__mode').map(b => b.text())
const map = (w: VueWrapper) => w.findComponent({ name: 'MapView' })

describe('the banner of the detail', () => {
  // The strip names the view one can switch to, hence "图片" while the map is shown. With a position
  // but no pictures there is nothing to switch to and the strip is empty.
  it.each([
    ['pictures and position', { zcxztp: PICTURES, lat: 34.77, lng: 111.21 }, ['图片'], 34.77],
    ['pictures only', { zcxztp: PICTURES }, ['图片'], config.map.center.latitude],
    ['position only', { lat: '34.77', lng: '111.21' }, [], 34.77],
  ])('with %s starts on the map', async (_, fields, modes, latitude) => {
    const w = await open(asset(fields))
    await vi.waitFor(() => expect(map(w).exists()).toBe(true), WAIT)
    // `toBe` is strict, so a latitude stored as the text "34.77" must reach the map as a number;
    // without a position the configured map centre is used.
    expect(map(w).props('latitude')).toBe(latitude)
    expect(strip(w)).toEqual(modes)
  })

  it('with neither shows no banner', async () => {
    const w = await open(asset({}))
    expect(w.find('.szgk-detail__banner').exists()).toBe(false)
  })

  it('switches to the pictures, offering the map, and a picture opens in the popup', async () => {
    const w = await open(asset({ zcxztp: PICTURES, lat: 34.77, lng: 111.21 }))
    await w.find('.szgk-detail__mode').trigger('click')
    expect(strip(w)).toEqual(['地图'])
    expect(w.find('.szgk-detail__map').exists()).toBe(false)
    expect(w.findAll('.szgk-detail__slide img').map(i => i.attributes('src'))).toEqual(PICTURES.split(','))
    await w.find('.szgk-detail__slide').trigger('click')
    expect(w.findComponent({ name: 'PicturePopup' }).props('url')).toBe(PICTURES.split(',')[0])
    await w.find('.szgk-detail__mode').trigger('click')
    expect(strip(w)).toEqual(['图片'])
  })
})

describe('the item', () => {
  it('shows the title, the region text, the values it has and the state pictures', async () => {
    const w = await open(asset({ zcxztp: PICTURES, slhmj: '420平方米', gjrq: '', trje: 86.5 }))
    // The region text comes from the region tree: "A01A01", the first six characters of the code,
    // finds the town and the whole code finds the village.
    await vi.waitFor(() => expect(w.find('.szgk-detail__region').text()).toBe('城关镇/南街社区'), WAIT)
    expect(w.find('.nq-navbar').text()).toContain('村级资产详情')
    // Label and value run together in the text. The empty `gjrq` and the absent resource state get
    // no card, and 86.5 is shown without being padded to two decimals.
    expect(w.findAll('.szgk-detail__value').map(v => v.text())).toEqual(['资产状态在用,需维修', '数量或面积420平方米', '投入金额（万元）86.5'])
    expect(w.find('.szgk-detail__caption').text()).toBe('资产现状图片')
    expect(w.findAll('.szgk-detail__thumb')).toHaveLength(2)
  })

  it('shows no region text for a resident whose code names a town', async () => {
    const w = await open(asset({}), 'A01A01')
    // The region text is empty before the tree answers too, so the pause gives a wrong text time
    // to appear.
    await new Promise(resolve => setTimeout(resolve, 100))
    await flushPromises()
    expect(w.find('.szgk-detail__region').text()).toBe('')
    expect(w.find('.szgk-detail__name').text()).toBe('村委会办公用房')
  })

  // None of the three yields a plain object: `null` is no text, the second does not parse and the
  // third parses to an array.
  it.each([null, '{not json', '[1,2]'])('opens with an empty item when the stored text is %j', async (stored) => {
    storeResident('13800001234', { sysOrgCode: 'A01A01A03' })
    // Stored directly rather than through `open`, which would encode the value into valid JSON.
    storage.set('szgk_detail', stored)
    wrapper = (await mountPage(SzgkDetail, { path: '/pages/views/xxgk/szgk-detail' })).wrapper
    expect(wrapper.find('.szgk-detail__banner').exists()).toBe(false)
    expect(wrapper.findAll('.szgk-detail__value')).toHaveLength(0)
  })

  it('"投诉" opens the complaint guide with the name alone', async () => {
    const nav = await recordNavigations('/pages/views/xxgk/szgk-detail')
    // A resource has its name in `zymc` and no `zcmc`, so the complaint title has to come from the
    // second field.
    const w = await open(listItem({ id: 'zy003', zymc: '坑塘水面', zyzt_dictText: '已发包' }, '村级资源'))
    await w.find('.szgk-detail__complain').trigger('click')
    expect(nav.arrived).toEqual([complaintGuideUrl({ jbTitle: '坑塘水面' })])
    expect(nav.arrived[0]).not.toContain('plts_index')
  })
})
