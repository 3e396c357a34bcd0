import { afterEach, beforeEach } from 'vitest'
import { resetStack } from '@/platform/page-stack/stack'
import { useStorageBackend } from '@/platform/storage'
import { installGuard } from '@/router/guard'
import { localBackend } from './storage-backend'

/**
 * For a suite whose navigations pass the app's guard: the guard is installed before each test;
 * after it the guard goes, the stack is closed and storage is back on localStorage.
 */
export function withGuardedStack(): void {
  let removeGuard: () => void = () => {}
  beforeEach(() => {
    removeGuard = installGuard()
  })
  afterEach(() => {
    removeGuard()
    resetStack()
    useStorageBackend(localBackend())
  })
}
