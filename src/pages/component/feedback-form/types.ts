/** A problem report of pages/views/wd/wtfk, also its request body. */
export interface ProblemReport {
  /** The text as typed, at most 500 characters. */
  nr: string
  /** Picture addresses, comma-joined; empty without pictures. */
  tp: string
  /** The resident's verified phone; may be empty. */
  lxdh: string
}

/** A settle-in message of pages/tabbar/feedback: the kind its caller handed over, and the same fields. */
export interface SettleInMessage extends ProblemReport {
  lx?: string
}

/** Which of the two forms. */
export type FeedbackKind = 'problem' | 'settle-in'
