// Writes the demo school's sample pictures and documents into demo-server/assets/.
//   npx tsx demo-server/tools/make-assets.ts
// Pictures are real PNG files (drawn here, no photos); the file names ending in ".jpg" that the
// page data uses hold PNG bytes and are served with their real content type.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { DOCUMENTS_DIR, IMAGES_DIR } from '../files';
import { DEMO_DOCUMENTS, DEMO_IMAGES } from '../pages/page-handler';

/**
 * Red, green and blue on a scale of 0 to 255. Values may be fractions while colours are being
 * mixed; encodePng rounds them at the end.
 */
type Rgb = [number, number, number];
/**
 * Gives the colour of one pixel, counted from the top left corner. The picture's size comes along
 * so that shapes can be placed as shares of it.
 */
type Painter = (x: number, y: number, w: number, h: number) => Rgb;

// ---- PNG ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step for each bit of the byte, lowest bit first, with the polynomial in the reversed form
  // that PNG's CRC uses.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR leaves a signed 32-bit number; the shift by zero makes it unsigned.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the result, as PNG requires. Without the final unsigned shift,
 * about half of the sums would be negative and writeUInt32BE would throw.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, whereas the CRC covers the type and the data. An empty
 * chunk such as IEND therefore has length 0 but still a CRC over its four type letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture; rows use the "Up" filter, which suits smooth gradients. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const stride = width * 3;
  // Each row is preceded by one byte that names its filter: at 480 by 300 pixels a row takes 1441
  // bytes and the whole buffer 432,300.
  const raw = Buffer.alloc((stride + 1) * height);
  // The row above the first one counts as all zeros, so the first row is stored with its plain
  // values.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y, width, height);
      row[x * 3] = clamp(r);
      row[x * 3 + 1] = clamp(g);
      row[x * 3 + 2] = clamp(b);
    }
    const offset = y * (stride + 1);
    // Filter type 2 is "Up": each byte is stored as its difference from the byte above it.
    raw[offset] = 2;
    // Differences wrap at 256, and the decoder adds them back the same way: 10 below 20 gives -10,
    // stored as 246.
    for (let i = 0; i < stride; i++) raw[offset + 1 + i] = (row[i] - previous[i]) & 0xff;
    // Has to be the unfiltered row, because the decoder also works from restored values. A fresh
    // buffer for each row keeps this one from being overwritten.
    previous = row;
  }
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  // The signature and IHDR must come first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/**
 * Expects the form "#rrggbb": "#1f6f8b" gives 31, 111, 139.
 */
function hex(color: string): Rgb {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The share t is held within 0 and 1, so a painter may pass a ratio that runs past either end and
 * gets the plain end colour.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** A soft-edged disc: 1 inside, 0 outside, smooth over about 1.5 px. */
function disc(x: number, y: number, cx: number, cy: number, r: number): number {
  // The distance from the rim, negative inside. On the rim the result is 0.5; it reaches 1 at 0.75
  // px inside and 0 at 0.75 px outside.
  const d = Math.hypot(x - cx, y - cy) - r;
  return Math.max(0, Math.min(1, 0.5 - d / 1.5));
}

// ---- Pictures ----

interface Scene {
  /**
   * Top colour first, then the one towards the horizon.
   */
  sky: [string, string];
  sun: string;
  /**
   * The far row first, then the near one.
   */
  hills: [string, string];
  /**
   * Moves the sun and changes the hills' waves, so that scenes differ in shape as well as in
   * colour.
   */
  seed: number;
}

/** A landscape: sky gradient, a sun, two rows of hills. */
function landscape(scene: Scene): Painter {
  // Colours are parsed once here, not again for every pixel in the returned function.
  const [skyTop, skyBottom] = scene.sky.map(hex) as [Rgb, Rgb];
  const sun = hex(scene.sun);
  const [far, near] = scene.hills.map(hex) as [Rgb, Rgb];
  const s = scene.seed;
  return (x, y, w, h) => {
    let c = mix(skyTop, skyBottom, y / h);
    // The seed picks one of ten places for the sun: seed 1 gives 37 % 10 = 7, so its centre lies
    // at 0.2 + 0.42 = 62 % of the width.
    c = mix(c, sun, disc(x, y, w * (0.2 + (0.6 * ((s * 37) % 10)) / 10), h * 0.3, h * 0.12));
    // The far ridge stays between 52 % and 64 % of the height, the near one between 68 % and 82 %,
    // so the near ridge is always the lower one.
    const farLine = h * (0.58 + 0.06 * Math.sin(x / (w / (3 + (s % 3))) + s));
    const nearLine = h * (0.75 + 0.07 * Math.sin(x / (w / (2 + (s % 2))) + s * 2));
    // Halving the share stops the blend midway between the two colours at the bottom edge. The
    // near hills are painted afterwards because they have to cover the far ones.
    if (y > farLine) c = mix(far, near, (y - farLine) / (h - farLine) / 2);
    if (y > nearLine) c = mix(near, [20, 40, 30], (y - nearLine) / (h - nearLine) / 2);
    return c;
  };
}

/** A room: wall, floor, a window with a view, a bed. */
function room(wall: string, bed: string, seed: number): Painter {
  const wallColor = hex(wall);
  const bedColor = hex(bed);
  return (x, y, w, h) => {
    const floorLine = h * 0.7;
    // The floor is decided first, which cuts the bed off at 70 % of the height.
    if (y > floorLine) return mix([176, 132, 92], [120, 86, 58], (y - floorLine) / (h - floorLine));
    // The window's left edge lies at 12, 17 or 22 % of the width, depending on the seed's
    // remainder by 3.
    const wx = w * (0.12 + (seed % 3) * 0.05);
    if (x > wx && x < wx + w * 0.3 && y > h * 0.15 && y < h * 0.5) {
      return mix([150, 200, 240], [220, 238, 250], (y - h * 0.15) / (h * 0.35));
    }
    // The top strip of the bed, from 50 to 56 % of the height, is white; below it comes the bed's
    // own colour.
    if (x > w * 0.5 && x < w * 0.92 && y > h * 0.5) return y < h * 0.56 ? [250, 250, 250] : bedColor;
    return mix(wallColor, mix(wallColor, [0, 0, 0], 0.15), x / w);
  };
}

/** A round portrait placeholder: background, head and shoulders. */
function avatar(background: string, skin: string, shirt: string): Painter {
  const bg = hex(background);
  const face = hex(skin);
  const body = hex(shirt);
  return (x, y, w, h) => {
    let c = mix(bg, mix(bg, [255, 255, 255], 0.35), y / h);
    // The centre lies below the picture's edge, so only the top of this disc shows, as shoulders.
    // The head follows, to lie over them where they meet.
    c = mix(c, body, disc(x, y, w / 2, h * 1.05, w * 0.42));
    c = mix(c, face, disc(x, y, w / 2, h * 0.42, w * 0.2));
    return c;
  };
}

/** The school's logo: a rounded square with a speech bubble. */
function logo(): Painter {
  const primary = hex('#1f6f8b');
  const accent = hex('#f2a541');
  return (x, y, w, h) => {
    let c = mix(primary, hex('#35a0c0'), (x + y) / (w + h));
    const bubble = disc(x, y, w * 0.5, h * 0.45, w * 0.28);
    c = mix(c, [255, 255, 255], bubble);
    // A small disc at the lower left of the large one forms the bubble's tail.
    c = mix(c, [255, 255, 255], disc(x, y, w * 0.36, h * 0.7, w * 0.07));
    for (const dx of [-0.1, 0, 0.1]) c = mix(c, accent, disc(x, y, w * (0.5 + dx), h * 0.45, w * 0.035));
    return c;
  };
}

/** A city map: blocks, streets, a river, a park and a marker for the school. */
function cityMap(): Painter {
  return (x, y, w, h) => {
    // The river swings 18 px up and down around 62 % of the height and is 28 px wide. The early
    // returns set what lies on top: river over park, park over streets.
    const riverY = h * 0.62 + Math.sin(x / 60) * 18;
    if (Math.abs(y - riverY) < 14) return hex('#8cc4e8');
    if (Math.hypot(x - w * 0.72, y - h * 0.28) < 70) return hex('#a8d5a2');
    // A street 8 px wide every 80 px across and every 70 px down, plus one diagonal. These are
    // fixed pixel sizes, so a larger map shows more blocks, not bigger ones.
    const street = x % 80 < 8 || y % 70 < 8 || Math.abs(x - y * 0.8 - 100) < 5;
    let c: Rgb = street ? [255, 255, 255] : hex('#ece6dc');
    const marker = disc(x, y, w * 0.38, h * 0.4, 16);
    c = mix(c, hex('#d63c3c'), marker);
    c = mix(c, [255, 255, 255], disc(x, y, w * 0.38, h * 0.4, 6));
    return c;
  };
}

const SCENES: Scene[] = [
  { sky: ['#7ec8e3', '#fdf3e1'], sun: '#ffd36b', hills: ['#7fb77e', '#3f7d4e'], seed: 1 },
  { sky: ['#ff9a8b', '#ffd3a5'], sun: '#fff0b3', hills: ['#9c7ab8', '#4b3a6b'], seed: 2 },
  { sky: ['#4facfe', '#c2e9fb'], sun: '#ffffff', hills: ['#a0c4a0', '#517a5b'], seed: 3 },
  { sky: ['#2b5876', '#f6b26b'], sun: '#ffe08a', hills: ['#506a7a', '#263540'], seed: 4 },
  { sky: ['#89f7fe', '#66a6ff'], sun: '#fffbe0', hills: ['#f3c88a', '#b07b3c'], seed: 5 },
  { sky: ['#d4fc79', '#96e6a1'], sun: '#ffffff', hills: ['#6fa36f', '#2f5e3f'], seed: 6 },
  { sky: ['#fbc2eb', '#a6c1ee'], sun: '#fff6d0', hills: ['#8e9fbf', '#45557a'], seed: 7 },
];

function picture(name: string): Buffer {
  // The first number in the name, or 1 if it has none. The lists below are indexed from n - 1 and
  // wrap around: activity 8 gets the first of the seven scenes again.
  const n = Number(/(\d+)/.exec(name)?.[1] ?? 1);
  if (name.startsWith('activity-')) return encodePng(480, 300, landscape(SCENES[(n - 1) % SCENES.length]));
  if (name.startsWith('welcome')) return encodePng(640, 360, landscape(SCENES[6]));
  if (name.startsWith('provider-'))
    return encodePng(480, 300, room(n === 1 ? '#e8dcc8' : '#d8e4ea', '#5a7fa8', n));
  if (name.startsWith('room-')) {
    // Both lists are indexed modulo a literal 6, so they must keep six entries each, or that
    // number has to change with them.
    const walls = ['#efe4d2', '#dfe9e1', '#e9dfe9', '#e3e8f0', '#f2e6d8', '#e0e0e0'];
    const beds = ['#c0504d', '#4f81bd', '#9bbb59', '#8064a2', '#f79646', '#4bacc6'];
    return encodePng(480, 320, room(walls[(n - 1) % 6], beds[(n - 1) % 6], n));
  }
  if (name.startsWith('avatar-')) {
    const looks: [string, string, string][] = [
      ['#b3d4fc', '#f1c27d', '#2e5c8a'],
      ['#fcd5b3', '#8d5524', '#6a3d8f'],
      ['#c8f0c8', '#ffdbac', '#2f7d4f'],
      ['#f0c8dc', '#c68642', '#a33b3b'],
    ];
    return encodePng(160, 160, avatar(...looks[(n - 1) % 4]));
  }
  if (name.startsWith('student')) return encodePng(240, 240, avatar('#d6e6f2', '#f3cfb3', '#1f6f8b'));
  if (name.startsWith('school')) return encodePng(256, 256, logo());
  // A name added to DEMO_IMAGES needs a branch here, otherwise the script stops at it.
  throw new Error(`no drawing for ${name}`);
}

// ---- PDF ----

/** Escapes a text for a PDF string literal (Latin-1 only). */
function pdfText(text: string): string {
  // Brackets delimit a PDF string and the backslash escapes, so "(24 h)" has to become "\(24 h\)".
  return text.replace(/[\\()]/g, (c) => '\\' + c);
}

/** A one-page A4 PDF with a title, a coloured band and lines of text, written by hand. */
export function makePdf(title: string, lines: string[]): Buffer {
  // PDF measures from the bottom left, so the band from 772 to 842 touches the top edge of the
  // page. The ' operator moves down 18 points before it draws: the first line lands at 672, and an
  // empty line still takes up its space.
  const content = [
    '0.12 0.44 0.55 rg 0 772 595 70 re f',
    'BT /F2 22 Tf 1 1 1 rg 50 798 Td (' + pdfText('Kivora Language School') + ') Tj ET',
    'BT /F2 18 Tf 0.1 0.1 0.1 rg 50 720 Td (' + pdfText(title) + ') Tj ET',
    'BT /F1 12 Tf 0.15 0.15 0.15 rg 50 690 Td 18 TL',
    ...lines.map((line) => '(' + pdfText(line) + ") '"),
    'ET',
    'BT /F1 9 Tf 0.4 0.4 0.4 rg 50 40 Td (' +
      pdfText('Kivora Language School · Torstrasse 101 · 10119 Berlin') +
      ') Tj ET',
  ].join('\n');
  // Encoded as Latin-1, like the finished file, so that /Length matches the bytes really written.
  const contentBytes = Buffer.from(content, 'latin1');
  // An object's number is its position here plus one, and references such as "6 0 R" as well as
  // the trailer's Root and Info rely on that. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (Kivora demo school) >>`,
  ];
  // The four bytes above 127 in the second line tell other programs that the file is binary.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, as the table needs the place where it starts.
    // The first offset is 15, the length of the two header lines.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count is one higher than the number of objects, because entry 0, the head of the free
  // list, belongs to the table.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes long, so the padding and the space before the line break
  // both matter.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Maps a file name to its title and lines. The text is written as Latin-1 and not wrapped, so
 * lines have to be short enough for the page.
 */
const DOCUMENT_TEXT: Record<string, [string, string[]]> = {
  'welcome-guide.pdf': [
    'Welcome to Berlin!',
    [
      'Dear Emma,',
      '',
      'welcome to your Intensive German course. Your first lesson starts on',
      'Monday, 4 January 2027 at 9:00 in room 2.14. Please arrive at 8:30 for',
      'the placement interview and bring your passport.',
      '',
      'Reception hours: Monday to Friday, 8:00 - 18:00.',
      'Emergency phone (24 h): +49 30 1234 5699',
      '',
      'Getting here: U8 Rosenthaler Platz, then 3 minutes on foot.',
      'Wi-Fi: "Kivora-Students", the password is at the reception.',
      '',
      'We wish you a wonderful stay!',
    ],
  ],
  'course-certificate.pdf': [
    'Certificate of Attendance',
    [
      'This is to certify that',
      '',
      '    Emma Schneider',
      '',
      'attended the course "Intensive German B1" from 4 January 2027',
      'to 26 March 2027 (12 weeks, 25 lessons per week).',
      '',
      'Attendance: 94 %        Final level reached: B1.2',
      '',
      'Berlin, 26 March 2027',
      '',
      'Dr. Lena Hoffmann, Director of Studies',
    ],
  ],
  'invoice-2026-001.pdf': [
    'Invoice 2026-001',
    [
      'Invoice date: 12 November 2026           Customer no.: 48213',
      '',
      'Intensive German course, 12 weeks              3,480.00 EUR',
      'Host family, single room, half board, 12 wk    2,760.00 EUR',
      'Airport transfer (arrival)                        65.00 EUR',
      'Registration fee                                  90.00 EUR',
      '',
      'Total                                          6,395.00 EUR',
      'Paid on 20 November 2026                       6,395.00 EUR',
      'Balance                                            0.00 EUR',
    ],
  ],
  'house-rules.pdf': [
    'House Rules',
    [
      '1. Lessons start on time; please be in class five minutes early.',
      '2. If you cannot attend, tell the reception before 9:00.',
      '3. Mobile phones stay silent during lessons.',
      '4. Eating is allowed in the student lounge only.',
      '5. Please leave the classrooms tidy for the next group.',
      '6. The school building closes at 20:00.',
      '7. Lost and found items are kept at the reception for 4 weeks.',
    ],
  ],
};

function main() {
  mkdirSync(IMAGES_DIR, { recursive: true });
  mkdirSync(DOCUMENTS_DIR, { recursive: true });
  for (const name of DEMO_IMAGES) writeFileSync(join(IMAGES_DIR, name), picture(name));
  for (const name of DEMO_DOCUMENTS) {
    // The one document that is a picture, so it must not reach makePdf.
    if (name === 'city-map.png') {
      writeFileSync(join(DOCUMENTS_DIR, name), encodePng(800, 600, cityMap()));
      continue;
    }
    // A document without a text here still becomes a valid page, with its file name as the title.
    const [title, lines] = DOCUMENT_TEXT[name] ?? [name, []];
    writeFileSync(join(DOCUMENTS_DIR, name), makePdf(title, lines));
  }
  console.log(`Wrote ${DEMO_IMAGES.length} pictures and ${DEMO_DOCUMENTS.length} documents.`);
}

// Runs whenever the module is loaded, so importing encodePng or makePdf from here writes the files
// as well.
main();
