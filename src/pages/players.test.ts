/*
 * Plays real video elements in mounted pages and checks what becomes of them when the page hides
 * and shows again. A test mounts the page, waits in `playing` until its video exists and runs,
 * then fires the page's own hooks through `run` and reads the element's state. Single players must
 * stay paused after a return, swipe hosts must resume with sound, and the item view must keep the
 * same element behind its comment panel. A resident is stored before each test, ahead of the
 * mount.
 */
import type { Component } from 'vue'
import type { MountedPage } from '@/test/mount-page'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import VideoTab from '@/pages/tabbar/sp.vue'
import FwDetail from '@/pages/views/fw/fw-detail.vue'
import ItemSpView from '@/pages/views/home/home-sp-view.vue'
import HomeZhiboView from '@/pages/views/home/home-zhibo-view.vue'
import TravelView from '@/pages/views/home/sp-view.vue'
import SpView from '@/pages/views/sp/sp-view.vue'
import VideoPlay from '@/pages/views/sp/video-play.vue'
import YibVideoView from '@/pages/views/yib/video-view.vue'
import CultureSpView from '@/pages/wgt/sp-view.vue'
import WhhdView from '@/pages/wgt/whhd-view.vue'
import { mountPage } from '@/test/mount-page'
import { storeResident } from '@/test/resident'

/** The page's hooks, as the page stack runs them: hide for a page pushed above, a tab switch or the background. */
function run(page: MountedPage, kind: 'hide' | 'show'): void {
  // Iterates over a copy, so a hook that adds or removes hooks while running does not change which
  // ones run this time.
  for (const hook of [...page.entry.hooks[kind]]) hook()
}

/**
 * Polls up to 4 seconds, since the video may appear only after the page's data is in. play()
 * resolves once playback has begun and rejects when it is refused; without a video known to be
 * running, a later `paused` of true would prove nothing.
 */
async function playing(page: MountedPage, select: string): Promise<HTMLVideoElement> {
  await expect.poll(() => page.wrapper.find(select).exists(), { timeout: 4000 }).toBe(true)
  const video = page.wrapper.find(select).element as HTMLVideoElement
  await video.play()
  expect(video.paused).toBe(false)
  return video
}

beforeEach(() => storeResident('13800001234'))
afterEach(() => vi.restoreAllMocks())

describe('players when their page hides', () => {
  it.each<[string, Component, string, Record<string, string>, string]>([
    ['an item view', ItemSpView, '/pages/views/home/home-sp-view', { id: 'sp-001', sjly: '2' }, 'video'],
    ['the live view', HomeZhiboView, '/pages/views/home/home-zhibo-view', { id: 'zb-002', sjly: '6' }, 'video'],
    ['the video-play page (the upload fields\' previews)', VideoPlay, '/pages/views/sp/video-play', { url: encodeURIComponent('https://s.test/sp/a.webm') }, 'video'],
    ['a provider\'s video', FwDetail, '/pages/views/fw/fw-detail', { id: 'shfwxshs-01', index: '4' }, '.provider-media__video'],
    ['a culture activity\'s video', WhhdView, '/pages/wgt/whhd-view', { id: 'whhd01', index: '0' }, '.whhd-view__video'],
  ])('%s pauses, and stays paused when its page is shown again', async (_name, component, path, query, select) => {
    const page = await mountPage(component, { path, query })
    const video = await playing(page, select)
    run(page, 'hide')
    // Read with no wait in between: the pause has to happen within the hide hook itself.
    expect(video.paused).toBe(true)
    run(page, 'show')
    // Lets promise work started by the show hooks finish, so that a delayed resume would be caught
    // too.
    await flushPromises()
    expect(video.paused).toBe(true)
    page.wrapper.unmount()
  })
})

describe('swipe-video hosts when their page is shown again', () => {
  it.each<[string, Component, string, Record<string, string>]>([
    ['the video tab', VideoTab, '/pages/tabbar/sp', {}],
    ['the media swipe page', SpView, '/pages/views/sp/sp-view', {}],
    ['the insurance swipe page', YibVideoView, '/pages/views/yib/video-view', {}],
    ['the travel page', TravelView, '/pages/views/home/sp-view', { id: 'lylfbwb-2', index: '0' }],
    ['the culture video page', CultureSpView, '/pages/wgt/sp-view', { id: 'spzx-1' }],
  ])('%s pauses and mutes when hidden, and goes on with sound on every later show', async (_name, component, path, query) => {
    const page = await mountPage(component, { path, query })
    // Selects the current slide, as neighbouring slides may hold videos of their own.
    const video = await playing(page, '.tw-videov__page.is-current video')
    // Sound comes only after a first touch: the browser's rule.
    await page.wrapper.find('.tw-videov').trigger('touchstart', { touches: [{ clientY: 1 }] })
    await page.wrapper.find('.tw-videov').trigger('touchend')
    // The second round catches a host that resumes after the first return only, for example
    // because its touch or playing state was lost on the way.
    for (let round = 0; round < 2; round++) {
      run(page, 'hide')
      // Both flags are compared as a pair, so a failure shows the two together.
      expect([video.paused, video.muted]).toEqual([true, true])
      run(page, 'show')
      await flushPromises()
      expect([video.paused, video.muted]).toEqual([false, false])
    }
    page.wrapper.unmount()
  })
})

describe('the item view\'s comment panel', () => {
  it('hides and pauses the video without destroying it, so closing goes on where it was', async () => {
    const page = await mountPage(ItemSpView, { path: '/pages/views/home/home-sp-view', query: { id: 'sp-001', sjly: '2' } })
    const video = await playing(page, 'video')
    // A position other than the start: a video element created anew would stand at 0, not at 3.
    video.currentTime = 3
    await page.wrapper.find('.item-view__field').trigger('click')
    expect(video.paused).toBe(true)
    // toBe compares identity, so an equal-looking replacement element fails.
    expect(page.wrapper.find('video').element).toBe(video)
    expect(video.style.display).toBe('none')
    // Emits the panel's event directly, so the test does not depend on how the panel draws its
    // closing control.
    await page.wrapper.findComponent({ name: 'CommentModal' }).vm.$emit('cancel')
    await flushPromises()
    expect(page.wrapper.find('video').element).toBe(video)
    // An empty inline display means the hiding style was taken off again.
    expect(video.style.display).toBe('')
    expect(video.currentTime).toBe(3)
    page.wrapper.unmount()
  })
})
