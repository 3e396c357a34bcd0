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
} as const

/** The consent value stored under "sfty". */
export const CONSENT_GIVEN = 'tongyi'
