/*
 * Mounts the list, detail and form pages of the classifieds and runs them against the mock server.
 * Child components are mostly driven by emitting their events, and the results are read from
 * recorded requests, sent bodies, navigations and the drawn text. Answers arrive asynchronously,
 * so most checks after a request poll until the page has caught up. The mock server, the spies and
 * the storage are shared by all tests here, so recorders and overriding answers are set up before
 * the step they are meant to catch.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import LftcTab from '@/components/lftc-tab'
import NqDate from '@/components/nq-date'
import NqRegionField from '@/components/nq-region-field'
import NqUpload from '@/components/nq-upload'
import * as signIn from '@/pages/common/components/sign-in/phone-login'
import EssclList from '@/pages/views/home/essc-list.vue'
import FwzdList from '@/pages/views/home/fwzd-list.vue'
import SwzlList from '@/pages/views/home/swzl-list.vue'
import { parsePageUrl, storage, topPage } from '@/platform'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { holdAnswer, recordBodies, storeResident } from '@/test/resident'
import EsscAdd from './essc-add.vue'
import EsscView from './essc-view.vue'
import SwzlAdd from './swzl-add.vue'
import SwzlView from './swzl-view.vue'

/**
 * Joined without a slash, so the configured address has to end in one.
 */
const MEDIA = `${config.apiUrl1}zove/`

// Listeners left on the shared server would go on hearing the requests of later tests, and a
// stored value such as `nextPath` would carry over into them.
afterEach(() => {
  vi.restoreAllMocks()
  server.events.removeAllListeners()
  storage.clear()
})

describe('the classified lists', () => {
  it('ask page 1 with an empty keyword and region, then a search\'s keyword and region from page 1', async () => {
    // Set up before the mount, because the list asks for its first page as soon as it is mounted.
    const sent = recordRequests(`${MEDIA}swzl/page/ydd`)
    const { wrapper } = await mountPage(SwzlList, { path: '/pages/views/home/swzl-list' })
    await expect.poll(() => wrapper.findAll('.swzl-card__row').length).toBeGreaterThan(0)
    await flushPromises()
    // Counted after the list has settled, so that the search must add exactly one request whatever
    // the first loading took.
    const before = sent.queries().length
    expect(sent.queries()[0]).toEqual({ pageNo: '1', mc: '', sysOrgCode: '' })
    wrapper.getComponent({ name: 'WgtSearch' }).vm.$emit('searchBtn', { sysOrgCode: 'A01A02', key: '钥匙' })
    await expect.poll(() => sent.queries().length).toBe(before + 1)
    // The search's `key` travels as `mc`, and the page number is back at 1.
    expect(sent.queries().at(-1)).toEqual({ pageNo: '1', mc: '钥匙', sysOrgCode: 'A01A02' })
    // One name in the whole list shows that the answer replaced the earlier rows and was not added
    // below them.
    await expect.poll(() => wrapper.findAll('.swzl-card__name').map(n => n.text())).toEqual(['银色电动车钥匙'])
  })

  it('empty the list on a refused page and keep it when a page gets no answer', async () => {
    const { wrapper } = await mountPage(EssclList, { path: '/pages/views/home/essc-list' })
    await expect.poll(() => wrapper.findAll('.essc-card__cell').length).toBeGreaterThan(0)
    await flushPromises()
    const shown = wrapper.findAll('.essc-card__cell').length
    // This is a network failure with no body at all, unlike the refusal further down, which
    // arrives as a normal answer saying that the request failed.
    server.use(mswHttp.get(`${MEDIA}essc/uni/page`, () => HttpResponse.error()))
    wrapper.getComponent({ name: 'WgtSearch' }).vm.$emit('searchBtn', { sysOrgCode: '', key: '' })
    await flushPromises()
    // A kept list changes nothing on the screen, so there is nothing to poll for; the short wait
    // gives the failure time to land before the count.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(wrapper.findAll('.essc-card__cell')).toHaveLength(shown)
    server.use(mswHttp.get(`${MEDIA}essc/uni/page`, () => HttpResponse.json(failAnswer('服务异常'))))
    wrapper.getComponent({ name: 'WgtSearch' }).vm.$emit('searchBtn', { sysOrgCode: '', key: '' })
    await expect.poll(() => wrapper.findAll('.essc-card__cell').length).toBe(0)
    // The refused page leaves the list empty, and the empty notice takes its place.
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('open a lost-and-found detail with the whole record, and a second-hand one with its id', async () => {
    const nav = await recordNavigations('/pages/views/home/swzl-list')
    const { wrapper } = await mountPage(SwzlList, { path: '/pages/views/home/swzl-list' })
    await expect.poll(() => wrapper.findAll('.swzl-card__face').length).toBeGreaterThan(0)
    await wrapper.get('.swzl-card__face').trigger('click')
    await expect.poll(() => nav.arrived.length).toBe(1)
    // The address is parsed before comparing, so the texts are checked as the detail page would
    // read them and not in their encoded form.
    const { path, query } = parsePageUrl(nav.arrived[0]!)
    expect(path).toBe('/pages/views/lftc/swzl-view')
    expect(query.mc).toBe('黑色双肩包')
    expect(query.tp).toMatch(/^https?:\/\/.+\.png$/)
    expect(query).toMatchObject({ id: 'swzl001', fl: '2', lxdh: '13708382100' })

    const second = await mountPage(EssclList, { path: '/pages/views/home/essc-list' })
    await expect.poll(() => second.wrapper.findAll('.essc-card__face').length).toBeGreaterThan(0)
    await second.wrapper.get('.essc-card__face').trigger('click')
    // The recorder still holds the first list's navigation, so the last arrival is the one to
    // compare. This detail loads its record itself and needs no more than the id.
    await expect.poll(() => nav.arrived.at(-1)).toBe('/pages/views/lftc/essc-view?id=essc001')
  })

  it.each([
    ['ncky', '农村客运站点'],
    ['jdwl', '寄递物流服务站'],
    ['kd', ''],
  ])('of stations of kind %s are titled "%s" and ask only for that kind', async (zdlx, title) => {
    const sent = recordRequests(`${MEDIA}fwzd/uni/page`)
    const { wrapper } = await mountPage(FwzdList, { path: '/pages/views/home/fwzd-list', query: { zdlx } })
    await expect.poll(() => sent.queries().length).toBeGreaterThan(0)
    // An exact comparison: a parameter added to or dropped from the station request fails here.
    expect(sent.queries()[0]).toEqual({ pageNo: '1', mc: '', sysOrgCode: '', zdlx })
    // Covers whatever further pages the list asked for as well: losing `zdlx` after the first one
    // would mix in other kinds.
    expect(sent.queries().every(query => query.zdlx === zdlx)).toBe(true)
    // The kind "kd" has no title of its own, so its bar must stay empty.
    expect(wrapper.find('.nq-navbar').text()).toBe(title)
    expect(wrapper.find('.bottom-button').exists()).toBe(false)
  })
})

describe('the lost-and-found detail', () => {
  it('shows the query\'s texts as they were, the labels by kind and the grid', async () => {
    const { wrapper } = await mountPage(SwzlView, {
      path: '/pages/views/lftc/swzl-view',
      query: {
        fl: '1',
        mc: '钥匙&门禁卡=1,2',
        sj: '2026-12-20',
        sysOrgCodeZhen_dictText: '清溪镇',
        sysOrgCode_dictText: '石桥村',
        tp: 'a.png,b.png,c.png',
        yhtx: '',
      },
    })
    const text = wrapper.text()
    // The name holds "&", "=" and ",", which have a meaning in addresses and lists; as plain text
    // they must come through untouched.
    expect(text).toContain('物品名称：钥匙&门禁卡=1,2')
    expect(text).toContain('捡到时间：2026-12-20')
    // Town and village are joined with nothing between them.
    expect(text).toContain('捡到地址：清溪镇石桥村')
    // Three comma-joined entries in `tp` make three cells.
    expect(wrapper.findAll('.picture-grid__cell')).toHaveLength(3)
    // The query's `yhtx` is empty, so the default portrait stands in.
    expect(wrapper.get('.detail-publisher__avatar').attributes('src')).toBe('static/user/tx.png')
  })
})

/** Fills what a resident fills of the lost-and-found form, pictures included. */
async function fillLostFound(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], lxdh = '13912340001') {
  await wrapper.get('input[placeholder="请填写物品名称"]').setValue('一串钥匙')
  // The date, region and pictures are given through the events of their components, which skips
  // the pickers and the upload itself.
  wrapper.getComponent(NqDate).vm.$emit('update:value', '2026-12-20')
  // Code and name come together in one event, and both end up in the sent body.
  wrapper.getComponent(NqRegionField).vm.$emit('confirm', { sysOrgCode: 'A01A02', sysOrgCodeName: '岚沣县-清溪镇' })
  await wrapper.get('input[placeholder="请填写手机号码"]').setValue(lxdh)
  await wrapper.get('textarea').setValue('红色钥匙扣')
  wrapper.getComponent(NqUpload).vm.$emit('update:value', 'https://files.test/a.png,https://files.test/b.png')
  // Lets the new values reach the page before the caller looks at the submit button.
  await flushPromises()
}

describe('the lost-and-found form', () => {
  const submitButton = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) => wrapper.get('.classified-form__submit')

  it('is enabled once every required field is filled, and sends no dz when the address is empty', async () => {
    storeResident('13912340001', { sysDetectAuth: { authLevel: 'L3' } })
    const bodies = recordBodies('post', `${MEDIA}swzl/add/ydd`, () => okAnswer(null, '添加成功！'))
    const nav = await recordNavigations('/pages/views/home/swzl-list', '/pages/views/lftc/swzl-add')
    const { wrapper } = await mountPage(SwzlAdd, { path: '/pages/views/lftc/swzl-add' })
    // An absent attribute reads as undefined, so "defined" here means that the button is disabled.
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    await fillLostFound(wrapper)
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
    // Removing the last picture disables it again.
    wrapper.getComponent(NqUpload).vm.$emit('update:value', '')
    await flushPromises()
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    wrapper.getComponent(NqUpload).vm.$emit('update:value', 'https://files.test/a.png')
    await flushPromises()
    await submitButton(wrapper).trigger('click')
    await expect.poll(() => bodies.length).toBe(1)
    // No kind was tapped, so `fl` "2" is the one the form starts with. `tp` is the last value
    // given, a single picture, and `dz` is missing altogether.
    expect(bodies[0]).toEqual({ fl: '2', mc: '一串钥匙', sj: '2026-12-20', sysOrgCode: 'A01A02', sysOrgCodeName: '岚沣县-清溪镇', lxdh: '13912340001', nrms: '红色钥匙扣', tp: 'https://files.test/a.png' })
    // The success page has taken the form's place in the stack, so going back leads to the list
    // and not to a form already sent.
    await expect.poll(() => nav.stack()).toEqual(['/pages/views/home/swzl-list', '/pages/common/success'])
  })

  it('stops at a wrong phone number, and keeps what was typed when the backend refuses', async () => {
    const toast = vi.spyOn(tip, 'toast')
    const bodies = recordBodies('post', `${MEDIA}swzl/add/ydd`, () => failAnswer('内容含有违禁词，请修改后再提交'))
    const { wrapper } = await mountPage(SwzlAdd, { path: '/pages/views/lftc/swzl-add' })
    // Ten digits starting with 2. The button is enabled all the same, since it asks for filled
    // fields; the number is judged on submitting.
    await fillLostFound(wrapper, '2391234000')
    await submitButton(wrapper).trigger('click')
    await expect.poll(() => toast.mock.calls).toContainEqual(['请输入正确电话'])
    // The number is checked before the request goes out, so nothing was sent.
    expect(bodies).toEqual([])
    // The same mounted form is corrected and sent again, so the stop at the wrong number must not
    // have left it locked.
    await wrapper.get('input[placeholder="请填写手机号码"]').setValue('13912340001')
    await submitButton(wrapper).trigger('click')
    await expect.poll(() => bodies.length).toBe(1)
    await expect.poll(() => toast.mock.calls).toContainEqual(['内容含有违禁词，请修改后再提交'])
    expect((wrapper.get('input[placeholder="请填写物品名称"]').element as HTMLInputElement).value).toBe('一串钥匙')
  })

  it('starts over on a tap of a kind, the active one too, with the labels of that kind', async () => {
    const { wrapper } = await mountPage(SwzlAdd, { path: '/pages/views/lftc/swzl-add' })
    await fillLostFound(wrapper)
    // "2" is the kind already active, so this shows that a tap resets the form even when the kind
    // does not change.
    wrapper.getComponent(LftcTab).vm.$emit('clickItem', { text: '我丢了', value: '2' })
    await flushPromises()
    expect((wrapper.get('input[placeholder="请填写物品名称"]').element as HTMLInputElement).value).toBe('')
    expect(wrapper.getComponent(NqRegionField).props('name')).toBe('')
    expect(wrapper.text()).toContain('选择时间')
    // The emptied fields count as missing again, which disables the button.
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    wrapper.getComponent(LftcTab).vm.$emit('clickItem', { text: '我捡到', value: '1' })
    await flushPromises()
    expect(wrapper.text()).toContain('捡到时间')
    expect(wrapper.text()).toContain('捡到地址')
    expect(wrapper.get('textarea').attributes('placeholder')).toBe('请具体描述捡到物品的特征')
  })
})

describe('the second-hand form', () => {
  it('asks the delivery modes on every tap and opens the picker only on a good answer', async () => {
    const modes = recordRequests(`${config.apiUrl}sys/dict/getDictItems/zslf_essc_fhsf`)
    const { wrapper } = await mountPage(EsscAdd, { path: '/pages/views/lftc/essc-add' })
    const row = wrapper.findAll('.select-row').find(r => r.text().includes('发货方式'))!
    // The picker is told by its `labelName`, because looking for the component type alone could
    // find another one on the page.
    const picker = wrapper.findAllComponents(ColumnSelect).find(c => c.props('labelName') === 'title')!
    await row.trigger('click')
    // The picker waits for the dictionary, so it opens some time after the tap.
    await expect.poll(() => picker.props('show')).toBe(true)
    expect(picker.props('list')).toHaveLength(3)
    picker.vm.$emit('confirm', [{ label: '送货上门', value: '2' }])
    await flushPromises()
    expect(row.text()).toContain('送货上门')

    // A handler added later is asked before the earlier ones, so from here on the dictionary
    // request is refused.
    server.use(mswHttp.get(`${config.apiUrl}sys/dict/getDictItems/zslf_essc_fhsf`, () => HttpResponse.json(failAnswer('字典不存在'))))
    // Closed by hand first: left open from the first tap, it would make the last check fail
    // whatever the refused answer did.
    picker.vm.$emit('update:show', false)
    await row.trigger('click')
    // A second request shows that the modes of the first answer were not kept for reuse.
    await expect.poll(() => modes.queries().length).toBe(2)
    await flushPromises()
    expect(picker.props('show')).toBe(false)
  })
})

/**
 * Looked up by its text on each call, so a test reads the button as it is drawn at that moment.
 */
const favouriteOf = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) => wrapper.findAll('button').find(button => button.text() === '收藏')!

describe('the second-hand detail', () => {
  const VIEW = '/pages/views/lftc/essc-view'

  it('opened from its list with an id that changes under encoding, asks for that id and shows the offer', async () => {
    // Put into an address unencoded, "&" would end the value, "+" could be read as a space and "%"
    // would start an escape. Encoding once too often or too seldom gives another id, for which the
    // handler below answers an empty list.
    const id = 'es 1/a+b=c&d%e中'
    const offer = { id, jg: '66', wpms: '九成新儿童自行车', fhfs_dictText: '自提' }
    server.use(
      mswHttp.get(`${MEDIA}essc/uni/page`, () => HttpResponse.json(okAnswer({ records: [offer], total: 1, current: 1, pages: 1 }))),
      mswHttp.get(`${MEDIA}essc/uni/by/id`, ({ request }) => HttpResponse.json(okAnswer(new URL(request.url).searchParams.get('id') === id ? [offer] : []))),
    )
    const asked = recordRequests(`${MEDIA}essc/uni/by/id`)
    // Puts the list on the page stack, so that the tap below opens a real entry on top of it.
    await recordNavigations('/pages/views/home/essc-list')
    const list = await mountPage(EssclList, { path: '/pages/views/home/essc-list' })
    await expect.poll(() => list.wrapper.findAll('.essc-card__face').length).toBe(1)
    await list.wrapper.get('.essc-card__face').trigger('click')
    await expect.poll(() => topPage()?.path).toBe(VIEW)

    // Mounted from the entry the tap created and not from a query written here, so the list's
    // encoding and the page's decoding are tested together.
    const { wrapper } = await mountPage(EsscView, { path: VIEW, entry: topPage() })
    await expect.poll(() => wrapper.text()).toContain('价格：66元')
    expect(wrapper.text()).toContain('九成新儿童自行车')
    // One request, carrying the id exactly as the record had it.
    expect(asked.queries()).toEqual([{ id }])
  })

  it('shows the record by its id, and keeps the query for an empty answer', async () => {
    const { wrapper } = await mountPage(EsscView, { path: VIEW, query: { id: 'essc002' } })
    await expect.poll(() => wrapper.text()).toContain('价格：80元')
    expect(wrapper.text()).toContain('发货方式：送货上门')
    expect(wrapper.findAll('.picture-grid__cell')).toHaveLength(4)

    const empty = await mountPage(EsscView, { path: VIEW, query: { id: 'essc999' } })
    await flushPromises()
    // The answer holds no record, so nothing stands between the label and the unit, and with no
    // pictures the grid is not drawn.
    expect(empty.wrapper.text()).toContain('价格：元')
    expect(empty.wrapper.find('.picture-grid').exists()).toBe(false)
  })

  describe('favourite', () => {
    async function openOffer(id: string) {
      // Level "L2" is what the favourite button asks for; below it a tap leads to the sign-in, as
      // the last test shows.
      storeResident('13912340002', { sysDetectAuth: { authLevel: 'L2' } })
      const { wrapper } = await mountPage(EsscView, { path: VIEW, query: { id } })
      await expect.poll(() => wrapper.text()).toContain('商品信息')
      await expect.poll(() => wrapper.text()).toContain('元')
      await flushPromises()
      return { wrapper, star: () => favouriteOf(wrapper) }
    }

    it('flips at once and stays when the backend switched it; a tap while it is out sends nothing', async () => {
      const { star } = await openOffer('essc001')
      const toggles = recordRequests(`${MEDIA}essc/sc_qx`)
      // The answer is held back until `release()` is called, which leaves time to look at the
      // button while the request is out.
      const release = holdAnswer(`${MEDIA}essc/sc_qx`, okAnswer(null, '收藏成功'))
      await star().trigger('click')
      // Checked before any answer can have come: the mark flips on the tap itself.
      expect(star().attributes('aria-pressed')).toBe('true')
      await expect.poll(() => toggles.queries().length).toBe(1)
      expect(star().attributes('disabled')).toBeDefined()
      // This tap meets the disabled button. If it were sent, the backend would switch the mark
      // back, since one request serves both directions.
      await star().trigger('click')
      release()
      await expect.poll(() => star().attributes('disabled')).toBeUndefined()
      // Read after the button is enabled again, so a second request would have been recorded by
      // now.
      expect(toggles.queries()).toEqual([{ id: 'essc001' }])
      expect(star().attributes('aria-pressed')).toBe('true')
    })

    it.each([
      ['a refusal', () => HttpResponse.json(failAnswer('收藏失败，请稍后重试'))],
      ['no answer', () => HttpResponse.error()],
    ])('flips back on %s', async (_, answer) => {
      const { star } = await openOffer('essc003')
      server.use(mswHttp.get(`${MEDIA}essc/sc_qx`, answer))
      await star().trigger('click')
      // The mark has to flip first, or the check after it would also pass for a tap that did
      // nothing.
      expect(star().attributes('aria-pressed')).toBe('true')
      await expect.poll(() => star().attributes('aria-pressed')).toBe('false')
    })

    it('below "L2" opens the sign-in, which comes back to this offer', async () => {
      // A fresh store, so no sign-in state held by an earlier test's store reaches this page.
      setActivePinia(createPinia())
      // The prompt resolves at once without signing anyone in, so the page stays below the needed
      // level.
      const prompt = vi.spyOn(signIn, 'getPhoneLogin').mockResolvedValue()
      const toggles = recordRequests(`${MEDIA}essc/sc_qx`)
      const { wrapper } = await mountPage(EsscView, { path: VIEW, query: { id: 'essc001' } })
      await favouriteOf(wrapper).trigger('click')
      // Comparing the whole call list also shows that the prompt was opened once.
      expect(prompt.mock.calls).toEqual([['home', { nextPath: VIEW, params: { id: 'essc001' } }]])
      // The way back is kept in storage as well as passed to the prompt, with the id, so that the
      // return opens this same offer.
      expect(storage.get('nextPath')).toEqual({ nextPath: VIEW, params: { id: 'essc001' } })
      // The level is checked before the flip, so the mark stays off and no request goes out.
      expect(favouriteOf(wrapper).attributes('aria-pressed')).toBe('false')
      expect(toggles.queries()).toEqual([])
    })
  })
})
