/**
 * The county's region tree (county, townships, villages; codes of 3 characters a level) and
 * its forms for the column selects.
 */
import type { HttpInstance } from '@/common/service'
import { http, resultOf } from '@/common/service'

/** A node as the platform service sends it. */
export interface RegionNode {
  departName: string
  orgCode: string
  id: string
  children?: RegionNode[] | null
}

/** The tree as the column selects take it. */
export interface PickerItem {
  label: string
  value: string
  extra?: string
  children: PickerItem[] | null
}

/** One picked entry per column, as the column select returns them. */
export interface PickedColumn {
  label: string
  value: string
  extra?: string
}

export const REGION_TREE_PATH = '/sys/sysDepart/queryTreeList/by/category/xzzz'
export const ALL_LABEL = '全部'
const LEVEL = 3

/**
 * The region tree's top nodes, from the platform service or from another backend that keeps the
 * same tree; null when the request fails or answers `success` false.
 */
export async function fetchRegionTree(instance: HttpInstance = http): Promise<RegionNode[] | null> {
  try {
    const result = resultOf(await instance.get<RegionNode[]>(REGION_TREE_PATH, { params: { category: '2' } }))
    return Array.isArray(result) ? result : null
  }
  catch {
    return null
  }
}

/** Depth first, in the server's order; a node without children gets `children` null. */
export function toPickerItems(nodes: readonly RegionNode[]): PickerItem[] {
  return nodes.map(node => ({
    label: node.departName,
    value: node.orgCode,
    extra: node.id,
    children: node.children && node.children.length > 0 ? toPickerItems(node.children) : null,
  }))
}

/** County, township and village of a village code joined by "-"; null unless all three are in the tree. */
export function regionName(items: readonly PickerItem[], code: string): string | null {
  const county = items.find(item => item.value === code.slice(0, LEVEL))
  const township = county?.children?.find(item => item.value === code.slice(0, 2 * LEVEL))
  const village = township?.children?.find(item => item.value === code)
  return county && township && village ? [county.label, township.label, village.label].join('-') : null
}

/** The display name of picked columns: their labels joined by "-", empty labels left out. */
export function pickedName(columns: readonly PickedColumn[]): string {
  return columns.map(column => column.label).filter(label => label !== '').join('-')
}

/** The code a pick holds: the value of the last column. */
export function pickedCode(columns: readonly PickedColumn[]): string {
  return columns[columns.length - 1]?.value ?? ''
}

/**
 * The search bar's choices: "全部" before each township's villages (townships with villages
 * only) and, before the townships, a "全部" column that stands for the whole county.
 * `code` is the county's code (the last county's with several).
 */
export function withSearchAll(items: readonly PickerItem[]): { items: PickerItem[], code: string } {
  let code = ''
  const out = items.map((county) => {
    code = county.value
    const townships = (county.children ?? []).map(township => township.children
      ? { ...township, children: [{ label: ALL_LABEL, value: township.value, children: null }, ...township.children] }
      : township)
    const whole: PickerItem = { label: ALL_LABEL, value: '', children: [{ label: ALL_LABEL, value: county.value, children: null }] }
    return { ...county, children: [whole, ...townships] }
  })
  return { items: out, code }
}

/** Record forms: an empty-label entry with the township's code before its villages, so a whole township can be chosen (a township without villages is chosen by itself). */
export function withTownshipEntries(items: readonly PickerItem[]): PickerItem[] {
  return items.map(county => ({
    ...county,
    children: county.children?.map(township => township.children
      ? { ...township, children: [{ label: '', value: township.value, children: null }, ...township.children] }
      : township) ?? null,
  }))
}

/** What a record form keeps of a confirmed region pick. */
export interface RegionPick {
  /** The last column's code: a village, or a township chosen as a whole. */
  sysOrgCode: string
  /** The non-empty labels joined by "-". */
  sysOrgCodeName: string
}

export function regionPick(columns: readonly PickedColumn[]): RegionPick {
  return { sysOrgCode: pickedCode(columns), sysOrgCodeName: pickedName(columns) }
}
