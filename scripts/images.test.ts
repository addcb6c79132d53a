// @vitest-environment node
// Every picture a page names must ship as a real PNG, at twice its design size, and the zodiac
// wheel must stop with the pointer on the drawn animal.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { appAssets, demoAssets } from '../assets-src/catalog';
import table from '../assets-src/wheel/angles.json';
import { angleUnderPointer, restDegrees, sectorAt, sectors } from '../assets-src/wheel/wheel';

const root = join(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface PngHeader {
  width: number;
  height: number;
}

/** Reads the signature and the IHDR chunk; throws with the reason when the bytes are not a sound PNG. */
function pngHeader(buf: Buffer): PngHeader {
  // 33 bytes is the signature (8) plus the whole IHDR chunk: length (4), type (4), data (13) and
  // checksum (4). Past this check, every fixed offset read below lies inside the buffer.
  if (buf.length < 33 || !buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  if (buf.readUInt32BE(8) !== 13 || buf.toString('latin1', 12, 16) !== 'IHDR')
    throw new Error('first chunk is not IHDR');
  // A PNG chunk's checksum covers its type and data but not its length, so bytes 12 to 28 are
  // summed and compared with the value stored at 29.
  if (crc32(buf.subarray(12, 29)) !== buf.readUInt32BE(29)) throw new Error('IHDR checksum mismatch');
  const width = buf.readUInt32BE(16);
  const height = buf.readUInt32BE(20);
  const depth = buf[24];
  const colourType = buf[25];
  if (width === 0 || height === 0) throw new Error('empty image');
  if (![1, 2, 4, 8, 16].includes(depth) || ![0, 2, 3, 4, 6].includes(colourType))
    throw new Error('bad IHDR fields');
  // A PNG ends with an empty IEND chunk of 12 bytes: length, type, checksum. The type therefore
  // sits between 8 and 4 bytes from the end, and a file cut anywhere loses it. The pixel data is
  // not decoded.
  if (buf.toString('latin1', buf.length - 8, buf.length - 4) !== 'IEND')
    throw new Error('truncated: no IEND');
  return { width, height };
}

const readPngHeader = (file: string): PngHeader => pngHeader(readFileSync(file));

/**
 * Walks the folder recursively for .ts, .tsx and .css files. Tests are left out, so a path written
 * only in a test need not ship.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** "images/..." picture paths written as literals in the app's sources (not parts of other URLs). */
function imagePathsInSources(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/["'`(]\.?\/?(images\/[A-Za-z0-9_\-./]+\.png)/g)) {
      // The first file that names a picture is kept, for the message when it is missing.
      if (!found.has(m[1])) found.set(m[1], relative(root, file));
    }
  }
  return found;
}

describe('pictures named by the app', () => {
  it('finds the picture paths in the sources', () => {
    // the placeholder avatar of the settings is always there, so the scan itself is checked
    expect(imagePathsInSources().has('images/avatar.png')).toBe(true);
  });

  it('ships every picture that src/ names as a valid PNG under public/', () => {
    // Problems are gathered rather than thrown, so one run lists every missing or damaged picture.
    const problems: string[] = [];
    for (const [path, usedIn] of imagePathsInSources()) {
      const file = join(root, 'public', path);
      if (!existsSync(file)) {
        problems.push(`${path} (used in ${usedIn}) is missing`);
        continue;
      }
      try {
        readPngHeader(file);
      } catch (e) {
        problems.push(`${path}: ${(e as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('rejects files that are not PNGs or are damaged', () => {
    // Each case breaks one check and expects its reason. The text is longer than 33 bytes, so it
    // fails on the signature itself; the replaced byte 20 is the first of the height, which only
    // the checksum notices; cutting 20 bytes removes the whole IEND chunk.
    const cases: Array<[string, (png: Buffer) => Buffer, string]> = [
      ['not a png', () => Buffer.from('GIF89a not a png at all, just text padding....'), 'signature'],
      [
        'bad IHDR checksum',
        (png) => Buffer.concat([png.subarray(0, 20), Buffer.from([0xff]), png.subarray(21)]),
        'checksum',
      ],
      ['cut short', (png) => png.subarray(0, png.length - 20), 'IEND'],
    ];
    const good = readFileSync(join(root, 'public', 'images', 'un.png'));
    // The untouched file must pass first, or the errors below would not prove that the damage
    // caused them.
    expect(pngHeader(good)).toEqual({ width: 68, height: 68 });
    for (const [name, damage, reason] of cases) expect(() => pngHeader(damage(good)), name).toThrow(reason);
  });
});

describe('rendered pictures', () => {
  it('renders every app picture at twice its design size', () => {
    // A picture designed at 34x34 must be 68x68 in the file. Wrong sizes are listed together,
    // while a missing or unreadable file throws at once.
    const wrong = appAssets.flatMap((a) => {
      const { width, height } = readPngHeader(join(root, 'public', a.path));
      return width === a.w * 2 && height === a.h * 2
        ? []
        : [`${a.path}: ${width}x${height}, want ${a.w * 2}x${a.h * 2}`];
    });
    expect(wrong).toEqual([]);
  });

  it('has every demo picture the stand-in serves', () => {
    const names = demoAssets.map((a) => a.path);
    expect(names).toContain('product-01.png');
    expect(names).toContain('product-40.png');
    expect(names).toContain('banner-4.png');
    expect(names).toContain('avatar-8.png');
    // Demo pictures are compared with their catalogue size as it is, without the doubling used for
    // the app's own.
    for (const a of demoAssets) {
      const { width, height } = readPngHeader(join(root, 'devserver', 'assets', 'demo', a.path));
      expect([width, height], a.path).toEqual([a.w, a.h]);
    }
  });
});

describe('zodiac wheel', () => {
  // Checks two things for each target: the computed rest angle agrees with the one in angles.json
  // to within 0.1 degree, and looking up the sector under the pointer at that angle leads back to
  // the same animal.
  it('rests with the pointer on the drawn animal for every target', () => {
    for (const animal of table.animals) {
      const rest = restDegrees(animal.target);
      expect(Math.abs(rest - animal.restDeg), animal.name).toBeLessThan(0.1);
      expect(sectorAt(angleUnderPointer(rest)).name, animal.name).toBe(animal.name);
    }
  });

  it('has twelve sectors in zodiac order that cover the wheel without gaps', () => {
    const all = sectors();
    expect(all).toHaveLength(12);
    const order = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
    // The sector list may begin with any animal, so it is rotated to start at 鼠 before the order
    // is compared.
    const start = all.findIndex((s) => s.name === '鼠');
    const clockwise = [...all.slice(start), ...all.slice(0, start)].map((s) => s.name).join('');
    expect(clockwise).toBe(order);
    const span = all.reduce((sum, s) => sum + (s.toDeg - s.fromDeg), 0);
    expect(span).toBeCloseTo(360, 6);
    // A sum of 360 could still hide a gap made up for by an overlap, so each sector must also end
    // where the next begins. The index wraps from the last to the first, and the remainder makes
    // an end at 360 equal a start at 0.
    all.forEach((s, i) => expect(s.toDeg % 360).toBeCloseTo(all[(i + 1) % all.length].fromDeg % 360, 6));
  });
});
