import type { Ref, ShallowRef } from 'vue'
import { readonly, ref, shallowRef } from 'vue'

export interface Selection<T> {
  /** The selected records, in the order they were picked. */
  selected: Readonly<ShallowRef<readonly T[]>>
  allSelected: Readonly<Ref<boolean>>
  /** A row's checkbox: out when a record of the same id is in, else in. */
  toggle: (record: T) => void
  /** "全选": flips the flag; on selects every loaded record, off selects none. */
  toggleAll: () => void
  /** Leaving edit mode or a removal: nothing selected, the flag off. */
  clear: () => void
}

/** The edit mode's selection over the loaded records, by their `id`. */
export function useSelection<T extends { id: string }>(loaded: () => readonly T[]): Selection<T> {
  const selected = shallowRef<readonly T[]>([])
  const allSelected = ref(false)

  function toggle(record: T): void {
    const without = selected.value.filter(item => item.id !== record.id)
    selected.value = without.length < selected.value.length ? without : [...selected.value, record]
    allSelected.value = selected.value.length === loaded().length
  }

  function toggleAll(): void {
    allSelected.value = !allSelected.value
    selected.value = allSelected.value ? [...loaded()] : []
  }

  function clear(): void {
    selected.value = []
    allSelected.value = false
  }

  return { selected: readonly(selected) as Readonly<ShallowRef<readonly T[]>>, allSelected: readonly(allSelected), toggle, toggleAll, clear }
}
