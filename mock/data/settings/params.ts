import type { SettingRecord } from '@/pages/component/assistant/types'

/** The platform service's settings by key; the assistant's address asks for the token at its end. */
export const settingParams: Record<string, SettingRecord> = {
  'app-znzs-data': {
    settingKey: 'app-znzs-data',
    // eslint-disable-next-line no-template-curly-in-string
    settingValue: 'https://znzs.lanfeng.example.cn/h5/#/chat?source=zslf&token=${token}',
  },
}
