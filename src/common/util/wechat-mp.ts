/** Handing the resident over to a WeChat mini program, after a confirmation. */
import { config } from '@/common/config'
import { miniProgramLink, showModal, showToast, wechat } from '@/platform'

/** A long toast, as the phone's own long message. */
export const LONG_TOAST = 3500

export const WECHAT_TEXTS = {
  notInstalled: '请先安装微信客户端',
  confirm: '将跳转微信在微信中打开，是否确认打开？',
  openFailed: '跳转失败，请检查微信版本',
  failed: '操作失败，请重试',
} as const

function longToast(title: string): void {
  showToast({ title, icon: 'none', duration: LONG_TOAST })
}

/** Opens mini program `id` at `path` in WeChat; every outcome is shown, the app stays where it was. */
export async function jumpToWeChatMiniProgram(id: string, path: string): Promise<void> {
  try {
    if (!(await wechat().isInstalled())) {
      longToast(WECHAT_TEXTS.notInstalled)
      return
    }
    const confirmed = await showModal({ content: WECHAT_TEXTS.confirm, showCancel: true, confirmText: '确定', cancelText: '取消' })
    if (!confirmed)
      return
    if (!(await wechat().openDeepLink(miniProgramLink(id, path))))
      longToast(WECHAT_TEXTS.openFailed)
  }
  catch {
    longToast(WECHAT_TEXTS.failed)
  }
}

/** Opens `path` in the official account's own mini program. */
export function openWechatOfficialAccount(path: string): Promise<void> {
  return jumpToWeChatMiniProgram(config.catalogue.miniPrograms.officialAccount, path)
}
