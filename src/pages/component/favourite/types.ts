/** The records of favourites, kept by the media service for the signed-in resident. */

/** What names a favourite: the record's id in its own backend and its kind ("ylfwjg", "tdtg" …). */
export interface FavouriteKey {
  buzId: string
  buzType: string
}

/** One row of the resident's favourites; the backend fills `path`, `fmt` and `bt`. */
export interface FavouriteRecord {
  /** The favourite's own id, used for selection and removal. */
  id: string
  /** The favourited record's id. */
  buzId: string
  /** The kind it was kept under; older rows may come without it. */
  buzType?: string | null
  /** The detail page that shows the record. */
  path?: string | null
  /** Cover picture address; may be empty. */
  fmt?: string | null
  bt?: string | null
  /** The day it was kept. */
  createTime?: string | null
}
