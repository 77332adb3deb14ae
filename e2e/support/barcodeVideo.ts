import { writeFileSync } from 'node:fs';

// A camera's picture of a ticket's EAN-13 barcode, as Chromium's fake camera plays it: a Y4M
// file is a one-line text header and raw frames (a full-size luma plane, then two quarter-size
// chroma planes), so no image tools are needed.

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const invert = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');
const R = L.map(invert);
const G = R.map((bits) => [...bits].reverse().join(''));
// Which of the left digits use the G codes, by the number's first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 symbol ("1" a bar), for a number with its check digit. */
export function ean13Modules(number: string): string {
  if (!/^\d{13}$/.test(number)) throw new Error(`not an EAN-13 number: ${number}`);
  const digits = [...number].map(Number);
  const parity = PARITY[digits[0]!]!;
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'G' ? G[d] : L[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;
const BLACK = 16;
const WHITE = 235;

/** Writes a short Y4M video of the barcode of `number`, centred on white, to `file`. */
export function writeBarcodeVideo(file: string, number: string, frames = 5): void {
  const modules = ean13Modules(number);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const row = Buffer.alloc(WIDTH, WHITE);
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] === '1') row.fill(BLACK, left + i * MODULE, left + (i + 1) * MODULE);
  }
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 90; y < HEIGHT - 90; y++) row.copy(luma, y * WIDTH);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
