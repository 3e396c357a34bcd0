import type { VueWrapper } from '@vue/test-utils'
import type { ChosenFile } from '@/platform/media'
import { FAIL_MARK, waitMark } from '@mock/data/upload/marks'
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import * as media from '@/platform/media'

/**
 * A file whose bytes hold its name, and the fixture upload's marks its name asks for: "fail…"
 * is refused, "wait<ms>-…" takes that long (files go up under neutral names).
 */
export function markedFile(name: string, type = 'image/jpeg'): File {
  const wait = /^wait(\d+)-/.exec(name)
  const marks = `${name.startsWith('fail') ? FAIL_MARK : ''}${wait ? waitMark(Number(wait[1])) : ''}`
  return new File([`${name}${marks}`], name, { type })
}

/** The name of the file whose upload stored the file at `address` on the fixture backend. */
export async function uploadedName(address: string): Promise<string> {
  const text = await (await fetch(address)).text()
  return text.replace(/fixture:.*$/, '')
}

/** A picture as the album hands it over. */
export function chosenPicture(name: string): ChosenFile {
  const file = markedFile(name)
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
