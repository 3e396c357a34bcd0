/**
 * Files go up under neutral names, so a test marks a file for the fixture upload by a text
 * inside it (after the end of a picture, where viewers ignore it). Browser tests read them here too.
 */
export const FAIL_MARK = 'fixture:fail'

/** The mark of a file whose upload takes `ms` milliseconds. */
export function waitMark(ms: number): string {
  return `fixture:wait${ms};`
}

/** What the marks of a file's text ask for. */
export function readMarks(text: string): { fail: boolean, wait: number } {
  const wait = /fixture:wait(\d{1,5});/.exec(text)
  return { fail: text.includes(FAIL_MARK), wait: wait ? Number(wait[1]) : 0 }
}
