/*
 * Drives the real-name verification form from prefilling to the page that follows a submit, with
 * the mock server answering for the region tree and the verification request. A test stores a
 * resident, replaces answers where needed, records navigations and then opens the page, because
 * the form reads the record and the tree as it starts. Results are read from the request bodies,
 * the user store, the "lifeData" entry in storage and the navigation stack. The guard is installed
 * just for the cases that start from a guarded page.
 */
import type { JsonBodyType } from 'msw'
import type { WxInfo } from '@/common/session'
import { regionTree } from '@mock/data/region/tree'
import { server } from '@mock/node'
import { envelope } from '@mock/shared'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { storage } from '@/platform'
import { MY_TAB, writeNextPath } from '@/router'
import { installGuard } from '@/router/guard'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { holdAnswer, recordBodies, storeResident } from '@/test/resident'
import Smrz from './smrz.vue'

const SMRZ = '/pages/views/wd/smrz'
const HOME = '/pages/tabbar/home'
const QZSQ = '/pages/views/home/qzsq'
const TREE = `${config.apiUrl}sys/sysDepart/queryTreeList/by/category/xzzz`
const DETECT_AUTH = `${config.apiUrl}system/sysusercheck/edit/detectauth`
const PHONE = '15803210987'

function signedIn(auth: WxInfo['sysDetectAuth']): void {
  storeResident(PHONE, { openId: `fx-oid-${PHONE}`, sysDetectAuth: auth })
}

/**
 * The returned array fills as requests arrive, so a test takes it before the submit and reads it
 * afterwards.
 */
function sentBodies(answer: (body: Record<string, unknown>) => JsonBodyType): Record<string, unknown>[] {
  return recordBodies('post', DETECT_AUTH, answer)
}

async function open() {
  const { wrapper } = await mountPage(Smrz, { path: SMRZ })
  const submit = () => wrapper.find('.smrz__submit')
  return {
    wrapper,
    submit,
    dimmed: () => submit().classes().includes('smrz__submit--dim'),
    // The village is the fourth of the form's five inputs; a new input placed before it would
    // shift this index.
    village: () => (wrapper.findAll('input')[3]!.element as HTMLInputElement).value,
    /** Taps "提交" once the tree has named the prefilled village. */
    async tap() {
      // A dimmed button sends nothing, so a tap made before the tree has arrived would be lost and
      // the test would check a submit that never ran.
      await vi.waitFor(() => expect(submit().classes()).not.toContain('smrz__submit--dim'))
      await submit().trigger('click')
      await flushPromises()
    },
  }
}

const PREFILLED = { authLevel: 'L2', phone: PHONE, name: '赵秀英', idNumber: '510723196011120033', sysOrgCode: 'A01A02A02', address: '' } as const

// A fresh Pinia per test keeps one resident's record out of the next; it must be active before
// `signedIn` runs.
beforeEach(() => setActivePinia(createPinia()))

describe('the verification form', () => {
  it('without a verification record is empty and its "提交" is dimmed and sends nothing', async () => {
    signedIn(null)
    const bodies = sentBodies(() => envelope(true, '', 200, {}))
    const page = await open()
    // The document type is filled in even without a record, as the form has one fixed value for
    // it.
    expect(page.wrapper.findAll('input').map(i => (i.element as HTMLInputElement).value)).toEqual(['', '居民身份证', '', '', ''])
    expect(page.dimmed()).toBe(true)
    await page.submit().trigger('click')
    await flushPromises()
    expect(bodies).toEqual([])
  })

  it('prefilled from the record stays dimmed until the tree names the village, then becomes active', async () => {
    signedIn(PREFILLED)
    // Holding the tree's answer back makes the state between prefilling and naming the village
    // observable: the name is shown, the village is still empty.
    const release = holdAnswer(TREE, envelope(true, '', 200, regionTree))
    const page = await open()
    expect((page.wrapper.findAll('input')[0]!.element as HTMLInputElement).value).toBe('赵秀英')
    expect(page.village()).toBe('')
    expect(page.dimmed()).toBe(true)
    release()
    await flushPromises()
    expect(page.village()).toBe('岚沣县-清溪镇-石桥村')
    expect(page.dimmed()).toBe(false)
  })

  it.each([
    ['a code the tree does not hold at all three levels', 'A01A05A01', 200],
    ['a refused tree', 'A01A02A02', 500],
  ])('with %s leaves the village empty and "提交" dimmed', async (_, code, status) => {
    signedIn({ ...PREFILLED, sysOrgCode: code })
    // The first case keeps the default tree and fails on its code alone; the second has a known
    // code but gets no tree to look it up in.
    if (status !== 200)
      server.use(http.get(TREE, () => HttpResponse.json(envelope(false, '查询失败', 500, null))))
    const page = await open()
    // Nothing visible changes when the lookup fails, so there is no condition to poll for; the
    // short wait gives a wrongly filled village time to appear.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(page.village()).toBe('')
    expect(page.dimmed()).toBe(true)
  })
})

describe('submitting the verification', () => {
  let removeGuard: () => void
  // The optional call covers tests that run before any guard was installed. The variable is not
  // reset, so the same remover is called again after later tests and has to tolerate that.
  afterEach(() => removeGuard?.())

  it('sends the seven fields with the record\'s phone, stores the new record and relaunches the my tab', async () => {
    signedIn(PREFILLED)
    const nav = await recordNavigations(MY_TAB, SMRZ)
    // With the my tab as the continuation the app is relaunched there, which is why the final
    // stack holds neither the form nor a second my tab.
    writeNextPath(MY_TAB, null)
    const verified = { ...PREFILLED, authLevel: 'L3', uniId: 'u-1' }
    const bodies = sentBodies(() => envelope(true, '认证成功', 200, verified))
    const page = await open()
    await page.tap()
    expect(bodies).toEqual([{ name: '赵秀英', zjlx: '居民身份证', idNumber: '510723196011120033', sysOrgCode: 'A01A02A02', sysOrgCodeName: '岚沣县-清溪镇-石桥村', address: '', phone: PHONE }])
    expect(userStore().wxInfo.sysDetectAuth).toEqual(verified)
    // The new record has to reach storage as well as the store, or a restart would bring back the
    // old "L2" level.
    expect(storage.get<{ wxInfo: WxInfo }>('lifeData')?.wxInfo.sysDetectAuth).toEqual(verified)
    expect(await nav.stack()).toEqual([MY_TAB])
  })

  it('continues at the guarded page it was sent from, each query parameter once, through the guard', async () => {
    signedIn(PREFILLED)
    removeGuard = installGuard()
    const nav = await recordNavigations(HOME, `${QZSQ}?type=2&title=${encodeURIComponent('我要反映')}`)
    // The guard has turned the "L2" resident away from the target and put the form in its place,
    // keeping the target and its query for later.
    expect(await nav.stack()).toEqual([HOME, SMRZ])
    const page = await open()
    await page.tap()
    // The target takes the form's place above the home tab. The raised level must be stored before
    // this navigation, because the guard checks it again.
    expect(await nav.stack()).toEqual([HOME, `${QZSQ}?type=2&title=${encodeURIComponent('我要反映')}`])
  })

  it('with an answer below "L3" comes back to the form from a guarded target', async () => {
    signedIn(PREFILLED)
    removeGuard = installGuard()
    const nav = await recordNavigations(HOME, `${QZSQ}?type=2`)
    sentBodies(() => envelope(true, '', 200, { ...PREFILLED, authLevel: 'L2' }))
    const page = await open()
    await page.tap()
    // The stack looks untouched, yet the submit did continue: the guard met "L2" again and sent
    // the resident back to the form.
    expect(await nav.stack()).toEqual([HOME, SMRZ])
  })

  it('refused by the fixture backend replaces the form by the failure page with the message, keeping the record', async () => {
    // Only the check digit differs from the prefilled number: the weighted sum of the first 17
    // digits is 196, and 196 mod 11 is 9, which calls for a final 3, not 4.
    signedIn({ ...PREFILLED, idNumber: '510723196011120034' })
    const nav = await recordNavigations(HOME, SMRZ)
    const page = await open()
    await page.tap()
    const [top] = (await nav.stack()).slice(-1)
    // The page decodes `desc` once.
    expect(top).toBe(`/pages/views/wd/dl-error?desc=${encodeURIComponent('身份证号码校验失败，请核对后重新提交')}`)
    expect(userStore().wxInfo.sysDetectAuth?.authLevel).toBe('L2')
  })

  it.each([
    ['a null result', null],
    ['no result', undefined],
    ['a list', [PREFILLED]],
    ['a text', 'L3'],
  ])('answered success with %s counts as refused: the failure page, the record and level kept', async (_, result) => {
    signedIn(PREFILLED)
    const before = storage.get<{ wxInfo: WxInfo }>('lifeData')?.wxInfo
    const nav = await recordNavigations(HOME, SMRZ)
    writeNextPath(MY_TAB, null)
    // For `undefined` the key is left out altogether, which keeps a missing result apart from a
    // null one.
    sentBodies(() => ({ success: true, message: '实名认证成功', code: 200, ...(result === undefined ? {} : { result }) }))
    const page = await open()
    await page.tap()
    // `desc` is empty because the answer's message announces a success and would contradict the
    // failure page.
    expect((await nav.stack()).at(-1)).toBe('/pages/views/wd/dl-error?desc=')
    expect(userStore().wxInfo.sysDetectAuth).toEqual(PREFILLED)
    expect(storage.get<{ wxInfo: WxInfo }>('lifeData')?.wxInfo).toEqual(before)
  })

  it('after no answer keeps the form as typed and stays', async () => {
    signedIn(PREFILLED)
    // A network error carries no answer, so there is no refusal to explain: the form stays open
    // and active for another try.
    server.use(http.post(DETECT_AUTH, () => HttpResponse.error()))
    const nav = await recordNavigations(HOME, SMRZ)
    const page = await open()
    await page.tap()
    expect(await nav.stack()).toEqual([HOME, SMRZ])
    expect(page.dimmed()).toBe(false)
  })
})
