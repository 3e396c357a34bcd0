/** Small photo files as phones write them, for the upload tests. */

const bytes = (text: string): number[] => Array.from(text, c => c.charCodeAt(0))

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2
  return [0xFF, marker, length >> 8, length & 0xFF, ...body]
}

/** An Exif block (big-endian) with the orientation and a GPS entry whose text stands in for the position. */
function exif(orientation: number, position: string): number[] {
  const gps = bytes(position)
  const ifd = [0, 2, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0x88, 0x25, 0, 2, 0, 0, 0, gps.length, 0, 0, 0, 38, 0, 0, 0, 0]
  return segment(0xE1, [...bytes('Exif\0\0'), 0x4D, 0x4D, 0, 0x2A, 0, 0, 0, 8, ...ifd, ...gps])
}

/**
 * A JPEG as a phone camera writes it: JFIF, Exif with the orientation and where it was taken,
 * XMP and IPTC blocks that repeat it, the picture, and a motion clip after its end.
 */
export function cameraJpeg(position = 'N30.5728E104.0668', orientation = 6): Uint8Array<ArrayBuffer> {
  return Uint8Array.from([
    0xFF,
    0xD8,
    ...segment(0xE0, [...bytes('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...exif(orientation, position),
    ...segment(0xE1, bytes(`http://ns.adobe.com/xap/1.0/\0<x:xmpmeta exif:GPSLatitude="${position}"/>`)),
    ...segment(0xED, bytes(`Photoshop 3.0\0${position}`)),
    ...segment(0xDB, Array.from({ length: 65 }, (_, i) => i)),
    ...segment(0xDA, [1, 1, 0, 0, 0x3F, 0]),
    0x12,
    0xFF,
    0x00,
    0x34,
    0xFF,
    0xD0,
    0x56,
    0xFF,
    0xD9,
    ...bytes(`MotionClip${position}`),
  ])
}

/** The first bytes of a PNG, enough to be told one. */
export const PNG_HEAD: Uint8Array<ArrayBuffer> = Uint8Array.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A, 0, 0, 0, 13])

/** The first bytes of an MP4 a phone records. */
export const MP4_HEAD: Uint8Array<ArrayBuffer> = Uint8Array.from([0, 0, 0, 0x18, ...bytes('ftypmp42'), 0, 0, 0, 0])

export function asText(data: Uint8Array): string {
  return String.fromCharCode(...data)
}
