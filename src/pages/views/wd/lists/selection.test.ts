/*
 * Replays short series of taps on the favourites' selection and compares the picked ids and the
 * "all" flag at the end. Each case starts from a fresh selection.
 */
import { describe, expect, it } from 'vitest'
import { useSelection } from './selection'

const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }]

type Step = 'a' | 'b' | 'c' | 'all' | 'clear'

function run(loaded: { id: string }[], steps: Step[]) {
  // The rows are passed as a function, so the selection can ask for the loaded ones when it needs
  // them.
  const selection = useSelection(() => loaded)
  for (const step of steps) {
    if (step === 'all')
      selection.toggleAll()
    else if (step === 'clear')
      selection.clear()
    else
      selection.toggle({ id: step })
  }
  // The ids are joined in the order of the selection, so 'c,a' and 'a,c' count as different
  // results.
  return { ids: selection.selected.value.map(r => r.id).join(','), all: selection.allSelected.value }
}

describe('the favourites\' selection', () => {
  // The flag does not mean that something is selected: with no rows loaded, 'all' gives no ids and
  // still true. Picking rows singly turns it on at the third of three.
  it.each<[string, { id: string }[], Step[], string, boolean]>([
    ['one row picked', rows, ['b'], 'b', false],
    ['rows keep the order they were picked in', rows, ['c', 'a'], 'c,a', false],
    ['a row picked twice is out again', rows, ['a', 'b', 'a'], 'b', false],
    ['every row one by one turns the flag on', rows, ['a', 'b', 'c'], 'a,b,c', true],
    ['then one out turns it off', rows, ['a', 'b', 'c', 'b'], 'a,c', false],
    ['"全选" selects every loaded row', rows, ['a', 'all'], 'a,b,c', true],
    ['"全选" again selects none', rows, ['all', 'all'], '', false],
    ['"全选" on an empty list turns the flag on with nothing selected', [], ['all'], '', true],
    ['leaving edit mode clears both', rows, ['all', 'clear'], '', false],
  ])('%s', (_name, loaded, steps, ids, all) => {
    expect(run(loaded, steps)).toEqual({ ids, all })
  })
})
