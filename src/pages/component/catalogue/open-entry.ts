/**
 * Opening a catalogue entry: the tap handler of every tile of the home and services tabs.
 */
import type { CatalogueEntry } from '@/common/catalogue/types'
import { hasPhoneLevel } from '@/common/session'
import { tip } from '@/common/tip'
import { jumpToWeChatMiniProgram, openWechatOfficialAccount } from '@/common/util/wechat-mp'
import { handOverWebAddress, openWebPage } from '@/common/web-page'
import { getPhoneLogin } from '@/pages/common/components/sign-in'
import { buildPageUrl, openPage, openURL, relaunch } from '@/platform'
import { SERVICES_TAB, WEB_VIEW_PATH } from '@/router'

/** The tab a tile was tapped on: only the home tab has the "更多" tile. */
export type EntryTab = 'home' | 'fw'

export const NOT_OPEN_TEXT = '暂未开放'

async function openWebView(url: unknown): Promise<void> {
  await openWebPage(url)
}

async function openInApp(entry: CatalogueEntry): Promise<void> {
  // Before the sign-in gate: a tile with no page says so to everyone.
  if (!entry.path) {
    tip.toast(NOT_OPEN_TEXT)
    return
  }
  const webView = entry.path === WEB_VIEW_PATH
  if (entry.ifLogin === true && !hasPhoneLevel()) {
    // The web view reads "wUrl" when the continuation opens it: this entry's address, not the last one stored.
    if (webView)
      handOverWebAddress(entry.params?.url)
    // The prompt stores the continuation record and goes on there after the sign-in.
    await getPhoneLogin('home', { nextPath: entry.path, params: entry.params ? { ...entry.params } : null })
    return
  }
  if (webView) {
    await openWebView(entry.params?.url)
    return
  }
  // "pages/x" and "/pages/x" name the same page; the guard applies as to any navigation.
  const path = entry.path.startsWith('/') ? entry.path : `/${entry.path}`
  await openPage(buildPageUrl(path, entry.params))
}

/** Opens an entry by its type; an unknown type, or "99" off the home tab, does nothing. */
export async function openEntry(entry: CatalogueEntry, tab: EntryTab = 'fw'): Promise<void> {
  switch (entry.type) {
    case '1':
      return openInApp(entry)
    case '2':
      return openWebView(entry.url)
    case '3':
      return openWechatOfficialAccount(entry.path)
    case '4':
      return jumpToWeChatMiniProgram(entry.wxId ?? '', entry.path)
    case '5':
      // The dialler asks the resident itself; the app adds no confirmation.
      if (entry.phone)
        openURL(`tel:${entry.phone}`)
      return
    case '99':
      if (tab === 'home')
        await relaunch(SERVICES_TAB)
  }
}
