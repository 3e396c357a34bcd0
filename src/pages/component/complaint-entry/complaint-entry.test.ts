/*
 * Sends each kind of entry through `complaintGuideUrl`, `parsePageUrl` and `readSubject`, so the
 * writing and the reading side are checked against each other.
 */
import { describe, expect, it } from 'vitest'
import { readSubject } from '@/pages/views/ts/complaint'
import { parsePageUrl } from '@/platform'
import { complaintGuideUrl } from '.'

describe('complaint entry', () => {
  // Numbers come back as text, 5 as "5", and the "&" in a title must not split the query.
  it.each([
    ['a livelihood-fund payout', { plts_index: 5, jbTitle: '2025年高龄津贴&补贴' }, { plts_index: '5', jbTitle: '2025年高龄津贴&补贴' }],
    ['a village fund item without a name', { plts_index: 2 }, { plts_index: '2', jbTitle: '' }],
    ['an asset', { jbTitle: '城关镇新华社区集体厂房' }, { jbTitle: '城关镇新华社区集体厂房' }],
  ] as const)('from %s reaches the guide with its subject as sent', (_, entry, subject) => {
    const { path, query } = parsePageUrl(complaintGuideUrl(entry))
    expect(path).toBe('/pages/views/ts/ts')
    expect(readSubject(query)).toEqual(subject)
  })
})
