/*
 * Checks how a chosen file is recognised by its first bytes, how a JPEG is rebuilt without its
 * metadata, and how the upload name is formed. Most samples are built in memory, and the rebuilt
 * JPEG is compared as text or as raw bytes.
 */
import { describe, expect, it } from 'vitest'
import { asText, cameraJpeg, MP4_HEAD, PNG_HEAD } from '@/test/photos'
import { jpegWithoutMetadata, neutralName, sniff, withoutLocation } from './media-files'

/**
 * One byte per character, so escapes up to \xFF give exact binary headers.
 */
const bytes = (text: string): Uint8Array => Uint8Array.from(Array.from(text, c => c.charCodeAt(0)))

describe('the kind of a file, by its first bytes', () => {
  // The HEIC row has the same "ftyp" box as the MP4 and QuickTime formats; only its brand at bytes
  // 8 to 11 rules it out.
  it.each([
    ['a JPEG', cameraJpeg(), { kind: 'image', ext: 'jpg' }],
    ['a PNG', PNG_HEAD, { kind: 'image', ext: 'png' }],
    ['a GIF', bytes('GIF89a\x01\x00'), { kind: 'image', ext: 'gif' }],
    ['a WebP', bytes('RIFF\x10\x00\x00\x00WEBPVP8 '), { kind: 'image', ext: 'webp' }],
    ['an MP4', MP4_HEAD, { kind: 'video', ext: 'mp4' }],
    ['a QuickTime film', bytes('\x00\x00\x00\x14ftypqt  \x00\x00'), { kind: 'video', ext: 'mov' }],
    ['a WebM', Uint8Array.from([0x1A, 0x45, 0xDF, 0xA3, 0x9F]), { kind: 'video', ext: 'webm' }],
    ['a HEIC photo', bytes('\x00\x00\x00\x18ftypheic\x00\x00'), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['a page', bytes('<!doctype html><script>'), null],
    ['nothing', new Uint8Array(), null],
  ])('%s is %o', (_, head, want) => {
    expect(sniff(head)).toEqual(want)
  })
})

describe('a photo without where it was taken', () => {
  it('keeps the picture and its orientation, and drops the Exif, XMP and IPTC blocks and what follows the picture', () => {
    const out = jpegWithoutMetadata(cameraJpeg('N30.5728E104.0668', 6))!
    const text = asText(out)
    expect(text).not.toContain('N30.5728')
    expect(text).not.toContain('MotionClip')
    expect(text).toContain('JFIF')
    expect([...out.subarray(0, 2)]).toEqual([0xFF, 0xD8])
    // Ending on the end marker shows that nothing after the picture was copied.
    expect([...out.subarray(-2)]).toEqual([0xFF, 0xD9])
    // The scan with its stuffed byte and restart marker, as it was.
    expect(text).toContain('\x12\xFF\x00\x34\xFF\xD0\x56\xFF\xD9')
    // The orientation alone, in an Exif block of its own after JFIF.
    const exif = text.indexOf('Exif\0\0')
    // This also fails when the block is missing, since indexOf then gives -1.
    expect(exif).toBeGreaterThan(text.indexOf('JFIF'))
    // Big-endian TIFF, one entry: tag 0x0112, a short, count 1, value 6.
    expect([...out.subarray(exif + 6, exif + 6 + 22)]).toEqual([0x4D, 0x4D, 0, 0x2A, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0])
  })

  it('writes no Exif block for a photo that stands upright', () => {
    // Only orientations 2 to 8 are written back; 1 is what a reader assumes without the tag.
    expect(asText(jpegWithoutMetadata(cameraJpeg('N30', 1))!)).not.toContain('Exif')
  })

  // Three ways to null: no start marker, a block whose length runs past the data, and a scan
  // searched to its end without an end marker.
  it.each([
    ['no JPEG', PNG_HEAD],
    ['a JPEG cut short in a block', cameraJpeg().subarray(0, 30)],
    ['a JPEG without the end of its picture', cameraJpeg().subarray(0, cameraJpeg().indexOf(0xD9, 150) - 1)],
  ])('reads %s as none', (_, data) => {
    expect(jpegWithoutMetadata(data)).toBeNull()
  })

  it('sends other files as they are', async () => {
    const png = new Blob([PNG_HEAD], { type: 'image/png' })
    // The very same Blob comes back, not a copy.
    expect(await withoutLocation(png)).toBe(png)
  })
})

describe('the neutral name of an upload', () => {
  // The bytes decide the extension before the declared type does: the PNG named .jpeg becomes
  // .png. The type counts only when the bytes are unknown, and with neither there is no extension.
  it.each([
    [new File([cameraJpeg()], '张三家门口.jpg', { type: 'image/jpeg' }), '1766900000000042.jpg'],
    [new File([MP4_HEAD], 'VID_20261228_岚沣.mp4', { type: 'video/mp4' }), '1766900000000042.mp4'],
    [new File([PNG_HEAD], 'screen.jpeg', { type: 'image/jpeg' }), '1766900000000042.png'],
    [new File(['x'], 'notes.txt', { type: 'image/jpeg' }), '1766900000000042.jpg'],
    [new Blob(['x']), '1766900000000042'],
  ])('of %o is %s', async (file, want) => {
    // 0.0429 × 1000 rounds down to 42, padded to 042 after the time.
    expect(await neutralName(file, 1766900000000, 0.0429)).toBe(want)
  })
})
