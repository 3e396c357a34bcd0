import { fieldOf } from '@/common/records'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { beforeEach, storage } from '@/platform'
import { writeNextPath } from './next-path'
import { SMRZ_PATH } from './paths'
import { findRoute } from './routes'

/**
 * The access level as last persisted. Storage, not the store in memory: after the token-failure
 * reset memory may still say "L3" while the resident is no longer signed in.
 */
export function storedAuthLevel(): unknown {
  const lifeData = storage.get(STORAGE_KEYS.lifeData)
  return fieldOf(fieldOf(fieldOf(lifeData, 'wxInfo'), 'sysDetectAuth'), 'authLevel')
}

/**
 * Pages marked `ifSmrz` open only at access level "L3"; below it the target is kept as the
 * continuation record and verification opens instead. Returns the unregister function.
 */
export function installGuard(): () => void {
  return beforeEach((to, _from, next) => {
    if (!findRoute(to.path)?.ifSmrz || storedAuthLevel() === 'L3') {
      next()
      return
    }
    writeNextPath(to.fullPath, { ...to.query })
    next(SMRZ_PATH)
  })
}
