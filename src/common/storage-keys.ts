/** Every device-storage key the app reads or writes, as stored. */
export const STORAGE_KEYS = {
  lifeData: 'lifeData',
  accessToken: 'Access-Token',
  sfty: 'sfty',
  firstUseTime: 'firstUseTime',
  ztsz: 'ztsz',
  tjszChecked: 'tjszChecked',
  zjList: 'zjList',
  nextPath: 'nextPath',
  wUrl: 'wUrl',
  searchValue: 'searchValue',
  currentNews: 'currentNews',
  hdData: 'hd-data',
  jdcxView: 'jdcxView',
  xxgkIndex: 'xxgk_index',
  szgkDetail: 'szgk_detail',
  zcgk: 'zcgk',
  jzgs: 'jzgs',
  jzgsxq: 'jzgsxq',
  tmxx: 'tmxx',
  tmxxList: 'tmxxList',
  dtjg: 'dtjg',
  zlxq: 'zlxq',
} as const

/**
 * Whose data a key holds. A resident's keys leave with them (sign-out, another resident's
 * sign-in), so the next resident of a shared phone sees none of it; the device's stay.
 */
export type StorageKeyOwner = 'resident' | 'device'

export const STORAGE_KEY_OWNERS = {
  lifeData: 'resident',
  accessToken: 'resident',
  sfty: 'device',
  firstUseTime: 'device',
  ztsz: 'device',
  tjszChecked: 'device',
  zjList: 'resident',
  nextPath: 'resident',
  // The assistant's address carries the resident's token.
  wUrl: 'resident',
  searchValue: 'resident',
  currentNews: 'resident',
  hdData: 'resident',
  jdcxView: 'resident',
  xxgkIndex: 'resident',
  szgkDetail: 'resident',
  zcgk: 'resident',
  jzgs: 'resident',
  jzgsxq: 'resident',
  tmxx: 'resident',
  tmxxList: 'resident',
  dtjg: 'resident',
  zlxq: 'resident',
} as const satisfies Record<keyof typeof STORAGE_KEYS, StorageKeyOwner>

/** An open exam sheet, answers included, is kept under this prefix and the exam's id. */
export const EXAM_SHEET_PREFIX = 'szjd-exam-'

const RESIDENT_KEYS: ReadonlySet<string> = new Set(
  (Object.keys(STORAGE_KEYS) as (keyof typeof STORAGE_KEYS)[])
    .filter(name => STORAGE_KEY_OWNERS[name] === 'resident')
    .map(name => STORAGE_KEYS[name]),
)

/** Whether a stored key holds a resident's data. */
export function isResidentKey(key: string): boolean {
  return RESIDENT_KEYS.has(key) || key.startsWith(EXAM_SHEET_PREFIX)
}

/** The consent value stored under "sfty". */
export const CONSENT_GIVEN = 'tongyi'
