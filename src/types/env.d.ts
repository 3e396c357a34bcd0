/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the backend server, without a closing "/". */
  readonly VITE_API_HOST: string
  /** Static file server; defaults to VITE_API_HOST. */
  readonly VITE_STATIC_HOST?: string
  /** "on": fixture backend and fixture platform services. */
  readonly VITE_FIXTURES: 'on' | 'off'
  readonly VITE_FALLBACK_TOKEN: string
  readonly VITE_APP_KEY: string
  readonly VITE_APP_SECRET: string
  /** Map tile address (XYZ, GCJ-02); empty for none. */
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_ATTRIBUTION?: string
  /** Web-service key of the map service. */
  readonly VITE_MAP_KEY?: string
  /** Default map centre, "lat,lng" in GCJ-02. */
  readonly VITE_MAP_CENTER?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** Build stamp of this bundle, compared with version.json by the update check. */
declare const __APP_BUILD__: string

/** The version name of package.json, fixed at build time. */
declare const __APP_VERSION__: string
