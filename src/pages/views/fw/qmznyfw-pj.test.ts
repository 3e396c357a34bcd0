/*
 * Drives the rating form from the star choice to the sent edit. Ratings are set by emitting from
 * the star component, the reason is typed into the textarea, and the recorded PUT body shows what
 * was finally sent.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordBodies, signIn } from '@/test/resident'
import QmznyfwPj from './qmznyfw-pj.vue'

const PATH = '/pages/views/fw/qmznyfw-pj'
const EDIT = `${config.apiUrl5}lfnyfw/nyfwneedmanager/edit`

let wrapper: VueWrapper | undefined

beforeEach(() => {
  signIn()
})
afterEach(() => {
  // Optional, because a failed mount leaves no wrapper.
  wrapper?.unmount()
  wrapper = undefined
})

async function rate(w: VueWrapper, stars: number): Promise<void> {
  w.findComponent({ name: 'van-rate' }).vm.$emit('update:modelValue', stars)
  await flushPromises()
}

describe('the rating form', () => {
  it('drops the reason typed for 2 stars when the rating turns to 4, and sends it empty', async () => {
    const bodies = recordBodies('put', EDIT, () => okAnswer(null, '编辑成功!'))
    const nav = await recordNavigations('/pages/views/fw/qmznyfw-list', `${PATH}?id=r-04a`)
    wrapper = (await mountPage(QmznyfwPj, { path: PATH, query: { id: 'r-04a' } })).wrapper
    const ok = () => wrapper!.find('.qmznyfw-pj__actions button')

    await rate(wrapper, 2)
    // Two stars need a reason, so the button stays disabled until one is typed.
    expect(ok().attributes('disabled')).toBeDefined()
    await wrapper.find('textarea').setValue('到达时间比约定晚了两个小时。')
    expect(ok().attributes('disabled')).toBeUndefined()

    await rate(wrapper, 4)
    expect(wrapper.find('textarea').exists()).toBe(false)
    await rate(wrapper, 2)
    // Going back to 2 stars proves the reason was cleared at 4, not merely hidden with its field.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(ok().attributes('disabled')).toBeDefined()

    await rate(wrapper, 4)
    await ok().trigger('click')
    // The message is encoded twice in the route, so the expected text is too.
    await vi.waitFor(async () => expect((await nav.stack()).at(-1)).toBe(`/pages/common/success?msg=${encodeURIComponent(encodeURIComponent('感谢您的评价'))}`))
    // The emptied pjly is still sent, and pjzt '02' marks the request as rated.
    expect(bodies).toEqual([{ id: 'r-04a', px: 4, pjly: '', pjzp: '', pjsp: '', pjzt: '02' }])
  })
})
