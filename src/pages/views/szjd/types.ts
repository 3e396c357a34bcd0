/** Digital supervision: exam activities, answer sheets and results. */

/** One exam activity of the list; kept whole under "tmxx" once started. */
export interface ExamActivityRecord {
  id?: string
  ksmc?: string
  kssj?: string
  jzsj?: string
  /** JSON text; its `kssc` is the length in minutes. */
  tmbl?: string
  dtjbxxId?: string
  [key: string]: unknown
}

export interface ExamOptionRecord {
  id?: string | number
  xxmc?: string
}

/** "01" single choice, "02" multiple choice, "03" true/false. */
export type QuestionKind = '01' | '02' | '03'

export interface ExamQuestionRecord {
  tmmc?: string
  tklx?: string
  tmxxList?: ExamOptionRecord[]
  dtxxId?: string
  [key: string]: unknown
}

/** A question on the page: the multiple-choice answer is the list of ticked ids. */
export interface AnsweringQuestion {
  tmmc?: string
  tklx?: string
  tmxxList?: ExamOptionRecord[]
  dtxxId: string | string[]
  [key: string]: unknown
}

export interface ExamStartRecord {
  dtjbxxId?: string
  sjxxList?: ExamQuestionRecord[]
}

export interface ExamResultRecord {
  dtfs?: string | number
  dtsc?: string | number
}

export interface UnitNodeRecord {
  title?: string
  code?: string
  children?: UnitNodeRecord[]
  [key: string]: unknown
}

export interface ExamSubmitBody extends ExamActivityRecord {
  dtsc: number
  sjxxList: ExamQuestionRecord[]
  dtdw?: string | null
}

/** "1" signed, "2" anonymous. */
export type ReportKind = '1' | '2'

/** A supervision report as the backend takes it; an anonymous one sends the reporter's fields empty. */
export interface SupervisionReportRecord {
  jbrXm: string
  jbrSfzh: string
  jbrLxfs: string
  bjbrXm: string
  bjbrDw: string
  bjbrZw: string
  jbContent: string
  /** Comma-joined picture addresses. */
  image: string
  /** Comma-joined video addresses. */
  video: string
  openId: string
  smnm: ReportKind
}
