import type { PickedColumn, PickerItem } from '@/common/region-tree'
import { ref, shallowRef } from 'vue'
import { fetchRegionTree, pickedCode, pickedName, regionName, toPickerItems } from '@/common/region-tree'

/** A village as the forms keep it: the code and its display name. */
export interface PickedVillage {
  code: string
  name: string
}

/**
 * The three linked village columns of the verification forms and the personal centre, opened
 * from a row of the page's own. The tree is converted with nothing inserted; a refused or
 * failed tree leaves the columns empty.
 */
export function useVillageColumns() {
  const items = shallowRef<PickerItem[]>([])
  const open = ref(false)

  /** Loads the tree; fulfilled once it is in (or has failed). */
  async function load(): Promise<void> {
    const nodes = await fetchRegionTree()
    items.value = nodes ? toPickerItems(nodes) : []
  }

  /** The display name of a village code; empty unless the tree holds it at all three levels. */
  function nameOf(code: string | null | undefined): string {
    return code ? (regionName(items.value, code) ?? '') : ''
  }

  /** What the columns' confirm picked. */
  function picked(columns: readonly PickedColumn[]): PickedVillage {
    return { code: pickedCode(columns), name: pickedName(columns) }
  }

  return { items, open, load, nameOf, picked }
}
