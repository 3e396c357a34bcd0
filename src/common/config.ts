/**
 * Settings of the app, fixed at build time from the environment (see .env.example).
 * Nothing writes them at run time.
 */

function origin(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '')
}

const host = origin(import.meta.env.VITE_API_HOST)
const staticHost = origin(import.meta.env.VITE_STATIC_HOST) || host

function base(word: string): string {
  return `${host}/${word}/`
}

const apiUrl = base('zhshj-lfin-api')

export const config = {
  apiUrl,
  apiUrl1: base('lfin-zove-api'),
  apiUrl2: base('mszj-lfin-api'),
  apiUrl3: base('lfin-yib-api'),
  apiUrl4: base('lfin-szmz-api'),
  apiUrl5: base('lfnyfw-api'),
  apiUrl6: base('lfszcl-api'),
  apiUrl7: base('wgt-lfin-api'),
  apiUrl8: base('szsgb-lfin-api'),
  apiUrl9: base('lfszjj-api'),
  apiUrl10: base('lfin-lgsc-api'),
  apiUrlJWFW: base('vexo-lf12309-api'),
  apiUrlLFYJ: base('lfyji-api'),
  apiUrlQYFW: base('lfqyfw-api'),
  // Joined as text on purpose: the upload address keeps its "//sys".
  staticDomainURL: `${apiUrl}/sys/common/upload`,
  qrCodeUrl: `${host}/lylf/qrcode`,
  token: import.meta.env.VITE_FALLBACK_TOKEN ?? '',
  appkey: import.meta.env.VITE_APP_KEY ?? '',
  appSecrect: import.meta.env.VITE_APP_SECRET ?? '',
  tenantId: 'system_zslf_app',
  /** Static file server (font, empty-state picture). */
  staticHost,
  /** Folder of the app's pictures on the static file server. */
  staticFolder: `${staticHost}/zhshj-lfin-io/zslf/`,
  /** The serif face the resident can choose in the font setting. */
  serifFontUrl: `${staticHost}/zhshj-lfin-io/zslf/SourceHanSerifCN-SemiBold-7.ttf`,
  /** Fixture backend and fixture platform services switched on. */
  fixtures: import.meta.env.VITE_FIXTURES === 'on',
} as const

export type AppConfig = typeof config

/** The fourteen base-URL fields, in the order the request instances are installed. */
export const BASE_URL_KEYS = [
  'apiUrl',
  'apiUrl1',
  'apiUrl2',
  'apiUrl3',
  'apiUrl4',
  'apiUrl5',
  'apiUrl6',
  'apiUrl7',
  'apiUrl8',
  'apiUrl9',
  'apiUrl10',
  'apiUrlJWFW',
  'apiUrlLFYJ',
  'apiUrlQYFW',
] as const

export type BaseUrlKey = (typeof BASE_URL_KEYS)[number]

/** The package's application id, used by the update check. */
export const appid = '__UNI__7C3D0A8'

/** Storage key of the signed-in resident's access token. */
export const ACCESS_TOKEN = 'Access-Token'

/** Agreement pages of the media service: 1 privacy policy, 2 user agreement, 3 data shared with others. */
export function agreementUrl(lx: 1 | 2 | 3): string {
  return `${config.apiUrl1}template/wblj/appxx.html?lx=${lx}`
}

export default config
