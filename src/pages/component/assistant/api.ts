import type { SettingRecord } from './types'
import type { ResponseRecord } from '@/common/service'
import { accessToken, http } from '@/common/service'

/** The settings key of the assistant's address. */
export const ASSISTANT_SETTING = 'app-znzs-data'

/** One value of the platform service's settings. */
export function fetchSetting(settingKey: string): Promise<ResponseRecord<SettingRecord | null>> {
  return http.get<SettingRecord | null>('/system/sysParams/query/by/settingKey', { params: { settingKey } })
}

export { accessToken }
