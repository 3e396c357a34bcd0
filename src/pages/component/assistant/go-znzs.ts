/**
 * The assistant hand-over: the assistant's address from the platform service's settings, with
 * the access token where the address asks for it, shown in the assistant web page.
 */
import { hasAuthLevel } from '@/common/session'
import { tip } from '@/common/tip'
import { handOverAssistantAddress } from '@/common/web-page'
import { getPhoneLogin } from '@/pages/common/components/sign-in'
import { openPage } from '@/platform'
import { AI_WEB_VIEW_PATH } from '@/router'
import { accessToken, ASSISTANT_SETTING, fetchSetting } from './api'

/** Who hands over: the assistant tab, the home tab's banner, the my tab's tile. */
export type AssistantCaller = 'ai' | 'home' | 'my'

// The marker is a literal text in the setting, not a template.
// eslint-disable-next-line no-template-curly-in-string
export const TOKEN_MARKER = '${token}'

export const ASSISTANT_TEXTS = {
  notConfigured: `未配置跳转地址![${ASSISTANT_SETTING}]`,
  notConfiguredFailed: `跳转失败,未配置跳转地址![${ASSISTANT_SETTING}]`,
  noToken: '跳转失败,token无效!',
  signInFirst: '请先登录！',
} as const

/** What each caller does when the resident has no level, and says when no address is set. */
const CALLERS: Record<AssistantCaller, { gate: 'prompt' | 'toast', notConfigured: string }> = {
  ai: { gate: 'prompt', notConfigured: ASSISTANT_TEXTS.notConfigured },
  home: { gate: 'prompt', notConfigured: ASSISTANT_TEXTS.notConfiguredFailed },
  my: { gate: 'toast', notConfigured: ASSISTANT_TEXTS.notConfiguredFailed },
}

/**
 * The address to open for a setting value: with the marker, its first occurrence removed and
 * the token appended at the very end; without, the value unchanged. Null when the value asks
 * for a token and there is none.
 */
export function assistantAddress(value: string, token: string): string | null {
  const at = value.indexOf(TOKEN_MARKER)
  if (at < 0)
    return value
  if (!token)
    return null
  return value.slice(0, at) + value.slice(at + TOKEN_MARKER.length) + token
}

let running = false

/**
 * Opens the assistant for a resident with any access level; below "L3" the guard sends them
 * through verification first. Every stop leaves the resident on the calling tab.
 */
export async function goZnzs(caller: AssistantCaller): Promise<void> {
  // A second tap while the first is on its way would open the assistant twice.
  if (running)
    return
  running = true
  try {
    await handOver(CALLERS[caller])
  }
  finally {
    running = false
  }
}

async function handOver(how: (typeof CALLERS)[AssistantCaller]): Promise<void> {
  if (!hasAuthLevel()) {
    // No continuation is stored: the prompt goes on wherever an earlier gate pointed.
    if (how.gate === 'prompt')
      await getPhoneLogin('home')
    else
      tip.toast(ASSISTANT_TEXTS.signInFirst)
    return
  }
  let value: unknown
  try {
    const answer = await fetchSetting(ASSISTANT_SETTING)
    // A refusal has been shown by the request layer.
    if (answer.data?.success !== true)
      return
    value = answer.data.result?.settingValue
  }
  catch {
    // A failed status or no answer: the request layer has shown what there is to show.
    return
  }
  if (typeof value !== 'string' || value === '') {
    tip.toast(how.notConfigured)
    return
  }
  const token = accessToken()
  const address = assistantAddress(value, token)
  if (address === null) {
    tip.toast(ASSISTANT_TEXTS.noToken)
    return
  }
  // The address may carry the token: it is never logged, and only the assistant's page opens it.
  handOverAssistantAddress(address, token)
  await openPage(AI_WEB_VIEW_PATH)
}
