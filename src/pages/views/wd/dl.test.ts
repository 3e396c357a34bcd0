/*
 * Drives the page that looks for an earlier verification by phone and submits it for the signed-in
 * account. Each test stores a resident, sets up the answers it needs, and only then mounts the
 * page. The found data needs two answers, the check by phone and the village tree, and the tests
 * submit once the village has its name. Submitting is then followed through the request bodies,
 * the user store and the page stack.
 */
import type { JsonBodyType } from 'msw'
import { earlierVerifications } from '@mock/data/identity/earlier'
import { regionTree } from '@mock/data/region/tree'
import { envelope } from '@mock/shared'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { MY_TAB, writeNextPath } from '@/router'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { holdAnswer, recordBodies, storeResident } from '@/test/resident'
import Dl from './dl.vue'

const DL = '/pages/views/wd/dl'
const HOME = '/pages/tabbar/home'
const TREE = `${config.apiUrl}sys/sysDepart/queryTreeList/by/category/xzzz`
const CHECK = `${config.apiUrl}sys/detectauth/check/by/phone`
const DETECT_AUTH = `${config.apiUrl}system/sysusercheck/edit/detectauth`
const DATACHECK = `${config.apiUrl}zhshj/datacheck/add`
/**
 * This phone has an entry in the earlierVerifications fixture, so the check finds a record for it.
 */
const FOUND_PHONE = '15803210987'

function signedIn(phone: string): void {
  storeResident(phone, { sysDetectAuth: { authLevel: 'L2', phone } })
}

/**
 * Answers the address with a fixed body and returns the list of bodies posted to it, which fills
 * as the requests come in. It must be called before the page sends anything there.
 */
function recorded(url: string, answer: JsonBodyType): Record<string, unknown>[] {
  return recordBodies('post', url, () => answer)
}

/**
 * The helpers are functions that search the page again on each call, so they show the state after
 * the latest update. The inputs are read by position: 0 document type, 1 identity number, 2 name,
 * 3 village, 4 address.
 */
async function open() {
  const { wrapper } = await mountPage(Dl, { path: DL })
  const values = () => wrapper.findAll('input').map(i => (i.element as HTMLInputElement).value)
  return {
    wrapper,
    values,
    readOnly: () => wrapper.findAll('input').every(i => i.attributes('readonly') !== undefined),
    ok: () => wrapper.find('.dl__ok'),
  }
}

describe('the earlier-verification page', () => {
  it.each([
    ['the tree first', ['tree', 'check']],
    ['the check first', ['check', 'tree']],
  ] as const)('names the found village whichever answer comes later (%s)', async (_, order) => {
    signedIn(FOUND_PHONE)
    // Both answers are held back before the page opens, and each function lets its own through.
    // This fixes the order in which they arrive.
    const release = {
      tree: holdAnswer(TREE, envelope(true, '', 200, regionTree)),
      check: holdAnswer(CHECK, envelope(true, '', 200, earlierVerifications[FOUND_PHONE])),
    }
    const page = await open()
    release[order[0]]()
    await flushPromises()
    // One answer is not enough in either order: the check gives only a village code, and the tree
    // gives the names to turn it into.
    expect(page.values()[3]).toBe('请选择')
    release[order[1]]()
    // The identity number keeps four characters at each end and the name its first one. The
    // village is the names on the path through the tree, joined by "-".
    await vi.waitFor(() => expect(page.values()).toEqual(['居民身份证', '5107**********0033', '赵**', '岚沣县-清溪镇-石桥村', '岚沣县清溪镇石桥村三组18号']))
    expect(page.readOnly()).toBe(true)
    expect(page.wrapper.text()).toContain('您在其他平台认证过。')
  })

  it('without an earlier verification asks for the data and keeps "确定" disabled until it is filled', async () => {
    signedIn('13800138000')
    const page = await open()
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('请填写认证信息'))
    expect(page.ok().attributes('disabled')).toBeDefined()
    await page.wrapper.findAll('input')[1]!.setValue('510723198509216314')
    await page.wrapper.findAll('input')[2]!.setValue('陈志强')
    // Number and name alone do not enable the button, since the village and address are still not
    // filled.
    expect(page.ok().attributes('disabled')).toBeDefined()
  })

  it('sends the found data unchanged with the phone, writes the top-level fields, registers the person and ends on the result page', async () => {
    signedIn(FOUND_PHONE)
    // Leaves a continuation record for this page, without a further path. With it, success ends on
    // the result page; the next test shows what happens when no record was written.
    writeNextPath(DL, null)
    const nav = await recordNavigations(HOME, DL)
    const verified = recorded(DETECT_AUTH, envelope(true, '', 200, { id: 'auth-9', address: '岚沣县清溪镇石桥村三组18号', authLevel: 'L3' }))
    const persons = recorded(DATACHECK, envelope(true, '', 200, null))
    const page = await open()
    // The village name appears only when both answers are in, so the tap below cannot come too
    // early.
    await vi.waitFor(() => expect(page.values()[3]).toBe('岚沣县-清溪镇-石桥村'))
    await page.ok().trigger('click')
    await flushPromises()
    const found = earlierVerifications[FOUND_PHONE]!
    // The body carries the full number and name although the inputs show them masked, so the mask
    // must stay a matter of display.
    expect(verified).toEqual([{ zjlx: '居民身份证', name: found.name, idNumber: found.idNumber, sysOrgCode: found.sysOrgCode, address: found.address, phone: FOUND_PHONE }])
    // `detectAuthId` takes the `id` of the answer, here 'auth-9', while name, number and village
    // code come from the found record.
    expect(userStore().wxInfo).toMatchObject({ name: '赵秀英', idNumber: found.idNumber, sysOrgCode: 'A01A02A02', detectAuthId: 'auth-9', loginFlag: '02', address: found.address })
    // The level is the verification record's, which this page leaves alone.
    expect(userStore().wxInfo.sysDetectAuth).toEqual({ authLevel: 'L2', phone: FOUND_PHONE })
    // The person record may still be on its way after the flush, so it is waited for.
    await vi.waitFor(() => expect(persons).toHaveLength(1))
    expect(persons[0]).toMatchObject({ applyXm: '赵秀英', applySfzh: found.idNumber, applyLxfs: FOUND_PHONE, applyType: '01', dataSource: '02', dqjzd: found.address })
    // The result page has taken the place of this page, so going back from it leads home and not
    // to the form.
    expect(await nav.stack()).toEqual([HOME, '/pages/common/success'])
  })

  it('with no continuation record relaunches the my tab after success', async () => {
    signedIn(FOUND_PHONE)
    const nav = await recordNavigations(HOME, DL)
    recorded(DETECT_AUTH, envelope(true, '', 200, { id: 'auth-9', address: '' }))
    const page = await open()
    await vi.waitFor(() => expect(page.values()[3]).toBe('岚沣县-清溪镇-石桥村'))
    await page.ok().trigger('click')
    await flushPromises()
    // A relaunch empties the stack, so neither the home tab nor this page is left under the my
    // tab.
    expect(await nav.stack()).toEqual([MY_TAB])
  })

  it('refused replaces itself by the failure page with the message, sending no person record', async () => {
    signedIn(FOUND_PHONE)
    const nav = await recordNavigations(HOME, DL)
    recorded(DETECT_AUTH, envelope(false, '该身份证号已被其他账号认证', 500, null))
    // The recorder is in place although nothing should reach it; the empty list at the end is what
    // shows that no person record was sent.
    const persons = recorded(DATACHECK, envelope(true, '', 200, null))
    const page = await open()
    await vi.waitFor(() => expect(page.values()[3]).toBe('岚沣县-清溪镇-石桥村'))
    await page.ok().trigger('click')
    await flushPromises()
    // The message travels in the query and has to be encoded. The failure page takes this page's
    // place, with home still beneath it.
    expect(await nav.stack()).toEqual([HOME, `/pages/views/wd/dl-error?desc=${encodeURIComponent('该身份证号已被其他账号认证')}`])
    expect(persons).toEqual([])
  })
})
