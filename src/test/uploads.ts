import type { VueWrapper } from '@vue/test-utils'
import type { ChosenFile } from '@/platform/media'
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import * as media from '@/platform/media'

/** A picture as the album hands it over. */
export function chosenPicture(name: string): ChosenFile {
  const file = new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })
  return { path: `blob:local/${name}`, thumb: '', size: file.size, name, file }
}

/** Picks `names` from the album in the first upload field of `wrapper`; the uploads then run. */
export async function pickPictures(wrapper: VueWrapper, ...names: string[]): Promise<void> {
  vi.spyOn(media, 'chooseMedia').mockResolvedValueOnce(names.map(chosenPicture))
  vi.spyOn(media, 'releaseFile').mockImplementation(() => {})
  await wrapper.find('.nq-upload__add').trigger('click')
  await flushPromises()
  document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
  await flushPromises()
}
