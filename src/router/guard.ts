import { writeNextPath } from '@/common/next-path'
import { fieldOf } from '@/common/records'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { beforeEach, storage } from '@/platform'

/** The real-name verification page, where guarded pages send a resident below "L3". */
export const SMRZ_PATH = '/pages/views/wd/smrz'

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
    if (!to.meta.ifSmrz || storedAuthLevel() === 'L3') {
      next()
      return
    }
    writeNextPath(to.fullPath, { ...to.query })
    next(SMRZ_PATH)
  })
}
