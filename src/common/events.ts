/** Names of the app-wide events on which an open page reloads a list or takes a picked value back. */
export const APP_EVENTS = {
  /** After a successful exchange in the points mall: its open lists reload. */
  sxjfsc: 'sxjfsc',
} as const
