/**
 * The app's own pages that code outside the route table names: the request layer, the guard,
 * the shell and the pages read them here (the router re-exports them as `@/router`).
 */

/** The entry page (consent), also opened by "/". */
export const ENTRY_PATH = '/pages/index'
export const HOME_TAB = '/pages/tabbar/home'
export const SERVICES_TAB = '/pages/tabbar/fw'
export const MY_TAB = '/pages/tabbar/my'
/** Real-name verification, where guarded pages send a resident below "L3". */
export const SMRZ_PATH = '/pages/views/wd/smrz'
/** The result page forms redirect to. */
export const SUCCESS_PATH = '/pages/common/success'
/** The sign-in page, when one-tap sign-in cannot be used. */
export const LOGIN_PATH = '/pages/common/login-app'
/** The web pages that read their address from "wUrl": any site, and the assistant (guarded). */
export const WEB_VIEW_PATH = '/pages/common/web-view'
export const AI_WEB_VIEW_PATH = '/pages/common/ai-web-view'
