/*
 * Checks the exam logic without a page: the text helpers, the buttons, the checks before a submit,
 * and a running exam with its clock, answers and saved sheet. openExam() puts the activity and its
 * questions into storage and calls useExam() in an effect scope, which takes the place of a
 * component and is stopped when the case is done with it. The running exams use fake timers
 * starting at 0, and opening the same sheet again after stopping its scope plays a reload.
 */
import type { ExamQuestionRecord } from './types'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { storage } from '@/platform'
import { examMinutes, formSj, optionText, pageButtons, sentUnit, submitStep, useExam } from './exam'

/**
 * Builds a question of the given kind with one option per id: q('02', [11, 13]) is multiple choice
 * with 选项11 and 选项13.
 */
const q = (tklx: string, ids: number[], tmmc = `题${tklx}`): ExamQuestionRecord => ({ tmmc, tklx, tmxxList: ids.map(id => ({ id, xxmc: `选项${id}` })) })

/**
 * Pass null for an activity without tmbl: undefined would bring in the default of 30 minutes.
 */
function openExam(kind: 'daily' | 'topic', list: ExamQuestionRecord[], tmbl: string | null = '{"kssc":30}') {
  storage.set('tmxx', { id: 'hd1', ksmc: '党纪处分条例', tmbl: tmbl ?? undefined, dtjbxxId: 'dt1' })
  storage.set('tmxxList', list)
  const scope = effectScope()
  const exam = scope.run(() => useExam({ kind, now: () => Date.now() }))!
  return { exam, scope }
}

beforeEach(() => storage.clear())
afterEach(() => vi.useRealTimers())

describe('time text and length', () => {
  // Minutes never turn into hours, so 5400 s is 90:00, and a negative time is shown as 00:00.
  it.each([
    [-5, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [1800, '30:00'],
    [5400, '90:00'],
    [7200, '120:00'],
  ])('formSj(%i) is %s', (s, text) => expect(formSj(s)).toBe(text))

  // A missing, zero or unreadable length falls back to 60 minutes, while a number written as text
  // is accepted.
  it.each([
    [undefined, 60],
    ['{}', 60],
    ['{"kssc":0}', 60],
    ['{"kssc":30}', 30],
    ['{"kssc":"90"}', 90],
    ['not json', 60],
  ])('tmbl %s runs %i minutes', (tmbl, minutes) => expect(examMinutes(tmbl)).toBe(minutes))
})

describe('option text', () => {
  // Kinds 01 and 02 get a letter by index, up to H at index 7; index 8 and kind 03 get none. The
  // letter is stripped from the wanted text to make the input.
  it.each([
    [0, '01', 'A、三种'],
    [7, '02', 'H、其他'],
    [8, '01', '其他'],
    [0, '03', '其他'],
  ])('option %i of kind %s', (i, kind, text) => expect(optionText(i, kind, text.replace(/^.、/, ''))).toBe(text))
})

describe('page buttons', () => {
  // The daily exam ignores true/false questions: its page 2 already submits with three of them.
  // The topic exam goes on from page 1 because two are still to come.
  it.each([
    ['daily', 1, 0, 0, ['submit']],
    ['daily', 1, 2, 0, ['next']],
    ['daily', 2, 2, 3, ['prev', 'submit']],
    ['topic', 1, 0, 2, ['next']],
    ['topic', 2, 0, 2, ['prev', 'next']],
    ['topic', 2, 2, 0, ['prev', 'submit']],
    ['topic', 3, 2, 2, ['prev', 'submit']],
  ] as const)('%s page %i with %i multiple and %i true/false', (kind, page, duo, pand, buttons) => {
    expect(pageButtons(kind, page, { duo, pand })).toEqual(buttons)
  })
})

describe('submit checks in order', () => {
  // The person is checked before the answers: with 1 of 3 answered and no unit, rylx1 gets the
  // unit toast, not the notice. rylx2 needs no unit and goes on to the notice. Without a person
  // only the counts decide.
  it.each([
    [{ tmzs: 3, count: 3 }, { rylx: '', dtdw: 'S16A01' }, { toast: '请选择人员类型！' }],
    [{ tmzs: 3, count: 1 }, { rylx: 'rylx1', dtdw: '' }, { toast: '请选择单位！' }],
    [{ tmzs: 3, count: 1 }, { rylx: 'rylx2', dtdw: '' }, 'notice'],
    [{ tmzs: 3, count: 3 }, { rylx: 'rylx1', dtdw: 'S16A01' }, 'send'],
    [{ tmzs: 10, count: 7 }, undefined, 'notice'],
  ])('%o %o', (exam, person, step) => expect(submitStep(exam, person)).toEqual(step))

  it.each([['rylx2', 'S16A01', null], ['rylx1', 'S16A01', 'S16A01'], ['rylx1', '', null]])('%s with unit %s sends %s', (rylx, dtdw, sent) => {
    expect(sentUnit(rylx, dtdw)).toBe(sent)
  })
})

describe('the exam', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))

  it('runs 30 minutes: 30:00 at 1 s, 00:00 at 1801 s, locked at 1802 s, dtsc 1800', () => {
    const { exam, scope } = openExam('daily', [q('01', [1, 2])])
    exam.start()
    expect(exam.msg.value).toBe('')
    expect(exam.usedSeconds.value).toBe(0)
    vi.advanceTimersByTime(1000)
    expect(exam.msg.value).toBe('30:00')
    // The first tick shows the full time, so tick 1801 shows 1800 - 1800 = 0 and the exam is still
    // open. The tick after that locks it.
    vi.advanceTimersByTime(1800 * 1000)
    expect(exam.msg.value).toBe('00:00')
    expect(exam.dtcs.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(exam.dtcs.value).toBe(true)
    expect(exam.running()).toBe(false)
    exam.answer(exam.danList.value[0]!, '1')
    expect(exam.count.value).toBe(0)
    expect(exam.body().dtsc).toBe(1800)
    scope.stop()
  })

  it('sends dtsc 64 after 65 ticks, multiple choice joined, single first', () => {
    const { exam, scope } = openExam('daily', [q('02', [11, 12, 13]), q('01', [1, 2]), q('03', [5, 6])])
    exam.start()
    vi.advanceTimersByTime(65 * 1000)
    exam.answer(exam.duoList.value[0]!, ['11', '13'])
    exam.answer(exam.danList.value[0]!, '2')
    // The daily exam neither shows nor counts true/false questions.
    expect([exam.count.value, exam.tmzs]).toEqual([2, 2])
    const body = exam.body()
    // The first tick uses no time, so 65 ticks make 64 seconds.
    expect(body.dtsc).toBe(64)
    expect(body.sjxxList.map(s => [s.tklx, s.dtxxId])).toEqual([['01', '2'], ['02', '11,13']])
    expect(body).toMatchObject({ id: 'hd1', ksmc: '党纪处分条例', dtjbxxId: 'dt1' })
    // The daily body has no dtdw key at all, whereas the topic exam sends null when no unit is
    // given.
    expect('dtdw' in body).toBe(false)
    scope.stop()
  })

  it('counts elapsed time even when the timer is throttled', () => {
    const { exam, scope } = openExam('daily', [q('01', [1])])
    exam.start()
    // A background tab fires its timer only once a minute.
    vi.setSystemTime(61_000)
    // Only one tick fires, at 62 s on the clock. Less the free first second that is 61, while
    // counting ticks would give 0.
    vi.advanceTimersByTime(1000)
    expect(exam.usedSeconds.value).toBe(61)
    scope.stop()
  })

  it('keeps the time during a pause; the first tick after it comes a second later', () => {
    const { exam, scope } = openExam('daily', [q('01', [1])])
    exam.start()
    vi.advanceTimersByTime(10_000)
    exam.stop()
    vi.advanceTimersByTime(60_000)
    // Ten ticks used 9 seconds, and the minute spent stopped adds nothing.
    expect(exam.usedSeconds.value).toBe(9)
    exam.start()
    vi.advanceTimersByTime(999)
    expect(exam.usedSeconds.value).toBe(9)
    vi.advanceTimersByTime(1)
    expect(exam.usedSeconds.value).toBe(10)
    scope.stop()
  })

  it('resumes after a reload and forgets the sheet once submitted', () => {
    const list = [q('01', [1, 2]), q('02', [11, 13])]
    const first = openExam('topic', list)
    first.exam.start()
    vi.advanceTimersByTime(20_000)
    first.exam.answer(first.exam.duoList.value[0]!, ['13'])
    // Stopping the scope without finish() is like leaving the page: the sheet stays in storage.
    first.scope.stop()

    const again = openExam('topic', list)
    expect(again.exam.usedSeconds.value).toBe(19)
    // Time and answers are back before start() is called. Twenty ticks used 19 s, which leaves
    // 1781 s, or 29:41.
    expect(again.exam.msg.value).toBe(formSj(1800 - 19))
    expect(again.exam.duoList.value[0]!.dtxxId).toEqual(['13'])
    expect(again.exam.body('S16A01').dtdw).toBe('S16A01')
    again.exam.finish()
    again.scope.stop()

    const fresh = openExam('topic', list)
    expect([fresh.exam.usedSeconds.value, fresh.exam.count.value]).toEqual([0, 0])
    fresh.scope.stop()
  })

  it('keeps only the open exam\'s sheet: sheets of exams left earlier go when another opens', () => {
    storage.set('szjd-exam-dt0', { maxtime: 90, locked: false, answers: ['1'] })
    storage.set('szjd-exam-dt9', { maxtime: 50, locked: true, answers: ['2'] })
    const { exam, scope } = openExam('daily', [q('01', [1, 2])])
    exam.answer(exam.danList.value[0]!, '2')
    // The open exam has dtjbxxId dt1, so the sheets of dt0 and dt9 must be gone and its own must
    // be there.
    expect(storage.keys().filter(key => key.startsWith('szjd-exam-'))).toEqual(['szjd-exam-dt1'])
    exam.finish()
    expect(storage.keys().filter(key => key.startsWith('szjd-exam-'))).toEqual([])
    scope.stop()
  })

  it('topic exam shows true/false; unticking the last option unanswers', () => {
    const { exam, scope } = openExam('topic', [q('03', [5, 6]), q('02', [11])], null)
    // Without tmbl the exam runs 60 minutes, and tmzs is 2 because the topic exam counts the
    // true/false question too.
    expect([exam.kssc, exam.tmzs, exam.pandList.value.length]).toEqual([60, 2, 1])
    exam.answer(exam.duoList.value[0]!, ['11'])
    exam.answer(exam.duoList.value[0]!, [])
    expect(exam.count.value).toBe(0)
    expect(exam.body().dtdw).toBeNull()
    scope.stop()
  })
})
