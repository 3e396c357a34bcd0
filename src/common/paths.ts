/**
 * The app's own pages that code outside the route table names: the request layer, the guard,
 * the shell and the pages read them here (the router re-exports them as `@/router`).
 */
import { buildPageUrl } from '@/platform/page-stack/url'

/** The entry page (consent), also opened by "/". */
export const ENTRY_PATH = '/pages/index'
export const HOME_TAB = '/pages/tabbar/home'
export const SERVICES_TAB = '/pages/tabbar/fw'
export const MY_TAB = '/pages/tabbar/my'
/** Real-name verification, where guarded pages send a resident below "L3". */
export const SMRZ_PATH = '/pages/views/wd/smrz'
/** The result page forms redirect to. */
export const SUCCESS_PATH = '/pages/common/success'
/** The single-video player. */
export const VIDEO_PLAY_PATH = '/pages/views/sp/video-play'
/** The sign-in page, when one-tap sign-in cannot be used. */
export const LOGIN_PATH = '/pages/common/login-app'
/** The web pages that read their address from "wUrl": any site, and the assistant (guarded). */
export const WEB_VIEW_PATH = '/pages/common/web-view'
export const AI_WEB_VIEW_PATH = '/pages/common/ai-web-view'

/**
 * The result page with its texts. Its `msg` and `desc` are encoded here as well and the page
 * decodes them once more, so any text arrives unchanged.
 */
export function successUrl(texts: { msg?: string, desc?: string, delta?: number } = {}): string {
  const encode = (text: string | undefined): string | undefined => text === undefined ? undefined : encodeURIComponent(text)
  return buildPageUrl(SUCCESS_PATH, { msg: encode(texts.msg), desc: encode(texts.desc), delta: texts.delta })
}

/** The player of one video. Its `url` is encoded here as well and the player decodes it once more. */
export function videoPlayUrl(url: string): string {
  return buildPageUrl(VIDEO_PLAY_PATH, { url: encodeURIComponent(url) })
}
