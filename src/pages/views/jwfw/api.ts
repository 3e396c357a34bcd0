/** Endpoints of the procuratorate service (`httpJWFW`). */
import type { Paged, ResponseRecord } from '@/common/service'
import { httpJWFW } from '@/common/service'

/** An article of one of the three columns; texts as the backend sends them. */
export interface ArticleRecord {
  id: string
  /** Title. */
  bt: string
  /** Publication time, beginning with the date (YYYY-MM-DD). */
  createTime: string
  /** Body, plain text. */
  nr: string
  /** Comma-joined picture URLs. */
  tp: string
  /** Comma-joined video URLs. */
  sp: string
  /** Comma-joined audio URLs. */
  yp: string
  /** Web link. */
  wllj: string
  /** Second web link, used when `wllj` is empty. */
  wzlj: string
  /** Comma-joined attachment URLs. */
  cl: string
}

export type ArticleColumn = 'jcfc' | 'jcgzdt' | 'sxsjc'

export interface ArticleColumnInfo {
  /** Back text of the column's list and article pages. */
  backText: string
  /** The column's article page. */
  viewPage: string
  listPath: string
  articlePath: string
}

export const ARTICLE_COLUMNS: Record<ArticleColumn, ArticleColumnInfo> = {
  jcfc: {
    backText: '检察官风采',
    viewPage: '/pages/views/jwfw/jcfc-view',
    listPath: '/jcfwzx/xxfbjcgfc/page',
    articlePath: '/jcfwzx/xxfbjcgfc/query/by/id',
  },
  jcgzdt: {
    backText: '检察工作动态',
    viewPage: '/pages/views/jwfw/jcgzdt-view',
    listPath: '/jcfwzx/xxfbjcgzdt/page',
    articlePath: '/jcfwzx/xxfbjcgzdt/query/by/id',
  },
  sxsjc: {
    backText: '“三线”人员说检察',
    viewPage: '/pages/views/jwfw/sxsjc-view',
    listPath: '/jcfwzx/xxfbsxrysjc/page',
    articlePath: '/jcfwzx/xxfbsxrysjc/query/by/id',
  },
}

// The backend takes the page size as text.
const ARTICLE_PAGE_SIZE = '13'

/** One page of a column's articles. */
export function fetchArticlePage(column: ArticleColumn, pageNo: number): Promise<ResponseRecord<Paged<ArticleRecord>>> {
  return httpJWFW.get<Paged<ArticleRecord>>(ARTICLE_COLUMNS[column].listPath, {
    params: { pageNo, pageSize: ARTICLE_PAGE_SIZE },
  })
}
