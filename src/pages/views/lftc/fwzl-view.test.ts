/*
 * Mounts the two rental detail pages with a posting's fields passed as query values, and checks
 * the text, pictures and buttons they render. Neither test stubs a backend answer, as the asserted
 * values come from the query. `dial` is replaced by a spy and navigations are recorded, so a tap
 * can be checked both for what it starts and for what it leaves alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as place from '@/pages/component/place'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import FwzlZfyView from './fwzl-zfy-view.vue'
import FwzlZzkView from './fwzl-zzk-view.vue'

afterEach(() => vi.restoreAllMocks())

/**
 * Matches the whole trimmed label. An unknown name yields undefined despite the `!`, and the test
 * then fails at `trigger`.
 */
const button = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], name: string) => wrapper.findAll('button').find(b => b.text() === name)!

describe('the rental details', () => {
  it('of a wanted-to-rent posting show its section, township then village, and no pictures', async () => {
    const dial = vi.spyOn(place, 'dial').mockResolvedValue(true)
    const nav = await recordNavigations('/pages/views/home/fwzl-list', '/pages/views/lftc/fwzl-zzk-view')
    const { wrapper } = await mountPage(FwzlZzkView, {
      path: '/pages/views/lftc/fwzl-zzk-view',
      query: {
        qzfs_dictText: '整租',
        sysOrgCodeZhen_dictText: '城关镇',
        sysOrgCode_dictText: '东关村',
        mbys: '800',
        qzxq: '一家三口&孩子上学\n100%想找学校附近',
        lxdh: '13708394100',
        yhtx: '',
      },
    })
    const text = wrapper.text()
    expect(wrapper.find('.nq-navbar').text()).toBe('找租客')
    expect(text).toContain('求租信息')
    expect(text).toContain('求租方式：整租')
    expect(text).toContain('行政区划：城关镇东关村')
    expect(text).toContain('目标预算：800/月')
    expect(text).toContain('入住人数：')
    // Reads the raw `textContent`, so the line break is compared as it stands. The `&` and the
    // bare `%` must come through too: `decodeURIComponent` throws on a `%` without hex digits
    // after it.
    expect(wrapper.findAll('.classified-detail__line').at(-1)!.element.textContent).toBe('求租详情：一家三口&孩子上学\n100%想找学校附近')
    expect(wrapper.find('.picture-grid').exists()).toBe(false)
    expect(wrapper.get('.detail-publisher__avatar').attributes('src')).toBe('static/user/tx.png')

    // "分享" and "收藏" do nothing; "联系TA" dials.
    await button(wrapper, '分享').trigger('click')
    await button(wrapper, '收藏').trigger('click')
    expect(dial).not.toHaveBeenCalled()
    await button(wrapper, '联系TA').trigger('click')
    expect(dial).toHaveBeenCalledWith('13708394100')
    expect(nav.arrived).toEqual([])
  })

  it('of a house offer with four pictures stand them two a row', async () => {
    const tp = ['a', 'b', 'c', 'd'].map(n => `${config.staticHost}/${n}.png`).join(',')
    const { wrapper } = await mountPage(FwzlZfyView, { path: '/pages/views/lftc/fwzl-zfy-view', query: { tp, fwmj: '89', yzj: '1200' } })
    expect(wrapper.find('.nq-navbar').text()).toBe('找房源')
    expect(wrapper.text()).toContain('房屋面积：89m²')
    expect(wrapper.text()).toContain('租金：1200/月')
    expect(wrapper.findAll('.picture-grid__cell')).toHaveLength(4)
    // Four cells with no wide one among them make two rows of two.
    expect(wrapper.findAll('.picture-grid__cell--wide')).toHaveLength(0)
  })
})
