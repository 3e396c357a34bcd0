/** Opening the entries of the built-in catalogue tables. */
export { NOT_OPEN_TEXT, openEntry } from './open-entry'
export type { EntryTab } from './open-entry'
