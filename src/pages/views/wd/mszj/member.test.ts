/*
 * Follows a family member's record through the form: from a card into a query, from the query into
 * form fields, and from the fields into the record sent. The identity number and phone travel
 * beside the query in memory, so the tests check both halves and their joining. The residence text
 * built from a chosen address is checked separately.
 */
import { describe, expect, it } from 'vitest'
import { memberFromQuery, memberNumbers, memberQuery, memberRecord, residenceText } from './member'

describe('the residence text of a member address', () => {
  // The region text loses its first part, since `ssq` already ends with the county: "岚沣县-城关镇-南街社区"
  // adds only 城关镇南街社区. With a single part nothing is left to add.
  it.each([
    ['province-city-county, county-township-village and street', { ssq: '福建省-沣州市-岚沣县', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', address: '南街12号' }, '福建省沣州市岚沣县城关镇南街社区南街12号'],
    ['a region text of one part adds nothing of it', { ssq: '福建省-沣州市-岚沣县', sysOrgCode_dictText: '岚沣县', address: '南街12号' }, '福建省沣州市岚沣县南街12号'],
    ['an address outside the home county', { ssq: '四川省-成都市-武侯区', sysOrgCode_dictText: '', address: '天府大道北段1700号' }, '四川省成都市武侯区天府大道北段1700号'],
    ['county and township only', { ssq: '福建省-沣州市-岚沣县', sysOrgCode_dictText: '岚沣县-白云乡', address: '乡政府旁' }, '福建省沣州市岚沣县白云乡乡政府旁'],
  ])('%s', (_, address, text) => {
    expect(residenceText(address)).toBe(text)
  })

  it('an address without a detail fills nothing', () => {
    // Null, not an empty string, tells the caller there is nothing to fill in, even though region
    // and village are present.
    expect(residenceText({ ssq: '福建省-沣州市-岚沣县', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', address: '' })).toBeNull()
  })
})

describe('the member form from its query', () => {
  // The name decides between new and edit: without it the id and the other values in the query are
  // dropped.
  it.each([
    ['no query', {}],
    ['fields without a name', { idNumber: '110101196703120020', id: 'm1', houseRelation: '02' }],
  ])('%s opens an empty form for a new member, "是否为户籍人口" one blank', (_, query) => {
    const { fields, id } = memberFromQuery(query)
    expect(id).toBeNull()
    expect(fields).toEqual({ name: '', idNumber: '', houseRelation: '', phone: '', jzd: '', sfhjrk: ' ', sfbdcz: '', sfldrk: '', sfzwwg: '', sfzwsx: '' })
  })

  it('a query with a name edits that record, its id kept, its numbers as handed over and absent values empty', () => {
    // The query's number ends in 0099 and the handed-over one in 0020; the latter must win.
    // `sfhjrk` is absent here and becomes empty, unlike the single blank of a new form.
    const { fields, id } = memberFromQuery({ name: '张桂芳', idNumber: '110101196703120099', houseRelation: '02', id: 'm1', sfbdcz: '01', jzd: '福建省沣州市岚沣县南街12号' }, { idNumber: '110101196703120020' })
    expect(id).toBe('m1')
    expect(fields).toEqual({ name: '张桂芳', idNumber: '110101196703120020', houseRelation: '02', phone: '', jzd: '福建省沣州市岚沣县南街12号', sfhjrk: '', sfbdcz: '01', sfldrk: '', sfzwwg: '', sfzwsx: '' })
  })

  it('the card\'s query of a record holds no personal numbers; with the numbers handed over it opens the form on that record', () => {
    const record = { id: 'm2', name: '李晓峰', idNumber: '110101199205160030', houseRelation: '03', houseRelation_dictText: '子女', phone: '15808381234', jzd: '成都', sfhjrk: '01', sfbdcz: null, sfldrk: '01', sfzwwg: '01', sfzwsx: '02' }
    const query = memberQuery(record)
    // All query values are joined into one text, so a number slipping into any field would be
    // caught.
    expect(Object.values(query).join()).not.toMatch(/110101199205160030|15808381234/)
    const { fields, id } = memberFromQuery(query, memberNumbers(record))
    expect(id).toBe('m2')
    // The record's null `sfbdcz` passes through the query as an empty string, not as the text
    // "null".
    expect(fields).toMatchObject({ name: '李晓峰', idNumber: '110101199205160030', phone: '15808381234', houseRelation: '03', sfbdcz: '', sfzwsx: '02' })
  })
})

describe('the member record as sent', () => {
  const user = { wechatName: '李建国', idNumber: '110101196507080012', phone: '13912345678', sysOrgCode: 'A01A01A01' }

  it('carries the applicant from the user record and the application constants, the id only when editing', () => {
    const fields = memberFromQuery({}).fields
    // The time is passed in to make `applyTime` predictable; left out, it is the current time.
    const added = memberRecord(fields, null, user, 'oid-1', 1700000000000)
    // The key must be absent for a new member, not merely empty.
    expect(added).not.toHaveProperty('id')
    expect(added).toMatchObject({
      sfhjrk: ' ',
      sqlx: '01',
      dataSource: '01',
      applyType: '01',
      dqjzd: '',
      applyXm: '李建国',
      applySfzh: '110101196507080012',
      applyLxfs: '13912345678',
      applySysOrgCode: 'A01A01A01',
      sysOrgCode: 'A01A01A01',
      applyTime: 1700000000000,
      applyOpenId: 'oid-1',
    })
    expect(memberRecord(fields, 'm1', user, 'oid-1').id).toBe('m1')
  })
})
