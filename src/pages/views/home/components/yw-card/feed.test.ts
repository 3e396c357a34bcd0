/*
 * Checks what `feed.ts` decides for each kind of feed item and what `YwCard` draws from it. The
 * first group calls the functions directly for layout, pictures and target, and follows a web item
 * through to the stored address, the page stack and the footprint. The second group mounts the
 * card and looks at frames and badges.
 */
import type { FeedItemRecord } from '../../types'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { parsePageUrl, storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { feedLayout, feedPictures, feedTarget, openFeedItem } from './feed'
import YwCard from './YwCard.vue'

const HOME = '/pages/tabbar/home'
/**
 * `id` and `buzId` differ on purpose, so that an expected address shows which of the two was used:
 * kind 1 takes `yw-9`, kinds 2 to 6 take `b-7`.
 */
const item = (fields: Partial<FeedItemRecord>): FeedItemRecord => ({ id: 'yw-9', buzId: 'b-7', bt: '标题', fmt: 'https://s.example/a.png,https://s.example/b.png', ...fields })

describe('the feed\'s kinds', () => {
  it.each([
    { sjly: '1', url: '/pages/views/home/home-yw-view?id=yw-9&sjly=1' },
    { sjly: '2', url: '/pages/views/home/home-sp-view?id=b-7&sjly=2' },
    { sjly: '3', url: '/pages/views/home/home-ts-view?id=b-7&sjly=3' },
    { sjly: '4', url: `/pages/views/home/home-zt-view?id=b-7&zttp=${encodeURIComponent('https://s.example/a.png,https://s.example/b.png')}` },
    { sjly: '5', url: '/pages/views/home/home-lfh-view?id=b-7&sjly=5' },
    { sjly: '6', url: '/pages/views/home/home-bgt-view?id=b-7&sjly=6' },
  ])('a tap on kind $sjly opens $url', ({ sjly, url }) => {
    expect(feedTarget(item({ sjly }))).toEqual({ kind: 'page', url })
  })

  // Reads the address back through `parsePageUrl`: an unescaped "&" or "#" in `fmt` would cut
  // `zttp` short or add further query fields.
  it('hands a topic\'s pictures over whole, "&" and "#" included', () => {
    const fmt = 'https://s.example/a.png?w=750&h=300,https://s.example/b.png#x'
    const target = feedTarget(item({ sjly: '4', fmt }))
    expect(target?.kind === 'page' && parsePageUrl(target.url).query).toEqual({ id: 'b-7', zttp: fmt })
  })

  it.each(['9', '', undefined])('an item of kind %j has no card and no target', (sjly) => {
    expect(feedLayout(item({ sjly }))).toBeNull()
    expect(feedTarget(item({ sjly }))).toBeNull()
    const wrapper = mount(YwCard, { props: { list: [item({ sjly })] } })
    expect(wrapper.find('[role="link"]').exists()).toBe(false)
  })

  // Splitting an empty text gives one empty entry, which has to be filtered out for the list to be
  // empty.
  it('takes a missing fmt as an empty text', () => {
    expect(feedPictures(item({ fmt: undefined }))).toEqual([])
    expect(feedTarget(item({ sjly: '4', fmt: undefined }))).toEqual({ kind: 'page', url: '/pages/views/home/home-zt-view?id=b-7&zttp=' })
  })

  it.each([
    { from: 'channel', footprints: [{ id: 'yw-9', lx: 'yw' }] },
    { from: 'card', footprints: null },
  ] as const)('a web item from the $from hands its address to the web view', async ({ from, footprints }) => {
    const nav = await recordNavigations(HOME)
    await openFeedItem(item({ sjly: '21', wblj: 'https://www.lanfeng.gov.example/msss' }), from)
    expect(storage.get('wUrl')).toBe('https://www.lanfeng.gov.example/msss')
    expect(await nav.stack()).toEqual([HOME, '/pages/common/web-view'])
    // Null here means that no footprint list was stored at all. Just `id` and `lx` are compared,
    // as an entry may hold more fields.
    const stored = storage.get('zjList') as { id: string, lx: string }[] | null
    expect(stored?.map(({ id, lx }) => ({ id, lx })) ?? null).toEqual(footprints)
  })
})

describe('ywCard', () => {
  // Two pictures still give three frames, the last without an image, so the row keeps its shape;
  // of four, d.png is dropped.
  it('draws three frames for a picture story, the missing ones empty, a fourth left out', () => {
    const wrapper = mount(YwCard, { props: { list: [item({ sjly: '3', fmt: 'https://s.example/1.png,https://s.example/2.png' }), item({ id: 'x', sjly: '3', fmt: 'a.png,b.png,c.png,d.png' })] } })
    const [short, long] = wrapper.findAll('.yw-item')
    expect(short!.findAll('[data-frame]').map(f => f.find('img').exists())).toEqual([true, true, false])
    expect(long!.findAll('[data-frame] img').map(img => img.attributes('src'))).toEqual(['a.png', 'b.png', 'c.png'])
  })

  // Null stands for no badge element, "" for one drawn without text; the topic card keeps its
  // element even when there is no tag.
  it.each([
    { case: 'a headline without a tag shows no badge', record: { sjly: '1', bq: '' }, badge: null },
    { case: 'a headline with a tag shows its text', record: { sjly: '1', bq: '1', bq_dictText: '热点' }, badge: '热点' },
    { case: 'a topic without a tag shows an empty badge', record: { sjly: '4', bq: '' }, badge: '' },
    { case: 'a web item shows no badge, even with a tag', record: { sjly: '21', bq: '1', bq_dictText: '热点' }, badge: null },
  ])('$case', ({ record, badge }) => {
    const tag = mount(YwCard, { props: { list: [item(record)] } }).find('.yw-item__tag')
    expect(tag.exists() ? tag.text() : null).toBe(badge)
  })

  // An empty `lfhBzUrl` counts as missing, so the bundled picture takes its place.
  it('shows the default account badge for an account post without its own', () => {
    const wrapper = mount(YwCard, { props: { list: [item({ sjly: '5', lfhBzUrl: '' }), item({ id: 'y', sjly: '5', lfhBzUrl: 'https://s.example/badge.png' })] } })
    expect(wrapper.findAll('.yw-item__badge').map(b => b.attributes('src'))).toEqual(['static/home/lfh-badge.png', 'https://s.example/badge.png'])
  })
})
