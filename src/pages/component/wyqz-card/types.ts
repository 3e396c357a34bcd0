/** A post of the odd-job market (`gwfb`), with the fields its cards and detail read; texts as the backend sends them. */
export interface PostRecord {
  id: string
  gwmc?: string
  /** Category code or codes; one holding "14" is a training course. */
  gwfl?: string
  xzfw_dictText?: string
  /** Tags, comma-joined. */
  tag?: string
  /** "1": recommended. */
  sfrm?: string
  qyId?: string
  qymc?: string
  qylogo?: string
  /** "1": the company is verified. */
  qyzczt?: string
  gsdz?: string
  createTime?: string
  lxdh?: string
  address?: string
  /** Longitude and latitude of the place of work, as text or number. */
  jd?: string | number
  wd?: string | number
  dtdw?: string
  bmrs?: string | number
  ygrs_dictText?: string
  gwyq?: string
  ldms?: string
  lxr?: string
  gwyxq?: string
  pxjn?: string
  pxsjStart?: string
  pxsjEnd?: string
  pxdz?: string
  pxrs?: string | number
  /** In rows of a company's open posts: the post's own id, when the row carries it. */
  gwfbId?: string
}
