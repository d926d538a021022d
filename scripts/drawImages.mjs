// Draws the app's pictures and launcher icons from SVG: `node scripts/drawImages.mjs`.
// Output is committed; run again only after changing a drawing.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, one folder above scripts, so the paths hold whatever folder
 * the command is run from. The log lines also cut this prefix off each written path.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'android/app/src/main/assets/fonts');
const imagesDir = join(root, 'src/images');
const resDir = join(root, 'android/app/src/main/res');

// librsvg finds fonts through fontconfig only; point it at the app's Poppins files before sharp loads.
const fcDir = mkdtempSync(join(tmpdir(), 'zantorix-fc-'));
// The cache goes into the same new temporary folder, so the run leaves no font cache in the
// project.
writeFileSync(
  join(fcDir, 'fonts.conf'),
  `<?xml version="1.0"?><fontconfig><dir>${fontDir}</dir><cachedir>${fcDir}/cache</cachedir></fontconfig>`,
);
// Must be set before the import below runs. A static import of sharp would be evaluated ahead of
// this whole body, so the library is loaded with a dynamic one.
process.env.FONTCONFIG_FILE = join(fcDir, 'fonts.conf');
const { default: sharp } = await import('sharp');

const GOLD_LIGHT = '#FFE27A';
const GOLD = '#F5C518';
const GOLD_DARK = '#C8961E';
/**
 * Besides its use in the gradients, this is the colour write() puts behind a JPEG wherever a
 * drawing is transparent.
 */
const NIGHT = '#12041F';
const PURPLE_DARK = '#2A0A4A';
const ROYAL = '#5B1A99';

/**
 * Embedded whole in each SVG by svg(), so any drawing can name an id such as url(#gold) without
 * declaring it. Gradient positions are fractions of the painted shape's own box, so one gradient
 * fits a 5-unit dot and a 500-unit disc alike. Ids added inside a drawing, such as the mask "cut",
 * must not clash with these.
 */
const defs = `
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/>
  </linearGradient>
  <linearGradient id="goldV" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFF1B8"/><stop offset="0.45" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/>
  </linearGradient>
  <radialGradient id="night" cx="0.5" cy="0.4" r="0.75">
    <stop offset="0" stop-color="#4A1480"/><stop offset="0.55" stop-color="${PURPLE_DARK}"/><stop offset="1" stop-color="${NIGHT}"/>
  </radialGradient>
  <radialGradient id="disc" cx="0.5" cy="0.35" r="0.7">
    <stop offset="0" stop-color="#6A22B0"/><stop offset="0.6" stop-color="#3A0F66"/><stop offset="1" stop-color="#1A0530"/>
  </radialGradient>
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${GOLD}" stop-opacity="0.45"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
  </radialGradient>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
    <feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#000" flood-opacity="0.55"/>
  </filter>
  <radialGradient id="haze" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${ROYAL}" stop-opacity="0.75"/><stop offset="1" stop-color="${ROYAL}" stop-opacity="0"/>
  </radialGradient>`;

/**
 * The viewBox equals the width and height, so one unit in the body is one unit of the picture's
 * stated size. The body is pasted in as it is and has to be well-formed XML.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Here y is the baseline and not the middle of the letters, so callers push it down by a share of
 * the font size to centre a glyph. The content is not escaped: an ampersand or a less-than sign
 * would break the SVG. The extra option takes raw attributes, such as a filter.
 */
function text(
  x,
  y,
  size,
  content,
  {
    weight = 800,
    fill = 'url(#goldV)',
    anchor = 'middle',
    spacing = 0,
    extra = '',
  } = {},
) {
  return `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${content}</text>`;
}

function sparkle(x, y, r, fill = GOLD_LIGHT) {
  // The curves between the four tips are pulled to control points this far from the centre, which
  // makes the sides hollow. With r = 10 at (186, 64) the top tip is (186, 54), the right tip (196,
  // 64) and the control point between them (188.2, 61.8). A smaller share gives thinner arms.
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${
    y + k
  } ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${
    y - r
  }Z" fill="${fill}"/>`;
}

/**
 * Here top is the height of the middle point and w the width of the band, but the drawing reaches
 * past both. With cx = 50, top = 0 and w = 100, h is 62: the outer points stand at x = -4 and x =
 * 104, the top ball rises to y = -7 and the band ends at about y = 73. Leave that margin around
 * it.
 */
function crown(cx, top, w) {
  const h = w * 0.62;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const base = top + h;
  return `<g filter="url(#shadow)">
    <path d="M${l} ${base} L${l - w * 0.04} ${top + h * 0.28} L${
    cx - w * 0.25
  } ${top + h * 0.58} L${cx} ${top} L${cx + w * 0.25} ${top + h * 0.58} L${
    r + w * 0.04
  } ${
    top + h * 0.28
  } L${r} ${base}Z" fill="url(#goldV)" stroke="${GOLD_DARK}" stroke-width="${
    w * 0.02
  }" stroke-linejoin="round"/>
    <rect x="${l}" y="${base - h * 0.02}" width="${w}" height="${
    h * 0.2
  }" rx="${h * 0.06}" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="${
    w * 0.02
  }"/>
    <circle cx="${cx}" cy="${top}" r="${w * 0.07}" fill="${GOLD_LIGHT}"/>
    <circle cx="${l - w * 0.04}" cy="${top + h * 0.28}" r="${
    w * 0.055
  }" fill="${GOLD_LIGHT}"/>
    <circle cx="${r + w * 0.04}" cy="${top + h * 0.28}" r="${
    w * 0.055
  }" fill="${GOLD_LIGHT}"/>
    <circle cx="${cx}" cy="${base + h * 0.08}" r="${w * 0.045}" fill="#E11D48"/>
  </g>`;
}

/** The round medallion: a gold ring around a deep purple disc holding a crowned "Z". */
function medallion(cx, cy, r) {
  // r is the outer edge of the gold ring, while the glow reaches 1.25 r and needs that much room.
  // Paint order makes the ring: the disc of 0.9 r covers the gold circle of r, so r = 142 leaves
  // 14.2 of gold. The crown's width, the letter and the sparkles are shares of r too, so the whole
  // medallion scales with that one number.
  return `<g>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.25}" fill="url(#glow)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#gold)" filter="url(#shadow)"/>
    <circle cx="${cx}" cy="${cy}" r="${
    r * 0.9
  }" fill="url(#disc)" stroke="${GOLD_DARK}" stroke-width="${r * 0.02}"/>
    <circle cx="${cx}" cy="${cy}" r="${
    r * 0.8
  }" fill="none" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="${
    r * 0.015
  }" stroke-dasharray="${r * 0.05} ${r * 0.04}"/>
    ${crown(cx, cy - r * 0.62, r * 0.5)}
    ${text(cx, cy + r * 0.52, r * 1.05, 'Z', {
      extra: 'filter="url(#shadow)"',
    })}
    ${sparkle(cx + r * 0.52, cy - r * 0.42, r * 0.09)}
    ${sparkle(cx - r * 0.55, cy + r * 0.3, r * 0.06)}
  </g>`;
}

/**
 * The spacing grows with the letters, 4.44 at size 74 and 5.16 at size 86, so both logos keep the
 * same look.
 */
function wordmark(cx, baseline, size) {
  return `${text(cx, baseline, size, 'ZANTORIX', {
    spacing: size * 0.06,
    extra: 'filter="url(#shadow)"',
  })}`;
}

/**
 * There is no background rectangle, so the area around the marks stays transparent, which WebP can
 * hold. The glow ends at y = 196 + 177.5 = 373.5, and the two lines of text have their baselines
 * below that.
 */
const appLogo = svg(
  512,
  512,
  `${medallion(256, 196, 142)}
   ${wordmark(256, 408, 74)}
   ${text(256, 446, 22, 'PLAY • WIN • ENJOY', {
     weight: 500,
     fill: '#E9E0F5',
     spacing: 5,
   })}`,
);

/**
 * The glow radius is 140 around y = 150, so it runs from 10 to 290 and is not cut by the top edge.
 */
const headerLogo = svg(
  640,
  400,
  `${medallion(320, 150, 112)}
   ${wordmark(320, 342, 86)}`,
);

/**
 * The medallion takes 0.36 of the size as its radius, so its glow ends at 0.45, inside the
 * half-size edge: at 512 that is 230.4 against 256. What lies outside the circle or the rounded
 * corners stays transparent.
 */
function launcher(size, round) {
  const r = size / 2;
  const shape = round
    ? `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#night)"/>`
    : `<rect width="${size}" height="${size}" rx="${
        size * 0.18
      }" fill="url(#night)"/>`;
  return svg(size, size, `${shape}${medallion(r, r, size * 0.36)}`);
}

/**
 * The third argument has no default, so a call without it throws while destructuring.
 */
function background(width, height, { rays }) {
  const cx = width / 2;
  const cy = height * 0.4;
  const rayPaths = [];
  if (rays) {
    // Eighteen wedges start 20 degrees apart and are 7 degrees wide, leaving gaps of 13: the wedge
    // for i = 1 runs from 20 to 27 degrees. Their length is 1.2 times the height so the outer ends
    // fall off the canvas. At 1080 by 1920 that is 2304, while the farthest corner is about 1272
    // from the centre.
    for (let i = 0; i < 18; i += 1) {
      const a0 = (i * 20 * Math.PI) / 180;
      const a1 = a0 + (7 * Math.PI) / 180;
      const far = height * 1.2;
      rayPaths.push(
        `<path d="M${cx} ${cy} L${cx + far * Math.cos(a0)} ${
          cy + far * Math.sin(a0)
        } L${cx + far * Math.cos(a1)} ${
          cy + far * Math.sin(a1)
        }Z" fill="${GOLD}" fill-opacity="0.03"/>`,
      );
    }
  }
  const dots = [];
  // A fixed seed in place of Math.random gives the same dots on every run, so running the script
  // again does not move them in the committed pictures. The seed is local to the call, so bg.jpg
  // and splash-bg.jpg share one pattern. It must not be 0, which would stay 0 for good. The
  // product stays below 2^53, so the arithmetic is exact.
  let seed = 7;
  const rand = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Each dot draws five numbers in a fixed order: x, y, radius, colour and opacity. Adding,
  // dropping or moving a rand() call changes the dots that follow. The radius lies between 1 and 5
  // and the opacity between 0.15 and 0.5, and a draw above 0.7 picks gold, about three dots in
  // ten.
  for (let i = 0; i < 70; i += 1) {
    const x = rand() * width;
    const y = rand() * height;
    const r = 1 + rand() * 4;
    dots.push(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${
        rand() > 0.7 ? GOLD_LIGHT : '#C9B8E0'
      }" fill-opacity="${0.15 + rand() * 0.35}"/>`,
    );
  }
  // Later elements paint over earlier ones: the flat base, the gradient that lets a quarter of it
  // through, then rays, haze, the curved line and the dots. The haze therefore tints the rays but
  // not the dots.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#0C0216"/>
     <rect width="${width}" height="${height}" fill="url(#night)" opacity="0.75"/>
     ${rayPaths.join('')}
     <circle cx="${cx}" cy="${cy}" r="${width * 0.75}" fill="url(#haze)"/>
     <path d="M0 ${height * 0.86} Q${cx} ${height * 0.78} ${width} ${
      height * 0.86
    }" stroke="${GOLD}" stroke-opacity="0.25" stroke-width="3" fill="none"/>
     ${dots.join('')}`,
  );
}

/**
 * The gold rim is what the inner disc leaves uncovered, from 0.82 to 0.94 of the radius: at size
 * 256 that is 105 to 120.3, about 15 wide. The body comes last, on top, in coordinates of the full
 * square.
 */
function badge(size, body) {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r * 0.94}" fill="url(#gold)"/>
     <circle cx="${r}" cy="${r}" r="${r * 0.82}" fill="url(#disc)"/>
     <circle cx="${r}" cy="${r}" r="${
      r * 0.74
    }" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="${
      size * 0.008
    }" stroke-dasharray="${size * 0.02} ${size * 0.016}"/>
     ${body}`,
  );
}

function playTypeIcon(digits, caption) {
  const size = 256;
  // More digits need smaller type to fit the disc: '7' gets 120, '27' gets 96 and '127' gets 74,
  // as would anything longer. Lowering the baseline by 0.36 of the size keeps the digits centred
  // near y = 128. The lowest baseline is 171.2, above the caption bar that starts at 184.
  const fontSize = digits.length === 1 ? 120 : digits.length === 2 ? 96 : 74;
  return badge(
    size,
    `${text(128, 128 + fontSize * 0.36, fontSize, digits, {
      extra: 'filter="url(#shadow)"',
    })}
     <rect x="68" y="184" width="120" height="30" rx="15" fill="url(#gold)"/>
     ${text(128, 206, 19, caption, {
       weight: 700,
       fill: PURPLE_DARK,
       spacing: 2,
     })}
     ${sparkle(186, 64, 10)}`,
  );
}

function cpIcon() {
  const size = 256;
  // The turn is about the tile's own middle, half of 52 by 64 from its corner, so a tile tilts
  // without shifting. The digit sits in the same group and tilts with it. For the first tile that
  // point is (74, 108).
  const tile = (x, y, rot, digit) =>
    `<g transform="rotate(${rot} ${x + 26} ${y + 32})">
       <rect x="${x}" y="${y}" width="52" height="64" rx="10" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="2"/>
       ${text(x + 26, y + 46, 36, digit, { fill: PURPLE_DARK })}
     </g>`;
  return badge(
    size,
    `${tile(48, 76, -16, '1')}${tile(102, 62, 0, '2')}${tile(156, 76, 16, '7')}
     <rect x="68" y="184" width="120" height="30" rx="15" fill="url(#gold)"/>
     ${text(128, 206, 19, 'CP', {
       weight: 700,
       fill: PURPLE_DARK,
       spacing: 3,
     })}`,
  );
}

/**
 * The shadow filter is on the group, so the wallet casts one shadow as a whole and its parts cast
 * none on each other.
 */
function walletIcon() {
  return svg(
    128,
    128,
    `<g filter="url(#shadow)">
       <rect x="14" y="34" width="96" height="70" rx="14" fill="url(#gold)" stroke="${GOLD_DARK}" stroke-width="3"/>
       <path d="M24 36 L82 16 Q90 14 92 22 L96 34Z" fill="${GOLD_LIGHT}" stroke="${GOLD_DARK}" stroke-width="3" stroke-linejoin="round"/>
       <rect x="74" y="56" width="42" height="28" rx="9" fill="${PURPLE_DARK}" stroke="${GOLD_DARK}" stroke-width="3"/>
       <circle cx="88" cy="70" r="5.5" fill="${GOLD}"/>
       ${text(44, 80, 30, '₹', { weight: 700, fill: PURPLE_DARK })}
     </g>`,
  );
}

/**
 * One outline shared by the call icon, the chat icon and the WhatsApp tile. It lies within x 22 to
 * 90 and y 12 to 86, not at the origin, so each user wraps it in a translate and a scale, and a
 * change of its extent shifts it in all three.
 */
const HANDSET =
  'M35 18 C30 18 22 24 22 32 C22 60 48 86 76 86 C84 86 90 78 90 73 L90 66 C90 63 88 61 85 60 L73 56 C70 55 67 56 65 59 L61 64 C50 59 43 52 38 41 L43 37 C46 35 47 32 46 29 L42 17 C41 14 39 12 36 12Z';

/**
 * Both colours go straight into a fill attribute, so a hex value and a gradient reference such as
 * url(#gold) work alike. The glyph is given in the 128-unit square, and the rim that stays visible
 * is 8 wide.
 */
function roundIcon(fill, inner, glyph) {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${fill}" filter="url(#shadow)"/>
     <circle cx="64" cy="64" r="52" fill="${inner}"/>
     ${glyph}`,
  );
}

/**
 * The scale applies first and then the shift: the handset's middle (56, 49) becomes (42, 36.75)
 * and lands at (64, 63.75), the centre of the disc.
 */
const callIcon = roundIcon(
  'url(#gold)',
  PURPLE_DARK,
  `<g transform="translate(22 27) scale(0.75)"><path d="${HANDSET}" fill="url(#goldV)"/></g>`,
);

/**
 * The groups nest, so the handset is drawn at 0.75 times 0.62, or 0.465 of its size. Moving or
 * scaling the outer group carries the bubble and the handset together.
 */
const chatIcon = roundIcon(
  '#25d366',
  '#128C4B',
  `<g transform="translate(22 20) scale(0.75)">
     <path d="M56 10 C30 10 10 30 10 54 C10 63 13 71 17 78 L11 98 L32 92 C39 96 47 98 56 98 C82 98 102 78 102 54 C102 30 82 10 56 10Z" fill="none" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>
     <g transform="translate(24 22) scale(0.62)"><path d="${HANDSET}" fill="#ffffff"/></g>
   </g>`,
);

function profilePicture() {
  // The shoulders are drawn twice: closed for the fill, then open for the outline, so no dark line
  // runs along their flat lower edge.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="url(#night)"/>
     <circle cx="150" cy="150" r="150" fill="url(#glow)" opacity="0.35"/>
     <circle cx="150" cy="118" r="52" fill="url(#goldV)"/>
     <path d="M52 292 C52 222 96 186 150 186 C204 186 248 222 248 292Z" fill="url(#goldV)"/>
     <path d="M52 292 C52 222 96 186 150 186 C204 186 248 222 248 292" fill="none" stroke="${GOLD_DARK}" stroke-width="4"/>`,
  );
}

// The contact tab crops this to cover a 170-high banner (the sides go first on narrow phones),
// lays its welcome strip over the bottom and its support badge over the right middle: the marks
// stay in the left two thirds and the caption above the badge.
function contactBanner() {
  const w = 1200;
  const h = 500;
  // Drawn in a box 200 wide and 140 high including the tail, then scaled from its top left corner.
  // The first bubble, at (470, 70) with scale 0.9, covers x 470 to 650 and y 70 to 196. The dots
  // parameter is ready-made SVG and hides the outer dots function of the same name.
  const bubble = (x, y, s, fill, dots) =>
    `<g transform="translate(${x} ${y}) scale(${s})">
       <path d="M0 20 Q0 0 20 0 L180 0 Q200 0 200 20 L200 90 Q200 110 180 110 L60 110 L24 140 L30 110 L20 110 Q0 110 0 90Z" fill="${fill}" filter="url(#shadow)"/>
       ${dots}
     </g>`;
  // Placed in the bubble's unscaled box, around its middle at x = 100, so the dots shrink with the
  // bubble.
  const dots = c =>
    `<circle cx="60" cy="55" r="11" fill="${c}"/><circle cx="100" cy="55" r="11" fill="${c}"/><circle cx="140" cy="55" r="11" fill="${c}"/>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#0C0216"/>
     <rect width="${w}" height="${h}" fill="url(#night)"/>
     <circle cx="330" cy="250" r="340" fill="url(#haze)"/>
     <path d="M0 420 Q300 330 600 400 T1200 380 L1200 500 L0 500Z" fill="${GOLD}" fill-opacity="0.08"/>
     <path d="M0 440 Q300 350 600 420 T1200 400" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="3" fill="none"/>
     <g transform="translate(150 90)">
       <circle cx="170" cy="160" r="150" fill="url(#disc)" stroke="url(#gold)" stroke-width="10"/>
       <path d="M80 170 Q80 70 170 70 Q260 70 260 170" fill="none" stroke="url(#goldV)" stroke-width="22" stroke-linecap="round"/>
       <rect x="58" y="150" width="44" height="80" rx="18" fill="url(#gold)"/>
       <rect x="238" y="150" width="44" height="80" rx="18" fill="url(#gold)"/>
       <path d="M260 220 Q260 262 200 266" fill="none" stroke="url(#goldV)" stroke-width="9" stroke-linecap="round"/>
       <rect x="176" y="254" width="36" height="22" rx="11" fill="${GOLD_LIGHT}"/>
     </g>
     ${bubble(470, 70, 0.9, 'url(#gold)', dots(PURPLE_DARK))}
     ${bubble(520, 210, 0.7, '#25d366', dots('#ffffff'))}
     ${sparkle(120, 80, 16)}${sparkle(660, 350, 12)}${sparkle(
      720,
      56,
      10,
    )}${sparkle(730, 230, 8)}
     ${text(1100, 62, 34, 'ZANTORIX', {
       anchor: 'end',
       spacing: 4,
       extra: 'opacity="0.55"',
     })}`,
  );
}

/**
 * The position matters twice: it picks the glyph in tile() and numbers the output file. 'Add
 * Money' at 0 becomes img-1.jpg and 'WhatsApp' at 5 becomes img-6.jpg, so a change of order moves
 * pictures to other file names.
 */
const TILES = [
  'Add Money',
  'Withdraw',
  'History',
  'Profile',
  'My Bids',
  'WhatsApp',
];

function tile(index) {
  const label = TILES[index];
  // Must stay in the order of TILES and have as many entries. A label without a glyph would put
  // the word "undefined" into the SVG.
  const glyphs = [
    // add money: wallet with a plus
    `<rect x="88" y="82" width="124" height="88" rx="16" fill="url(#gold)"/><rect x="168" y="110" width="52" height="32" rx="10" fill="${PURPLE_DARK}"/><circle cx="186" cy="126" r="6" fill="${GOLD}"/>
     <circle cx="96" cy="80" r="28" fill="#22C55E" stroke="${NIGHT}" stroke-width="5"/><path d="M96 64 L96 96 M80 80 L112 80" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    // withdraw: bank
    `<path d="M150 58 L222 96 L78 96Z" fill="url(#gold)"/><rect x="90" y="102" width="16" height="58" fill="url(#goldV)"/><rect x="126" y="102" width="16" height="58" fill="url(#goldV)"/><rect x="162" y="102" width="16" height="58" fill="url(#goldV)"/><rect x="198" y="102" width="16" height="58" fill="url(#goldV)" transform="translate(-4 0)"/><rect x="78" y="164" width="144" height="14" rx="4" fill="url(#gold)"/>`,
    // history: receipt
    `<path d="M100 58 L200 58 L200 178 L186 168 L172 178 L158 168 L144 178 L130 168 L116 178 L100 168Z" fill="url(#gold)"/><path d="M118 86 L182 86 M118 110 L182 110 M118 134 L160 134" stroke="${PURPLE_DARK}" stroke-width="9" stroke-linecap="round"/>`,
    // profile: person
    `<circle cx="150" cy="92" r="32" fill="url(#goldV)"/><path d="M92 178 C92 138 118 122 150 122 C182 122 208 138 208 178Z" fill="url(#goldV)"/>`,
    // my bids: ticket
    `<path d="M80 74 L220 74 L220 104 Q204 114 220 124 L220 170 L80 170 L80 124 Q96 114 80 104Z" fill="url(#gold)"/><path d="M150 82 L150 162" stroke="${PURPLE_DARK}" stroke-width="4" stroke-dasharray="8 6"/>${text(
      115,
      136,
      34,
      '7',
      { fill: PURPLE_DARK },
    )}${text(186, 136, 34, '3', { fill: PURPLE_DARK })}`,
    // whatsapp: chat bubble
    `<path d="M150 56 C112 56 84 82 84 114 C84 127 88 138 95 147 L88 174 L116 166 C126 171 138 174 150 174 C188 174 216 146 216 114 C216 82 188 56 150 56Z" fill="#25d366"/><g transform="translate(112 78) scale(0.68)"><path d="${HANDSET}" fill="#fff"/></g>`,
  ];
  // The rectangle fills the square behind the rounded panel because these are saved as JPEG, which
  // has no transparency. Glyphs are drawn around (150, 118), the centre of the glow, which leaves
  // the lower part to the label.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${NIGHT}"/>
     <rect x="14" y="14" width="272" height="272" rx="40" fill="url(#disc)" stroke="url(#gold)" stroke-width="6"/>
     <circle cx="150" cy="118" r="90" fill="url(#glow)" opacity="0.6"/>
     ${glyphs[index]}
     ${text(150, 244, 30, label, { weight: 700, fill: '#FFFFFF' })}`,
  );
}

// Drawn white on transparent: the app tints these pictures.
const noConnection = svg(
  240,
  240,
  `<mask id="cut"><rect width="240" height="240" fill="#fff"/><path d="M40 40 L200 200" stroke="#000" stroke-width="40" stroke-linecap="round"/></mask>
   <g mask="url(#cut)">
     <g fill="none" stroke="#fff" stroke-linecap="round" stroke-width="16">
       <path d="M32 96 Q120 20 208 96"/><path d="M62 128 Q120 78 178 128"/><path d="M92 160 Q120 136 148 160"/>
     </g>
     <circle cx="120" cy="192" r="14" fill="#fff"/>
   </g>
   <path d="M40 40 L200 200" stroke="#fff" stroke-width="16" stroke-linecap="round"/>`,
);

/**
 * The two middle bars start at x = 42 to leave room for the arrow, which spans x 10 to 30 and
 * points left at half height.
 */
const menuFold = svg(
  96,
  96,
  `<g fill="#fff">
     <rect x="10" y="16" width="76" height="8" rx="4"/><rect x="42" y="36" width="44" height="8" rx="4"/>
     <rect x="42" y="52" width="44" height="8" rx="4"/><rect x="10" y="72" width="76" height="8" rx="4"/>
     <path d="M10 48 L30 34 L30 62Z"/>
   </g>`,
);

/** The medallion as a silhouette, for the status bar: Android draws only the alpha of a notification icon. */
function notificationIcon() {
  // medallion() cannot serve here: its filled discs would turn the alpha into one solid circle. An
  // open ring with a plain crown and letter keeps gaps between the shapes. The ring's middle line
  // is at radius 144 and its stroke is 28.8 wide, so it ends at 158.4 of the 192 available.
  const size = 384;
  const c = size / 2;
  const crownWidth = size * 0.34;
  const crownHeight = crownWidth * 0.5;
  const crownTop = size * 0.2;
  const l = c - crownWidth / 2;
  const r = c + crownWidth / 2;
  const base = crownTop + crownHeight;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${size * 0.375}" fill="none" stroke="#fff" stroke-width="${size * 0.075}"/>
     <path d="M${l} ${base} L${l} ${crownTop + crownHeight * 0.3} L${c - crownWidth * 0.25} ${
      crownTop + crownHeight * 0.6
    } L${c} ${crownTop} L${c + crownWidth * 0.25} ${crownTop + crownHeight * 0.6} L${r} ${
      crownTop + crownHeight * 0.3
    } L${r} ${base}Z" fill="#fff"/>
     ${text(c, size * 0.74, size * 0.44, 'Z', { fill: '#fff' })}`,
  );
}

async function write(file, source, format) {
  mkdirSync(dirname(file), { recursive: true });
  let image = sharp(Buffer.from(source), { density: 96 });
  // JPEG has no alpha, so transparent parts are first laid on the night colour. Any format other
  // than 'jpeg' and 'webp' is encoded as PNG, whatever the file name says.
  image =
    format === 'jpeg'
      ? image
          .flatten({ background: NIGHT })
          .jpeg({ quality: 86, mozjpeg: true })
      : format === 'webp'
      ? image.webp({ quality: 90, alphaQuality: 100 })
      : image.png({ compressionLevel: 9 });
  await image.toFile(file);
  console.log(file.slice(root.length + 1));
}

/**
 * Each row is a file name, its SVG and the encoding. The encoding is not read from the name, so
 * the two must be kept in step. Drawings with transparent parts go to WebP or PNG, and the JPEG
 * ones fill their whole canvas.
 */
const jobs = [
  ['app-logo.webp', appLogo, 'webp'],
  ['logo.webp', headerLogo, 'webp'],
  ['bg.jpg', background(1080, 1920, { rays: false }), 'jpeg'],
  ['splash-bg.jpg', background(1080, 1920, { rays: true }), 'jpeg'],
  ['wallet.png', walletIcon(), 'png'],
  ['single.png', playTypeIcon('7', 'SINGLE'), 'png'],
  ['jodi.png', playTypeIcon('27', 'JODI'), 'png'],
  ['patti.png', playTypeIcon('127', 'PATTI'), 'png'],
  ['cp.png', cpIcon(), 'png'],
  ['contact-bann.jpg', contactBanner(), 'jpeg'],
  ['user-profile.jpg', profilePicture(), 'jpeg'],
  ['call.png', callIcon, 'png'],
  ['whatsapp.png', chatIcon, 'png'],
  ...TILES.map((_, i) => [`img-${i + 1}.jpg`, tile(i), 'jpeg']),
  ['no_connections.png', noConnection, 'png'],
  ['antdesign_menu_fold_v10.png', menuFold, 'png'],
];
// One picture at a time. A failure ends the script there, with the earlier files already replaced.
for (const [name, source, format] of jobs) {
  await write(join(imagesDir, name), source, format);
}

/**
 * An icon of 48 units at each Android screen density: 1, 1.5, 2, 3 and 4 times, so 48 up to 192
 * pixels.
 */
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
for (const [density, size] of Object.entries(DENSITIES)) {
  // Drawn large and scaled down so thin strokes stay smooth.
  for (const round of [false, true]) {
    const name = round ? 'ic_launcher_round.png' : 'ic_launcher.png';
    const file = join(resDir, `mipmap-${density}`, name);
    // This goes past write(), which neither resizes nor takes a size. It also makes no folders, so
    // the mipmap folders have to exist already.
    await sharp(Buffer.from(launcher(512, round)))
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(file);
    console.log(file.slice(root.length + 1));
  }
}

// Pure white, whatever the scaling did to the colour of the edges: only the alpha carries the shape.
const NOTIFICATION_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
for (const [density, size] of Object.entries(NOTIFICATION_DENSITIES)) {
  // Only the scaled alpha is kept. With SVG input and no format named, sharp returns PNG bytes,
  // which joinChannel below can decode by itself.
  const alpha = await sharp(Buffer.from(notificationIcon()))
    .resize(size, size)
    .extractChannel('alpha')
    .toBuffer();
  const file = join(resDir, `drawable-${density}`, 'ic_notification.png');
  mkdirSync(dirname(file), { recursive: true });
  // A plain white picture of three channels takes the alpha as its fourth. Both have to be the
  // same size, so both use the density's pixel size.
  await sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .joinChannel(alpha)
    .png({ compressionLevel: 9 })
    .toFile(file);
  console.log(file.slice(root.length + 1));
}
