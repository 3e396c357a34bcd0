/*
 * Checks the field tables and the pure rules of the procuratorate forms without drawing a page.
 * Records start from a form's `blank()`, are filled by field name, and go through `idChecks` or
 * `allRequiredFilled` as plain objects. The expected required fields and body keys are written out
 * again here, so a changed table has to be changed in both places. The last block covers how the
 * backend's answer is judged.
 */
import type { FormKind, FormRecord } from './forms'
import { describe, expect, it } from 'vitest'
import { allRequiredFilled, FORMS, idChecks, isAccepted, isIdFormat } from './forms'

describe('the identity-number rule of the procuratorate forms', () => {
  it.each([
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['110101199003071234', true],
    // A wrong check digit, a made-up date and region: only the format is tested.
    ['110101199003071235', true],
    ['999999999999999999', true],
    ['11010119900307123', false],
    ['1101011990030712345', false],
    ['11010119900307123Y', false],
    ['11010119900307123 ', false],
    ['x10101199003071234', false],
    ['', false],
  ])('%s passes: %s', (text, valid) => {
    // The pattern is anchored at both ends, so 17 or 19 characters fail, and so does a trailing
    // space. X is taken in the last place alone, which rules out the leading "x".
    expect(isIdFormat(text)).toBe(valid)
  })

  it('tests an optional number only when filled, and a required one always', () => {
    const optional = FORMS.kg.blank()
    expect(idChecks(FORMS.kg, optional).map(c => c.valid())).toEqual([true])
    optional.idNumber = '12345'
    // Empty passed because the field is optional; "12345" is filled, so it reaches the format test
    // and fails on its length.
    expect(idChecks(FORMS.kg, optional).map(c => c.valid())).toEqual([false])
    // `gysq` marks its number required, so the empty text goes straight to the format test.
    const lead = FORMS.gysq.blank()
    expect(idChecks(FORMS.gysq, lead).map(c => c.valid())).toEqual([false])
  })

  it('checks the minor\'s number before the guardian\'s, each with its own message', () => {
    const record = FORMS.wcnr.blank()
    record.wcnrIdNumber = '123'
    record.bhrIdNumber = '456'
    // Built once: each `valid` reads the record when it is called, so the edit further down is
    // seen without building the checks again.
    const checks = idChecks(FORMS.wcnr, record)
    expect(checks.map(c => c.tip)).toEqual(['请输入正确的未成年人身份证号', '请输入正确的保护人身份证号'])
    expect(checks.find(c => !c.valid())?.tip).toBe('请输入正确的未成年人身份证号')
    // The minor's number is optional and passes once emptied, so the first failing check becomes
    // the guardian's, still "456".
    record.wcnrIdNumber = ''
    expect(checks.find(c => !c.valid())?.tip).toBe('请输入正确的保护人身份证号')
  })
})

describe('what enables "提交"', () => {
  /** The fields that must all be filled, per form, as the field tables give them. */
  const REQUIRED: [FormKind, string[]][] = [
    ['kg', ['xm', 'phone', 'dwmc', 'szd', 'sxnr']],
    ['jb', ['xm', 'phone', 'dwmc', 'szd', 'sxnr']],
    ['sfjz', ['xm', 'phone', 'sxnr']],
    ['gysq', ['xm', 'idNumber', 'phone', 'sxnr']],
    ['jcgj', ['xm', 'phone', 'dwmc', 'szd', 'afdq', 'sxnr']],
    ['wcnr', ['wcnrXm', 'bhrXm', 'bhrYwcnrgx', 'bhrIdNumber', 'bhrLxfs', 'contentSxnr']],
    ['qzyj', ['xm', 'lxfs', 'sxnr']],
    ['flzx', ['xm', 'lxfs', 'sxnr']],
  ]

  function filled(kind: FormKind, fields: string[], value = '填写'): FormRecord {
    // Starting from the blank keeps the fixed values. `gysq` also requires `jsjcy`, but its blank
    // fills that already, so `REQUIRED` leaves it out.
    const record = FORMS[kind].blank()
    for (const field of fields) record[field] = value
    return record
  }

  it.each(REQUIRED)('%s: exactly %j', (kind, required) => {
    const spec = FORMS[kind]
    expect(allRequiredFilled(spec, spec.blank())).toBe(false)
    expect(allRequiredFilled(spec, filled(kind, required))).toBe(true)
    // Blanks count as filled.
    expect(allRequiredFilled(spec, filled(kind, required, '  '))).toBe(true)
    // Leaves out one field at a time, so a field that lost its `required` mark fails here under
    // its own name.
    for (const missing of required)
      expect(allRequiredFilled(spec, filled(kind, required.filter(f => f !== missing))), missing).toBe(false)
    // The optional boxes and the pictures play no part.
    const typed = Object.keys(spec.blank()).filter(f => !required.includes(f) && typeof spec.blank()[f] === 'string' && spec.blank()[f] === '')
    expect(allRequiredFilled(spec, filled(kind, typed))).toBe(false)
  })
})

describe('the records the forms send', () => {
  it.each([
    ['kg', ['tbnr', 'jsjcy', 'xm', 'idNumber', 'phone', 'gzdw', 'dwmc', 'szd', 'afdq', 'sxnr', 'sjly'], { tbnr: 0, jsjcy: '岚沣县人民检察院' }],
    ['jb', ['tbnr', 'jsjcy', 'xm', 'idNumber', 'phone', 'gzdw', 'dwmc', 'szd', 'afdq', 'sxnr', 'sjly'], { tbnr: 1 }],
    ['sfjz', ['jsjcy', 'xm', 'idNumber', 'phone', 'gwdw', 'sxnr', 'sjly'], { idNumber: '', gwdw: '' }],
    ['gysq', ['xm', 'idNumber', 'phone', 'gzdw', 'jsjcy', 'wfztxm', 'sxnr', 'xgzl', 'sjly'], { xgzl: '' }],
    ['jcgj', ['xm', 'idNumber', 'phone', 'gzdw', 'dwmc', 'szd', 'afdq', 'sxnr', 'sjly'], {}],
    ['wcnr', ['wcnrXm', 'wcnrIdNumber', 'wcnrIdLxfs', 'wcnrAddress', 'bhrXm', 'bhrYwcnrgx', 'bhrIdNumber', 'bhrLxfs', 'bhrAddress', 'contentJsjcy', 'contentSxnr', 'contentXgcl', 'sjly'], { contentJsjcy: '岚沣县人民检察院' }],
    ['qzyj', ['xm', 'lxfs', 'jsjcy', 'sxnr', 'sjly'], {}],
    ['flzx', ['xm', 'lxfs', 'jsjcy', 'sxnr', 'sjly'], {}],
  ] as [FormKind, string[], FormRecord][])('%s starts as its table, in body order, with sjly 2', (kind, fields, fixed) => {
    const blank = FORMS[kind].blank()
    // Keys keep their insertion order and arrays compare in order, so moving a field inside
    // `blank()` fails here.
    expect(Object.keys(blank)).toEqual(fields)
    expect(blank).toMatchObject({ sjly: 2, ...fixed })
    // Each form shows a row for every field but the fixed kind and source.
    const rows = FORMS[kind].sections.flatMap(s => s.fields.map(f => f.field))
    // Both sides are sorted because screen and body order differ: `qzyj` shows `jsjcy` first but
    // sends it third.
    expect(rows.sort()).toEqual(fields.filter(f => f !== 'sjly' && f !== 'tbnr').sort())
  })
})

describe('the answer of a form', () => {
  it.each([
    ['code 200', { code: 200, success: true }, true],
    ['code "200"', { code: '200', success: true }, true],
    ['code 200 with success false', { code: 200, success: false, message: '重复提交' }, true],
    ['another code', { code: 500, success: false }, false],
    ['no code', { success: true }, false],
    ['no body', undefined, false],
    ['a text body', '<html>', false],
  ])('%s counts as success: %s', (_case, body, accepted) => {
    expect(isAccepted(body as never)).toBe(accepted)
  })
})
