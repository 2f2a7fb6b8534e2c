/*
 * Turns a PNG screenshot into plain RGBA pixels and looks single ones up. Reading walks the file's
 * chunks, checks the format, inflates the joined image data, undoes each row's filter and widens
 * the result to four channels.
 */
import { inflateSync } from 'node:zlib';

/** An image's pixels, 8-bit RGBA, row by row. */
export interface IPixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS: Record<number, number> = { 2: 3, 6: 4 };

/**
 * Picks the neighbour closest to `left + up - upLeft`; ties go to left, then up, as the format
 * demands. For 10, 20 and 15 the estimate is 15, so `upLeft` wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [dl, du, dul] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
  if (dl! <= du! && dl! <= dul!) return left;
  return du! <= dul! ? up : upLeft;
}

/** Reads the PNG files that the browser's screenshots are: 8-bit RGB or RGBA, not interlaced. */
export function readPng(file: Buffer): IPixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround the body: length, type and checksum, four each.
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG file without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = CHANNELS[header[9]!];
  if (header[8] !== 8 || channels === undefined || header[12] !== 0) {
    throw new Error('PNG file of a kind the screenshots never are');
  }
  // The data chunks are pieces of one compressed stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a byte naming its filter, hence `stride + 1`.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from bytes already decoded, one whole pixel back; beyond the edges they
      // count as 0.
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      // Sums wrap at 256: 250 + 10 gives 4.
      rows[y * stride + x] = (line[x]! + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let index = 0; index < width * height; index += 1) {
    for (let channel = 0; channel < 4; channel += 1) {
      rgba[index * 4 + channel] = channel < channels ? rows[index * channels + channel]! : 255;
    }
  }
  return { width, height, rgba };
}

/** The RGB of one pixel. */
export function pixelAt({ width, rgba }: IPixels, x: number, y: number): [number, number, number] {
  const index = (y * width + x) * 4;
  return [rgba[index]!, rgba[index + 1]!, rgba[index + 2]!];
}
