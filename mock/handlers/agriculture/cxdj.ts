import type { CxdjRecord } from '@/pages/views/nyfw/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { cxdjCategories, demandPosts, supplyPosts } from '../../data/nyfw/posts'
import { detail, fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl5)

/** A region without posts whose list the server refuses, to walk that case by hand. */
export const FAILING_POST_REGION = 'A01A05'
/** A demand post whose detail the server fails on. */
export const FAILING_POST_ID = 'cxdj-024'

function listOf(records: CxdjRecord[], categoryField: 'gylx' | 'qglx') {
  return api.get(`/nyfw/${categoryField === 'gylx' ? 'cxdjgy' : 'cxdjqg'}/page/app`, ({ request }) => {
    if (new URL(request.url).searchParams.get('sysOrgCode') === FAILING_POST_REGION)
      return fail('系统繁忙，请稍后再试')
    const found = filterRecords(records, request.url, { equal: [categoryField], prefix: ['sysOrgCode'], keyword: { param: 'spmc', fields: ['spmc'] } })
    // List rows carry neither the contact nor the description: the details add them.
    return ok(paged(found.map(({ lxr: _, spms: __, ...row }) => row), request.url))
  })
}

function detailOf(records: CxdjRecord[], word: string) {
  return api.get(`/nyfw/${word}/xq/app`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? ''
    if (id === FAILING_POST_ID)
      return new Response(null, { status: 500 })
    return detail(records.find(r => r.id === id), 'array')
  })
}

/** The supply and demand board: its categories (shared by both kinds), lists and details. */
export const cxdjHandlers = [
  api.get('/nyfw/cxdjgy/get/lx', () => ok(cxdjCategories)),
  listOf(supplyPosts, 'gylx'),
  listOf(demandPosts, 'qglx'),
  detailOf(supplyPosts, 'cxdjgy'),
  detailOf(demandPosts, 'cxdjqg'),
]
