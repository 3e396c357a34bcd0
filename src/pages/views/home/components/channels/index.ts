/**
 * The eight channels of the home tab, in position order. "要闻", shown first, comes with the tab,
 * so that its first page is asked as the tab is drawn; the other seven load as their own chunks.
 */
import type { Component } from 'vue'
import { defineAsyncComponent } from 'vue'
import HomeYw from './HomeYw.vue'

export { isStripStuck, JUMP_DELAY, STRIP_STICK_OFFSET, useChannel, useChannelHost } from './channel'
export type { ChannelHandle, ChannelHost, ChannelProps } from './channel'

export interface HomeChannel {
  title: string
  /** Takes `i` and `index` (`ChannelProps`); uses `useChannel` with its one paged list. */
  channel: Component
}

export const HOME_CHANNELS: readonly HomeChannel[] = [
  { title: '要闻', channel: HomeYw },
  { title: '岚沣号', channel: defineAsyncComponent(() => import('./HomeLfh.vue')) },
  { title: '村民圈', channel: defineAsyncComponent(() => import('./HomePyq.vue')) },
  { title: '视频', channel: defineAsyncComponent(() => import('./HomeSp.vue')) },
  { title: '图说', channel: defineAsyncComponent(() => import('./HomeTs.vue')) },
  { title: '曝光台', channel: defineAsyncComponent(() => import('./HomeBgt.vue')) },
  { title: '直播', channel: defineAsyncComponent(() => import('./HomeZhibo.vue')) },
  { title: '专题', channel: defineAsyncComponent(() => import('./HomeZt.vue')) },
]
