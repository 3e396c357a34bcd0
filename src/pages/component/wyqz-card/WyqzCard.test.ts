/*
 * Mounts the card with a single post and checks what it draws, then what its two tap areas do.
 * Each case starts from the complete `post` and overrides only the fields it is about. Navigation
 * is recorded and dialling is stubbed, so both can be checked without leaving the page.
 */
import type { PostRecord } from './types'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import { recordNavigations } from '@/test/navigations'
import WyqzCard from './WyqzCard.vue'

/**
 * The empty `qylogo` is deliberate input for the placeholder logo, and `sfrm` "1" brings up the
 * recommended mark.
 */
const post: PostRecord = { id: 'gw01', gwmc: '果园采摘临时工', sfrm: '1', xzfw_dictText: '150元/天', tag: '日结,包午餐', qymc: '绿源农业', qylogo: '', createTime: '2026-12-27 18:05:00', lxdh: '13808382000' }

// Without this the stub on the anchor prototype would outlast its test.
afterEach(() => vi.restoreAllMocks())

function card(record: Partial<PostRecord>) {
  return mount(WyqzCard, { props: { list: [{ ...post, ...record }] } })
}

describe('the post card', () => {
  it('shows the mark, the salary, the tags, the placeholder logo and the time', () => {
    const wrapper = card({})
    expect(wrapper.find('.wyqz-card__recommended').text()).toBe('推荐')
    expect(wrapper.findAll('.wyqz-card__tag').map(t => t.text())).toEqual(['日结', '包午餐'])
    expect(wrapper.find('.wyqz-card__logo').attributes('src')).toBe('static/qy-empty.png')
    expect(wrapper.find('.wyqz-card__time').text()).toBe('发布时间：2026-12-27 18:05')
  })

  it.each([
    ['not recommended', { sfrm: '0' }, (w: ReturnType<typeof card>) => expect(w.find('.wyqz-card__recommended').exists()).toBe(false)],
    ['without a salary', { xzfw_dictText: '' }, (w: ReturnType<typeof card>) => expect(w.find('.wyqz-card__salary').text()).toBe('暂无')],
    ['without tags', { tag: '' }, (w: ReturnType<typeof card>) => expect(w.find('.wyqz-card__tags').exists()).toBe(false)],
    ['with a logo', { qylogo: 'https://x.test/logo.png' }, (w: ReturnType<typeof card>) => expect(w.find('.wyqz-card__logo').attributes('src')).toBe('https://x.test/logo.png')],
  ])('%s', (_, record, check) => {
    // Each row brings its own check, since the cases look at different elements.
    check(card(record))
  })

  it('dials on "立即咨询" without opening the post, and without a number does nothing at all', async () => {
    const nav = await recordNavigations('/pages/views/home/wyqz-list')
    // Dialling shows up as a call of `click()` on an anchor, which the stub counts without
    // following it. `trigger` dispatches an event instead of calling `click()`, so the test's own
    // taps are not counted.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    const toast = vi.spyOn(tip, 'toast')
    const withNumber = card({})
    await withNumber.get('.wyqz-card__consult').trigger('click')
    expect(click).toHaveBeenCalledTimes(1)
    const without = card({ lxdh: '' })
    await without.get('.wyqz-card__consult').trigger('click')
    await flushPromises()
    // Still the one call from the card with a number: the empty `lxdh` neither dials nor shows a
    // toast.
    expect(click).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
    expect(nav.arrived).toEqual([])

    await without.get('.wyqz-card__main').trigger('click')
    // Polled because the navigation finishes some time after the tap; the list of one also
    // confirms that neither "立即咨询" tap navigated.
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/lftc/zwxx-view?id=gw01'])
  })
})
