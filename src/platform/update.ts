import { showModal } from './toast'

export interface DeployedVersion {
  version: string
  build: string
}

/** Whether the deployed build is newer than the one running. */
export function isNewer(deployed: DeployedVersion | null, runningBuild: string): boolean {
  if (!deployed || typeof deployed.build !== 'string' || !deployed.build)
    return false
  const a = Date.parse(deployed.build)
  const b = Date.parse(runningBuild)
  if (Number.isNaN(a) || Number.isNaN(b))
    return false
  return a > b
}

/**
 * Compares the running build with the deployed version.json and offers a reload when a newer
 * one is out. Never throws and never holds up start-up: the caller does not wait for it.
 */
export async function checkUpdate(appId: string, runningBuild = __APP_BUILD__): Promise<void> {
  try {
    const res = await fetch(`./version.json?appid=${encodeURIComponent(appId)}&t=${Date.now()}`, { cache: 'no-store' })
    if (!res.ok)
      return
    const deployed = (await res.json()) as DeployedVersion
    if (!isNewer(deployed, runningBuild))
      return
    const reload = await showModal({ title: '发现新版本', content: `新版本 ${deployed.version} 已发布，是否立即更新？`, confirmText: '更新' })
    if (reload)
      window.location.reload()
  }
  catch {
    // No version file (development) or no network: nothing to offer.
  }
}
