/** A classified posting, with the fields its card reads; texts as the backend sends them. */
export interface ClassifiedRecord {
  id: string
  /** Cover picture address. */
  fmtp?: string
  /** Title. */
  bt?: string
  /** Category code: 01–04 or 99; any other code carries no badge. */
  fl?: string
  /** Contact phone number. */
  lxdh?: string
  /** Publication time. */
  fbsj?: string
  /** Expiry date. */
  gqsj?: string
  /** Display text of the validity type, shown when there is no expiry date. */
  sxType_dictText?: string
}
