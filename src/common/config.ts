import { DEFAULT_GEOCODE_URL, DEFAULT_TILE_URL, TILE_SUBDOMAINS } from './map-services'
import { STORAGE_KEYS } from './storage-keys'

/**
 * Settings of the app, fixed at build time from the environment (see .env.example).
 * Nothing writes them at run time.
 */

function origin(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '')
}

/** A deployment value, empty when not configured. */
function env(value: string | undefined): string {
  return (value ?? '').trim()
}

const host = origin(import.meta.env.VITE_API_HOST)
const staticHost = origin(import.meta.env.VITE_STATIC_HOST) || host

/** A file on the static file server: a whole address as set, or a path under the server. */
function staticAddress(value: string | undefined, fallback: string): string {
  const set = env(value) || fallback
  return /^https?:\/\//i.test(set) ? set : `${staticHost}/${set.replace(/^\/+/, '')}`
}

const BROADCAST_FOLDER = 'zhshj-lfin-io/zslf/wgt/gb/'

/** Several files of the static server as set (comma-separated), else the default names in the broadcast folder. */
function staticList(value: string | undefined, names: string[]): string[] {
  const set = (env(value) ?? '').split(',').map(part => part.trim()).filter(Boolean)
  return set.length ? set.map(part => staticAddress(part, part)) : names.map(name => staticAddress(undefined, `${BROADCAST_FOLDER}${name}`))
}

/** A size in megabytes as set, in bytes; the default when unset or not a positive number. */
function megabytes(value: string | undefined, fallback: number): number {
  const n = Number(env(value))
  return (env(value) !== '' && Number.isFinite(n) && n > 0 ? n : fallback) * 1024 * 1024
}

function base(word: string): string {
  return `${host}/${word}/`
}

const apiUrl = base('zhshj-lfin-api')

/** The county seat in GCJ-02; "lat,lng" in VITE_MAP_CENTER replaces it. */
function mapCenter(text = ''): { latitude: number, longitude: number } {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text)
  return m ? { latitude: Number(m[1]), longitude: Number(m[2]) } : { latitude: 30.57285, longitude: 104.06676 }
}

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
  /** Largest picture and video a resident may choose for upload. */
  upload: {
    maxBytes: {
      image: megabytes(import.meta.env.VITE_UPLOAD_MAX_IMAGE_MB, 10),
      video: megabytes(import.meta.env.VITE_UPLOAD_MAX_VIDEO_MB, 50),
    },
  },
  token: import.meta.env.VITE_FALLBACK_TOKEN ?? '',
  appkey: import.meta.env.VITE_APP_KEY ?? '',
  appSecrect: import.meta.env.VITE_APP_SECRET ?? '',
  tenantId: 'system_zslf_app',
  /**
   * The home county: its six-digit administrative-division code, and the names the region
   * picker shows for it (and for its city, when the kit's table lacks that too).
   */
  homeAreaCode: '357742',
  homeAreaName: '岚沣县',
  homeCityName: '沣州市',
  /** The town the three-assets summary names until the region tree has named the resident's village. */
  defaultTownName: '城关镇',
  /** Static file server (font, empty-state picture). */
  staticHost,
  /** Folder of the app's pictures on the static file server. */
  staticFolder: `${staticHost}/zhshj-lfin-io/zslf/`,
  /** The serif face the resident can choose in the font setting. */
  serifFontUrl: `${staticHost}/zhshj-lfin-io/zslf/SourceHanSerifCN-SemiBold-7.ttf`,
  /** The app's logo on the sign-in card, on the static file server (a path under it, or a whole address). */
  signInLogo: staticAddress(import.meta.env.VITE_SIGN_IN_LOGO, 'zhshj-lfin-io/zslf/zslf.png'),
  /**
   * The county's full administrative address, shown for a classified without one: the
   * province (the operator's setting, "岚川省" say), the city and the county.
   */
  defaultAddress: `${env(import.meta.env.VITE_PROVINCE_FULL_NAME)}澄州市岚沣县`,
  /** Cover of a classified posting that has none. */
  classifiedCover: `${staticHost}/zhshj-lfin-io/zslf/lftc/mrfm.png`,
  /** Fixture backend and fixture platform services switched on. */
  fixtures: import.meta.env.VITE_FIXTURES === 'on',
  /** The map view: tiles, the map service's key and the default centre (GCJ-02). */
  map: {
    /**
     * XYZ tile address in GCJ-02 (`{s}` subdomain, `{x}` `{y}` `{z}`, `{key}` the key below).
     * Empty draws markers and polygons without tiles, as on the fixture backend.
     */
    tileUrl: import.meta.env.VITE_MAP_TILE_URL ?? (import.meta.env.VITE_FIXTURES === 'on' ? '' : DEFAULT_TILE_URL),
    tileSubdomains: TILE_SUBDOMAINS,
    tileAttribution: import.meta.env.VITE_MAP_ATTRIBUTION ?? '',
    /** Web-service key of the map service (tiles that take one, reverse geocoding). */
    key: import.meta.env.VITE_MAP_KEY ?? '',
    /** Reverse geocoding of the map service (GCJ-02 "lng,lat" to an address), for the location picker. */
    geocodeUrl: import.meta.env.VITE_MAP_GEOCODE_URL ?? DEFAULT_GEOCODE_URL,
    /** The county seat, where a map without a position is centred. */
    center: mapCenter(import.meta.env.VITE_MAP_CENTER),
  },
  /** The operator's particulars shown by the my tab and the about page. */
  operator: {
    /** ICP filing number of the app. */
    icpNumber: env(import.meta.env.VITE_ICP_NUMBER),
    /** The company that runs the app, and the county media centre it runs it for. */
    company: env(import.meta.env.VITE_OPERATOR_COMPANY),
    mediaCentre: env(import.meta.env.VITE_MEDIA_CENTRE_NAME),
  },
  /** Deployment values of the built-in catalogue tables: outside programs, web pages, names. */
  catalogue: {
    /** Ids of the outside WeChat mini programs the entries open. */
    miniPrograms: {
      electricity: env(import.meta.env.VITE_MP_ELECTRICITY),
      phoneBill: env(import.meta.env.VITE_MP_PHONE_BILL),
      transit: env(import.meta.env.VITE_MP_TRANSIT),
      jobs: env(import.meta.env.VITE_WX_JOB_MP_ID),
      enterprise: env(import.meta.env.VITE_MP_ENTERPRISE),
      investment: env(import.meta.env.VITE_MP_INVESTMENT),
      tourism: env(import.meta.env.VITE_MP_TOURISM),
      shopping: env(import.meta.env.VITE_MP_SHOPPING),
      civilisation: env(import.meta.env.VITE_MP_CIVILISATION),
      hospitalRegistration: env(import.meta.env.VITE_MP_HOSPITAL_REGISTRATION),
      govServices: env(import.meta.env.VITE_MP_GOV_SERVICES),
      countyHospital: env(import.meta.env.VITE_MP_COUNTY_HOSPITAL),
      /** The official account's own mini program (type "3" entries). */
      officialAccount: env(import.meta.env.VITE_WX_MP_ID),
      /** The county's mall, opened from the mall placeholder. */
      mall: env(import.meta.env.VITE_MP_MALL),
      /** The province's medical-insurance service and the social-insurance payment, from the pocket insurance hub. */
      provincialInsurance: env(import.meta.env.VITE_MP_PROVINCIAL_INSURANCE),
      socialInsurancePayment: env(import.meta.env.VITE_MP_SOCIAL_INSURANCE_PAY),
    },
    /** Web pages the entries show in the web view. */
    web: {
      partyRules: env(import.meta.env.VITE_URL_PARTY_RULES),
      laws: env(import.meta.env.VITE_URL_LAWS),
      provinceLegal: env(import.meta.env.VITE_URL_PROVINCE_LEGAL),
      lawyers: env(import.meta.env.VITE_URL_LAWYERS),
      legalAid: env(import.meta.env.VITE_URL_LEGAL_AID),
      legalDocuments: env(import.meta.env.VITE_URL_LEGAL_DOCUMENTS),
      legalClass: env(import.meta.env.VITE_URL_LEGAL_CLASS),
      legalStaff: env(import.meta.env.VITE_URL_LEGAL_STAFF),
      propertyService: env(import.meta.env.VITE_URL_PROPERTY_SERVICE),
      countyHospital: env(import.meta.env.VITE_URL_COUNTY_HOSPITAL),
      /** Carries a one-time authorisation code. */
      procuratorate: env(import.meta.env.VITE_URL_PROCURATORATE),
      legalFees: env(import.meta.env.VITE_URL_LEGAL_FEES),
    },
    /** The legal-aid consultation hotline, dialled by the catalogue and the rule-of-law grid. */
    legalAidHotline: env(import.meta.env.VITE_LEGAL_AID_HOTLINE) || '12348',
    /** The judicial-appraisal web page of the legal-service tiles. */
    judicialAppraisal: env(import.meta.env.VITE_URL_JUDICIAL_APPRAISAL),
    provinceName: env(import.meta.env.VITE_PROVINCE_NAME),
    govServicesTitle: env(import.meta.env.VITE_GOV_SERVICES_TITLE),
  },
  /** The county discipline-inspection office's hotline, and its page on the 12388 reporting site. */
  complaintHotline: env(import.meta.env.VITE_COMPLAINT_HOTLINE),
  complaintWebUrl: env(import.meta.env.VITE_URL_COMPLAINT_WEB),
  /** The civil-affairs office's relief reporting hotline, with its area code ("0838-1234567"). */
  reliefHotline: env(import.meta.env.VITE_RELIEF_HOTLINE),
  /** The broadcast pages: posters and QR codes (comma-separated, in order), the banner and the contact number. */
  broadcast: {
    gygbPosters: staticList(import.meta.env.VITE_GYGB_POSTERS, ['gygb-poster-1.png', 'gygb-poster-2.png', 'gygb-poster-3.png']),
    gygbQrCodes: staticList(import.meta.env.VITE_GYGB_QR_CODES, ['gygb-qr-1.png', 'gygb-qr-2.png']),
    whzxPosters: staticList(import.meta.env.VITE_WHZX_POSTERS, ['whzx-poster-1.png', 'whzx-poster-2.png', 'whzx-poster-3.png']),
    yjgbBanner: staticAddress(import.meta.env.VITE_YJGB_BANNER, `${BROADCAST_FOLDER}yjgb-banner.png`),
    yjgbPhone: env(import.meta.env.VITE_YJGB_PHONE) || '0838-6212345',
  },
  /** The county medical-insurance office, for its contact page: street address and point (GCJ-02). */
  insuranceOffice: {
    address: env(import.meta.env.VITE_YIB_OFFICE_ADDRESS),
    latitude: env(import.meta.env.VITE_YIB_OFFICE_LATITUDE),
    longitude: env(import.meta.env.VITE_YIB_OFFICE_LONGITUDE),
  },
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
export const ACCESS_TOKEN = STORAGE_KEYS.accessToken

/** Time-out of requests, uploads and downloads, in ms. */
export const NETWORK_TIMEOUT = 60000

/** Agreement pages of the media service: 1 privacy policy, 2 user agreement, 3 data shared with others. */
export function agreementUrl(lx: 1 | 2 | 3): string {
  return `${config.apiUrl1}template/wblj/appxx.html?lx=${lx}`
}

export default config
