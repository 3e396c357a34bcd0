/** Where "政策法规" and "办事指南" of a payout table lead, by how many entries the project has. */
import type { FundArticleKind } from '@/pages/views/wd/mszj/api'
import type { FundArticleRecord } from '@/pages/views/wd/mszj/types'

export type ArticleTarget = { toast: string } | { path: string, query: Record<string, string> }

const KINDS: Record<FundArticleKind, { empty: string, view: string, list: string }> = {
  policy: { empty: '暂无政策法规', view: '/pages/views/wd/mszj/zcfg-view', list: '/pages/views/wd/mszj/zcfg-list' },
  guide: { empty: '暂无办事指南', view: '/pages/views/wd/mszj/bszn-view', list: '/pages/views/wd/mszj/bszn-list' },
}

/** None: a toast; one: its detail; more: the list of the project. */
export function articleTarget(kind: FundArticleKind, entries: readonly FundArticleRecord[], xmbm: string): ArticleTarget {
  const { empty, view, list } = KINDS[kind]
  const [first] = entries
  if (!first)
    return { toast: empty }
  return entries.length === 1 ? { path: view, query: { id: first.id } } : { path: list, query: { xmbm } }
}
