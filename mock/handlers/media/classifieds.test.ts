/*
 * Checks the classifieds handlers through the `http1` client, from request to answer. The handlers
 * keep their lists and favourites for the life of the module, so what one case posts or marks is
 * still there in the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http1 } from '@/common/service'
import { storage } from '@/platform'
import { storeResident } from '@/test/resident'
import { REFUSED_MESSAGE, REFUSED_WORD } from './classifieds'

// Empties the storage so that what one case leaves in it can't reach the next.
afterEach(() => storage.clear())

/**
 * Holds each field the add route requires, so that a refusal comes from the one field a case
 * overrides.
 */
const POSTING = { fl: '1', mc: '雨伞', sj: '2026-12-20', sysOrgCode: 'A01A01A01', sysOrgCodeName: '岚沣县-城关镇-东关村', lxdh: '13912340001', nrms: '格子长柄伞', tp: 'https://files.test/a.png' }

describe('the fixture classifieds', () => {
  it('refuse a posting with a marked text or a missing field, and list an accepted one first', async () => {
    const marked = await http1.post<any>('/zove/swzl/add/ydd', { ...POSTING, nrms: `${REFUSED_WORD}物品` })
    expect(marked.data).toMatchObject({ success: false, message: REFUSED_MESSAGE })
    // A field sent empty counts as missing.
    const missing = await http1.post<any>('/zove/swzl/add/ydd', { ...POSTING, tp: '' })
    expect(missing.data?.success).toBe(false)
    expect((await http1.post<any>('/zove/swzl/add/ydd', POSTING)).data?.success).toBe(true)
    const { data } = await http1.get<any>('/zove/swzl/page/ydd', { params: { pageNo: 1, mc: '雨伞', sysOrgCode: 'A01A01' } })
    // The new posting is at index 0 because it is put in front; the three texts were not sent
    // under these names but added on the way in.
    expect(data?.result.records[0]).toMatchObject({ mc: '雨伞', fl_dictText: '捡到', sysOrgCodeZhen_dictText: '城关镇', sysOrgCode_dictText: '东关村' })
  })

  it('keep each resident\'s favourites, refuse one offer, and answer an unknown id with an empty array', async () => {
    storeResident('13912340009')
    const mark = async (id: string) => (await http1.get<any>('/zove/essc/uni/by/id', { params: { id } })).data?.result[0]?.sfsc
    expect(await mark('essc003')).toBe(0)
    expect((await http1.get<any>('/zove/essc/sc_qx', { params: { id: 'essc003' } })).data?.success).toBe(true)
    expect(await mark('essc003')).toBe(1)
    expect((await http1.get<any>('/zove/essc/sc_qx', { params: { id: 'essc005' } })).data?.success).toBe(false)
    storeResident('13912340010')
    // A second resident sees 0 after the first one's mark, which shows the sets are kept apart.
    expect(await mark('essc003')).toBe(0)
    expect((await http1.get<any>('/zove/essc/uni/by/id', { params: { id: 'essc999' } })).data?.result).toEqual([])
  })
})
