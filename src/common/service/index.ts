/** The fourteen request instances, one per backend, and their installation on every page. */
import type { App } from 'vue'
import type { HttpInstance } from './create-http'
import type { AppConfig } from '@/common/config'
import type { Tip } from '@/common/tip'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { createHttp } from './create-http'

export const http = createHttp(config.apiUrl)
export const http1 = createHttp(config.apiUrl1)
export const http2 = createHttp(config.apiUrl2)
export const http3 = createHttp(config.apiUrl3)
export const http4 = createHttp(config.apiUrl4)
export const http5 = createHttp(config.apiUrl5)
export const http6 = createHttp(config.apiUrl6)
export const http7 = createHttp(config.apiUrl7)
export const http8 = createHttp(config.apiUrl8)
export const http9 = createHttp(config.apiUrl9)
export const http10 = createHttp(config.apiUrl10)
export const httpJWFW = createHttp(config.apiUrlJWFW)
export const httpLFYJ = createHttp(config.apiUrlLFYJ)
export const httpQYFW = createHttp(config.apiUrlQYFW)

/** The instances under their page names, in the order they are installed. */
export const httpInstances = {
  $http: http,
  $http1: http1,
  $http2: http2,
  $http3: http3,
  $http4: http4,
  $http5: http5,
  $http6: http6,
  $http7: http7,
  $http8: http8,
  $http9: http9,
  $http10: http10,
  $httpJWFW: httpJWFW,
  $httpLFYJ: httpLFYJ,
  $httpQYFW: httpQYFW,
} as const

export type HttpName = keyof typeof httpInstances

/** Gives every page `$tip`, `$config` and the fourteen request instances. */
export function installRequestLayer(app: App): void {
  const globals = app.config.globalProperties
  globals.$tip = tip
  globals.$config = config
  for (const [name, instance] of Object.entries(httpInstances))
    globals[name as HttpName] = instance
}

export { accessToken, createHttp, joinUrl, loadRequestKit } from './create-http'
export type { HttpInstance } from './create-http'
export { detailRecord, resultOf } from './detail'
export type * from './types'

declare module 'vue' {
  interface ComponentCustomProperties {
    $tip: Tip
    $config: AppConfig
    $http: HttpInstance
    $http1: HttpInstance
    $http2: HttpInstance
    $http3: HttpInstance
    $http4: HttpInstance
    $http5: HttpInstance
    $http6: HttpInstance
    $http7: HttpInstance
    $http8: HttpInstance
    $http9: HttpInstance
    $http10: HttpInstance
    $httpJWFW: HttpInstance
    $httpLFYJ: HttpInstance
    $httpQYFW: HttpInstance
  }
}
