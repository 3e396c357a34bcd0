/**
 * The three-affairs disclosure: its tabs, the kinds its details know, and the names and icons
 * of its attachments.
 */
import type { DisclosureKind } from './types'
import type { FileKind } from '@/common/files'
import { exactFileKind, lastPathSegment, processedFiles, UNKNOWN_FILE_NAME } from '@/common/files'
import { textOf, textOrDash } from '@/common/util/text'

export interface DisclosureTab {
  text: string
  /** Category dictionary of /sys/dictItem/list; none on the finance tab. */
  dictId: string | null
  /** List path on the civil-affairs backend. */
  listPath: string
  /** The field the keyword goes under. */
  keywordField: 'bt' | 'title'
  /** The detail page a row opens. */
  detailPage: string
}

/** The tabs in order: the index is the kind everywhere in this area. */
export const DISCLOSURE_TABS: readonly DisclosureTab[] = [
  { text: '村务公开', dictId: '1641366836159361025', listPath: '/zhshj/csqxxglcwgk/query/list/by/orgCode', keywordField: 'bt', detailPage: '/pages/views/xxgk/cwgk-view' },
  { text: '党务公开', dictId: '1641367859577925633', listPath: '/zhshj/csqxxgldwgk/query/list/by/orgCode', keywordField: 'title', detailPage: '/pages/views/xxgk/dwgk-view' },
  { text: '财务公开', dictId: null, listPath: '/zhshj/csqxxglcaiwgk/query/list/by/orgCode', keywordField: 'bt', detailPage: '/pages/views/xxgk/gfjjhz' },
]

/** Detail endpoints of the village and party pages by kind (the fourth kind has no tab). */
export const DETAIL_PATHS: Readonly<Record<DisclosureKind, string>> = {
  0: '/zhshj/csqxxglcwgk/query/by/id',
  1: '/zhshj/csqxxgldwgk/query/by/id',
  2: '/zhshj/csqxxglcaiwgk/query/by/id',
  3: '/zhshj/csqxxglhzscaiwgk/query/by/id',
}

/** The detail path the query's `type` names, for the village and party pages; null for no kind. */
export function detailPathByType(query: { type?: string }): string | null {
  const kind = disclosureKind(query.type)
  return kind === null ? null : DETAIL_PATHS[kind]
}

/** The generic detail page's own order: party, village, finance, the fourth kind. */
export const GENERIC_DETAIL_PATHS: Readonly<Record<DisclosureKind, string>> = {
  0: DETAIL_PATHS[1],
  1: DETAIL_PATHS[0],
  2: DETAIL_PATHS[2],
  3: DETAIL_PATHS[3],
}

/** The kind a value names ("1" and 1 alike, as an integer); null for anything else. */
export function disclosureKind(value: unknown): DisclosureKind | null {
  if (typeof value !== 'string' && typeof value !== 'number')
    return null
  const n = typeof value === 'number' ? value : Number.parseInt(value, 10)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null
}

/** The tab the page starts on from storage "xxgk_index": that tab when it names one, else the first. */
export function startTab(stored: unknown): number {
  const kind = disclosureKind(stored)
  return kind !== null && kind < DISCLOSURE_TABS.length ? kind : 0
}

export interface ListFilter {
  /** Category code; empty for all. */
  lb: string
  keyword: string
  openId: string
}

/** The query of page `pageNo` of tab `tab`: the keyword under the tab's own field, always sent. */
export function listQuery(tab: DisclosureTab, filter: ListFilter, pageNo: number): Record<string, string | number> {
  return { lb: filter.lb, pageNo, openId: filter.openId, [tab.keywordField]: filter.keyword }
}

function splitName(url: string): { base: string, ext: string } {
  const segment = lastPathSegment(url)
  const dot = segment.lastIndexOf('.')
  return dot < 0 ? { base: segment, ext: '' } : { base: segment.slice(0, dot), ext: segment.slice(dot + 1) }
}

/**
 * The shown name of an attachment: its file name up to the first "_", then "." and the
 * extension (村务公开_1695012345678.pdf → 村务公开.pdf). A name without "_" shows as it is,
 * one without extension gets no dot.
 */
export function FileName(url: string): string {
  const segment = lastPathSegment(url)
  const cut = segment.indexOf('_')
  if (cut < 0)
    return segment || UNKNOWN_FILE_NAME
  const { ext } = splitName(url)
  const base = segment.slice(0, cut)
  return (ext ? `${base}.${ext}` : base) || UNKNOWN_FILE_NAME
}

/** The icon kind of an attachment by its extension, compared exactly: "PDF" gives "unfolder". */
export function fileExtIcon(url: string): FileKind {
  return exactFileKind(splitName(url).ext)
}

/** The addresses of a file list (comma-joined); blanks go. */
export function fileList(value: unknown): string[] {
  return processedFiles(value).map(file => file.url)
}

export interface PartyRow {
  label: string
  value: string
  /** A long text under its label. */
  block: boolean
}

/** The party-affairs lines after the category, by `lb`: "1" the year, "3" count and amount, others time and text. */
export function partyRows(record: { lb?: unknown, xn?: unknown, rs?: unknown, money?: unknown, time?: unknown, content?: unknown }): PartyRow[] {
  const lb = textOf(record.lb)
  if (lb === '1')
    return [{ label: '选年', value: textOf(record.xn), block: false }]
  if (lb === '3')
    return [{ label: '人数', value: textOrDash(record.rs), block: false }, { label: '金额', value: textOrDash(record.money), block: false }]
  return [{ label: '时间', value: textOrDash(record.time), block: false }, { label: '内容', value: textOrDash(record.content), block: true }]
}
