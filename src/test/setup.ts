import { server } from '@mock/node'
import { afterAll, afterEach, beforeAll } from 'vitest'

// The page stack knows the route table only when the router hands it over. Imported here, not at
// the top, so that a test file's own vi.mock('@/platform') applies to the router's imports too.
beforeAll(async () => {
  const { installRouteTable } = await import('@/router')
  installRouteTable()
})

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  localStorage.clear()
})
afterAll(() => server.close())
