/*
 * Checks both outcomes of `openGated`: a signed-in resident is taken to the form, anyone else gets
 * the target back and finds it in storage. Each case sets up the resident first, then records
 * navigations, then calls the gate. The cases show that `loginFlag` "02" decides and the
 * authentication level does not.
 */
import type { WxInfo } from '@/common/session'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { storeResident } from '@/test/resident'
import { openGated } from './gate'

const FORM = '/pages/views/lftc/add'

// A continuation left in storage would break the next case that expects `nextPath` to be
// undefined.
afterEach(() => storage.clear())

function resident(record: WxInfo | null): void {
  if (record)
    storeResident('13800001234', record)
  else
    setActivePinia(createPinia())
}

describe('the sign-in card\'s gate', () => {
  it.each([
    ['no user record', null, false],
    ['a record without loginFlag at "L3"', { loginFlag: undefined, sysDetectAuth: { authLevel: 'L3' } }, false],
    ['loginFlag "01" at "L3"', { loginFlag: '01', sysDetectAuth: { authLevel: 'L3' } }, false],
    ['loginFlag "02" at "L1"', { loginFlag: '02', sysDetectAuth: { authLevel: 'L1' } }, true],
    ['loginFlag "02" at "L2"', { loginFlag: '02', sysDetectAuth: { authLevel: 'L2' } }, true],
    ['loginFlag "02" without a level', { loginFlag: '02' }, true],
  ] as [string, WxInfo | null, boolean][])('with %s, opens the form: %s', async (_, record, opens) => {
    resident(record)
    const nav = await recordNavigations('/pages/views/lftc/clist')
    const next = openGated(FORM, { fl: '02' })
    if (opens) {
      expect(next).toBeNull()
      // The gate does not wait for the navigation it starts, so the arrival is polled for.
      await expect.poll(() => nav.arrived).toEqual([`${FORM}?fl=02`])
      expect(storage.get('nextPath')).toBeUndefined()
    }
    else {
      expect(next).toEqual({ nextPath: FORM, params: { fl: '02' } })
      expect(storage.get('nextPath')).toEqual({ nextPath: FORM, params: { fl: '02' } })
      expect(nav.arrived).toEqual([])
    }
  })

  it('stores the form without a query for the classifieds home', () => {
    resident(null)
    // A null query is kept as null in both the returned and the stored record, not turned into an
    // empty object.
    expect(openGated(FORM, null)).toEqual({ nextPath: FORM, params: null })
    expect(storage.get('nextPath')).toEqual({ nextPath: FORM, params: null })
  })
})
