/*
 * Replays scripted taps on the channel's account row and checks the filter and the accounts shown
 * after the last one. The directory's arrival is a step like any tap, so a case can put it before
 * or after the others, or leave it out.
 */
import type { AccountDirectory } from './types'
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useAccountRow } from './accounts'

/**
 * Two of the five kinds have no list here, so kind 4 (`list_qy`) is in range but finds nothing,
 * and `accountsOf` gives an empty row.
 */
const directory: AccountDirectory = {
  list_bm: [{ depCode: 'A01', depName: '岚沣县融媒体中心' }, { depCode: 'A02', depName: '岚沣税务' }],
  list_zhen: [{ depCode: 'B01', depName: '城关镇' }],
  list_yy: [{ depCode: 'C01', depName: '县人民医院' }],
}

type Step = ['kind', number] | ['account', string] | ['directory']

describe('the channel\'s account row', () => {
  it.each<{ name: string, steps: Step[], filter: string, row: string[] }>([
    { name: 'a tap picks the account', steps: [['directory'], ['account', 'A02']], filter: 'A02', row: ['A01', 'A02'] },
    { name: 'a second tap on the picked account clears the filter', steps: [['directory'], ['account', 'A02'], ['account', 'A02']], filter: '', row: ['A01', 'A02'] },
    { name: 'another account replaces the filter', steps: [['directory'], ['account', 'A01'], ['account', 'A02']], filter: 'A02', row: ['A01', 'A02'] },
    { name: 'a kind switch keeps the filter of an account no longer shown', steps: [['directory'], ['account', 'A02'], ['kind', 1]], filter: 'A02', row: ['B01'] },
    { name: 'a kind tapped before the directory shows that kind when it arrives', steps: [['kind', 2], ['directory']], filter: '', row: ['C01'] },
    { name: 'before the directory the row is empty', steps: [['kind', 1]], filter: '', row: [] },
    { name: 'a kind the directory lacks shows an empty row', steps: [['directory'], ['kind', 4]], filter: '', row: [] },
  ])('$name', ({ steps, filter, row }) => {
    // Starts as null, the state before the directory has loaded. The row keeps this ref, so
    // filling it in a later step recomputes `accounts`.
    const kept = ref<AccountDirectory | null>(null)
    const accountRow = useAccountRow(kept)
    for (const step of steps) {
      // Testing `step[0]` narrows the tuple, so `step[1]` is a number for a kind and a string for
      // an account.
      if (step[0] === 'directory')
        kept.value = directory
      else if (step[0] === 'kind')
        accountRow.pickKind(step[1])
      else
        accountRow.pickAccount(step[1])
    }
    expect(accountRow.filter.value).toBe(filter)
    expect(accountRow.accounts.value.map(a => a.depCode)).toEqual(row)
  })
})
