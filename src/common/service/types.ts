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
  /** Options the layer does not know travel along and change nothing. */
  [option: string]: unknown
}

export interface RequestConfig extends RequestOptions {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  header: Record<string, string>
}
