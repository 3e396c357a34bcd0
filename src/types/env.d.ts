/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the backend server, without a closing "/". */
  readonly VITE_API_HOST: string
  /** Static file server; defaults to VITE_API_HOST. */
  readonly VITE_STATIC_HOST?: string
  /** The sign-in card's logo on the static file server: a path under it, or a whole address. */
  readonly VITE_SIGN_IN_LOGO?: string
  /** "on": fixture backend and fixture platform services. */
  readonly VITE_FIXTURES: 'on' | 'off'
  readonly VITE_FALLBACK_TOKEN: string
  readonly VITE_APP_KEY: string
  readonly VITE_APP_SECRET: string
  /** Largest picture and video a resident may choose for upload, in MB. */
  readonly VITE_UPLOAD_MAX_IMAGE_MB?: string
  readonly VITE_UPLOAD_MAX_VIDEO_MB?: string
  /** Map tile address (XYZ, GCJ-02); empty for none. */
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_ATTRIBUTION?: string
  /** Web-service key of the map service. */
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_GEOCODE_URL?: string
  /** Default map centre, "lat,lng" in GCJ-02. */
  readonly VITE_MAP_CENTER?: string
  /** Outside WeChat mini-program ids of the catalogue. */
  readonly VITE_MP_ELECTRICITY?: string
  readonly VITE_MP_PHONE_BILL?: string
  readonly VITE_MP_TRANSIT?: string
  readonly VITE_WX_JOB_MP_ID?: string
  readonly VITE_MP_ENTERPRISE?: string
  readonly VITE_MP_INVESTMENT?: string
  readonly VITE_MP_TOURISM?: string
  readonly VITE_MP_SHOPPING?: string
  readonly VITE_MP_CIVILISATION?: string
  readonly VITE_MP_HOSPITAL_REGISTRATION?: string
  readonly VITE_MP_GOV_SERVICES?: string
  readonly VITE_MP_COUNTY_HOSPITAL?: string
  readonly VITE_WX_MP_ID?: string
  /** The county mall's mini program. */
  readonly VITE_MP_MALL?: string
  /** The operator: ICP filing number, operating company, county media centre. */
  readonly VITE_ICP_NUMBER?: string
  readonly VITE_OPERATOR_COMPANY?: string
  readonly VITE_MEDIA_CENTRE_NAME?: string
  /** Web addresses of the catalogue. */
  readonly VITE_URL_PARTY_RULES?: string
  readonly VITE_URL_LAWS?: string
  readonly VITE_URL_PROVINCE_LEGAL?: string
  readonly VITE_URL_LAWYERS?: string
  readonly VITE_URL_LEGAL_AID?: string
  readonly VITE_URL_LEGAL_DOCUMENTS?: string
  readonly VITE_URL_LEGAL_CLASS?: string
  readonly VITE_URL_LEGAL_STAFF?: string
  readonly VITE_URL_PROPERTY_SERVICE?: string
  readonly VITE_URL_COUNTY_HOSPITAL?: string
  readonly VITE_URL_PROCURATORATE?: string
  readonly VITE_URL_LEGAL_FEES?: string
  readonly VITE_URL_JUDICIAL_APPRAISAL?: string
  readonly VITE_LEGAL_AID_HOTLINE?: string
  readonly VITE_PROVINCE_NAME?: string
  readonly VITE_PROVINCE_FULL_NAME?: string
  /** The pocket insurance hub's two outside mini programs, and the insurance office's address and point. */
  readonly VITE_MP_PROVINCIAL_INSURANCE?: string
  readonly VITE_MP_SOCIAL_INSURANCE_PAY?: string
  readonly VITE_YIB_OFFICE_ADDRESS?: string
  readonly VITE_YIB_OFFICE_LATITUDE?: string
  readonly VITE_YIB_OFFICE_LONGITUDE?: string
  readonly VITE_GOV_SERVICES_TITLE?: string
  /** The discipline-inspection hotline and the county's page on the 12388 reporting site. */
  readonly VITE_COMPLAINT_HOTLINE?: string
  readonly VITE_GYGB_POSTERS?: string
  readonly VITE_GYGB_QR_CODES?: string
  readonly VITE_WHZX_POSTERS?: string
  readonly VITE_YJGB_BANNER?: string
  readonly VITE_YJGB_PHONE?: string
  readonly VITE_URL_COMPLAINT_WEB?: string
  /** The relief reporting hotline of the civil-affairs office, with its area code. */
  readonly VITE_RELIEF_HOTLINE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** Build stamp of this bundle, compared with version.json by the update check. */
declare const __APP_BUILD__: string

/** The version name of package.json, fixed at build time. */
declare const __APP_VERSION__: string
