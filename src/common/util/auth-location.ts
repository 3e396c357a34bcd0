import { tip } from '@/common/tip'
import { authorize, openAppAuthorizeSetting } from '@/platform'

export const LOCATION_REFUSED_TEXT = '检测到您没打开获取位置信息功能权限，是否去设置打开？'

/**
 * Asks for the position permission before a page reads the position. Fulfils when granted,
 * or when the resident, having refused, accepts the offer and the permission settings open;
 * rejects when the offer is declined or the settings cannot open.
 */
export async function authLocation(): Promise<void> {
  if (await authorize('scope.userLocation'))
    return
  await tip.confirm(LOCATION_REFUSED_TEXT, true)
  await openAppAuthorizeSetting()
}
