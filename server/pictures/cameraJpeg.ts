import jpeg from 'jpeg-js';

/** EXIF orientation values: 1 upright, 3 turned half, 6 and 8 turned a quarter (the camera's side). */
export type Orientation = 1 | 3 | 6 | 8;

/** The smallest EXIF block that says only how the picture is turned. */
function exifSegment(orientation: Orientation): Buffer {
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF header, IFD0 at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01, // Orientation, SHORT, count 1
    0x00,
    orientation,
    0x00,
    0x00, // the value, padded
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = body.length + 2;
  return Buffer.concat([Buffer.from([0xff, 0xe1, length >> 8, length & 0xff]), body]);
}

/**
 * A photo as a phone camera stores it: `width` × `height` pixels as stored, the sky in the top third
 * and a red mark in the stored top-left corner, so a viewer that applies the orientation shows it
 * elsewhere.
 */
export function cameraJpeg(width: number, height: number, orientation: Orientation): Buffer {
  const data = Buffer.alloc(width * height * 4);
  const markW = Math.floor(width / 5);
  const markH = Math.floor(height / 5);
  for (let y = 0; y < height; y += 1) {
    const sky = y < height / 3;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const mark = x < markW && y < markH;
      data[i] = mark ? 220 : sky ? 90 : 235;
      data[i + 1] = mark ? 30 : sky ? 150 : 240;
      data[i + 2] = mark ? 30 : sky ? 220 : 245;
      data[i + 3] = 255;
    }
  }
  const encoded = jpeg.encode({ data, width, height }, 80).data;
  // After the start marker; viewers read the orientation from there.
  return Buffer.concat([encoded.subarray(0, 2), exifSegment(orientation), encoded.subarray(2)]);
}

/** Pixel size of a JPEG (from its frame header) or PNG (from IHDR); undefined for anything else. */
export function pixelSizeOf(data: Buffer): { width: number; height: number } | undefined {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47)
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}
