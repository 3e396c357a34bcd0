/*
 * Exercises one page that shows different content depending on its `index` query: the village, the
 * address, or a read-only view of the identity. Each test stores the resident's record first,
 * because the page takes its starting values from it. The two editable forms send a PUT and, on
 * success, update the store and move to the result page. A refusal must leave the typed text, the
 * store and the stack as they were.
 */
import type { WxInfo } from '@/common/session'
import { server } from '@mock/node'
import { envelope } from '@mock/shared'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { shownSelect } from '@/components/column-select/shown'
import NqNetXzzz from '@/components/nq-net-xzzz'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordBodies, storeResident } from '@/test/resident'
import Ggrzxx from './ggrzxx.vue'

const GGRZXX = '/pages/views/wd/ggrzxx'
const UPDATE = `${config.apiUrl}sys/detectauth/update/by/phonevirtual`
const PHONE = '13912345678'

function signedIn(record: WxInfo): void {
  storeResident(PHONE, record)
}

/**
 * The query value is a string, as it is in a real page address. The returned helpers search the
 * page anew on each call, so they can be used before and after a change.
 */
async function open(index: string) {
  const { wrapper } = await mountPage(Ggrzxx, { path: GGRZXX, query: { index } })
  const ok = () => wrapper.find('.ggrzxx__ok')
  return {
    wrapper,
    ok,
    // Reading the text of an element that is not there throws, so a page without a title gives an
    // empty string instead.
    title: () => wrapper.find('.nq-navbar__text').exists() ? wrapper.find('.nq-navbar__text').text() : '',
    disabled: () => ok().attributes('disabled') !== undefined,
    input: () => wrapper.find('input').element as HTMLInputElement,
    village: () => shownSelect(wrapper),
  }
}

describe('the village and address page', () => {
  it('index 0 without a stored village shows "请选择" and "确定" disabled until a village is picked', async () => {
    signedIn({ sysOrgCode: '' })
    const page = await open('0')
    expect(page.title()).toBe('更改所属村庄')
    expect(page.village().placeholder).toBe('请选择')
    expect(page.disabled()).toBe(true)
    // The event stands for a finished pick, so the test does not depend on the picker's columns or
    // on the tree being loaded.
    page.wrapper.findComponent(NqNetXzzz).vm.$emit('update:value', 'A01A03A02')
    await flushPromises()
    expect(page.disabled()).toBe(false)
  })

  it('index 0 shows the stored village once the tree is in, and sends the picked code alone', async () => {
    signedIn({ sysOrgCode: 'A01A01A03', address: '岚沣县城关镇南街社区12号' })
    const bodies = recordBodies('put', UPDATE, () => envelope(true, '修改成功', 200, null))
    const nav = await recordNavigations('/pages/tabbar/my', GGRZXX)
    const page = await open('0')
    // The stored record holds only the code A01A01A03; its name can be shown only after the tree
    // has answered.
    await vi.waitFor(() => expect(page.village().name).toBe('岚沣县-城关镇-南街社区'))
    page.wrapper.findComponent(NqNetXzzz).vm.$emit('update:value', 'A01A03A02')
    await flushPromises()
    await page.ok().trigger('click')
    await flushPromises()
    // The comparison is exact: sending the address along would fail it.
    expect(bodies).toEqual([{ sysOrgCode: 'A01A03A02' }])
    // Only the village code changes in the store, and the address next to it must survive the
    // update.
    expect(userStore().wxInfo).toMatchObject({ sysOrgCode: 'A01A03A02', address: '岚沣县城关镇南街社区12号' })
    expect(await nav.stack()).toEqual(['/pages/tabbar/my', '/pages/common/success'])
  })

  it('index 1 is prefilled with the address; clearing it disables "确定"', async () => {
    signedIn({ address: '岚沣县城关镇南街社区12号' })
    const page = await open('1')
    expect(page.title()).toBe('更改居住地址')
    expect(page.input().value).toBe('岚沣县城关镇南街社区12号')
    expect(page.disabled()).toBe(false)
    await page.wrapper.find('input').setValue('')
    expect(page.disabled()).toBe(true)
  })

  it('index 1 refused stays with the typed address and the stored record', async () => {
    signedIn({ address: '旧地址' })
    // The refusal replaces the usual answer before the page opens, so the PUT below meets it.
    server.use(http.put(UPDATE, () => HttpResponse.json(envelope(false, '修改失败', 500, null))))
    const nav = await recordNavigations('/pages/tabbar/my', GGRZXX)
    const page = await open('1')
    await page.wrapper.find('input').setValue('岚沣县柳河镇河口村5组')
    await page.ok().trigger('click')
    await flushPromises()
    // The page is still on top of the stack, so the resident can correct the text and try again.
    expect(await nav.stack()).toEqual(['/pages/tabbar/my', GGRZXX])
    // The store is changed only by an accepted update; writing it before the answer would leave
    // the new address here.
    expect(userStore().wxInfo.address).toBe('旧地址')
    expect(page.input().value).toBe('岚沣县柳河镇河口村5组')
  })

  // With a record, the number keeps four characters at each end and the name its first. Empty
  // fields stay empty and get no asterisks, while the document type is shown in both cases.
  it.each([
    [{ idNumber: '510723196011120033', name: '李建国' }, ['居民身份证', '5107**********0033', '李**']],
    [{ idNumber: '', name: '' }, ['居民身份证', '', '']],
  ])('index 2 shows %j masked without a button', async (record, shown) => {
    signedIn(record)
    const page = await open('2')
    expect(page.title()).toBe('认证信息')
    expect(page.wrapper.findAll('.van-cell__value').map(v => v.text())).toEqual(shown)
    expect(page.ok().exists()).toBe(false)
  })

  // An index outside 0 to 2 must not fall back to one of the forms, so there is neither a card nor
  // a button to send anything with.
  it('any other index shows an empty page without title or button', async () => {
    signedIn({})
    const page = await open('5')
    expect(page.title()).toBe('')
    expect(page.wrapper.find('.ggrzxx__card').exists()).toBe(false)
    expect(page.ok().exists()).toBe(false)
  })
})
