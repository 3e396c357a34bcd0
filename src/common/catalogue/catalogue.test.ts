/*
 * Checks the three catalogue tables as data: the groups of the services tab, the home grid and the
 * service list. The first blocks pin what is particular to one table, such as sizes, order, flags
 * and parameters, so an added or removed entry means changing the counts here too. The last block
 * runs the same rules over all three, comparing in-app paths with the route table and outside ids
 * and addresses with the settings. Both fwList exports are used, the one from card-list under the
 * name serviceList.
 */
import type { CatalogueEntry, CatalogueGroup } from './types'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { findRoute } from '@/router/routes'
import { cardList, fwList as serviceList } from './card-list'
import { fwList } from './fw-list'

const entries = (groups: readonly CatalogueGroup[]): CatalogueEntry[] => groups.flatMap(item => item.list)
const count = (list: readonly CatalogueEntry[], test: (e: CatalogueEntry) => boolean): number => list.filter(test).length
function byType(list: readonly CatalogueEntry[]): Record<string, number> {
  const out: Record<string, number> = {}
  // Counts per type code; a type that does not occur has no key, so toEqual also fails on an
  // unexpected type.
  for (const e of list) out[e.type] = (out[e.type] ?? 0) + 1
  return out
}
/**
 * Throws on a miss, so a renamed code fails with its name and callers need not handle undefined.
 */
function groupOf(groups: readonly CatalogueGroup[], type: string): CatalogueGroup {
  const found = groups.find(item => item.type === type)
  if (!found)
    throw new Error(`no group ${type}`)
  return found
}
/**
 * Gives the first entry with that title. A title such as "房屋租赁" stands in more than one table, so
 * the caller chooses the list to search.
 */
function titled(list: readonly CatalogueEntry[], title: string): CatalogueEntry {
  const found = list.find(e => e.title === title)
  if (!found)
    throw new Error(`no entry ${title}`)
  return found
}

/**
 * Groups are flattened here, but cardList is passed as the very same array, which the last test
 * relies on.
 */
const TABLES = [
  ['services tab', entries(fwList)],
  ['home grid', cardList],
  ['service list', entries(serviceList)],
] as const

describe('the services-tab catalogue', () => {
  const all = entries(fwList)

  it('holds 26 groups and 125 entries, by type and flag', () => {
    expect(fwList).toHaveLength(26)
    expect(all).toHaveLength(125)
    // The parts add up to the whole: 75 + 8 + 2 + 39 + 1 = 125. The 39 of type "4" match the 39
    // entries with a wxId below.
    expect(byType(all)).toEqual({ 1: 75, 2: 8, 3: 2, 4: 39, 5: 1 })
    expect({
      ifLogin: count(all, e => e.ifLogin === true),
      params: count(all, e => e.params !== undefined),
      wxId: count(all, e => e.wxId !== undefined),
      phone: count(all, e => e.phone !== undefined),
      hiddenEntries: count(all, e => e.isHide === true),
      hiddenGroups: fwList.filter(item => item.isHide).length,
    }).toEqual({ ifLogin: 23, params: 27, wxId: 39, phone: 1, hiddenEntries: 4, hiddenGroups: 12 })
  })

  it('lists its groups in display order with their sizes', () => {
    expect(fwList.map(item => `${item.type} ${item.title} ${item.list.length}`)).toEqual([
      '01 同城服务 4',
      '02 社会服务 9',
      '03 缴费服务 4',
      '04 服务站点 5',
      '06 政民互动 3',
      '08 医保服务 5',
      '09 民生资金 2',
      '10 民政服务 4',
      '11 农业服务 5',
      '12 监督反映 3',
      '13 安全隐患 3',
      '14 清廉岚沣 3',
      '15 检务服务 6',
      '16 文化服务 8',
      '17 交通服务 2',
      '18 医疗服务 1',
      '19 就业服务 6',
      '20 物业服务 1',
      '21 法律服务 15',
      '2101 养老服务 4',
      '22 残疾人服务 2',
      '24 企业服务 8',
      '25 招商服务 5',
      '26 旅游服务 5',
      '27 购物服务 5',
      '28 文明实践 7',
    ])
    // groupOf stops at the first match, so a repeated code would leave the later group out of its
    // reach.
    expect(new Set(fwList.map(item => item.type)).size).toBe(26)
  })

  it('gives every entry its fields, and every group and entry an icon in the static icon folder', () => {
    const folder = `${config.staticFolder}icon/`
    for (const item of fwList) {
      // A group without an icon yields undefined here and fails as well. Group "28" is the one
      // whose icon lies in "fw2", as it shares the civilisation icon with the home grid.
      expect(item.path?.startsWith(`${folder}${item.type === '28' ? 'fw2' : 'fw1'}/`), item.title).toBe(true)
      for (const e of item.list) {
        expect(e.iconPath.startsWith(`${folder}fw2/`), e.title).toBe(true)
        // Decimals are allowed, so an entry can be placed between two whole numbers. An entry
        // without a sort fails, unlike in the other two tables.
        expect(e.sort, e.title).toMatch(/^\d+(?:\.\d+)?$/)
        // Works in both directions: a web page must have an address, and an entry of another type
        // must have an empty one.
        expect(e.url === '', e.title).toBe(e.type !== '2')
      }
    }
  })

  it('opens the reading notice before each of the six procuratorate forms, all behind sign-in', () => {
    const forms = ['sfjz', 'gysq', 'jcgj', 'wcnr', 'qzyj', 'flzx']
    const titles = ['控告、举报或司法救助', '公益诉讼线索', '检察干警违法举报', '未成年人司法保护', '群众意见信箱', '检务咨询']
    // forms and titles are matched by index, which is also the type handed to the notice page.
    // Index 0 gives sort "4" and the form sfjz, index 5 gives sort "9" and flzx.
    expect(groupOf(fwList, '15').list.map(e => ({ sort: e.sort, path: e.path, ifLogin: e.ifLogin, params: e.params }))).toEqual(
      forms.map((form, type) => ({
        sort: String(type + 4),
        path: '/pages/common/readTxt',
        ifLogin: true,
        params: { type, path: `/pages/views/jwfw/${form}`, backTitle: titles[type] },
      })),
    )
  })

  it.each([
    ['农机服务', '1'],
    ['土地托管', '2'],
  ])('opens "%s" as the shared machinery and trusteeship list at index %s', (title, currentIndex) => {
    // currentIndex is compared as text, so a number 1 in the table would fail.
    expect(titled(all, title)).toMatchObject({ path: '/pages/views/nyfw/njfw-tdtg-list', params: { currentIndex } })
  })

  it('mixes pages, web pages and the call to 12348 in the legal services', () => {
    const legal = groupOf(fwList, '21').list
    // 7 + 7 + 1 makes the fifteen entries listed for this group above.
    expect(byType(legal)).toEqual({ 1: 7, 2: 7, 5: 1 })
    expect(titled(legal, '法律援助热线...')).toMatchObject({ type: '5', phone: '12348', path: '', url: '' })
  })

  it('opens each social service with its code and title', () => {
    // Codes follow the position, from A01 for n = 0 to A09 for n = 8. They are unrelated to the
    // numeric kinds of the service list, where "门窗维修" is 2 and not A08.
    expect(groupOf(fwList, '02').list.map(e => e.params)).toEqual(
      ['保洁服务', '家具家电维修', '防水补漏', '修锁换锁', '家电安装', '车辆保养', '垃圾清运', '门窗维修', '教育培训']
        .map((title, n) => ({ fwlx: `A0${n + 1}`, title })),
    )
  })

  it('lets entries share a sort value', () => {
    const [a, b] = groupOf(fwList, '09').list
    // A sort value is therefore no key: code that needs to identify an entry cannot go by it.
    expect(a?.sort).toBe(b?.sort)
  })
})

describe('the home grid', () => {
  it('holds fifteen tiles in the order the grid shows them', () => {
    expect(cardList.map(e => `${e.title} ${e.type}`)).toEqual([
      '群众诉求 1',
      '随手拍 1',
      '建议征集 1',
      '文明实践 4',
      '民生资金 1',
      '医保政策 1',
      '电费缴纳 4',
      '医院挂号 1',
      '定制客运 4',
      '实时公交 4',
      '我要求职 1',
      '失物招领 1',
      '房屋租赁 1',
      '快递服务站 1',
      '更多 99',
    ])
  })

  it('asks for sign-in on exactly the four participation tiles', () => {
    expect(cardList.filter(e => e.ifLogin).map(e => e.title)).toEqual(['群众诉求', '随手拍', '建议征集', '民生资金'])
  })

  it('keeps its own flags and values', () => {
    expect(cardList.filter(e => e.isHide).map(e => e.title)).toEqual(['文明实践', '医院挂号'])
    expect(cardList.filter(e => e.sort !== undefined).map(e => [e.title, e.sort])).toEqual([['文明实践', '1']])
    expect(cardList.every(e => e.url === '')).toBe(true)
    // Both tiles open the service-point list with the same filter, so changing it in one table
    // calls for the same change in the other.
    expect(titled(cardList, '快递服务站').params).toEqual(titled(entries(fwList), '寄递物流服务站').params)
    expect(titled(cardList, '房屋租赁').ifLogin).toBeUndefined()
    expect(titled(entries(fwList), '房屋租赁').ifLogin).toBe(true)
    expect(titled(cardList, '文明实践').iconPath).toBe(groupOf(fwList, '28').path)
    // Fourteen of fifteen, because the civilisation tile takes its picture from the static file
    // server and not from the app package.
    expect(cardList.filter(e => e.iconPath.startsWith('static/')).length).toBe(14)
  })
})

describe('the service-list table', () => {
  const all = entries(serviceList)

  it('holds two groups without icons and thirty entries', () => {
    expect(serviceList.map(item => [item.type, item.title, item.list.length, item.path, item.isHide])).toEqual([
      ['01', '生活服务', 13, undefined, undefined],
      ['02', '政务服务', 17, undefined, undefined],
    ])
    // The three of type "2" and the one of type "3" are the entries made by outside; together with
    // 26 pages they make thirty.
    expect(byType(all)).toEqual({ 1: 26, 2: 3, 3: 1 })
  })

  it('hands its web-view entries their addresses from the settings', () => {
    const web = config.catalogue.web
    expect(all.filter(e => e.path === '/pages/common/web-view').map(e => [e.title, e.params])).toEqual([
      ['物业服务', { url: web.propertyService }],
      ['检务服务', { url: web.procuratorate }],
      ['法务计算器', { url: web.legalFees }],
    ])
    expect(web.propertyService).toContain('wAppId=')
    // The code must be exactly 32 letters or digits, closed by "&" or the end of the address, so a
    // shortened or lengthened value fails.
    expect(web.procuratorate).toMatch(/[?&]code=[0-9a-z]{32}(?:&|$)/i)
    expect(web.procuratorate).toContain('state=fromlogin')
  })

  it('opens each household service with its kind', () => {
    // The pairs follow the table's order, not the number: kind 2 stands after kind 4. The kinds
    // are numbers here, not text.
    expect(all.filter(e => e.path === '/pages/views/fw/fw-list').map(e => [e.title, e.params?.type])).toEqual([
      ['保洁服务', 0],
      ['家电维修', 1],
      ['防水补漏', 3],
      ['修锁换锁', 4],
      ['门窗维修', 2],
      ['家电安装', 5],
    ])
  })
})

describe.each(TABLES)('the %s table', (_name, list) => {
  it('names a page of the route table on every in-app entry', () => {
    const missing = list
      .filter(e => e.type === '1')
      .map(e => (e.path.startsWith('/') ? e.path : `/${e.path}`))
      .filter(path => !findRoute(path))
    // Comparing the whole list with an empty one makes a failure show each unknown path at once.
    expect(missing).toEqual([])
  })

  it('gives every mini-program entry its id, and every web entry its address, from the settings', () => {
    for (const e of list) {
      // The second condition takes in the service-list entries of types "2" and "3" that name an
      // outside program.
      if (e.type === '4' || (e.wxId !== undefined))
        expect(e.wxId, e.title).toMatch(/\S/)
      // Entries with a wxId are left out because their url may be empty, as with "医疗挂号".
      if (e.type === '2' && e.wxId === undefined)
        expect(e.url, e.title).toMatch(/^https:\/\//)
      // Covers in-app entries that open the web view, whose address sits in params and not in url.
      if (e.type === '1' && e.params?.url !== undefined)
        expect(String(e.params.url), e.title).toMatch(/^https:\/\//)
    }
  })

  it('names the tab it relaunches at on the one "more" tile', () => {
    // Compares by identity, so it holds only for the home grid; the other two tables must have no
    // entry of type "99".
    expect(list.filter(e => e.type === '99').map(e => e.path)).toEqual(list === cardList ? ['pages/tabbar/fw'] : [])
  })
})
