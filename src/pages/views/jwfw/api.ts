/** Endpoints of the procuratorate service (`httpJWFW`). */
import type { ArticleRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { httpJWFW } from '@/common/service'

export type { ArticleRecord }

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

/** The six procuratorate forms, by the card or page that sends them. */
export type FormKind = 'kg' | 'jb' | 'sfjz' | 'gysq' | 'jcgj' | 'wcnr' | 'qzyj' | 'flzx'

const FORM_PATHS: Record<FormKind, string> = {
  kg: '/jcfwzx/xffwkg/add',
  jb: '/jcfwzx/xffwkg/add',
  sfjz: '/jcfwzx/xffwsfjz/add',
  gysq: '/jcfwzx/xffwxstgrxx/add',
  jcgj: '/jcfwzx/xffwjbrjbqk/add',
  wcnr: '/jcfwzx/xffwwcnrsfbhzq/add',
  qzyj: '/jcfwzx/jdfwqzyjx/add',
  flzx: '/jcfwzx/zxfwflzx/add',
}

/** Sends one form's whole record; the forms read only the answer's `code`. */
export function addProcuratorateForm(kind: FormKind, record: Record<string, string | number>): Promise<ResponseRecord<unknown>> {
  return httpJWFW.post(FORM_PATHS[kind], record)
}

/** One article of a column; `result` is the record itself. */
export function fetchArticleDetail(column: ArticleColumn, id: string): Promise<ResponseRecord<ArticleRecord>> {
  return httpJWFW.get<ArticleRecord>(ARTICLE_COLUMNS[column].articlePath, { params: { id } })
}
