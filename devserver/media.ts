/*
 * Draws the pictures behind the media addresses and serves them as PNG. At load a map from name to
 * maker is filled: tiles and slides are written as SVG text for sharp to render, and the deposit
 * code is left to qrcode. A request has its prefix cut off and the rest looked up in that map, so
 * the name is a key and not a file path. Rendered pictures are kept in a cache for the life of the
 * process.
 */
import type { ServerResponse } from 'node:http';
import { toBuffer as qrPng } from 'qrcode';
import sharp from 'sharp';
import { CATEGORIES, type Category } from './catalog';
import { SLIDES } from './home';
import { sendJson } from './http';
import { UPI_PAYMENT_URI } from './wallet';

export const MEDIA_PREFIX = '/media/';

/**
 * Put into each SVG, because each is rendered by itself and url(#bg) and url(#gold) resolve only
 * within their own document.
 */
const DEFS = `<defs>
  <radialGradient id="bg" cx="50%" cy="38%" r="75%">
    <stop offset="0" stop-color="#4A1480"/><stop offset="0.6" stop-color="#2E0B52"/><stop offset="1" stop-color="#12041F"/>
  </radialGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFE27A"/><stop offset="0.5" stop-color="#F5C518"/><stop offset="1" stop-color="#B8860B"/>
  </linearGradient>
</defs>`;

/**
 * One pass over the text, so the ampersand of a fresh &lt; is not escaped again. An unescaped & in
 * a title would make the SVG invalid.
 */
const escapeXml = (value: string) =>
  value.replace(
    /[<>&'"]/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' }[c] ?? c),
  );

/**
 * Alternates outer and inner corners, starting straight up because y grows downwards in SVG.
 * Around (110, 90) with radii 26 and 11 and five points, it gives ten corners 36 degrees apart,
 * the first at 110.0,64.0.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, points: number): string {
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(
      1,
    )}`;
  }).join(' ');
}

// The caption sits under the ring and should not run wider than it: a long name gets a
// smaller type size (a DejaVu Sans Bold capital is about 0.85 em, plus 1 px of spacing).
const CAPTION_ROOM = 180;
const CAPTION_SIZE = 25;

/**
 * Solves length × (0.85 × size + 1) = 180 for the size, rounded down and capped at 25. Twelve
 * characters give 168 / 10.2, so 16; six would give 34 and get 25.
 */
function captionSize(name: string): number {
  return Math.min(CAPTION_SIZE, Math.floor((CAPTION_ROOM - name.length) / (name.length * 0.85)));
}

function categorySvg(category: Category): string {
  const initials = category.name
    .split(' ')
    .map(word => word[0])
    .join('')
    .slice(0, 2);
  // The star gets 4 + id points, so id 1 has five. The veil for a disabled category comes last
  // because later shapes paint over earlier ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">${DEFS}
  <rect width="320" height="320" fill="url(#bg)"/>
  <polygon points="${starPoints(
    160,
    138,
    112,
    84,
    4 + category.id,
  )}" fill="#F5C518" fill-opacity="0.12"/>
  <circle cx="160" cy="138" r="88" fill="#1A0530" stroke="url(#gold)" stroke-width="7"/>
  <circle cx="160" cy="138" r="74" fill="none" stroke="#F5C518" stroke-opacity="0.4" stroke-width="2"/>
  <text x="160" y="162" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="68"
    font-weight="bold" fill="url(#gold)">${escapeXml(initials)}</text>
  <text x="160" y="280" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${captionSize(
    category.name,
  )}"
    font-weight="bold" fill="#F5C518" letter-spacing="1">${escapeXml(
      category.name.toUpperCase(),
    )}</text>
  ${category.enabled ? '' : '<rect width="320" height="320" fill="#12041F" fill-opacity="0.45"/>'}
</svg>`;
}

function slideSvg(slide: { title: string; line: string }, index: number): string {
  // The rays are parallel bands 28 wide that lean left on the way down. The last starts at x =
  // 1070, outside the picture, and enters it lower down.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const x = 80 + i * 90;
    return `<polygon points="${x},0 ${x + 28},0 ${x - 140},468 ${
      x - 168
    },468" fill="#F5C518" fill-opacity="0.05"/>`;
  }).join('');
  const stars = [
    [110, 90],
    [930, 90],
    [110, 380],
    [930, 380],
  ].map(
    ([x, y]) =>
      `<polygon points="${starPoints(x, y, 26, 11, 5)}" fill="url(#gold)" fill-opacity="0.8"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1040" height="468" viewBox="0 0 1040 468">${DEFS}
  <rect width="1040" height="468" fill="url(#bg)"/>${rays}${stars.join('')}
  <rect x="14" y="14" width="1012" height="440" rx="28" fill="none" stroke="url(#gold)" stroke-width="5"/>
  <text x="520" y="220" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="64"
    font-weight="bold" fill="url(#gold)">${escapeXml(slide.title)}</text>
  <text x="520" y="290" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="34"
    fill="#FFFFFF" fill-opacity="0.9">${escapeXml(slide.line)}</text>
  <text x="520" y="400" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="22"
    fill="#F5C518" letter-spacing="6">ZANTORIX · ${index + 1}/${SLIDES.length}</text>
</svg>`;
}

/** The picture behind each media address, made on first use. */
function pictureMakers(): Map<string, () => Promise<Buffer>> {
  // The SVG text is built at load, but the returned function puts off the costly rendering until
  // it is called.
  const fromSvg = (svg: string) => () => sharp(Buffer.from(svg)).png().toBuffer();
  const makers = new Map<string, () => Promise<Buffer>>();
  for (const category of CATEGORIES) {
    makers.set(`category/${category.slug}.png`, fromSvg(categorySvg(category)));
  }
  SLIDES.forEach((slide, i) => makers.set(`slider/${i + 1}.png`, fromSvg(slideSvg(slide, i))));
  makers.set('qr/deposit.png', () =>
    qrPng(UPI_PAYMENT_URI, {
      type: 'png',
      width: 512,
      margin: 2,
      color: { dark: '#12041F', light: '#FFFFFF' },
    }),
  );
  return makers;
}

const makers = pictureMakers();
/**
 * Holds promises rather than finished buffers, so requests that arrive during a render share it.
 */
const cache = new Map<string, Promise<Buffer>>();

export async function serveMedia(path: string, res: ServerResponse): Promise<void> {
  const name = path.slice(MEDIA_PREFIX.length);
  const make = makers.get(name);
  if (!make) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  let picture = cache.get(name);
  if (!picture) {
    picture = make();
    cache.set(name, picture);
    // A failed render is forgotten so that the next request tries again; the await below still
    // passes this failure to the caller.
    picture.catch(() => cache.delete(name));
  }
  // Awaited before the headers go out, so a failure throws while nothing has been sent yet.
  const png = await picture;
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(png);
}
