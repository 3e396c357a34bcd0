import { server } from '@mock/node'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { installRouteTable } from '@/router'

// The page stack knows the route table only when the router hands it over.
installRouteTable()

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  localStorage.clear()
})
afterAll(() => server.close())
