/** Names of the app-wide events on which an open page reloads a list or takes a picked value back. */
export const APP_EVENTS = {
  /** After a successful exchange in the points mall: its open lists reload. */
  sxjfsc: 'sxjfsc',
  /** After a family member was saved: a family list reloads. */
  sxwdjr: 'sxwdjr',
  /** The address chooser hands the picked member address back to the member form. */
  xzdz: 'xzdz',
  /** The follow search closed: a list of followed persons reloads. */
  sxgzr: 'sxgzr',
  /** An assistive-device application went in, or a grid work order was rated: the lists of other areas reload. */
  sxggq: 'sxggq',
  /** A help or complaint request was rated: the progress lists of requests reload. */
  sxfwpj: 'sxfwpj',
  /** A county-account post was read; nothing listens to it yet. */
  sxxwfb: 'sxxwfb',
} as const
