import type { OrganisationKindRecord } from './types'

/** A tab of the organisation page. */
export interface OrganisationTab {
  text: string
  value: string
  /** The field shown ("jgjj", "fwxx") or a service-kind code. */
  code: string
}

const TEXT_TABS: OrganisationTab[] = [
  { text: '机构简介', value: '1', code: 'jgjj' },
  { text: '服务信息', value: '2', code: 'fwxx' },
]

const KIND_TABS: OrganisationTab[] = [
  { text: '上门服务', value: '3', code: '1' },
  { text: '日托服务', value: '4', code: '2' },
  { text: '喘息服务', value: '5', code: '3' },
]

/** Every tab, as shown while the kinds are not known (or their request got no answer). */
export const ALL_TABS: readonly OrganisationTab[] = [...TEXT_TABS, ...KIND_TABS]

export function isKindCode(code: string): boolean {
  return KIND_TABS.some(tab => tab.code === code)
}

/**
 * The tabs for a kinds answer's `result` (undefined for a refused answer): the two text tabs,
 * then one kind tab per entry in answer order, repeats kept, unknown codes left out.
 */
export function tabsForKinds(result: unknown): OrganisationTab[] {
  const entries: unknown[] = Array.isArray(result) ? result : []
  const kinds: OrganisationTab[] = []
  for (const entry of entries) {
    const code = (entry as OrganisationKindRecord | null)?.fwxm
    const tab = KIND_TABS.find(t => t.code === String(code))
    if (tab)
      kinds.push(tab)
  }
  return [...TEXT_TABS, ...kinds]
}
