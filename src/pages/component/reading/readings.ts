// How the reading pages show a record's time and a question.

/** The first ten characters of `createTime`: its date. */
export function dateOf(record: { createTime?: string }): string {
  return (record.createTime ?? '').slice(0, 10)
}

/** The detail's time: `createTime`, else `updateTime`. */
export function timeOf(record: { createTime?: string, updateTime?: string } | null): string {
  return record?.createTime || record?.updateTime || ''
}

/** The question detail's text: "问题： " and the question, a blank line, the answer. */
export function questionText(record: { wtmc?: string, wtda?: string } | null): string {
  return `问题： ${record?.wtmc ?? ''}${record ? `\n\n${record.wtda ?? ''}` : ''}`
}
