import type { Ref, ShallowRef } from 'vue'
import type { FundYearRecord, SubsidyRecord } from './types'
import { computed, readonly, ref, shallowRef } from 'vue'
import { onShow } from '@/platform'
import { fundTotal } from './masks'

/** Where one subsidies-by-year page asks; null stands for a refused answer or none at all. */
export interface SubsidySource {
  years: () => Promise<string[] | null>
  records: (nd: string) => Promise<SubsidyRecord[] | null>
}

export interface YearChoice {
  text: string
  value: string
}

export interface SubsidiesByYear {
  years: Readonly<Ref<readonly YearChoice[]>>
  /** The chosen year's value; empty before the years have come. */
  year: Readonly<Ref<string>>
  /** The chosen year's label, for the control. */
  yearText: Readonly<Ref<string>>
  records: ShallowRef<SubsidyRecord[]>
  loading: Readonly<Ref<boolean>>
  /** "合计金额" as shown. */
  total: Readonly<Ref<string>>
  /** The years again, then the first year's records. */
  start: () => Promise<void>
  choose: (year: string) => Promise<void>
}

export function yearLabel(entry: FundYearRecord): string {
  return `${entry.bznf ?? ''}年`
}

/**
 * The subsidies of one year, starting again at the first year each time the page shows. The
 * newest ask wins. Years that fail end in the empty list with the total 0 (never an endless
 * loading state); records that fail keep what is shown.
 */
export function useSubsidiesByYear(source: SubsidySource, options: { onPageShow?: boolean } = {}): SubsidiesByYear {
  const years = ref<YearChoice[]>([])
  const year = ref('')
  const records = shallowRef<SubsidyRecord[]>([])
  const loading = ref(true)
  let ticket = 0

  async function loadRecords(nd: string, mine: number): Promise<void> {
    const found = await source.records(nd)
    if (mine !== ticket)
      return
    loading.value = false
    if (found)
      records.value = found
  }

  async function start(): Promise<void> {
    const mine = ++ticket
    loading.value = true
    const found = await source.years()
    if (mine !== ticket)
      return
    years.value = (found ?? []).map(bznf => ({ text: yearLabel({ bznf }), value: bznf }))
    const first = years.value[0]
    year.value = first?.value ?? ''
    if (!first) {
      records.value = []
      loading.value = false
      return
    }
    await loadRecords(first.value, mine)
  }

  async function choose(value: string): Promise<void> {
    const mine = ++ticket
    year.value = value
    loading.value = true
    await loadRecords(value, mine)
  }

  if (options.onPageShow ?? true)
    onShow(() => void start())

  const yearText = computed(() => years.value.find(y => y.value === year.value)?.text ?? '')
  const total = computed(() => fundTotal(records.value))
  return { years: readonly(years), year: readonly(year), yearText, records, loading: readonly(loading), total, start, choose }
}
