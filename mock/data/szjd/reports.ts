/** The supervision reports the fixture backend received. */

/** Report content holding this text is refused, so the refusal can be walked by hand. */
export const REFUSED_REPORT = '测试失败'

/** The report bodies received, newest last, for the tests to read. */
export const sentReports: Record<string, unknown>[] = []

export function resetReports(): void {
  sentReports.length = 0
}
