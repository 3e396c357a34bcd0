/*
 * Checks the order in which `authLocation` asks for the location permission: the permission first,
 * then a dialog if it is refused, then the system settings if the dialog is accepted. The three
 * platform calls are mocked, so each case sets their answers and reads the outcome from the
 * promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { authLocation, LOCATION_REFUSED_TEXT } from './auth-location'

// The other platform exports stay real; only these three are replaced.
vi.mock('@/platform', async importOriginal => ({
  ...await importOriginal<typeof platform>(),
  authorize: vi.fn(),
  showModal: vi.fn(),
  openAppAuthorizeSetting: vi.fn(),
}))

const authorize = vi.mocked(platform.authorize)
const showModal = vi.mocked(platform.showModal)
const openSettings = vi.mocked(platform.openAppAuthorizeSetting)

beforeEach(() => {
  vi.resetAllMocks()
  // The reset above also drops the mocks' answers, so opening the settings is made to succeed
  // again by default.
  openSettings.mockResolvedValue()
})

describe('authLocation', () => {
  it('fulfils at once, without a dialog, when the permission is granted', async () => {
    authorize.mockResolvedValue(true)
    await expect(authLocation()).resolves.toBeUndefined()
    expect(authorize).toHaveBeenCalledWith('scope.userLocation')
    expect(showModal).not.toHaveBeenCalled()
  })

  it('offers the settings when refused, and fulfils once they opened', async () => {
    authorize.mockResolvedValue(false)
    showModal.mockResolvedValue(true)
    await expect(authLocation()).resolves.toBeUndefined()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: LOCATION_REFUSED_TEXT, showCancel: true }))
    expect(openSettings).toHaveBeenCalledOnce()
    // Opening the settings is enough to fulfil; the permission is not asked for a second time.
    expect(authorize).toHaveBeenCalledOnce()
  })

  it('rejects when the offer is declined, without opening the settings', async () => {
    authorize.mockResolvedValue(false)
    showModal.mockResolvedValue(false)
    await expect(authLocation()).rejects.toBeDefined()
    expect(openSettings).not.toHaveBeenCalled()
  })

  it('rejects when the settings cannot open', async () => {
    authorize.mockResolvedValue(false)
    showModal.mockResolvedValue(true)
    openSettings.mockRejectedValue(new Error('no settings'))
    // The settings error itself reaches the caller.
    await expect(authLocation()).rejects.toThrow('no settings')
  })
})
