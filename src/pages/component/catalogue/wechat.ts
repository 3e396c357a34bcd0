/**
 * The WeChat hand-overs the catalogue calls. A stand-in until the shared WeChat utilities are
 * in place; it then only re-exports them.
 */
import { config } from '@/common/config'
import { miniProgramLink, showModal, showToast, wechat } from '@/platform'

const LONG = 3000

/** Opens a WeChat mini program at a page path, after the resident confirms. */
export async function jumpToWeChatMiniProgram(appId: string, path: string): Promise<void> {
  try {
    if (!(await wechat().isInstalled())) {
      showToast({ title: '请先安装微信客户端', icon: 'none', duration: LONG })
      return
    }
    if (!(await showModal({ content: '将跳转微信在微信中打开，是否确认打开？', confirmText: '确定', cancelText: '取消' })))
      return
    if (!(await wechat().openDeepLink(miniProgramLink(appId, path))))
      showToast({ title: '跳转失败，请检查微信版本', icon: 'none', duration: LONG })
  }
  catch {
    showToast({ title: '操作失败，请重试', icon: 'none', duration: LONG })
  }
}

/** Opens a page of the official account's mini program. */
export function openWechatOfficialAccount(path: string): Promise<void> {
  return jumpToWeChatMiniProgram(config.catalogue.miniPrograms.officialAccount, path)
}
