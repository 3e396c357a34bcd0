/** Records of the procuratorate service. */

/** An article of one of the three columns; texts as the backend sends them. */
export interface ArticleRecord {
  id: string
  /** Title. */
  bt: string
  /** Publication time, beginning with the date (YYYY-MM-DD). */
  createTime: string
  /** Body, plain text. */
  nr: string
  /** Comma-joined picture URLs. */
  tp: string
  /** Comma-joined video URLs. */
  sp: string
  /** Comma-joined audio URLs. */
  yp: string
  /** Web link. */
  wllj: string
  /** Second web link, used when `wllj` is empty. */
  wzlj: string
  /** Comma-joined attachment URLs. */
  cl: string
}
