/** A service provider as its card shows it. */
export interface ServiceProviderRecord {
  id: string
  /** Picture address. */
  firstTp?: string
  /** Name. */
  btmc?: string
  /** Contact phone number. */
  lxdh?: string
}
