import type { DisclosureRecord } from '../../types'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { buildPageUrl, openPage, storage } from '@/platform'
import { DISCLOSURE_TABS, disclosureKind } from '../../disclosure'

/**
 * A tap on a row: the kind goes to "xxgk_index" first (the list starts on it next time), then
 * the detail page of that kind opens with the row's id. A kind without a tab opens nothing.
 */
export async function goDetail(item: DisclosureRecord, type: string | number): Promise<void> {
  storage.set(STORAGE_KEYS.xxgkIndex, type)
  const kind = disclosureKind(type)
  const tab = kind === null ? undefined : DISCLOSURE_TABS[kind]
  if (!tab)
    return
  await openPage(buildPageUrl(tab.detailPage, { id: item.id, type }))
}
