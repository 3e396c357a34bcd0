/*
 * Checks row by row when a reload is offered: the build times alone decide, the version text plays
 * no part, and a missing record or a time that cannot be parsed on either side means no offer.
 */
import { describe, expect, it } from 'vitest'
import { isNewer } from './update'

describe('update check', () => {
  it.each([
    [{ version: '1.1.7', build: '2026-12-28T10:00:00Z' }, '2026-12-28T09:00:00Z', true],
    [{ version: '1.1.6', build: '2026-12-28T09:00:00Z' }, '2026-12-28T09:00:00Z', false],
    [{ version: '1.1.5', build: '2026-12-01T09:00:00Z' }, '2026-12-28T09:00:00Z', false],
    [{ version: '1.1.6', build: '' }, '2026-12-28T09:00:00Z', false],
    [{ version: '1.1.6', build: 'garbage' }, '2026-12-28T09:00:00Z', false],
    [null, '2026-12-28T09:00:00Z', false],
    [{ version: '1.1.7', build: '2026-12-28T10:00:00Z' }, 'test', false],
  ])('offers a reload for %j over build %s: %s', (deployed, running, offered) => {
    expect(isNewer(deployed, running)).toBe(offered)
  })
})
