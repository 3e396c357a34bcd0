/*
 * Checks the comment card alone with hand-made records, then inside the comment list page with the
 * mock backend's answers. The card tests cover the folding of replies, the like request and its
 * count, and the drawing of typed text. The list tests go through the whole page, because keeping
 * replies open over a reload and sharing one reply modal depend on how page and card work
 * together. Each test starts from the state set up in `beforeEach`, and those that send requests
 * replace or record the answers before the tap.
 */
import type { CommentRecord, ReplyRecord } from '../../media'
import { resetMediaItems } from '@mock/handlers/media/items'
import { server } from '@mock/node'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import CommentModal from '@/pages/component/comment-modal'
import { failAnswer, okAnswer } from '@/test/answers'
import { clearBody } from '@/test/dom'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { holdAnswer, recordBodies, signIn } from '@/test/resident'
import PlList from '../../pl-list.vue'
import PlCard from './PlCard.vue'

const LIKE_URL = `${config.apiUrl1}zove/zslfpl/dz`
const REPLY = `${config.apiUrl1}zove/zslfplhf/uni/add`

/**
 * Numbers the texts from 1, so that a test can tell which replies are drawn and in what order.
 */
function replies(count: number): ReplyRecord[] {
  return Array.from({ length: count }, (_, i) => ({ hfr: `居民${i + 1}`, cardViewTime: '刚刚', hfnr: `回复${i + 1}` }))
}

/**
 * Starts as not liked with 3 likes and no replies; `extra` is spread last and so overrides any of
 * these. The id is part of the text, which is how `item` finds the row.
 */
function comment(id: string, extra: CommentRecord = {}): CommentRecord {
  return { id, plr: '张秀英', cardViewTime: '刚刚', sfdz: 0, dzs: 3, plnr: `评论${id}`, plHfDtoList: [], ...extra }
}

function mountCard(list: CommentRecord[]) {
  return mount(PlCard, { props: { list }, attachTo: document.body })
}

/**
 * Finds a row by its text, not its position, so it still gives the right comment after the list
 * has shifted. No id may be the beginning of another one in the same list, as `includes` would
 * match both.
 */
const item = (w: ReturnType<typeof mountCard>, id: string) => w.findAll('.pl-card__item').find(row => row.text().includes(`评论${id}`))!
/**
 * Reads the reply texts without the comment's own. It counts what is in the DOM, so a folded reply
 * must be left out of it, not merely hidden by a style.
 */
const shownReplies = (row: ReturnType<typeof item>) => row.findAll('.pl-card__reply .pl-card__text').map(t => t.text())

beforeEach(() => {
  resetMediaItems()
  signIn()
  // The refused like and similar outcomes may raise a toast; the stub keeps it from being shown.
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
// `mountCard` attaches to the real body and its tests do not unmount, so the body is emptied here
// before the next test.
afterEach(() => {
  vi.restoreAllMocks()
  clearBody()
})

describe('the comment card', () => {
  describe('folds replies after three', () => {
    // The label counts the hidden replies: 5 replies less the 3 shown gives "展开2条回复". With exactly
    // 3 nothing is hidden, so there is no button.
    it.each([
      [3, null],
      [4, '展开1条回复'],
      [5, '展开2条回复'],
    ])('%i replies: three shown, fold button %j; opening shows all and "收起" folds again', async (count, label) => {
      const wrapper = mountCard([comment('a', { plHfDtoList: replies(count) })])
      const row = item(wrapper, 'a')
      expect(shownReplies(row)).toEqual(['回复1', '回复2', '回复3'])
      const fold = row.find('.pl-card__fold')
      if (!label) {
        expect(fold.exists()).toBe(false)
        return
      }
      expect(fold.text()).toBe(label)
      await fold.trigger('click')
      expect(shownReplies(row)).toHaveLength(count)
      expect(fold.text()).toBe('收起')
      await fold.trigger('click')
      expect(shownReplies(row)).toHaveLength(3)
      expect(fold.text()).toBe(label)
    })

    it('keeps a comment open by its id when the list comes again with new records in front', async () => {
      const wrapper = mountCard([comment('a', { plHfDtoList: replies(4) }), comment('b', { plHfDtoList: replies(5) })])
      // Opens b at position 1. In the list set next, position 1 belongs to a, so a state kept by
      // position would open the wrong comment.
      await item(wrapper, 'b').find('.pl-card__fold').trigger('click')
      // A reload: fresh records, one more reply on b, and a new comment that shifts the positions.
      await wrapper.setProps({ list: [comment('new', { plHfDtoList: replies(4) }), comment('a', { plHfDtoList: replies(4) }), comment('b', { plHfDtoList: replies(6) })] })
      expect(item(wrapper, 'b').find('.pl-card__fold').text()).toBe('收起')
      expect(shownReplies(item(wrapper, 'b'))).toHaveLength(6)
      expect(item(wrapper, 'new').find('.pl-card__fold').text()).toBe('展开1条回复')
      expect(item(wrapper, 'a').find('.pl-card__fold').text()).toBe('展开1条回复')
    })
  })

  describe('a comment like', () => {
    // Starting from 3 likes, an accepted request gives 4 and the pressed state; a refusal and a
    // network error both leave 3 and not pressed.
    it.each([
      ['accepted', () => HttpResponse.json(okAnswer(null)), '点赞，4', 'true'],
      ['refused', () => HttpResponse.json(failAnswer('点赞失败')), '点赞，3', 'false'],
      ['unanswered', () => HttpResponse.error(), '点赞，3', 'false'],
    ])('%s: counted only on success', async (_, answer, name, pressed) => {
      server.use(http.get(LIKE_URL, answer))
      const wrapper = mountCard([comment('a')])
      await wrapper.find('.pl-card__like').trigger('click')
      await flushPromises()
      const like = wrapper.find('.pl-card__like')
      expect(like.attributes('aria-label')).toBe(name)
      expect(like.attributes('aria-pressed')).toBe(pressed)
      // Whatever the outcome, the button has to be usable again once the request is over.
      expect(like.attributes('disabled')).toBeUndefined()
    })

    it('is sent again on a liked comment, once while one is out', async () => {
      const seen = recordRequests(LIKE_URL)
      // Holds the answer back until `release()`, so the second tap surely falls while the first
      // request is still out.
      const release = holdAnswer(LIKE_URL, okAnswer(null))
      const wrapper = mountCard([comment('a', { sfdz: 1, dzs: 8 })])
      await wrapper.find('.pl-card__like').trigger('click')
      await wrapper.find('.pl-card__like').trigger('click')
      await flushPromises()
      expect(seen.queries()).toEqual([{ id: 'a' }])
      release()
      // The comment was already liked at 8, and the two taps add one like, not two.
      await vi.waitFor(() => expect(wrapper.find('.pl-card__like').attributes('aria-label')).toBe('点赞，9'))
    })
  })

  it('shows comment and reply texts as typed, never as markup', () => {
    const markup = '<img src=x onerror=alert(1)>'
    const wrapper = mountCard([comment('a', { plnr: markup, plHfDtoList: [{ hfr: '李建华', hfnr: markup }] })])
    const texts = wrapper.findAll('.pl-card__text')
    expect(texts.map(t => t.text())).toEqual([markup, markup])
    // Equal text shows that the tags came through as characters; the missing `img` shows that no
    // element was made from them.
    expect(texts.every(t => t.find('img').exists() === false)).toBe(true)
  })
})

describe('the comment list', () => {
  it('keeps opened replies open after a comment reloads the list from page 1', async () => {
    const { wrapper } = await mountPage(PlList, { path: '/pages/views/home/pl-list', query: { buzId: 'yw-002', buzType: 'yw' } })
    await vi.waitFor(() => expect(wrapper.findAll('.pl-card__item').length).toBeGreaterThan(3))
    // A function, since the row has to be looked up again after each change. It takes the first
    // row with a fold button, open or folded.
    const open = () => wrapper.findAll('.pl-card__item').find(row => row.find('.pl-card__fold').exists())!
    await open().find('.pl-card__fold').trigger('click')
    // The first text in a row is the comment's own; it serves to recognise the row after the
    // reload.
    const opened = open().find('.pl-card__text').text()
    expect(open().find('.pl-card__fold').text()).toBe('收起')

    await wrapper.find('.pl-list__bar').trigger('click')
    await wrapper.find('textarea').setValue('新评论在最前面')
    await wrapper.findAll('.comment-modal button')[1]!.trigger('click')
    // The new comment at the top is the sign that page 1 has come again; checking earlier would
    // only see the old rows.
    await vi.waitFor(() => expect(wrapper.find('.pl-card__item .pl-card__text').text()).toBe('新评论在最前面'))

    const rows = wrapper.findAll('.pl-card__item')
    const again = rows.find(row => row.find('.pl-card__text').text() === opened)!
    expect(again.find('.pl-card__fold').text()).toBe('收起')
    // Exactly one row is open, so the state has not passed to the row that now stands in the old
    // place.
    expect(rows.filter(row => row.find('.pl-card__fold').exists() && row.find('.pl-card__fold').text() === '收起')).toHaveLength(1)
    wrapper.unmount()
  })

  it('draws its rows with one card list: one reply modal for all, answering the comment tapped', async () => {
    const replies = recordBodies('post', REPLY, () => okAnswer(null))
    const { wrapper } = await mountPage(PlList, { path: '/pages/views/home/pl-list', query: { buzId: 'yw-002', buzType: 'yw' } })
    await vi.waitFor(() => expect(wrapper.findAll('.pl-card__item').length).toBeGreaterThan(3))
    expect(wrapper.findAll('.pl-card')).toHaveLength(1)
    // The page's own comment modal and the cards' one reply modal.
    expect(wrapper.findAllComponents(CommentModal)).toHaveLength(2)
    const second = wrapper.findAll('.pl-card__item')[1]!
    const secondId = wrapper.findComponent(PlCard).props('list')?.[1]?.id
    await second.find('.pl-card__answer').trigger('click')
    // Both modals stay mounted, so the one in use is told by its `visible` prop.
    const modal = wrapper.findAllComponents(CommentModal).find(m => m.props('visible'))!
    modal.vm.$emit('confirm', '同意')
    await flushPromises()
    // `toEqual` treats an undefined field like a missing one, so without this check a request
    // lacking `plId` could pass.
    expect(secondId).toBeTruthy()
    expect(replies).toEqual([{ plId: secondId, hfnr: '同意' }])
    wrapper.unmount()
  })
})
