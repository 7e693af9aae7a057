// The web site's placeholder pictures for members without a photo ("nopp_<gender>_<size>.png"), drawn
// here as small PNG files: a grey silhouette on a light ground, a little warmer for women.
import { deflateSync } from 'node:zlib';

/** The picture size types and the pixel size the placeholder is drawn in. */
const SIZES: Readonly<Record<number, number>> = { 3: 90, 12: 180, 4: 360 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** An RGB PNG of width × height whose pixels `colour` gives. */
export function png(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number],
) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < width; x++) rows.set(colour(x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The placeholder of that gender and size type, or undefined for a size the site has none of. */
export function placeholderPicture(gender: number, sizeType: number): Buffer | undefined {
  const width = SIZES[sizeType];
  if (!width || (gender !== 1 && gender !== 2)) return undefined;
  const key = `${gender}_${sizeType}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const height = Math.round(width / 0.75);
  const ground: [number, number, number] = gender === 2 ? [244, 236, 240] : [234, 238, 242];
  const figure: [number, number, number] = [180, 185, 187];
  const picture = png(width, height, (x, y) => {
    const [u, v] = [x / width, y / height];
    const head = (u - 0.5) ** 2 + ((v - 0.36) * 0.75) ** 2 < 0.028;
    const body = v > 0.6 && (u - 0.5) ** 2 + ((v - 1.02) * 0.75) ** 2 < 0.12;
    return head || body ? figure : ground;
  });
  cache.set(key, picture);
  return picture;
}

/** A brand's logo on the web site ("/assets/img/b/<id>.png"): a 120 × 40 colour band, one hue per brand. */
export function brandLogo(id: number): Buffer {
  const key = `brand_${id}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const hue = (id * 47) % 360;
  const [r, g, b] = [0, 120, 240].map((shift) =>
    Math.round(127 + 100 * Math.cos(((hue + shift) * Math.PI) / 180)),
  ) as [number, number, number];
  const logo = png(120, 40, (x, y) => (x < 8 || y < 4 || y >= 36 ? [255, 255, 255] : [r, g, b]));
  cache.set(key, logo);
  return logo;
}
