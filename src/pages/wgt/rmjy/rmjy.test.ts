/*
 * Covers the suggestions feature from its pure helpers up to its mounted pages. The helper tests
 * call the tag and category functions directly. The others store a resident, mount the shell, the
 * form, a card or the detail page, act on it through the DOM, and compare the requests recorded
 * with what is shown. Requests are answered by the msw server, whose handlers a test replaces when
 * it needs a failure or a certain number of categories. Tests of delays switch to fake timeouts
 * only after the form is filled or the card mounted.
 */
import type { VueWrapper } from '@vue/test-utils'
import { resetSuggestions } from '@mock/handlers/mall/rmjy'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import JygkCard from './components/JygkCard.vue'
import Jyzj from './components/Jyzj.vue'
import Index from './index.vue'
import { CATEGORY_DESCRIPTIONS, categoryRows, stateTag } from './rmjy'
import WdjyView from './wdjy-view.vue'

const HOME = '/pages/tabbar/home'
const SHELL = '/pages/wgt/rmjy/index'
const VIEW = '/pages/wgt/rmjy/wdjy-view'
/**
 * Leaves exactly one slash at the end whether or not the configured address has one, so the paths
 * below can be appended without a leading slash.
 */
const BASE = config.apiUrl8.replace(/\/?$/, '/')
const ADD = `${BASE}szsgb/rmjy/add/ydd`
const DICT = `${BASE}sys/dict/getDictItems/szsgb_rmjy_jylb`
const DETAIL = `${BASE}szsgb/rmjy/query/id/ydd`
const OPEN_ID = 'fx-oid-13912345678'

// Toasts are silenced but recorded, which lets the tests assert on their texts.
beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  // Done here and not at the end of each test, so that a failed timer test does not leave fake
  // timeouts to the next one.
  vi.useRealTimers()
  resetSuggestions()
})

/**
 * Items in the dictionary's shape: the second is value "c2" with title "标题2". Value and title
 * differ so that a mix-up of the two would show.
 */
function categories(n: number) {
  return Array.from({ length: n }, (_, i) => ({ value: `c${i + 1}`, text: `类别${i + 1}`, title: `标题${i + 1}`, label: `类别${i + 1}` }))
}

describe('suggestion records', () => {
  it.each([
    ['0', '#666', '#f0f0f0'],
    ['1', '#ff7c00', 'rgb(255 124 0 / 10%)'],
    ['2', '#2e8dfd', 'rgb(46 141 253 / 10%)'],
    ['3', '#00b24e', 'rgb(0 178 78 / 10%)'],
  ])('state %s is tagged %s on %s', (code, color, background) => {
    expect(stateTag(code)).toEqual({ color, background })
  })

  // The number 3 is refused although "3" is a known code, because only strings are looked up.
  // "constructor" would be found on the prototype of any object, so it proves that only own keys
  // count.
  it.each(['9', '', undefined, 3, 'constructor'])('state %j has no tag', (code) => {
    expect(stateTag(code)).toBeNull()
  })

  it.each([
    [5, CATEGORY_DESCRIPTIONS.slice(0, 5)],
    [7, [...CATEGORY_DESCRIPTIONS]],
    [8, [...CATEGORY_DESCRIPTIONS, '']],
  ])('%i categories get the descriptions by position, none past the seventh', (n, descriptions) => {
    // With eight items the last has index 7, one past the seven descriptions, and gets "" instead
    // of undefined.
    const rows = categoryRows(categories(n))
    expect(rows.map(row => row.description)).toEqual(descriptions)
    expect(rows[0]).toMatchObject({ value: 'c1', title: '标题1' })
  })
})

/**
 * The resident is stored before the page is mounted, so the page finds the openId from the start.
 * The same pinia is handed to the mount.
 */
async function openShell() {
  const pinia = storeResident('13912345678', { sysDetectAuth: { authLevel: 'L3' } }, OPEN_ID)
  const nav = await recordNavigations(HOME, SHELL)
  const { wrapper } = await mountPage(Index, { path: SHELL, global: { plugins: [pinia] } })
  // Registered right after mounting, so the page is removed even when a later step of the test
  // throws.
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  return { wrapper, nav, ...controls(wrapper) }
}

/**
 * Every helper searches the DOM again when it is called, because elements found earlier may have
 * been replaced by a render.
 */
function controls(wrapper: VueWrapper) {
  // Compares the whole trimmed text, so a button whose text merely contains the words does not
  // match. Without a match the result is undefined, and using it fails the test at once.
  const button = (text: string) => wrapper.findAll('button').find(b => b.text().trim() === text)!
  return {
    button,
    notice: () => wrapper.find('[aria-labelledby="jyzj-notice-title"]'),
    async tap(text: string) {
      await button(text).trigger('click')
      await flushPromises()
    },
    // Fills the three fields that sending requires, in the order category, subject, content. It
    // needs real timers and a closed notice beforehand, as the callers arrange.
    async fill(title: string, subject: string, content: string) {
      await wrapper.find('.select-row').trigger('click')
      await flushPromises()
      const row = () => wrapper.findAll('.jylb-pop__row').find(r => r.text().includes(title))
      // The rows come from a dictionary request, so the popup may be open before they exist.
      await vi.waitFor(() => expect(row()).toBeDefined())
      await row()!.trigger('click')
      // Skips read-only inputs, which leaves the subject as the first field that can be typed
      // into.
      await wrapper.find('.jyzj__card input:not([readonly])').setValue(subject)
      await wrapper.find('textarea').setValue(content)
    },
  }
}

describe('建议征集: the form', () => {
  it('shows the scope notice until "确定", and again whenever the tab is built anew', async () => {
    const page = await openShell()
    expect(page.notice().exists()).toBe(true)
    expect(page.notice().findAll('li')).toHaveLength(7)
    await page.tap('确定')
    // The closed notice stays in the DOM and is only hidden, hence a check of visibility and not
    // of existence.
    expect(page.notice().isVisible()).toBe(false)
    // Going to another tab and back builds the form again, which is what brings the notice back;
    // its closing is not remembered.
    await page.tap('我的建议')
    await page.tap('建议征集')
    expect(page.notice().isVisible()).toBe(true)
    await page.notice().find('[aria-label="关闭"]').trigger('click')
    expect(page.notice().isVisible()).toBe(false)
  })

  it('marks the last category chosen and sends the five fields with the store\'s openId', async () => {
    const sent = recordRequests(ADD)
    const page = await openShell()
    await page.tap('确定')
    // Nothing is filled yet, and the button stays disabled until category, subject and content are
    // all non-empty.
    expect(page.button('提交建议').attributes('disabled')).toBeDefined()
    await page.fill('城乡建设', '  ', '建议增加夜间公交')
    expect(page.wrapper.find('.jylb-pop__row--on').text()).toContain('城乡建设')
    expect(page.wrapper.find('.select-row').text()).toContain('城乡建设')
    await page.tap('提交建议')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    // The two spaces count as a subject and are sent untrimmed. The category goes out as its value
    // "3", not its title, the picture field is "" when none was added, and the openId comes from
    // the store.
    expect(await sent.bodies()).toEqual([{ jyzt: '  ', jylb: '3', jynr: '建议增加夜间公交', tp: '', openId: OPEN_ID }])
  })

  // The limit is inclusive: 500 characters go out, 501 are stopped by the toast before any
  // request.
  it.each([
    [500, true],
    [501, false],
  ])('content of %i characters is sent: %s', async (length, sends) => {
    const sent = recordRequests(ADD)
    const page = await openShell()
    await page.tap('确定')
    // The repeated character is a single UTF-16 unit, so the string's length equals the count
    // given.
    await page.fill('民生保障', '养老服务', '议'.repeat(length))
    await page.tap('提交建议')
    // Gives a wrongly started request time to be recorded; without this the empty list below would
    // prove little.
    await flushPromises()
    if (sends) {
      await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
      expect(tip.toast).not.toHaveBeenCalledWith('建议内容不能超过500字')
    }
    else {
      expect(tip.toast).toHaveBeenCalledWith('建议内容不能超过500字')
      expect(sent.sent).toEqual([])
    }
  })

  it('a request without an answer shows "提交失败" as the error toast and keeps the input', async () => {
    // The failure must go through tip.error, so it gets its own spy beside the one on tip.toast,
    // and the test checks that only the former had the text.
    const error = vi.spyOn(tip, 'error').mockImplementation(() => {})
    noAnswer('post', ADD)
    const page = await openShell()
    await page.tap('确定')
    await page.fill('民生保障', '养老服务', '希望提高补贴')
    await page.tap('提交建议')
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('提交失败'))
    expect(tip.toast).not.toHaveBeenCalledWith('提交失败')
    expect(page.wrapper.find('textarea').element.value).toBe('希望提高补贴')
    // The stack is unchanged, so no result page was pushed and the resident can try again with the
    // input kept.
    expect(await page.nav.stack()).toEqual([HOME, SHELL])
  })
})

describe('建议征集: after a send', () => {
  /** Resolves once `text` is toasted (fake timers would drive a polling wait on). */
  function toasted(text: string): Promise<void> {
    // Replaces the toast spy's behaviour and therefore has to be called before the tap. A text
    // toasted earlier is missed and the promise would stay pending.
    return new Promise((resolve) => {
      vi.mocked(tip.toast).mockImplementation((shown) => {
        if (shown === text)
          resolve()
      })
    })
  }

  // Mounts the form without the shell, so the caller can unmount it at a chosen moment. Filling
  // waits by polling, so it is finished here on real timers and the tests fake them afterwards.
  async function mountForm() {
    storeResident('13912345678', {}, OPEN_ID)
    await recordNavigations(HOME, SHELL)
    const wrapper = mount(Jyzj, { attachTo: document.body })
    await flushPromises()
    const page = controls(wrapper)
    await page.tap('确定')
    await page.fill('经济发展', '扶持电商', '建议设立电商孵化基地')
    return { wrapper, page }
  }

  it('"提交成功", the result page pushed, and the form cleared 1000 ms later', async () => {
    const { wrapper, page } = await mountForm()
    const succeeded = toasted('提交成功')
    // Must come before the tap, or the clearing timeout would be set on the real clock. Only the
    // two timeout functions are faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.tap('提交建议')
    await succeeded
    // Stops one millisecond short: at 999 the text is still there, and the single step to 1000
    // clears it. This pins the delay exactly.
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.find('textarea').element.value).toBe('建议设立电商孵化基地')
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('textarea').element.value).toBe('')
    expect(wrapper.find('.select-row').text()).toContain('请选择')
    expect(wrapper.find('.jylb-pop__row--on').exists()).toBe(false)
    // The cleared form is back in its starting state, where the empty fields disable the button.
    expect(page.button('提交建议').attributes('disabled')).toBeDefined()
    wrapper.unmount()
  })

  it('a form unloaded before the 1000 ms is not cleared afterwards', async () => {
    const { wrapper, page } = await mountForm()
    const succeeded = toasted('提交成功')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.tap('提交建议')
    await succeeded
    // Proves that a timeout is really pending; otherwise the zero after unmounting would hold even
    // if nothing had been scheduled.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    wrapper.unmount()
    // The count covers every faked timeout, so any timeout left behind by the form fails this, not
    // just the clearing one.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('建议征集: categories', () => {
  it.each([5, 8])('%i categories from the service give as many rows', async (n) => {
    // Set before the shell is opened, so that the first dictionary request already gets this list.
    server.use(http.get(DICT, () => HttpResponse.json(okAnswer(categories(n)))))
    const page = await openShell()
    await page.tap('确定')
    await page.wrapper.find('.select-row').trigger('click')
    await vi.waitFor(() => expect(page.wrapper.findAll('.jylb-pop__row').length).toBeGreaterThan(0))
    const rows = page.wrapper.findAll('.jylb-pop__row')
    expect(rows).toHaveLength(n)
    // A row with an empty description renders no description element. With eight rows the first
    // seven have one and the last has none; with five, all do.
    expect(rows.map(row => row.find('.jylb-pop__desc').exists())).toEqual(Array.from({ length: n }, (_, i) => i < 7))
  })
})

describe('我的建议 and 建议公开', () => {
  it('my suggestions show their tags by state and the time to the minute', async () => {
    const asked = recordRequests(`${BASE}szsgb/rmjy/page/wdjy/ydd`)
    const page = await openShell()
    await page.tap('我的建议')
    await asked.settled()
    // Query values are text, so page 1 arrives as "1". The openId limits the list to the
    // resident's own suggestions.
    expect(asked.queries()[0]).toEqual({ pageNo: '1', openId: OPEN_ID })
    const cards = page.wrapper.findAll('.wdjy-card')
    expect(cards.length).toBeGreaterThanOrEqual(10)
    expect(cards[0]!.find('.suggestion-tag').text()).toBe('待受理')
    // The lookahead refuses a colon after the minutes: "2024-05-01 09:30" matches, "2024-05-01
    // 09:30:15" does not.
    expect(cards[0]!.text()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?!:)/)
    // The fifth has a code the app does not know; the third no time.
    expect(cards[4]!.find('.suggestion-tag').exists()).toBe(false)
    // Without a time the line is the category alone, with no placeholder or leftover separator.
    expect(cards[2]!.find('.wdjy-card__line').text()).toBe('城乡建设')
  })

  it('a page without an answer leaves the list in its error state, from which a tap asks again', async () => {
    const url = `${BASE}szsgb/rmjy/page/jygk/ydd`
    noAnswer('get', url)
    const asked = recordRequests(url)
    const page = await openShell()
    await page.tap('建议公开')
    await asked.settled()
    await vi.waitFor(() => expect(page.wrapper.find('.van-list__error-text').exists()).toBe(true))
    // Drops the handler that gave no answer, so the retry reaches the default one and can succeed.
    server.resetHandlers()
    await page.wrapper.find('.van-list__error-text').trigger('click')
    await vi.waitFor(() => expect(page.wrapper.findAll('.jygk-card').length).toBeGreaterThan(0))
  })

  it('a published card raises its count 500 ms after the tap, even when the detail fails', async () => {
    noAnswer('get', DETAIL)
    await recordNavigations(HOME, SHELL)
    const wrapper = mount(JygkCard, { props: { item: { id: 'rmjy-pub-01', jyzt: '建议', djl: 120 } } })
    // Faked after mounting and before the tap, so the card's 500 ms timeout runs on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.trigger('click')
    // At 499 ms the count is still 120 and one millisecond later 121. The detail request has no
    // answer here, so the new number is the card's own addition to its prop.
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.text()).toContain('点击量：120')
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.text()).toContain('点击量：121')
    wrapper.unmount()
  })
})

describe('the suggestion detail', () => {
  async function openView(query: Record<string, string>) {
    const pinia = storeResident('13912345678', {}, OPEN_ID)
    // Recording starts before the mount because the page sends its request while loading.
    const asked = recordRequests(DETAIL)
    const { wrapper } = await mountPage(WdjyView, { path: VIEW, query, global: { plugins: [pinia] } })
    onTestFinished(() => wrapper.unmount())
    await asked.settled()
    await flushPromises()
    return { wrapper, asked }
  }

  it('an own handled suggestion shows its state, times and feedback, with entities as text', async () => {
    const { wrapper, asked } = await openView({ id: 'rmjy-own-04' })
    // Without isDj in the page's query it is sent as "", so looking at one's own suggestion is not
    // counted as a click.
    expect(asked.queries()).toEqual([{ id: 'rmjy-own-04', isDj: '' }])
    expect(wrapper.find('.suggestion-tag').text()).toBe('已办结')
    // Relies on the order in the page: the content comes first, the feedback second.
    const [content, feedback] = wrapper.findAll('.wdjy-view__text')
    expect(content!.text()).toContain('<b>长效</b>')
    // The tag has to appear as characters; a real element would mean that the resident's text was
    // rendered as markup.
    expect(content!.find('b').exists()).toBe(false)
    expect(content!.element.textContent).toContain('；  二是')
    expect(feedback!.element.textContent).toContain('建议！    相关部门')
    expect(wrapper.text()).toContain('反馈信息')
    expect(wrapper.findAll('.wdjy-view__line')).toHaveLength(2)
  })

  it('a published one hides state and times but shows the feedback', async () => {
    const { wrapper, asked } = await openView({ id: 'rmjy-pub-01', isDj: '1' })
    // The page passes isDj on unchanged, and "1" makes the service count the click.
    expect(asked.queries()).toEqual([{ id: 'rmjy-pub-01', isDj: '1' }])
    expect(wrapper.find('.suggestion-tag').exists()).toBe(false)
    // No year followed by a dash may appear in the line, which rules out a date of any kind.
    expect(wrapper.find('.wdjy-view__line').text()).not.toMatch(/\d{4}-/)
    expect(wrapper.text()).toContain('反馈信息')
  })

  // Only the id is used by the test; the state in the second column just completes the test's
  // name. "9" is a code without a tag, and it must not bring up feedback either.
  it.each([
    ['rmjy-own-01', '0'],
    ['rmjy-own-05', '9'],
  ])('%s in state %s has no feedback block', async (id) => {
    const { wrapper } = await openView({ id })
    // Shows that the suggestion was loaded, since an empty page would lack the feedback as well.
    expect(wrapper.find('.wdjy-view__title').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('反馈信息')
  })
})
