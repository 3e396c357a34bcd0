/** A suggestion of the suggestions service (/szsgb/rmjy). */
export interface SuggestionRecord {
  id?: string
  /** Subject, at most 30 characters. */
  jyzt?: string
  /** Category code of `szsgb_rmjy_jylb`. */
  jylb?: string
  jylb_dictText?: string
  /** Content, at most 500 characters. */
  jynr?: string
  /** Picture addresses joined by ",". */
  tp?: string
  openId?: string
  jysj?: string
  /** State code "0" to "3". */
  rmjyDqzt?: string
  rmjyDqzt_dictText?: string
  /** Time and text of the feedback (state "3"). */
  blsj?: string
  bljs?: string
  /** Click count. */
  djl?: number | string
}

/** What the form sends. */
export interface SuggestionForm {
  jyzt: string
  jylb: string
  jynr: string
  tp: string
  openId: string
}
