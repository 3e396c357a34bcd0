/**
 * What a chosen file is by its first bytes (never by its name or the type the chooser claims),
 * the photo without where it was taken, and the neutral name a file goes up under.
 */

export type FileKind = 'image' | 'video'

export interface Sniffed {
  kind: FileKind
  /** Extension of the format, for the neutral name. */
  ext: string
}

/** The first bytes that tell a format. */
export const SNIFF_BYTES = 16

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to))
}

/** Brands of the photo formats that share the video container's "ftyp" box (HEIC, AVIF). */
const PICTURE_BRANDS = /^(?:heic|heix|hevc|hevx|heim|heis|mif1|msf1|avif|avis)$/

const FORMATS: { kind: FileKind, ext: string, is: (b: Uint8Array) => boolean }[] = [
  { kind: 'image', ext: 'jpg', is: b => b[0] === 0xFF && b[1] === 0xD8 && b[2] === 0xFF },
  { kind: 'image', ext: 'png', is: b => b[0] === 0x89 && ascii(b, 1, 4) === 'PNG' },
  { kind: 'image', ext: 'gif', is: b => ascii(b, 0, 4) === 'GIF8' },
  { kind: 'image', ext: 'webp', is: b => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { kind: 'video', ext: 'webm', is: b => b[0] === 0x1A && b[1] === 0x45 && b[2] === 0xDF && b[3] === 0xA3 },
  { kind: 'video', ext: 'mov', is: b => ascii(b, 4, 8) === 'ftyp' && ascii(b, 8, 12) === 'qt  ' },
  { kind: 'video', ext: 'mp4', is: b => ascii(b, 4, 8) === 'ftyp' && !PICTURE_BRANDS.test(ascii(b, 8, 12)) },
]

/** The picture or video format the bytes begin with; null for anything else. */
export function sniff(head: Uint8Array): Sniffed | null {
  const found = FORMATS.find(format => format.is(head))
  return found ? { kind: found.kind, ext: found.ext } : null
}

export async function sniffFile(file: Blob): Promise<Sniffed | null> {
  return sniff(new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer()))
}

// ---- photos without their location -------------------------------------------------------

const SOI = 0xD8
const EOI = 0xD9
const SOS = 0xDA
const APP0 = 0xE0
const APP1 = 0xE1
const APP2 = 0xE2
const APP13 = 0xED

/** The orientation tag of an Exif segment (FF E1, length, "Exif\0\0", TIFF), 1 when it has none. */
function exifOrientation(segment: Uint8Array): number {
  if (ascii(segment, 4, 10) !== 'Exif\0\0')
    return 1
  const tiff = new DataView(segment.buffer, segment.byteOffset + 10, segment.byteLength - 10)
  try {
    const little = ascii(segment, 10, 12) === 'II'
    const ifd = tiff.getUint32(4, little)
    const count = tiff.getUint16(ifd, little)
    for (let n = 0; n < count; n++) {
      const entry = ifd + 2 + n * 12
      if (tiff.getUint16(entry, little) === 0x0112)
        return tiff.getUint16(entry + 8, little)
    }
  }
  catch {
    // A short or broken Exif block: no orientation to keep.
  }
  return 1
}

/** An Exif segment holding the orientation alone, so that the photo still stands the right way up. */
function orientationSegment(orientation: number): Uint8Array {
  const tiff = [0x4D, 0x4D, 0, 0x2A, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0]
  const body = Array.from('Exif\0\0', c => c.charCodeAt(0)).concat(tiff)
  const length = body.length + 2
  return Uint8Array.from([0xFF, APP1, length >> 8, length & 0xFF, ...body])
}

/**
 * A JPEG without its Exif, XMP and IPTC blocks (location, camera, time), its multi-picture
 * block and whatever follows the picture (the other pictures, a motion clip); the orientation
 * is kept. Null when the bytes are no JPEG that can be read this way.
 */
export function jpegWithoutMetadata(bytes: Uint8Array): Uint8Array<ArrayBuffer> | null {
  if (bytes[0] !== 0xFF || bytes[1] !== SOI)
    return null
  const parts: Uint8Array[] = [bytes.subarray(0, 2)]
  let orientation = 1
  let i = 2
  for (;;) {
    if (i + 2 > bytes.length || bytes[i] !== 0xFF)
      return null
    const marker = bytes[i + 1]!
    if (marker === 0xFF) {
      i += 1
      continue
    }
    if (marker === SOS) {
      // Stuffed bytes keep 0xFF 0xD9 out of the scans: its first one ends the picture.
      let end = i + 2
      while (end + 1 < bytes.length && !(bytes[end] === 0xFF && bytes[end + 1] === EOI))
        end += 1
      if (end + 1 >= bytes.length)
        return null
      parts.push(bytes.subarray(i, end + 2))
      break
    }
    if (marker === EOI || marker === 0x01 || (marker >= 0xD0 && marker <= 0xD7)) {
      parts.push(bytes.subarray(i, i + 2))
      i += 2
      continue
    }
    if (i + 4 > bytes.length)
      return null
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!
    if (length < 2 || i + 2 + length > bytes.length)
      return null
    const segment = bytes.subarray(i, i + 2 + length)
    if (marker === APP1)
      orientation = orientation === 1 ? exifOrientation(segment) : orientation
    else if (marker !== APP13 && !(marker === APP2 && ascii(segment, 4, 8) === 'MPF\0'))
      parts.push(segment)
    i += 2 + length
  }
  if (orientation > 1 && orientation <= 8)
    parts.splice(parts[1]?.[1] === APP0 ? 2 : 1, 0, orientationSegment(orientation))
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

/** The file as it goes up: a JPEG without its metadata, anything else as it is. */
export async function withoutLocation(file: Blob): Promise<Blob> {
  const head = new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer())
  if (sniff(head)?.ext !== 'jpg')
    return file
  const stripped = jpegWithoutMetadata(new Uint8Array(await file.arrayBuffer()))
  return stripped ? new Blob([stripped], { type: 'image/jpeg' }) : file
}

// ---- neutral names -----------------------------------------------------------------------

const EXT_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
}

/** A name that says nothing of the resident's file: the time, a random number and the format's extension. */
export async function neutralName(file: Blob, now = Date.now(), random = Math.random()): Promise<string> {
  const ext = (await sniffFile(file))?.ext ?? EXT_BY_TYPE[file.type]
  return `${now}${String(Math.floor(random * 1000)).padStart(3, '0')}${ext ? `.${ext}` : ''}`
}
