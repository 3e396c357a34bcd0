/** The kinds of county accounts and the channel's account row with its filter. */
import type { Ref } from 'vue'
import type { AccountDirectory, AccountKindField, CountyAccountRecord } from './types'
import { computed, ref } from 'vue'
import { isRecord } from '@/common/records'

export interface AccountKind {
  label: string
  field: AccountKindField
}

/** The five kinds of the channel and the "更多" page, in their order. */
export const ACCOUNT_KINDS: readonly AccountKind[] = [
  { label: '部门', field: 'list_bm' },
  { label: '镇', field: 'list_zhen' },
  { label: '医院', field: 'list_yy' },
  { label: '学校', field: 'list_xx' },
  { label: '企业', field: 'list_qy' },
]

/** The two kinds of the town and department page: towns first. */
export const TOWN_AND_DEPARTMENT_KINDS: readonly AccountKind[] = [
  { label: '镇', field: 'list_zhen' },
  { label: '部门', field: 'list_bm' },
]

/** The accounts of one kind; none before the directory, or for a list that is not one. */
export function accountsOf(directory: AccountDirectory | null, kind: AccountKind | undefined): CountyAccountRecord[] {
  const list: unknown = kind && directory?.[kind.field]
  return Array.isArray(list) ? list.filter((a): a is CountyAccountRecord => isRecord(a)) : []
}

export interface AccountRow {
  /** Position of the selected kind. */
  kind: Ref<number>
  /** Code of the picked account; empty: the posts of every account. */
  filter: Ref<string>
  /** The selected kind's accounts from the kept directory. */
  accounts: Readonly<Ref<CountyAccountRecord[]>>
  pickKind: (position: number) => void
  /** Picks the account, or clears the filter when it is the picked one; gives the new filter. */
  pickAccount: (depCode: string) => string
}

/**
 * The channel's row: the kind only chooses which accounts show; the filter stays through a kind
 * switch. A kind picked before the directory arrives is the one shown when it does.
 */
export function useAccountRow(directory: Ref<AccountDirectory | null>): AccountRow {
  const kind = ref(0)
  const filter = ref('')
  return {
    kind,
    filter,
    accounts: computed(() => accountsOf(directory.value, ACCOUNT_KINDS[kind.value])),
    pickKind(position) {
      kind.value = position
    },
    pickAccount(depCode) {
      filter.value = depCode === filter.value ? '' : depCode
      return filter.value
    },
  }
}
