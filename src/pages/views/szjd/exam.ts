/**
 * The timed exam of both exam pages: questions sorted by kind, a countdown counted from clock
 * time, the answers kept under the sheet so a reload resumes, the submit checks and body.
 */
import type { AnsweringQuestion, ExamActivityRecord, ExamQuestionRecord, ExamSubmitBody } from './types'
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { isRecord } from '@/common/records'
import { EXAM_SHEET_PREFIX, STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const

/** mm:ss; minutes are not limited to two digits. */
export function formSj(seconds: number): string {
  if (!(seconds > 0))
    return '00:00'
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n))
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`
}

/** The length in minutes from the activity's `tmbl`; 60 when absent, 0 or unreadable. */
export function examMinutes(tmbl: unknown): number {
  let parsed: unknown
  try {
    parsed = typeof tmbl === 'string' ? JSON.parse(tmbl) : undefined
  }
  catch {
    parsed = undefined
  }
  const kssc = Number(isRecord(parsed) ? parsed.kssc : undefined)
  return Number.isFinite(kssc) && kssc > 0 ? Math.floor(kssc) : 60
}

export type ExamKind = 'daily' | 'topic'
export type PageButton = 'prev' | 'next' | 'submit'

/** The buttons of a question page; a topic exam with true/false but no multiple choice still pages through. */
export function pageButtons(kind: ExamKind, page: number, counts: { duo: number, pand: number }): PageButton[] {
  if (page === 1) {
    const next = counts.duo > 0 || (kind === 'topic' && counts.pand > 0)
    return [next ? 'next' : 'submit']
  }
  if (page === 2)
    return ['prev', kind === 'topic' && counts.pand > 0 ? 'next' : 'submit']
  return ['prev', 'submit']
}

/** "A、text" for single and multiple choice; true/false options and a ninth one show their text alone. */
export function optionText(index: number, kind: string | undefined, text: string | undefined): string {
  const letter = kind === '03' ? undefined : OPTION_LETTERS[index]
  return letter ? `${letter}、${text ?? ''}` : (text ?? '')
}

function isAnswered(q: AnsweringQuestion): boolean {
  return Array.isArray(q.dtxxId) ? q.dtxxId.length > 0 : q.dtxxId !== ''
}

interface SavedExam {
  maxtime: number
  locked: boolean
  answers: Array<string | string[]>
}

function savedKey(dtjbxxId: string): string {
  return `${EXAM_SHEET_PREFIX}${dtjbxxId}`
}

function readSaved(key: string | undefined, size: number): SavedExam | undefined {
  if (!key)
    return undefined
  const saved = storage.get<SavedExam>(key)
  if (!isRecord(saved) || typeof saved.maxtime !== 'number' || !Array.isArray(saved.answers) || saved.answers.length !== size)
    return undefined
  return saved
}

/** Sheets of exams left open go: only the current exam's is kept. */
function dropOtherSheets(key: string): void {
  for (const other of storage.keys()) {
    if (other.startsWith(EXAM_SHEET_PREFIX) && other !== key)
      storage.remove(other)
  }
}

export interface ExamOptions {
  kind: ExamKind
  /** Clock in ms; tests give their own. */
  now?: () => number
}

/**
 * Tick semantics: the k-th second shows `formSj(T − k + 1)`, the tick after "00:00" locks the
 * answers; the ticks are counted from elapsed clock time, so a throttled tab catches up.
 */
export function useExam({ kind, now = () => Date.now() }: ExamOptions) {
  const tmxx = storage.get<ExamActivityRecord>(STORAGE_KEYS.tmxx)
  const activity: ExamActivityRecord = isRecord(tmxx) ? tmxx : {}
  const stored = storage.get<ExamQuestionRecord[]>(STORAGE_KEYS.tmxxList)
  const all = Array.isArray(stored) ? stored.filter(isRecord) : []
  const key = typeof activity.dtjbxxId === 'string' && activity.dtjbxxId ? savedKey(activity.dtjbxxId) : undefined

  const kssc = examMinutes(activity.tmbl)
  const total = 60 * kssc
  const shownKinds = kind === 'topic' ? ['01', '02', '03'] : ['01', '02']
  const shown: AnsweringQuestion[] = all
    .filter(q => shownKinds.includes(String(q.tklx)))
    .map(q => ({ ...q, dtxxId: q.tklx === '02' ? [] : '' }))
  if (key)
    dropOtherSheets(key)
  const saved = readSaved(key, shown.length)
  if (saved)
    saved.answers.forEach((a, i) => { shown[i]!.dtxxId = Array.isArray(a) ? a.map(String) : String(a) })

  const questions = ref(shown)
  const danList = computed(() => questions.value.filter(q => q.tklx === '01'))
  const duoList = computed(() => questions.value.filter(q => q.tklx === '02'))
  const pandList = computed(() => questions.value.filter(q => q.tklx === '03'))
  // The daily exam counts only what it shows, so a finished exam submits without the notice.
  const tmzs = shown.length
  const count = computed(() => questions.value.filter(isAnswered).length)

  const maxtime = ref(saved ? saved.maxtime : total)
  const msg = ref(saved ? formSj(saved.maxtime + 1) : '')
  const dtcs = ref(saved?.locked === true)
  const activeIndex = ref(1)
  let timer: ReturnType<typeof setInterval> | undefined
  let segmentStart = 0
  let segmentTicks = 0

  function save(): void {
    if (key)
      storage.set(key, { maxtime: maxtime.value, locked: dtcs.value, answers: questions.value.map(q => q.dtxxId) } satisfies SavedExam)
  }

  function tick(): void {
    if (maxtime.value >= 0) {
      msg.value = formSj(maxtime.value)
      maxtime.value -= 1
    }
    else {
      stop()
      dtcs.value = true
    }
  }

  function catchUp(): void {
    const due = Math.floor((now() - segmentStart) / 1000)
    while (segmentTicks < due && !dtcs.value) {
      segmentTicks += 1
      tick()
    }
    save()
  }

  function start(): void {
    stop()
    if (dtcs.value)
      return
    segmentStart = now()
    segmentTicks = 0
    timer = setInterval(catchUp, 1000)
  }

  function stop(): void {
    if (timer !== undefined)
      clearInterval(timer)
    timer = undefined
  }

  /** Used seconds, as shown and sent; never below 0. */
  const usedSeconds = computed(() => Math.max(0, total - maxtime.value - 1))

  function answer(q: AnsweringQuestion, value: string | string[]): void {
    if (dtcs.value)
      return
    q.dtxxId = Array.isArray(value) ? value.map(String) : String(value)
    save()
  }

  /** Single choice, then multiple choice joined by ",", then true/false. */
  function sjxxList(): ExamQuestionRecord[] {
    const plain = (q: AnsweringQuestion): ExamQuestionRecord => ({ ...q, dtxxId: Array.isArray(q.dtxxId) ? q.dtxxId.join(',') : q.dtxxId })
    return [...danList.value, ...duoList.value, ...pandList.value].map(plain)
  }

  function body(dtdw?: string | null): ExamSubmitBody {
    const base: ExamSubmitBody = { ...activity, dtsc: usedSeconds.value, sjxxList: sjxxList() }
    if (kind === 'topic')
      base.dtdw = dtdw ?? null
    return base
  }

  function finish(): void {
    stop()
    if (key)
      storage.remove(key)
  }

  if (getCurrentScope())
    onScopeDispose(stop)

  return {
    activity,
    kssc,
    total,
    tmzs,
    count,
    questions,
    danList,
    duoList,
    pandList,
    maxtime,
    msg,
    dtcs,
    activeIndex,
    usedSeconds,
    start,
    stop,
    answer,
    body,
    finish,
    running: () => timer !== undefined,
  }
}

export type Exam = ReturnType<typeof useExam>

/** What "提交" does, in order: person type, unit, then the unanswered notice or the send. */
export function submitStep(exam: { tmzs: number, count: number }, person?: { rylx: string, dtdw: string }): { toast: string } | 'notice' | 'send' {
  if (person) {
    if (!person.rylx)
      return { toast: '请选择人员类型！' }
    if (person.rylx === 'rylx1' && !person.dtdw)
      return { toast: '请选择单位！' }
  }
  return exam.tmzs > exam.count ? 'notice' : 'send'
}

/** `dtdw` sent: the unit only for unit staff. */
export function sentUnit(rylx: string, dtdw: string): string | null {
  return rylx === 'rylx1' && dtdw ? dtdw : null
}
