import { server } from '@mock/node'
import { afterAll, afterEach, beforeAll } from 'vitest'

// The page stack knows the route table only when the router hands it over. Imported here, not at
// the top, so that a test file's own vi.mock('@/platform') applies to the router's imports too.
beforeAll(async () => {
  const { installRouteTable } = await import('@/router')
  installRouteTable()
})

// The kit's toasts load on first use in the app; loaded up front here, a toast shows at once.
beforeAll(async () => {
  const { loadToasts } = await import('@/platform/toast')
  await loadToasts()
})

// So does the kit of requests: loaded up front here, a request leaves in the tick it is made.
beforeAll(async () => {
  const { loadRequestKit } = await import('@/common/service/create-http')
  await loadRequestKit()
})

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  localStorage.clear()
})
afterAll(() => server.close())

// The kit measures safe-area bars again 100–300 ms after mounting, on timers it never clears;
// letting them run before the test window is torn down keeps them from throwing afterwards.
afterAll(() => new Promise(resolve => setTimeout(resolve, 350)))
