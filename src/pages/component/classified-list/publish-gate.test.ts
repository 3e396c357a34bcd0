/*
 * Runs each gate against a missing user record and the three access levels, and checks which of
 * two outcomes follows. A passing resident arrives at the form with no prompt and no stored
 * continuation; any other stays put, with the form stored as the continuation and handed to the
 * prompt.
 */
import type { PublishGate } from './publish-gate'
import type { AuthLevel, WxInfo } from '@/common/session'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as signIn from '@/pages/common/components/sign-in/phone-login'
import { storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { storeResident } from '@/test/resident'
import { openPublishForm } from './publish-gate'

const LOST_FOUND: PublishGate = { path: '/pages/views/lftc/swzl-add', level: 'L3', prompt: 'swzl-list' }
const SECOND_HAND: PublishGate = { path: '/pages/views/lftc/essc-add', level: 'L2', prompt: 'add' }

afterEach(() => {
  vi.restoreAllMocks()
  storage.clear()
})

const level = (authLevel: AuthLevel): WxInfo => ({ sysDetectAuth: { authLevel } })

describe('the publish gates', () => {
  it.each([
    ['no user record', null, LOST_FOUND, false],
    ['"L1"', level('L1'), LOST_FOUND, false],
    ['"L2"', level('L2'), LOST_FOUND, false],
    ['"L3"', level('L3'), LOST_FOUND, true],
    ['no user record', null, SECOND_HAND, false],
    ['"L1"', level('L1'), SECOND_HAND, false],
    ['"L2"', level('L2'), SECOND_HAND, true],
    ['"L3"', level('L3'), SECOND_HAND, true],
  ] as [string, WxInfo | null, PublishGate, boolean][])('with %s, %s', async (_, record, gate, opens) => {
    // Without a record, a fresh Pinia keeps the previous row's resident out of this one.
    if (record)
      storeResident('13800001234', record)
    else
      setActivePinia(createPinia())
    // The stubbed prompt stores nothing, so the "nextPath" checked below was written by the gate
    // itself.
    const prompt = vi.spyOn(signIn, 'getPhoneLogin').mockResolvedValue()
    const nav = await recordNavigations('/pages/views/home/swzl-list')
    await openPublishForm(gate)
    if (opens) {
      await expect.poll(() => nav.arrived).toEqual([gate.path])
      expect(prompt).not.toHaveBeenCalled()
      expect(storage.get('nextPath')).toBeUndefined()
    }
    else {
      // Comparing the whole call list also proves that the prompt opened exactly once.
      expect(prompt.mock.calls).toEqual([[gate.prompt, { nextPath: gate.path, params: null }]])
      expect(storage.get('nextPath')).toEqual({ nextPath: gate.path, params: null })
      expect(nav.arrived).toEqual([])
    }
  })
})
