/*
 * Answers the queries on village resources, assets and funds from fixed sample records. The
 * summaries and the resource and asset lists need a village code to return anything, but the code
 * does not select among the records: villages that are not refused get the same data. Lists are
 * filtered first and paged afterwards, so the paging works on the matching rows.
 */
import type { ThreeAssetsRecord } from '@/pages/views/xxgk/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { regionTree } from '../../data/region/tree'
import { ASSET_CATEGORIES, assets, EXPENSE_TYPES, expenseEntries, INCOME_TYPES, incomeEntries, REFUSED_SUMMARY_VILLAGE, RESOURCE_CATEGORIES, resources } from '../../data/szgk/records'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl5)

/**
 * Keyed by the pcode that the category request sends; other codes are answered with a failure.
 */
const TYPE_TREES: Record<string, unknown> = { A16: INCOME_TYPES, A17: EXPENSE_TYPES }

interface TreeNode { orgCode: string, departName: string, children?: TreeNode[] | null }
/** This backend names its region nodes `title`. */
function titled(nodes: TreeNode[]): unknown[] {
  // Works through the children recursively and builds new nodes, leaving the shared region tree
  // unchanged. Missing children become null.
  return nodes.map(n => ({ title: n.departName, orgCode: n.orgCode, children: n.children ? titled(n.children) : null }))
}

/**
 * A missing parameter reads as an empty string, so the callers treat absent and empty alike.
 */
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? ''

/** Entries of the month (`YYYY-MM`) and type asked; an empty filter takes all. */
function entriesOf<T extends object>(records: T[], request: Request, monthParam: string, dateField: keyof T & string, typeField: keyof T & string): T[] {
  const month = query(request, monthParam)
  const byType = filterRecords(records, request.url, { equal: [typeField] })
  // The month is compared as a text prefix, so '2026-05' matches '2026-05-17'. This relies on
  // dates being stored year first; a record without a date never matches a month.
  return month ? byType.filter(r => String((r as Record<string, unknown>)[dateField] ?? '').startsWith(month)) : byType
}

function itemsOf(records: ThreeAssetsRecord[], request: Request, nameField: 'zcmc' | 'zymc'): ThreeAssetsRecord[] {
  // Without a village the list is empty, in line with the zero totals of the summaries.
  if (!query(request, 'sysOrgCode'))
    return []
  return filterRecords(records, request.url, { keyword: { param: nameField, fields: [nameField] } })
}

/** A page of the resource list refused, for tests. */
export const refusedThreeAssetsPageHandler = api.get('/zhshj/zhshjcjzy/page', () => fail('查询资源列表失败'))
/**
 * These refusals use the same paths as handlers in the list below. The first matching handler
 * answers, so a test has to register them ahead of the regular ones.
 */
export const refusedAssetPageHandler = api.get('/zhshj/zhshjcjzc/page', () => fail('查询资产列表失败'))
export const refusedFundPageHandler = api.get('/zhshj/zhshjcjzjzcmx/page', () => fail('查询支出明细失败'))

/** The three assets of the village asked: summaries, lists, income and expense entries, the trees. */
export const szgkHandlers = [
  api.get('/zhshj/zhshjcjzy/zyxx', ({ request }) => {
    const code = query(request, 'sysOrgCode')
    // Checked before the normal answer, so this one village always gets the failure while an empty
    // code still gets zero totals.
    if (code === REFUSED_SUMMARY_VILLAGE)
      return fail('资源统计查询失败')
    return ok(code ? { value: resources.length, echartsDtoList: RESOURCE_CATEGORIES } : { value: 0, echartsDtoList: [] })
  }),
  api.get('/zhshj/zhshjcjzc/zcxx', ({ request }) =>
    ok(query(request, 'sysOrgCode') ? { value: assets.length, echartsDtoList: ASSET_CATEGORIES } : { value: 0, echartsDtoList: [] })),
  api.get('/zhshj/zhshjcjzjsrmx/zjxx', ({ request }) =>
    ok(query(request, 'sysOrgCode') ? { srts: incomeEntries.length, srje: 34.87, zcts: expenseEntries.length, zcje: 13.26 } : { srts: 0, srje: 0, zcts: 0, zcje: 0 })),
  api.get('/sys/sysDepart/queryTreeList/by/category/xzzz', ({ request }) => {
    // Only category '2' has a tree here; a missing category is refused too.
    if (query(request, 'category') !== '2')
      return fail('未找到对应分类')
    return ok(titled(regionTree as TreeNode[]))
  }),
  api.get('/sys/category/loadTreeRoot', ({ request }) => {
    const tree = TYPE_TREES[query(request, 'pcode')]
    // Hands out a deep copy, so changes to an answer cannot reach the shared tree.
    return tree ? ok(structuredClone(tree)) : fail('未找到分类字典')
  }),
  api.get('/zhshj/zhshjcjzjsrmx/page', ({ request }) => ok(paged(entriesOf(incomeEntries, request, 'srrqy', 'srrq', 'srlx'), request.url))),
  api.get('/zhshj/zhshjcjzjzcmx/page', ({ request }) => ok(paged(entriesOf(expenseEntries, request, 'zcrqy', 'zcrq', 'zclx'), request.url))),
  api.get('/zhshj/zhshjcjzc/page', ({ request }) => ok(paged(itemsOf(assets, request, 'zcmc'), request.url))),
  api.get('/zhshj/zhshjcjzy/page', ({ request }) => ok(paged(itemsOf(resources, request, 'zymc'), request.url))),
]
