/*
 * Answers six kinds of culture records with one shared set of functions. A kind is a number from 0
 * to 5, the position of its path in CULTURE_PATHS, and the same number picks its entry in NAMES,
 * KEYWORDS, CATEGORY and kindRecords, so all of these must keep the same order. A page request
 * runs through select, gets its distances, is sorted for kind 1 and is cut to a page last. The
 * count endpoints run the same select with a reduced query, so they follow the same region and
 * keyword rules as the pages.
 */
import type { CultureRecord } from '@/pages/wgt/types'
import { HttpResponse } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { CULTURE_PATHS, FAILING_PAGE_KEYWORD, JGLB_TEXTS, kindRecords, screeningPlans, ZYLB_TEXTS } from '../../data/culture/records'
import { distanceFrom } from '../../data/place/distance'
import { filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl7)

const NAMES = ['文化活动', '场馆预约', '电影放映', '文物资源', '文艺教培', '文化资源']
/** Keyword fields by kind: the list page's, and the classification tab's where it differs. */
const KEYWORDS: { params: string[], field: string }[] = [
  { params: ['hdmc'], field: 'hdmc' },
  { params: ['cgmc'], field: 'cgmc' },
  { params: ['bt'], field: 'bt' },
  { params: ['cgmc', 'cgmcWwzy'], field: 'cgmc' },
  { params: ['jgmc'], field: 'jgmc' },
  { params: ['ycmc'], field: 'ycmc' },
]
/**
 * The record field, and also the query parameter, that holds a kind's category; null for kinds
 * without one.
 */
const CATEGORY: (string | null)[] = [null, null, null, null, 'jglb', 'zylb']

function given(query: URLSearchParams, name: string): string {
  return (query.get(name) ?? '').trim()
}

/** The records of a kind that the query selects: id, region, keyword and category. */
function select(kind: number, query: URLSearchParams, url: string): CultureRecord[] {
  // The id and region are read from the full address, while the keyword and category below come
  // from the query argument. The count functions rely on this split: they pass a query of their
  // own beside the original address.
  let found = filterRecords(kindRecords[kind]!, url, { equal: ['id'], prefix: ['sysOrgCode' as keyof CultureRecord & string] })
  // The first parameter with text in it wins, and blanks count as not given. For kind 3, cgmc is
  // tried before cgmcWwzy.
  const word = KEYWORDS[kind]!.params.map(param => given(query, param)).find(Boolean)
  if (word)
    found = found.filter(r => String((r as unknown as Record<string, unknown>)[KEYWORDS[kind]!.field] ?? '').includes(word))
  const category = CATEGORY[kind]
  // The record's field may list several codes joined by commas, so it is split and compared code
  // by code: "1,3" matches 3, but "13" does not.
  const code = category ? given(query, category) : ''
  if (category && code)
    found = found.filter(r => String((r as unknown as Record<string, unknown>)[category] ?? '').split(',').includes(code))
  return found
}

/** The distance the backend works out from the sent position; absent without one. */
function withDistance(record: CultureRecord, query: URLSearchParams): CultureRecord {
  // A stored distance is dropped first, so an answer without a position cannot carry an old one.
  const { distance: _old, ...rest } = record
  const distance = distanceFrom(query, 'jd', 'wd', record)
  return distance === '' ? rest as CultureRecord : { ...rest, distance }
}

/** Venues by heat (`order` 1, hottest first) or distance (2, nearest first, those without last); else as stored. */
function ordered(records: CultureRecord[], order: string | null): CultureRecord[] {
  const value = (r: CultureRecord, field: 'hlz' | 'distance', missing: number): number => {
    const n = Number((r as unknown as Record<string, unknown>)[field] ?? Number.NaN)
    return Number.isFinite(n) ? n : missing
  }
  // Sorts a copy, because sort changes its array in place. Missing heat counts as -1 and so falls
  // behind a heat of 0.
  if (order === '1')
    return [...records].sort((a, b) => value(b, 'hlz', -1) - value(a, 'hlz', -1))
  // Two records without a distance subtract to NaN, which sort treats as equal, so they keep their
  // order at the end.
  if (order === '2')
    return [...records].sort((a, b) => value(a, 'distance', Infinity) - value(b, 'distance', Infinity))
  return records
}

function countQuery(url: string): URLSearchParams {
  return new URL(url).searchParams
}

/** Counts of one category field, for the chips of the classification tab. */
function categoryCounts(kind: number, field: string, texts: Record<string, string>, url: string) {
  const query = countQuery(url)
  // The chosen category is left out of this query, so picking one chip does not shrink the counts
  // of the others. A record with the codes "1,2" is counted under both, so the values can add up
  // to more than the number of records.
  const found = select(kind, new URLSearchParams({ sysOrgCode: given(query, 'sysOrgCode'), [KEYWORDS[kind]!.params.at(-1)!]: given(query, KEYWORDS[kind]!.params.at(-1)!) }), url)
  return Object.entries(texts).map(([code, name]) => ({
    code,
    name,
    value: found.filter(r => String((r as unknown as Record<string, unknown>)[field] ?? '').split(',').includes(code)).length,
  }))
}

/** The six culture kinds, their screening plans and the classification counts. */
export const resourcesHandlers = [
  ...CULTURE_PATHS.map((path, kind) => api.get(path, ({ request }) => {
    const query = new URL(request.url).searchParams
    // Only page 2 fails, so with this keyword the first page still loads and the error appears
    // while loading more.
    if (kind === 4 && given(query, 'jgmc') === FAILING_PAGE_KEYWORD && query.get('pageNo') === '2')
      return HttpResponse.json({ success: false, message: '服务器繁忙，请稍后再试', code: 500, result: null }, { status: 500 })
    // Distances must be in place before ordered runs, since order 2 sorts by the ones measured for
    // this request.
    const found = select(kind, query, request.url).map(r => withDistance(r, query))
    return ok(paged(kind === 1 ? ordered(found, query.get('order')) : found, request.url))
  })),
  api.get('/wgt/dyfyppjh/page/xcx', ({ request }) => ok(paged(filterRecords(screeningPlans, request.url, { equal: ['id'] }), request.url))),
  // The kinds' codes come as numbers, as the backend sends them.
  api.get('/wgt/bigdata/get/fl/count', ({ request }) => {
    const query = countQuery(request.url)
    return ok(NAMES.map((name, kind) => {
      // The last parameter name is the classification tab's. For kind 3 that is cgmcWwzy, so a
      // cgmc meant for the venues of kind 1 does not narrow kind 3.
      const keyword = KEYWORDS[kind]!.params.at(-1)!
      const n = select(kind, new URLSearchParams({ sysOrgCode: given(query, 'sysOrgCode'), [keyword]: given(query, keyword) }), request.url).length
      return { code: kind, name: `${name}(${n})` }
    }))
  }),
  api.get('/wgt/bigdata/get/fl/count/wyjp', ({ request }) => ok(categoryCounts(4, 'jglb', JGLB_TEXTS, request.url))),
  api.get('/wgt/bigdata/get/fl/count/whzy', ({ request }) => ok(categoryCounts(5, 'zylb', ZYLB_TEXTS, request.url))),
]
