/** The envelope every backend answers with. */
export interface ApiEnvelope<T = unknown> {
  success: boolean
  message: string
  /** 200 on success. */
  code: number
  result: T
  timestamp?: number
}

/** The `result` of every list endpoint. */
export interface Paged<T> {
  records: T[]
  pages: number
  total?: number
  current?: number
  size?: number
}

/** A choice of a dictionary (/sys/dict/getDictItems/{dictCode}). */
export interface DictItem {
  value: string
  text?: string
  title?: string
  label?: string
}

/** What a request instance's promise gives, fulfilled or rejected. */
export interface ResponseRecord<T = unknown> {
  /** The body: normally an envelope; absent when the request got no answer. */
  data: ApiEnvelope<T> | undefined
  statusCode: number
  header: Record<string, string>
  config: RequestConfig
}

export interface RequestOptions {
  /** Query parameters. */
  params?: Record<string, unknown>
  /** No toast when the answer's `success` is false. */
  hideTip?: boolean
  /** Extra request headers; the four access headers always win over them. */
  header?: Record<string, string>
  /** Options the layer does not know travel along and change nothing. */
  [option: string]: unknown
}

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** A call's options after the request hook: what the response record carries as `config`. */
export interface RequestConfig extends RequestOptions {
  /** The full address, without the query of `params`. */
  url: string
  method: RequestMethod
  header: Record<string, string>
  /** The JSON body of post, put and delete. */
  data?: unknown
}
