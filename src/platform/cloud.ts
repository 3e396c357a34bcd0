/**
 * The cloud-function client. Its one function turns the carrier's one-tap token into a phone
 * number (`getPhoneByToken`). The browser has no carrier service, so there it answers at once
 * with a failure; the fixture implementation answers with the fixed test phone.
 */

export interface CloudResult<T = unknown> {
  result: T
}

export interface CloudClient {
  callFunction: <T = unknown>(options: { name: string, data?: Record<string, unknown> }) => Promise<CloudResult<T>>
}

const unavailable: CloudClient = {
  callFunction: async ({ name }) => {
    throw new Error(`云函数不可用: ${name}`)
  },
}

let client: CloudClient = unavailable

export function useCloudClient(next: CloudClient): void {
  client = next
}

export function cloud(): CloudClient {
  return client
}

/** Start-up step: loads the client of this environment. */
export async function loadCloudClient(fixtures: boolean): Promise<void> {
  if (fixtures) {
    try {
      client = (await import('./fixtures/cloud')).fixtureCloud
    }
    catch (err) {
      console.warn('云函数客户端加载失败:', err)
    }
  }
}
