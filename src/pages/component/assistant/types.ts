/** A value of the platform service's settings (/system/sysParams). */
export interface SettingRecord {
  settingKey?: string
  /** The value as text. */
  settingValue?: string | null
}
