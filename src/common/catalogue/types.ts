/**
 * The record kinds of the built-in catalogue tables: the entry (one tile) and the group (a titled
 * block of tiles). The tables are constants; nothing of them comes from a backend.
 */

/**
 * What a tap on an entry does: "1" an in-app page, "2" a web page in the web view, "3" a page of
 * the official account's mini program, "4" an outside WeChat mini program, "5" a phone call,
 * "99" (home grid only) relaunch at the services tab.
 */
export type EntryType = '1' | '2' | '3' | '4' | '5' | '99'

/** Query parameters handed to an in-app page, field names and values as that page expects them. */
export type EntryParams = Readonly<Record<string, string | number>>

export interface CatalogueEntry {
  /** Label under the icon, as shown; a few long ones are stored shortened with "...". */
  readonly title: string
  /** Absolute address on the static file server, or a picture of the app package. */
  readonly iconPath: string
  /** Type "1": in-app page, with or without the leading "/"; "3"/"4": page inside the program. */
  readonly path: string
  /** Type "2": absolute web address; otherwise empty. */
  readonly url: string
  /** Read by no screen: entries show in table order. */
  readonly sort?: string
  readonly type: EntryType
  /** Needs access level "L2" or "L3"; only type "1" honours it. */
  readonly ifLogin?: boolean
  /** Marked hidden; no screen applies it. */
  readonly isHide?: boolean
  readonly params?: EntryParams
  /** Type "4": the outside mini program's id (a setting). */
  readonly wxId?: string
  /** Type "5": the number to dial. */
  readonly phone?: string
}

export interface CatalogueGroup {
  readonly title: string
  /** Unique within its table; read by no screen. */
  readonly type: string
  /** Absolute address of the group's icon; absent in the service-list table. */
  readonly path?: string
  readonly isHide?: boolean
  readonly list: readonly CatalogueEntry[]
}
