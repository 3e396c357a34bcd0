/*
 * Mounts the address editor against a mock server and drives it the way a resident would: region
 * picker, village picker, textarea, then "确定". Each test signs in first, because the bodies sent
 * carry the resident's own openId and identity number next to the member's. Request capture and
 * the navigation record are set up before the page opens, so they are in place when the click
 * comes. The checks then read three results: whether the button is active, which body reached the
 * server, and which pages are left on the stack.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { Area } from 'vant'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { handOverTo } from '@/common/util/page-hand-over'
import NqNetXzzz from '@/components/nq-net-xzzz'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import Adddz from './adddz.vue'

const ADDDZ = '/pages/views/wd/mszj/adddz'
const XZDZ = '/pages/views/wd/mszj/xzdz'
/**
 * The last option's value decides the village rule: 357742 is the configured home county and asks
 * for a village, while 510107 below does not.
 */
const HOME = [{ text: '福建省', value: '350000' }, { text: '沣州市', value: '357700' }, { text: '岚沣县', value: '357742' }]
const OTHER = [{ text: '四川省', value: '510000' }, { text: '成都市', value: '510100' }, { text: '武侯区', value: '510107' }]

/**
 * The array is handed back empty and fills as requests arrive, so read it only after the click and
 * flushPromises. With `answer` false the HTTP status is still 200; the refusal lies in `success:
 * false` and code 500 inside the body.
 */
function sentBodies(method: 'post' | 'put', path: string, answer = true): unknown[] {
  const bodies: unknown[] = []
  server.use(http[method](`${config.apiUrl}${path}`, async ({ request }) => {
    bodies.push(await request.json())
    return HttpResponse.json({ success: answer, message: answer ? '添加成功！' : '保存失败', code: answer ? 200 : 500, result: null, timestamp: 0 })
  }))
  return bodies
}

/** Opens the editor as the chooser does: the member's identity number in memory, the rest in the query. */
async function open({ familySfzh, ...query }: Record<string, string>) {
  // Done before mounting, so the number is already in memory when the page starts. It is keyed by
  // the page and the address id, which is undefined for a new address, and the destructuring above
  // keeps it out of the query.
  if (familySfzh !== undefined)
    handOverTo(ADDDZ, { familySfzh }, query.id)
  const { wrapper } = await mountPage(Adddz, { path: ADDDZ, query })
  // A function rather than a stored wrapper, so the button is looked up again after each render.
  const ok = () => wrapper.find('.adddz__ok')
  return {
    wrapper,
    ok,
    // A disabled attribute reads as an empty string, which is falsy, hence the comparison with
    // undefined.
    disabled: () => ok().attributes('disabled') !== undefined,
    village: () => wrapper.findComponent(NqNetXzzz),
    async pickArea(options: typeof HOME) {
      await wrapper.find('.adddz__area').trigger('click')
      await flushPromises()
      // The picker's confirm event is emitted directly instead of scrolling its columns; the
      // options come province first, county last.
      wrapper.findComponent(Area).vm.$emit('confirm', { selectedOptions: options, selectedValues: options.map(o => o.value), selectedIndexes: [] })
      await flushPromises()
    },
    async pickVillage() {
      const village = wrapper.findComponent(NqNetXzzz)
      // Two events make up one pick: the first carries only the code, the second the same code
      // with the name and department id.
      village.vm.$emit('update:value', 'A01A02A02')
      village.vm.$emit('selectConfirm', { name: '岚沣县-清溪镇-石桥村', value: 'A01A02A02', id: 'depart-a01a02a02' })
      await flushPromises()
    },
    async type(text: string) {
      await wrapper.find('textarea').setValue(text)
    },
  }
}

describe('the address editor', () => {
  it('another county shows no village row; region and detail are enough, the village sent empty', async () => {
    signIn()
    const bodies = sentBodies('post', 'zhshj/personaddress/add')
    const nav = await recordNavigations(XZDZ, ADDDZ)
    const page = await open({ familySfzh: '110101196703120020' })
    await page.pickArea(OTHER)
    expect(page.village().exists()).toBe(false)
    // The region alone is not enough: the detail is still empty, and canSaveAddress asks for both.
    expect(page.disabled()).toBe(true)
    await page.type('天府大道北段1700号')
    expect(page.disabled()).toBe(false)
    await page.ok().trigger('click')
    await flushPromises()
    // The complete body of a new address: no id, `isShow` "0", the three region names joined by
    // "-", and the member's number taken from the handover.
    expect(bodies).toEqual([{ address: '天府大道北段1700号', sysOrgCode: '', sysOrgCode_dictText: '', ssq: '四川省-成都市-武侯区', isShow: '0', familySfzh: '110101196703120020', openId: 'oX12ab', idNumber: '110101199003071234' }])
    // After a successful save the editor has left the stack and the chooser beneath it is on top
    // again.
    expect(await nav.stack()).toEqual([XZDZ])
  })

  it('the home county without a village keeps "确定" inactive until one is picked', async () => {
    signIn()
    const page = await open({ familySfzh: '110101196703120020' })
    await page.pickArea(HOME)
    await page.type('南街12号')
    // The picked code equals the home county's, so the village row appears and "确定" waits for it
    // although region and detail are filled.
    expect(page.village().exists()).toBe(true)
    expect(page.disabled()).toBe(true)
    await page.pickVillage()
    expect(page.disabled()).toBe(false)
  })

  it('choosing another county after a village clears the village, hides the row and sends both empty', async () => {
    signIn()
    const bodies = sentBodies('post', 'zhshj/personaddress/add')
    await recordNavigations(XZDZ, ADDDZ)
    const page = await open({ familySfzh: '110101196703120020' })
    await page.pickArea(HOME)
    await page.pickVillage()
    // The second pick must drop A01A02A02 from the state as well as hide its row; otherwise an
    // address in 武侯区 would be sent with a village of 岚沣县.
    await page.pickArea(OTHER)
    expect(page.village().exists()).toBe(false)
    await page.type('天府大道')
    await page.ok().trigger('click')
    await flushPromises()
    expect(bodies).toMatchObject([{ ssq: '四川省-成都市-武侯区', sysOrgCode: '', sysOrgCode_dictText: '' }])
  })

  it('choosing the home county again clears the village picked before', async () => {
    signIn()
    const page = await open({ familySfzh: '110101196703120020' })
    await page.pickArea(HOME)
    await page.pickVillage()
    await page.type('南街12号')
    expect(page.disabled()).toBe(false)
    // Confirming the very same county still empties the village, so a form that was ready a moment
    // ago is incomplete again.
    await page.pickArea(HOME)
    expect(page.disabled()).toBe(true)
  })

  it.each([
    ['its address (a crafted or old link)', { familySfzh: '110101196703120020' }],
    ['nothing (a reload)', {}],
  ])('an edit whose member\'s identity number came from %s is not saved', async (_, inQuery) => {
    signIn()
    const bodies = sentBodies('put', 'zhshj/personaddress/edit')
    await recordNavigations(XZDZ, ADDDZ)
    // Mounted directly, since `open` would move the number into memory. Region, detail and village
    // are all filled, so the missing handover is the one thing that keeps "确定" inactive, even in
    // the case where the query holds the number.
    const { wrapper } = await mountPage(Adddz, { path: ADDDZ, query: { id: 'a1', ssq: '福建省-沣州市-岚沣县', address: '南街12号', sysOrgCode: 'A01A01A03', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', isShow: '1', ...inQuery } })
    expect(wrapper.find('.adddz__ok').attributes('disabled')).toBeDefined()
    await wrapper.find('.adddz__ok').trigger('click')
    await flushPromises()
    expect(bodies).toEqual([])
  })

  it('an edit saved without touching the region sends its stored village, default and id', async () => {
    signIn()
    const bodies = sentBodies('put', 'zhshj/personaddress/edit')
    await recordNavigations(XZDZ, ADDDZ)
    const page = await open({ id: 'a1', ssq: '福建省-沣州市-岚沣县', address: '南街12号', sysOrgCode: 'A01A01A03', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', isShow: '1', familySfzh: '110101196703120020' })
    // The village row depends on an area chosen during this visit, not on the stored region text,
    // so an untouched edit of a home-county address shows none and is not asked for one.
    expect(page.village().exists()).toBe(false)
    // The counter counts the address the edit starts with.
    expect(page.wrapper.find('.nq-textarea__count').text()).toBe('5/100')
    expect(page.disabled()).toBe(false)
    await page.ok().trigger('click')
    await flushPromises()
    // The stored village code and its text go back unchanged although their row was hidden, and
    // `isShow` stays "1" rather than falling to the "0" of a new address.
    expect(bodies).toEqual([{ id: 'a1', address: '南街12号', sysOrgCode: 'A01A01A03', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', ssq: '福建省-沣州市-岚沣县', isShow: '1', familySfzh: '110101196703120020', openId: 'oX12ab', idNumber: '110101199003071234' }])
  })

  it('a refused save stays on the editor with what was typed', async () => {
    signIn()
    sentBodies('post', 'zhshj/personaddress/add', false)
    const nav = await recordNavigations(XZDZ, ADDDZ)
    const page = await open({ familySfzh: '110101196703120020' })
    await page.pickArea(OTHER)
    await page.type('天府大道')
    await page.ok().trigger('click')
    await flushPromises()
    // Compare the successful add, which leaves only XZDZ: here the refusal keeps the editor on
    // top.
    expect(await nav.stack()).toEqual([XZDZ, ADDDZ])
    expect((page.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('天府大道')
    // The button is active again after the refusal, so the resident can retry without retyping.
    expect(page.disabled()).toBe(false)
  })
})
