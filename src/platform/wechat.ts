/**
 * WeChat on the device: whether it is installed, a WeChat sign-in code, and opening its deep
 * links. A browser has no WeChat: not installed, no sign-in code. The fixture implementation
 * acts as an installed WeChat; the packaged app plugs its WeChat SDK in through `useWeChatClient`.
 */

/** How WeChat is named when asking whether it is installed. */
export const WECHAT_APP = { androidPackage: 'com.tencent.mm', scheme: 'weixin://' } as const

export interface WeChatClient {
  isInstalled: () => Promise<boolean>
  /** A sign-in code the platform service accepts; rejects with the device's error when WeChat gives none. */
  authCode: () => Promise<string>
  /** False when the device could not open the link. */
  openDeepLink: (url: string) => Promise<boolean>
}

const absent: WeChatClient = {
  isInstalled: async () => false,
  authCode: async () => {
    throw new Error('未安装微信客户端')
  },
  openDeepLink: async () => false,
}

let client: WeChatClient = absent

export function useWeChatClient(next: WeChatClient | null): void {
  client = next ?? absent
}

export function wechat(): WeChatClient {
  return client
}

/** WeChat's deep link into a mini program: id and path go in as given, unencoded. */
export function miniProgramLink(appId: string, path: string): string {
  return `weixin://dl/business/?appid=${appId}&path=${path}`
}
