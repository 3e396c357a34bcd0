import type { DisclosureBaseRecord } from '@/pages/views/xxgk/types'
import { http } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { residents, wechatAccount } from '../../data/login/residents'
import {
  dictTexts,
  DISCLOSURE_DICTS,
  DISCLOSURE_FILE_FOLDER,
  financeRecords,
  PARTY_DICT_ID,
  partyRecords,
  summaryFinanceRecords,
  VILLAGE_DICT_ID,
  villageRecords,
} from '../../data/xxgk/records'
import { detail, fail, filterRecords, ok, paged, withDictText } from '../../shared'

const api = backend(config.apiUrl4)

const villageDict = { lb: dictTexts(VILLAGE_DICT_ID) }
const partyDict = { lb: dictTexts(PARTY_DICT_ID) }

/** The village of the resident an `openId` names; null when the server knows no such resident. */
function villageOf(openId: string | null): string | null {
  if (!openId)
    return null
  const phone = openId === wechatAccount.openid ? wechatAccount.boundPhone : openId.replace(/^fx-oid-/, '')
  const resident = residents.find(r => r.openId === openId || r.openId === `fx-oid-${phone}`)
  return resident?.sysOrgCode || null
}

/**
 * One disclosure list: the resident's own village for a known `openId` (the whole county
 * otherwise), filtered by `lb` and the keyword under `field`, newest first.
 */
function list<T extends DisclosureBaseRecord>(records: readonly T[], field: keyof T & string, dicts: Record<string, Record<string, string>>) {
  return ({ request }: { request: Request }) => {
    const query = new URL(request.url).searchParams
    const village = villageOf(query.get('openId'))
    const own = village ? records.filter(r => r.sysOrgCode === village) : records
    const found = filterRecords(own, request.url, { equal: ['lb'], keyword: { param: field, fields: [field] } })
      .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''))
      .map(r => withDictText(r as T & Record<string, unknown>, dicts))
    return ok(paged(found, request.url))
  }
}

function byId<T extends { id: string }>(records: readonly T[], dicts: Record<string, Record<string, string>>) {
  return ({ request }: { request: Request }) => {
    const record = records.find(r => r.id === new URL(request.url).searchParams.get('id'))
    return detail(record && withDictText(record as T & Record<string, unknown>, dicts), 'array')
  }
}

/** The view page of a file, for the view-address endpoint and the static server. */
export const DISCLOSURE_VIEW_PAGE = `${DISCLOSURE_FILE_FOLDER}/view`

/** Three-affairs disclosure: category dictionaries, the three lists, four details and the file view. */
export const xxgkHandlers = [
  api.get('/sys/dictItem/list', ({ request }) => {
    const items = DISCLOSURE_DICTS[new URL(request.url).searchParams.get('dictId') ?? ''] ?? []
    return ok(paged(items, request.url))
  }),
  api.get('/zhshj/csqxxglcwgk/query/list/by/orgCode', list(villageRecords, 'bt', villageDict)),
  api.get('/zhshj/csqxxgldwgk/query/list/by/orgCode', list(partyRecords, 'title', partyDict)),
  api.get('/zhshj/csqxxglcaiwgk/query/list/by/orgCode', list(financeRecords, 'bt', {})),
  api.get('/zhshj/csqxxglcwgk/query/by/id', byId(villageRecords, villageDict)),
  api.get('/zhshj/csqxxgldwgk/query/by/id', byId(partyRecords, partyDict)),
  api.get('/zhshj/csqxxglcaiwgk/query/by/id', byId(financeRecords, {})),
  api.get('/zhshj/csqxxglhzscaiwgk/query/by/id', byId(summaryFinanceRecords, {})),
  // As the real server should: only files of its own store get a view address.
  api.get('/system/uaahelper/get/file/view', ({ request }) => {
    const url = new URL(request.url).searchParams.get('url') ?? ''
    if (!url.startsWith(`${DISCLOSURE_FILE_FOLDER}/`))
      return fail('文件地址无效')
    return ok(null, `${DISCLOSURE_VIEW_PAGE}?file=${encodeURIComponent(url)}`)
  }),
]

/** A refused list page of every tab, for tests. */
export const refusedDisclosureListHandler = http.get(`${config.apiUrl4}zhshj/:table/query/list/by/orgCode`, () => fail('服务异常，请稍后再试'))
/** A refused detail of every kind, for tests. */
export const refusedDisclosureDetailHandler = http.get(`${config.apiUrl4}zhshj/:table/query/by/id`, () => fail('服务异常，请稍后再试'))
