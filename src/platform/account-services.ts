// Apart from cloud.ts, so that the fixture clients, which take the cloud client's type, are
// loaded from a module none of them imports.
import { useCloudClient } from './cloud'
import { useOneTapClient } from './one-tap'
import { useWeChatClient } from './wechat'

/**
 * Start-up step: the outside account services of this environment (cloud functions, the
 * carrier's one-tap sign-in, WeChat). With the fixture backend on, the fixture ones.
 */
export async function loadCloudClient(fixtures: boolean): Promise<void> {
  // The build constant first, so that a build with the fixtures off drops the fixture clients altogether.
  if (__FIXTURES__ && fixtures) {
    try {
      const accounts = await import('./fixtures/accounts')
      useCloudClient(accounts.fixtureCloud)
      useOneTapClient(accounts.fixtureOneTap)
      useWeChatClient(accounts.fixtureWeChat)
      accounts.exposeFixtureControls()
    }
    catch (err) {
      console.warn('云函数客户端加载失败:', err)
    }
  }
}
