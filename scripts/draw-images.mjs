// Draws the app's built-in pictures into src/assets/img as PNG files.
// Every picture is a few flat shapes on a 100 by 100 grid, rendered with anti-aliased
// signed distances, so the artwork is reproducible from this file alone:
//   node scripts/draw-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Resolved against this script's own URL, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const OUT = new URL('../src/assets/img/', import.meta.url).pathname;

// ---------- PNG ----------

/* eslint-disable no-bitwise -- the PNG checksum is bit arithmetic */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The table holds the effect of one byte on the checksum, worked out bit by bit. For n = 128,
  // seven shifts bring c down to 1 and the eighth step gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The XOR yields a signed 32-bit number, so 0xedb88320 would come out negative; the shift by
  // zero makes it unsigned again.
  return c >>> 0;
});

/**
 * Computes the checksum PNG stores after each chunk. The register starts as all ones and is
 * inverted at the end; both steps belong to the format, and decoders reject a chunk whose checksum
 * lacks them.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    // The low byte of c picks the table entry and the rest moves down by eight bits. c may be
    // negative here after an XOR, which does no harm because the mask and the unsigned shift both
    // work on its bits.
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  // writeUInt32BE throws on a negative number, so the inverted value has to be made unsigned
  // before chunk stores it.
  return (c ^ 0xffffffff) >>> 0;
}

/* eslint-enable no-bitwise */

function chunk(type, data) {
  // Four bytes of length, then four of type. The length counts the data alone, so it is 0 for
  // IEND.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the view from byte 4 of
  // the head.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Expects four values per pixel from 0 to 1, row by row from the top, with colour not multiplied
 * by alpha. That is the layout raster returns and blend maintains, and the one PNG stores.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and on the next line colour type 6, which is RGB with alpha. The last
  // three header bytes stay 0: deflate compression, the standard filter method and no interlacing.
  header[8] = 8;
  header[9] = 6;
  // Each row takes one filter byte before its pixels, so a picture 240 wide needs 961 bytes a row.
  // The same row length appears in both index sums below and has to change in all three places
  // together.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are, with no prediction from neighbouring
    // pixels.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width * 4; x++) {
      // Maps 0..1 to 0..255, so 0.5 becomes 128. A Buffer keeps only the low eight bits of what is
      // assigned, so a value clearly above 1 would wrap round to a dark one and not be clamped.
      raw[y * (width * 4 + 1) + 1 + x] = Math.round(rgba[y * width * 4 + x] * 255);
    }
  }
  // The signature must open the file, IHDR must be the first chunk and IEND the last. All the
  // pixels go into a single IDAT chunk.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- shapes (signed distance in grid units; negative inside) ----------

const len = (x, y) => Math.hypot(x, y);

/**
 * A shape is a function from a grid point to its distance from the edge. circle(50, 50, 38) gives
 * -38 at its centre, 0 on the rim and 2 at (90, 50); raster turns these numbers into coverage.
 */
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
/**
 * w is the full stroke width, laid half on each side of radius r: ring(50, 50, 34, 7) covers radii
 * 30.5 to 37.5.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;
/**
 * An approximation: the point is scaled to a unit circle and the result scaled back by the shorter
 * radius. The edge is exact, but distances along the longer axis come out short. With radii 30 and
 * 38, a point 4 units below the bottom edge measures about 3.2.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/**
 * Because the ellipse distance is short along the longer axis, the stroke grows there. With radii
 * 32 and 42 and w = 3 it is 3 units wide at the sides and about 3.9 at top and bottom.
 */
const ellipseRing = (cx, cy, rx, ry, w) => {
  const e = ellipse(cx, cy, rx, ry);
  return (x, y) => Math.abs(e(x, y)) - w / 2;
};

/**
 * Takes the top left corner and the size, unlike the round shapes, which take a centre. r rounds
 * the corners inside that size, so the box does not grow with it.
 */
function box(x0, y0, w, h, r = 0) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return (x, y) => {
    // Offsets are measured from a core box that is r smaller on each side; the final subtraction
    // of r swells it back with round corners.
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    // The first term is the distance outside the core, the second the negative depth inside it,
    // and one of them is always 0. For a 100 by 100 box with r = 22, the corner point gives qx =
    // qy = 22, so 31.1 - 22 = 9.1: outside, cut off by the rounding.
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/**
 * The stroke straddles the outline, so half of it lies outside the given size: a box starting at x
 * = 12 with stroke 7 reaches out to 8.5.
 */
function boxLine(x0, y0, w, h, r, stroke) {
  const b = box(x0, y0, w, h, r);
  return (x, y) => Math.abs(b(x, y)) - stroke / 2;
}

/**
 * A line of full width w with round caps, which stick out w / 2 beyond both end points.
 */
function segment(x1, y1, x2, y2, w) {
  return (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // t is the nearest place on the line, 0 at the first point and 1 at the second; clamping it is
    // what forms the caps. When both points coincide the divisor becomes 1, so t is 0 and the
    // result is a dot instead of NaN.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
    return len(x - x1 - t * dx, y - y1 - t * dy) - w / 2;
  };
}

/**
 * Joins neighbouring points pairwise. The round caps of adjoining segments overlap, which rounds
 * the bends without any extra work. The line stays open unless the first point is repeated at the
 * end.
 */
function polyline(points, w) {
  const parts = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(...points[i - 1], ...points[i], w));
  }
  // union is a constant defined further down, which works because polyline first runs when a glyph
  // is drawn. With fewer than two points there are no parts, the distance is Infinity and nothing
  // is painted.
  return union(...parts);
}

// Angles in degrees, clockwise from 3 o'clock (screen coordinates).
function arc(cx, cy, r, w, from, to) {
  // from must not exceed to, and an arc across 3 o'clock needs a negative start or an end above
  // 360, such as -50 to 50 or 180 to 380.
  const a0 = (from * Math.PI) / 180;
  const a1 = (to * Math.PI) / 180;
  const ends = [
    [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
    [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
  ];
  // Within the sweep this is a ring; beyond it, the distance to the nearer end point takes over
  // and gives the stroke round ends.
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    // atan2 answers between -180 and 180 degrees, so the angle is raised by whole turns until it
    // reaches the start. For an arc from 180 to 380, a point at 10 degrees becomes 370 and counts
    // as inside. The loop never lowers an angle, so a start below -180 would lose part of the arc.
    while (a < a0) a += 2 * Math.PI;
    if (a <= a1) {
      return Math.abs(len(x - cx, y - cy) - r) - w / 2;
    }
    return Math.min(...ends.map(([ex, ey]) => len(x - ex, y - ey))) - w / 2;
  };
}

/**
 * The outline closes by itself, since j starts at the last point, and the points may run in either
 * direction. Where an outline crosses itself, doubly enclosed areas count as outside.
 */
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // A segment of width 0 gives the plain distance to this edge; the smallest over all edges is
      // the distance to the outline, still without a sign.
      d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
      // Counts the edges that a ray to the right of the point crosses; an odd number means inside.
      // Testing both ends with the same strict comparison counts a shared corner once. It also
      // leaves out level edges, for which the division would be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside ? -d : d;
  };
}

/**
 * Fuses shapes into one, with a single coverage per pixel. An edge pixel half covered by two
 * overlapping shapes stays at 0.5, while two separate layers would add up to 0.75 and show a seam.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(s => s(x, y)));

/**
 * Samples one full turn. The end angle is left out because it would repeat the first point, and
 * polygon closes the gap.
 */
function curve(fn, steps = 64) {
  return Array.from({ length: steps }, (_, i) => fn((i / steps) * 2 * Math.PI));
}

/**
 * The height is subtracted because y grows downwards on the grid. With s = 2.4 and cy = 48 the
 * notch lies at y = 36, the tip at 88.8, and the sides reach 38.4 units from cx.
 */
const heart = (cx, cy, s) =>
  polygon(
    curve(t => [
      cx + s * 16 * Math.sin(t) ** 3,
      cy - s * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    ]),
  );

// ---------- raster ----------

function hex(color, alpha = 1) {
  // null tells raster to erase where the shape lies instead of painting.
  if (color === 'clear') {
    return null;
  }
  // '#3EC2D5' becomes 62/255, 194/255 and 213/255, followed by alpha. Six digits are needed: a
  // three-digit colour would leave nothing for the last pair and give NaN.
  const v = color.replace('#', '');
  return [0, 2, 4].map(i => parseInt(v.slice(i, i + 2), 16) / 255).concat(alpha);
}

// Layers are [shape, colour, alpha?], painted in order; 'clear' erases what lies beneath.
// The 100-unit grid is centred on the shorter side of the picture.
function raster(width, height, layers) {
  // Zero-filled, so the picture starts fully transparent and an empty layer list leaves it so.
  const img = new Float64Array(width * height * 4);
  // Grid units per pixel. At 700 by 300 this is 1/3, so the picture spans 233.3 units across; ox
  // is then 66.7 and x runs from -66.7 to 166.7 while y keeps to 0..100.
  const unit = 100 / Math.min(width, height);
  const ox = (width * unit - 100) / 2;
  const oy = (height * unit - 100) / 2;
  for (const [shape, color, alpha] of layers) {
    const paint = hex(color, alpha ?? 1);
    for (let py = 0; py < height; py++) {
      for (let px = 0; px < width; px++) {
        // Each pixel is sampled at its centre and the distance converted to pixels. Coverage is
        // 0.5 right on the edge, 1 from half a pixel inside and 0 from half a pixel outside. This
        // relies on shapes returning true grid units, which is why scaled shapes multiply their
        // result back.
        const cover = Math.max(
          0,
          Math.min(1, 0.5 - shape((px + 0.5) * unit - ox, (py + 0.5) * unit - oy) / unit),
        );
        if (cover === 0) continue;
        const i = (py * width + px) * 4;
        if (!paint) {
          // Erasing lowers alpha alone and ignores the layer's own alpha. The colour left behind
          // is harmless, because blend weighs it by the remaining alpha.
          img[i + 3] *= 1 - cover;
          continue;
        }
        blend(img, i, paint, paint[3] * cover);
      }
    }
  }
  return img;
}

/**
 * Paints a colour with opacity a over the pixel at index i, in place. A fourth entry in rgb is
 * ignored, so callers pass the opacity separately.
 */
function blend(img, i, rgb, a) {
  const outA = a + img[i + 3] * (1 - a);
  for (let c = 0; c < 3; c++) {
    // Dividing by the resulting alpha keeps the colour unmultiplied: paint at 0.5 on an empty
    // pixel keeps its full colour with alpha 0.5, so edges do not darken. When both are
    // transparent the guard avoids 0 / 0.
    img[i + c] = outA === 0 ? 0 : (rgb[c] * a + img[i + c] * img[i + 3] * (1 - a)) / outA;
  }
  // Written last, since the colour loop above still needs the old alpha.
  img[i + 3] = outA;
}

// A glyph is drawn as its own layer, so its cut-outs show the ground beneath it.
function picture(size, ground, glyph, inset = 0) {
  // A single number means a square; a pair is width and height.
  const [w, h] = Array.isArray(size) ? size : [size, size];
  // inset is the margin on each side as a share of the grid. At 0.22 the glyph shrinks to 0.56 of
  // its size and runs from 22 to 78. It has to stay below 0.5, or s would be zero or negative.
  const s = 1 - 2 * inset;
  const shift = inset * 100;
  // The point is mapped back into the glyph's own grid, and the distance multiplied by s to return
  // to picture units. Without that factor the edges of a shrunken glyph would be too sharp.
  const placed = glyph.map(([shape, color, alpha]) => [
    (x, y) => shape((x - shift) / s, (y - shift) / s) * s,
    color,
    alpha,
  ]);
  const base = raster(w, h, ground);
  const top = raster(w, h, placed);
  // Lays the finished glyph over the ground pixel by pixel. Where the glyph has alpha 0, in its
  // cut-outs or around it, the ground stays as it was.
  for (let i = 0; i < w * h * 4; i += 4) {
    blend(base, i, [top[i], top[i + 1], top[i + 2]], top[i + 3]);
  }
  return encodePng(w, h, base);
}

// ---------- glyphs: functions of a colour and the ground they are cut from ----------

const W = 7; // stroke width of line glyphs

/**
 * The keys are the names g looks up. Within a glyph the order of layers matters: a 'clear' entry
 * cuts what was painted before it, and anything meant to stand inside the hole has to follow it.
 */
const glyphs = {
  // The second box fills the lower half of the rounded one, which leaves a domed top with square
  // lower corners.
  alarm: c => [
    [union(box(30, 38, 40, 36, 18), box(30, 56, 40, 18, 0)), c],
    [box(22, 74, 56, 10, 4), c],
    [segment(50, 16, 50, 24, W), c],
    [segment(24, 26, 29, 32, W), c],
    [segment(76, 26, 71, 32, W), c],
    [box(44, 50, 12, 14, 6), 'clear'],
  ],
  more: c => [
    [circle(28, 50, 8), c],
    [circle(50, 50, 8), c],
    [circle(72, 50, 8), c],
  ],
  // The tail starts at y = 62, inside the bubble that ends at 68, so the two join without a gap.
  feedback: c => [
    [box(16, 20, 68, 48, 12), c],
    [
      polygon([
        [28, 62],
        [28, 84],
        [48, 62],
      ]),
      c,
    ],
    [segment(30, 38, 70, 38, 6), 'clear'],
    [segment(30, 50, 58, 50, 6), 'clear'],
  ],
  invite: c => [
    [circle(40, 34, 14), c],
    [box(16, 54, 48, 30, 15), c],
    [box(16, 72, 48, 14, 0), c],
    [segment(78, 34, 78, 58, W), c],
    [segment(66, 46, 90, 46, W), c],
  ],
  facilities: c => [
    [box(14, 34, 12, 32, 4), c],
    [box(74, 34, 12, 32, 4), c],
    [box(26, 40, 10, 20, 3), c],
    [box(64, 40, 10, 20, 3), c],
    [box(36, 46, 28, 8, 2), c],
  ],
  bill: c => [
    [
      polygon([
        [24, 14],
        [76, 14],
        [76, 86],
        [68, 80],
        [59, 86],
        [50, 80],
        [41, 86],
        [32, 80],
        [24, 86],
      ]),
      c,
    ],
    [segment(34, 32, 66, 32, 6), 'clear'],
    [segment(34, 46, 66, 46, 6), 'clear'],
    [segment(34, 60, 54, 60, 6), 'clear'],
  ],
  key: c => [
    [ring(32, 50, 14, 9), c],
    [segment(46, 50, 86, 50, 9), c],
    [segment(72, 50, 72, 64, 8), c],
    [segment(84, 50, 84, 60, 8), c],
  ],
  // The cut comes after both bodies and leaves a strip 4 units wide between them where they would
  // otherwise merge.
  resident: c => [
    [circle(36, 32, 12), c],
    [box(16, 50, 40, 34, 14), c],
    [circle(66, 38, 10), c],
    [box(52, 54, 32, 30, 12), c],
    [segment(56, 50, 56, 86, 4), 'clear'],
  ],
  // The page outline already lacks its upper right corner; the clear triangle completes that to a
  // square notch of 18 units.
  eDocument: c => [
    [
      polygon([
        [24, 12],
        [60, 12],
        [78, 30],
        [78, 88],
        [24, 88],
      ]),
      c,
    ],
    [
      polygon([
        [60, 12],
        [60, 30],
        [78, 30],
      ]),
      'clear',
    ],
    [segment(34, 48, 68, 48, 6), 'clear'],
    [segment(34, 62, 68, 62, 6), 'clear'],
    [segment(34, 76, 56, 76, 6), 'clear'],
  ],
  // The two circles are centred on the left and right edges, so each takes a half-round bite out
  // of the ticket.
  entryPass: c => [
    [box(12, 24, 76, 52, 8), c],
    [circle(12, 50, 8), 'clear'],
    [circle(88, 50, 8), 'clear'],
    [box(28, 36, 12, 12, 2), 'clear'],
    [box(44, 36, 12, 12, 2), 'clear'],
    [box(28, 52, 12, 12, 2), 'clear'],
    [box(60, 36, 10, 28, 2), 'clear'],
  ],
  seasonPass: c => [
    [
      polygon([
        [22, 46],
        [30, 24],
        [70, 24],
        [78, 46],
      ]),
      c,
    ],
    [box(14, 44, 72, 26, 8), c],
    [box(20, 66, 14, 16, 4), c],
    [box(66, 66, 14, 16, 4), c],
    [
      polygon([
        [32, 42],
        [36, 30],
        [64, 30],
        [68, 42],
      ]),
      'clear',
    ],
    [circle(28, 56, 5), 'clear'],
    [circle(72, 56, 5), 'clear'],
  ],
  announcement: c => [
    [
      polygon([
        [18, 40],
        [56, 22],
        [56, 78],
        [18, 60],
      ]),
      c,
    ],
    [box(14, 38, 12, 24, 4), c],
    [box(26, 58, 12, 26, 5), c],
    [arc(60, 50, 22, W, -50, 50), c],
  ],
  // Angles run clockwise on screen, so 90 degrees points down and the arc from 30 to 150 curves
  // like a smile.
  facialKey: c => [
    [
      polyline(
        [
          [16, 32],
          [16, 16],
          [32, 16],
        ],
        W,
      ),
      c,
    ],
    [
      polyline(
        [
          [68, 16],
          [84, 16],
          [84, 32],
        ],
        W,
      ),
      c,
    ],
    [
      polyline(
        [
          [16, 68],
          [16, 84],
          [32, 84],
        ],
        W,
      ),
      c,
    ],
    [
      polyline(
        [
          [68, 84],
          [84, 84],
          [84, 68],
        ],
        W,
      ),
      c,
    ],
    [circle(40, 42, 5), c],
    [circle(60, 42, 5), c],
    [arc(50, 52, 16, 6, 30, 150), c],
  ],
  eForm: c => [
    [box(22, 18, 56, 70, 8), c],
    [box(38, 12, 24, 14, 5), c],
    [
      polyline(
        [
          [34, 54],
          [45, 65],
          [66, 42],
        ],
        7,
      ),
      'clear',
    ],
  ],
  news: c => [
    [box(14, 20, 62, 62, 6), c],
    [box(76, 36, 12, 46, 5), c],
    [box(24, 30, 42, 16, 2), 'clear'],
    [segment(26, 58, 64, 58, 5), 'clear'],
    [segment(26, 70, 64, 70, 5), 'clear'],
  ],
  home: c => [
    [
      polygon([
        [50, 14],
        [88, 48],
        [78, 48],
        [78, 86],
        [22, 86],
        [22, 48],
        [12, 48],
      ]),
      c,
    ],
    [box(42, 60, 16, 26, 3), 'clear'],
  ],
  profile: c => [
    [circle(50, 32, 16), c],
    [box(20, 56, 60, 32, 18), c],
    [box(20, 74, 60, 14, 0), c],
  ],
  lifestyleMall: c => [
    [
      polygon([
        [18, 34],
        [82, 34],
        [76, 88],
        [24, 88],
      ]),
      c,
    ],
    [arc(50, 34, 14, W, 180, 360), c],
    [circle(38, 50, 4), 'clear'],
    [circle(62, 50, 4), 'clear'],
  ],
  // A box of 48 with radius 24 is a full circle; the second box squares off its lower half.
  bell: c => [
    [union(box(26, 26, 48, 48, 24), box(26, 50, 48, 24, 0)), c],
    [box(18, 68, 64, 10, 5), c],
    [circle(50, 84, 8), c],
    [circle(50, 20, 6), c],
  ],
  // The arcs sweep 45 degrees to each side of straight up, which is 270. The slash is first erased
  // at width 14 and then painted at width 7, leaving a gap of 3.5 on both sides of it.
  wifiOff: c => [
    [arc(50, 72, 44, W, 225, 315), c],
    [arc(50, 72, 30, W, 225, 315), c],
    [arc(50, 72, 16, W, 225, 315), c],
    [circle(50, 74, 6), c],
    [segment(20, 20, 80, 86, 14), 'clear'],
    [segment(20, 20, 80, 86, W), c],
  ],
  phone: c => [
    [
      polygon([
        [22, 18],
        [38, 14],
        [46, 34],
        [36, 42],
        [56, 64],
        [64, 56],
        [86, 64],
        [82, 80],
        [70, 86],
        [40, 74],
        [22, 52],
        [14, 30],
      ]),
      c,
    ],
  ],
  mail: c => [
    [box(12, 24, 76, 52, 8), c],
    [
      polyline(
        [
          [16, 30],
          [50, 56],
          [84, 30],
        ],
        6,
      ),
      'clear',
    ],
  ],
  download: c => [
    [segment(50, 14, 50, 58, W), c],
    [
      polyline(
        [
          [32, 42],
          [50, 60],
          [68, 42],
        ],
        W,
      ),
      c,
    ],
    [
      polyline(
        [
          [16, 62],
          [16, 82],
          [84, 82],
          [84, 62],
        ],
        W,
      ),
      c,
    ],
  ],
  share: c => [
    [circle(72, 24, 11), c],
    [circle(28, 50, 11), c],
    [circle(72, 76, 11), c],
    [segment(28, 50, 72, 24, 6), c],
    [segment(28, 50, 72, 76, 6), c],
  ],
  picture: c => [
    [boxLine(12, 18, 76, 64, 8, W), c],
    [circle(36, 38, 8), c],
    [
      polygon([
        [18, 76],
        [40, 50],
        [54, 64],
        [66, 52],
        [82, 76],
      ]),
      c,
    ],
  ],
  stop: c => [[box(34, 34, 32, 32, 4), c]],
  // The lens is cut at radius 17 and repainted at 10, so a clear ring 7 units wide remains.
  camera: c => [
    [box(12, 30, 76, 52, 10), c],
    [box(34, 20, 32, 16, 4), c],
    [circle(50, 56, 17), 'clear'],
    [circle(50, 56, 10), c],
  ],
  // The radius of 30 exceeds half the height of 40, so the sides pull in to a blunt point about
  // 32.3 units from the middle, not 34. The box also runs to y = 102, which fits because the glyph
  // is drawn with an inset.
  person: c => [
    [circle(50, 36, 18), c],
    [box(16, 62, 68, 40, 30), c],
  ],
  // This raises the sine to the power 1.2 while keeping its sign, which flattens the curve near
  // the corners and makes an almond. The absolute value is needed, as a negative base with a
  // fractional power gives NaN.
  eyeOpen: c => [
    [
      polygon(
        curve(t => [50 + 38 * Math.cos(t), 50 + 22 * Math.sin(t) * Math.abs(Math.sin(t)) ** 0.2]),
      ),
      c,
    ],
    [circle(50, 50, 14), 'clear'],
    [circle(50, 50, 8), c],
  ],
  eyeClose: c => [
    [arc(50, 30, 40, W, 30, 150), c],
    [segment(30, 58, 24, 70, 6), c],
    [segment(50, 64, 50, 78, 6), c],
    [segment(70, 58, 76, 70, 6), c],
  ],
  calendar: c => [
    [box(14, 20, 72, 66, 8), c],
    [box(20, 38, 60, 42, 4), 'clear'],
    [segment(32, 12, 32, 26, W), c],
    [segment(68, 12, 68, 26, W), c],
    [box(28, 46, 12, 10, 2), c],
    [box(44, 46, 12, 10, 2), c],
    [box(60, 46, 12, 10, 2), c],
    [box(28, 62, 12, 10, 2), c],
  ],
  siren: c => [
    [box(14, 14, 72, 72, 18), c],
    [segment(50, 30, 50, 70, 10), 'clear'],
    [segment(30, 50, 70, 50, 10), 'clear'],
  ],
  plane: c => [
    [
      polygon([
        [12, 46],
        [88, 14],
        [64, 86],
        [50, 58],
      ]),
      c,
    ],
    [segment(50, 58, 84, 18, 5), 'clear'],
  ],
  // The inner name is the shape function above, not this entry, because object keys are not in
  // scope as variables.
  heart: c => [[heart(50, 48, 2.4), c]],
  // Four dashes per side, each 10 long and starting every 20 units from 14, so the last ends at
  // 84. The round caps take 2.5 from each end of a gap, leaving 5 visible.
  uploadTile: c => [
    ...[0, 1, 2, 3].flatMap(i => [
      [segment(14 + i * 20, 14, 24 + i * 20, 14, 5), c],
      [segment(14 + i * 20, 86, 24 + i * 20, 86, 5), c],
      [segment(14, 14 + i * 20, 14, 24 + i * 20, 5), c],
      [segment(86, 14 + i * 20, 86, 24 + i * 20, 5), c],
    ]),
    [segment(50, 34, 50, 66, W), c],
    [segment(34, 50, 66, 50, W), c],
  ],
  pencil: c => [
    [
      polygon([
        [62, 16],
        [84, 38],
        [40, 82],
        [18, 82],
        [18, 60],
      ]),
      c,
    ],
    [segment(54, 28, 72, 46, 4), 'clear'],
  ],
  contactBook: c => [
    [box(18, 12, 62, 76, 8), c],
    [box(80, 24, 8, 14, 2), c],
    [box(80, 48, 8, 14, 2), c],
    [circle(49, 40, 11), 'clear'],
    [box(31, 56, 36, 20, 10), 'clear'],
  ],
  clock: c => [
    [ring(50, 50, 34, W), c],
    [
      polyline(
        [
          [50, 28],
          [50, 52],
          [66, 60],
        ],
        W,
      ),
      c,
    ],
  ],
  chevron: c => [
    [
      polyline(
        [
          [38, 20],
          [66, 50],
          [38, 80],
        ],
        9,
      ),
      c,
    ],
  ],
  chat: c => [
    [circle(52, 46, 36), c],
    [
      polygon([
        [20, 88],
        [26, 62],
        [42, 78],
      ]),
      c,
    ],
    [
      polygon([
        [38, 30],
        [46, 28],
        [50, 38],
        [45, 42],
        [56, 54],
        [60, 49],
        [70, 54],
        [68, 62],
        [60, 64],
        [46, 58],
        [36, 44],
      ]),
      'clear',
    ],
  ],
  pin: c => [
    [
      polygon([
        [24, 46],
        [76, 46],
        [50, 90],
      ]),
      c,
    ],
    [circle(50, 38, 28), c],
    [circle(50, 38, 11), 'clear'],
  ],
  card: c => [
    [box(10, 22, 80, 56, 8), c],
    [circle(32, 44, 9), 'clear'],
    [box(20, 56, 24, 14, 7), 'clear'],
    [segment(54, 40, 78, 40, 5), 'clear'],
    [segment(54, 54, 72, 54, 5), 'clear'],
  ],
  warning: c => [
    [
      polygon([
        [50, 12],
        [90, 84],
        [10, 84],
      ]),
      c,
    ],
    [segment(50, 38, 50, 60, 8), 'clear'],
    [circle(50, 72, 5), 'clear'],
  ],
  // The pocket runs to x = 90, past the wallet's edge at 88, so the cut opens the right side
  // instead of leaving a thin rim.
  wallet: c => [
    [box(12, 26, 76, 56, 10), c],
    [box(20, 18, 56, 14, 5), c],
    [box(58, 44, 32, 20, 6), 'clear'],
    [circle(70, 54, 4), c],
  ],
  // The disc has to stay the first layer: the add-vehicle banner drops it with slice(1) to use the
  // two strokes alone as a badge mark.
  plus: c => [
    [circle(50, 50, 38), c],
    [segment(50, 30, 50, 70, 9), 'clear'],
    [segment(30, 50, 70, 50, 9), 'clear'],
  ],
  // Ten corners, 36 degrees apart, alternate between radius 38 and 16. The quarter turn taken off
  // puts the first outer point straight up, at (50, 14).
  star: c => [
    [
      polygon(
        Array.from({ length: 10 }, (_, i) => {
          const r = i % 2 === 0 ? 38 : 16;
          const a = (i * Math.PI) / 5 - Math.PI / 2;
          return [50 + r * Math.cos(a), 52 + r * Math.sin(a)];
        }),
      ),
      c,
    ],
  ],
  shield: c => [
    [
      polygon([
        [50, 10],
        [84, 22],
        [80, 56],
        [50, 90],
        [20, 56],
        [16, 22],
      ]),
      c,
    ],
    [
      polyline(
        [
          [34, 50],
          [46, 62],
          [68, 38],
        ],
        8,
      ),
      'clear',
    ],
  ],
  check: c => [
    [
      polyline(
        [
          [24, 52],
          [42, 70],
          [76, 32],
        ],
        10,
      ),
      c,
    ],
  ],
  cross: c => [
    [segment(28, 28, 72, 72, 10), c],
    [segment(72, 28, 28, 72, 10), c],
  ],
  face: c => [
    [ellipse(50, 50, 30, 38), c],
    [circle(39, 44, 5), 'clear'],
    [circle(61, 44, 5), 'clear'],
    [arc(50, 56, 14, 5, 30, 150), 'clear'],
  ],
  // The half ring ends at (30, 44) and (70, 44), on the top edge of the body; the two short
  // strokes carry it down into the body.
  padlock: c => [
    [box(20, 44, 60, 44, 8), c],
    [arc(50, 44, 20, 9, 180, 360), c],
    [segment(30, 44, 30, 48, 9), c],
    [segment(70, 44, 70, 48, 9), c],
    [circle(50, 62, 7), 'clear'],
    [segment(50, 62, 50, 76, 5), 'clear'],
  ],
  // The shackle is moved right and up. Its longer leg ends at y = 40.5 with the cap, 3.5 above the
  // body, so it stays visibly detached.
  padlockOpen: c => [
    [box(20, 44, 60, 44, 8), c],
    [arc(62, 30, 18, 9, 180, 360), c],
    [segment(80, 30, 80, 36, 9), c],
    [circle(50, 62, 7), 'clear'],
    [segment(50, 62, 50, 76, 5), 'clear'],
  ],
  bolt: c => [
    [
      polygon([
        [56, 8],
        [24, 54],
        [46, 54],
        [40, 92],
        [76, 42],
        [54, 42],
      ]),
      c,
    ],
  ],
  digit1: c => [
    [
      polyline(
        [
          [40, 32],
          [52, 24],
          [52, 76],
        ],
        9,
      ),
      c,
    ],
    [segment(40, 76, 64, 76, 9), c],
  ],
  // The bow runs 20 degrees past 3 o'clock and ends near (63, 43), where the diagonal begins.
  digit2: c => [
    [arc(50, 38, 14, 9, 180, 380), c],
    [segment(62, 44, 36, 76, 9), c],
    [segment(36, 76, 66, 76, 9), c],
  ],
  // The upper bow ends pointing straight down at (50, 50) and the lower starts straight up at (50,
  // 49), so the strokes overlap in the middle.
  digit3: c => [
    [arc(50, 37, 13, 9, 190, 450), c],
    [arc(50, 63, 14, 9, 270, 530), c],
  ],
  car: c => [
    [
      polygon([
        [16, 54],
        [28, 32],
        [68, 32],
        [82, 54],
      ]),
      c,
    ],
    [box(8, 50, 84, 20, 8), c],
    [circle(28, 72, 10), c],
    [circle(72, 72, 10), c],
    [circle(28, 72, 4), 'clear'],
    [circle(72, 72, 4), 'clear'],
    [
      polygon([
        [30, 50],
        [36, 38],
        [48, 38],
        [48, 50],
      ]),
      'clear',
    ],
    [
      polygon([
        [54, 50],
        [54, 38],
        [64, 38],
        [72, 50],
      ]),
      'clear',
    ],
  ],
  carFront: c => [
    [
      polygon([
        [22, 46],
        [30, 22],
        [70, 22],
        [78, 46],
      ]),
      c,
    ],
    [box(12, 42, 76, 28, 8), c],
    [box(18, 66, 16, 18, 4), c],
    [box(66, 66, 16, 18, 4), c],
    [
      polygon([
        [32, 42],
        [36, 28],
        [64, 28],
        [68, 42],
      ]),
      'clear',
    ],
    [ellipse(26, 56, 7, 5), 'clear'],
    [ellipse(74, 56, 7, 5), 'clear'],
    [box(40, 54, 20, 6, 2), 'clear'],
  ],
  // Shares its body, bumper and wheels with carFront; the window and the cut-outs below it tell
  // the two apart.
  carBack: c => [
    [
      polygon([
        [22, 46],
        [30, 22],
        [70, 22],
        [78, 46],
      ]),
      c,
    ],
    [box(12, 42, 76, 28, 8), c],
    [box(18, 66, 16, 18, 4), c],
    [box(66, 66, 16, 18, 4), c],
    [
      polygon([
        [34, 40],
        [38, 28],
        [62, 28],
        [66, 40],
      ]),
      'clear',
    ],
    [box(18, 52, 14, 7, 2), 'clear'],
    [box(68, 52, 14, 7, 2), 'clear'],
    [box(38, 56, 24, 8, 2), 'clear'],
  ],
  carFront45: c => [
    [
      polygon([
        [14, 50],
        [26, 28],
        [62, 26],
        [80, 46],
        [90, 50],
        [90, 68],
        [14, 70],
      ]),
      c,
    ],
    [circle(30, 72, 10), c],
    [circle(74, 72, 10), c],
    [
      polygon([
        [28, 48],
        [34, 34],
        [52, 33],
        [52, 48],
      ]),
      'clear',
    ],
    [
      polygon([
        [58, 48],
        [58, 33],
        [64, 33],
        [74, 48],
      ]),
      'clear',
    ],
    [ellipse(84, 56, 4, 3), 'clear'],
  ],
  // The mirror image of carFront45, each x becoming 100 - x, except for the lamp, which is a small
  // box here. A change to one body, wheel or window needs its mirrored twin.
  carBack45: c => [
    [
      polygon([
        [10, 50],
        [20, 46],
        [38, 26],
        [74, 28],
        [86, 50],
        [86, 70],
        [10, 68],
      ]),
      c,
    ],
    [circle(26, 72, 10), c],
    [circle(70, 72, 10), c],
    [
      polygon([
        [26, 48],
        [36, 33],
        [42, 33],
        [42, 48],
      ]),
      'clear',
    ],
    [
      polygon([
        [48, 48],
        [48, 33],
        [66, 34],
        [72, 48],
      ]),
      'clear',
    ],
    [box(12, 54, 6, 5, 1), 'clear'],
  ],
  frameCorners: c => [
    [
      polyline(
        [
          [8, 30],
          [8, 8],
          [30, 8],
        ],
        4,
      ),
      c,
    ],
    [
      polyline(
        [
          [70, 8],
          [92, 8],
          [92, 30],
        ],
        4,
      ),
      c,
    ],
    [
      polyline(
        [
          [8, 70],
          [8, 92],
          [30, 92],
        ],
        4,
      ),
      c,
    ],
    [
      polyline(
        [
          [70, 92],
          [92, 92],
          [92, 70],
        ],
        4,
      ),
      c,
    ],
  ],
  oval: c => [[ellipseRing(50, 48, 32, 42, 3), c]],
  house: c => [
    [
      polygon([
        [50, 18],
        [82, 46],
        [74, 46],
        [74, 80],
        [26, 80],
        [26, 46],
        [18, 46],
      ]),
      c,
    ],
    [box(44, 58, 12, 22, 2), 'clear'],
  ],
};

// ---------- compositions ----------

// Places a glyph drawn on the 100 grid into the square at (x, y) of side s.
const place = (layers, x, y, s) =>
  layers.map(([shape, color, alpha]) => [
    (gx, gy) => shape(((gx - x) * 100) / s, ((gy - y) * 100) / s) * (s / 100),
    color,
    alpha,
  ]);

/**
 * Far larger than the grid on purpose: a 700 by 300 picture shows x from -66.7 to 166.7, and a box
 * of 100 would leave its sides bare.
 */
const fill = color => [[box(-1000, -1000, 3000, 3000), color]];
const disc = color => [[circle(50, 50, 50), color]];
const tile = color => [[box(0, 0, 100, 100, 22), color]];
/**
 * The spots are centred outside 0..100 because a wide picture shows that area too; their low alpha
 * tints the base lightly.
 */
const banner = (base, spot) => [
  ...fill(base),
  [circle(-30, 10, 45), spot, 0.18],
  [circle(150, 90, 60), spot, 0.14],
  [circle(120, -10, 30), spot, 0.2],
];
/**
 * Puts a badge in the lower right, from 62 to 98. The mark's colours are thrown away and each of
 * its shapes becomes a cut-out, even one that was a filled background. The cuts go through the
 * glyph as well, so the picture's ground shows in the mark.
 */
const withBadge = (glyph, badgeColor, mark) => [
  ...glyph,
  ...place(
    [[circle(50, 50, 50), badgeColor], ...mark('#ffffff').map(([s]) => [s, 'clear'])],
    62,
    62,
    36,
  ),
];

/**
 * Keys go into file names and values name the drawing in glyphs.
 */
const FUNCTIONS = {
  More: 'more',
  Feedback: 'feedback',
  Invite: 'invite',
  Facilities: 'facilities',
  Bill: 'bill',
  Key: 'key',
  Resident: 'resident',
  EDocument: 'eDocument',
  EntryPass: 'entryPass',
  SeasonPass: 'seasonPass',
  Announcement: 'announcement',
  FacialKey: 'facialKey',
  EForm: 'eForm',
};
/**
 * Each entry must be a key of FUNCTIONS, since it is looked up there for its glyph. The list also
 * decides which functions get a large inactive picture in the Qev set.
 */
const INACTIVE = [
  'Bill',
  'Facilities',
  'Feedback',
  'Invite',
  'Key',
  'SeasonPass',
  'More',
  'Resident',
  'EDocument',
  'EntryPass',
  'Announcement',
];
const TABS = { news: 'news', home: 'home', profile: 'profile', lifestyleMallIcon: 'lifestyleMall' };
/**
 * A name that is not in glyphs throws here and stops the whole run.
 */
const g = (name, color) => glyphs[name](color);

/**
 * Finished PNG data by path, without the extension. Nothing is written until all the blocks below
 * have run, so an error while drawing leaves the folder untouched. A path put twice keeps the
 * later picture.
 */
const files = {};
const put = (path, png) => {
  files[path] = png;
};

// Default edition.
{
  const theme = '#3EC2D5';
  const pale = '#E3F6F9';
  put('default/appLogo', picture(240, tile(theme), g('house', '#ffffff'), 0.18));
  put('default/alarm', picture(120, disc('#FDECEC'), g('alarm', '#B91818'), 0.22));
  for (const [fn, glyph] of Object.entries(FUNCTIONS)) {
    put(`default/blue${fn}Icon`, picture(120, disc(pale), g(glyph, theme), 0.22));
    // The grey EForm picture is the one whose name has no Icon at the end.
    put(
      fn === 'EForm' ? 'default/greyEForm' : `default/grey${fn}Icon`,
      picture(120, disc('#EFEFEF'), g(glyph, '#A8A8A8'), 0.22),
    );
    // With an empty ground the glyph stands on transparency, and its cut-outs are transparent too.
    put(`default/black${fn}Icon`, picture(96, [], g(glyph, '#2B2B2B'), 0.1));
  }
  put('default/greyAlarmIcon', picture(120, disc('#EFEFEF'), g('alarm', '#A8A8A8'), 0.22));
  for (const fn of INACTIVE) {
    put(`default/inactive${fn}Icon`, picture(96, [], g(FUNCTIONS[fn], '#C4C4C4'), 0.1));
  }
  for (const [key, glyph] of Object.entries(TABS)) {
    put(`default/${key}`, picture(72, [], g(glyph, '#9A9A9A'), 0.12));
    // The inset is larger than for the plain tab icon because the glyph has to fit inside a disc:
    // it takes 48 percent of the width here against 76 there.
    put(`default/${key}White`, picture(72, disc(theme), g(glyph, '#ffffff'), 0.26));
  }
  put('default/billIcon', picture(240, disc(pale), g('bill', theme), 0.26));
  put('default/keyIcon', picture(240, disc(pale), g('key', theme), 0.26));
  put('default/connectionLostIcon', picture(240, disc(pale), g('wifiOff', theme), 0.26));
  put('default/notificationPermissionIcon', picture(240, disc(pale), g('bell', theme), 0.26));
  put('default/noNotificationIcon', picture(240, disc('#F2F7F8'), g('bell', '#BFD3D7'), 0.28));
  put(
    'default/noAnnouncementIcon',
    picture(240, disc('#F2F7F8'), g('announcement', '#BFD3D7'), 0.28),
  );
  put('default/callIcon', picture(96, disc(theme), g('phone', '#ffffff'), 0.26));
  put('default/mailIcon', picture(96, disc(theme), g('mail', '#ffffff'), 0.26));
  put('default/downloadThemeIcon', picture(96, [], g('download', theme), 0.12));
  put('default/shareThemeIcon', picture(96, [], g('share', theme), 0.12));
  // No glyph, so the upper layer is fully transparent and the banner passes through unchanged.
  put('default/serviceBackground', picture([700, 300], banner(theme, '#ffffff'), []));
  put('default/billBackground', picture([700, 300], banner('#2FA9BB', '#ffffff'), []));
}

// White-label pictures, shared by both partner editions.
{
  const slate = '#3F4A5A';
  const light = '#EEF1F5';
  for (const [key, glyph] of Object.entries(TABS)) {
    put(`whiteLabel/${key}`, picture(72, [], g(glyph, '#8A97A8'), 0.12));
    put(`whiteLabel/${key}White`, picture(72, disc(slate), g(glyph, '#ffffff'), 0.26));
  }
  put('whiteLabel/billIcon', picture(240, disc(light), g('bill', slate), 0.26));
  put('whiteLabel/keyIcon', picture(240, disc(light), g('key', slate), 0.26));
  put('whiteLabel/connectionLostIcon', picture(240, disc(light), g('wifiOff', slate), 0.26));
  put('whiteLabel/notificationPermissionIcon', picture(240, disc(light), g('bell', slate), 0.26));
  put('whiteLabel/noNotificationIcon', picture(240, disc('#F4F6F9'), g('bell', '#B7C0CC'), 0.28));
  put(
    'whiteLabel/noAnnouncementIcon',
    picture(240, disc('#F4F6F9'), g('announcement', '#B7C0CC'), 0.28),
  );
  put('whiteLabel/callIcon', picture(96, disc(slate), g('phone', '#ffffff'), 0.26));
  put('whiteLabel/mailIcon', picture(96, disc(slate), g('mail', '#ffffff'), 0.26));
  put('whiteLabel/downloadThemeIcon', picture(96, [], g('download', slate), 0.12));
  put('whiteLabel/shareThemeIcon', picture(96, [], g('share', slate), 0.12));
  put('whiteLabel/serviceBackground', picture([700, 300], banner(slate, '#ffffff'), []));
  put('whiteLabel/billBackground', picture([700, 300], banner('#55606F', '#ffffff'), []));
}

// Wrenmoor: its own logo and home function icons.
{
  const blue = '#0B6DB3';
  // The ring belongs to the ground, so the inset does not shrink it; it covers radii 42.5 to 45.5,
  // just inside the rim of the disc.
  put(
    'wrenmoor/appLogo',
    picture(240, [...disc(blue), [ring(50, 50, 44, 3), '#FF464E']], g('house', '#ffffff'), 0.2),
  );
  for (const fn of [
    'More',
    'Feedback',
    'Invite',
    'Facilities',
    'Bill',
    'Key',
    'Resident',
    'EDocument',
    'EntryPass',
    'Announcement',
  ]) {
    put(`wrenmoor/blue${fn}Icon`, picture(120, tile(blue), g(FUNCTIONS[fn], '#ffffff'), 0.24));
  }
}

// Qev community: one drawing per function, active and inactive, at a small and a large size.
{
  const navy = '#003262';
  // The dot sits on the rim at the upper right. It juts out beyond the disc but ends at x = 93 and
  // y = 7, so the picture's edge does not clip it.
  const drawing = (glyph, active, size) =>
    picture(
      size,
      [
        ...disc(active ? '#EFF4FC' : '#F1F2F4'),
        [circle(84, 16, 9), active ? '#EB4E2D' : '#C9CED6'],
      ],
      g(glyph, active ? navy : '#A3ACB8'),
      0.24,
    );
  put(
    'qevCommunity/appLogo',
    picture(240, [...disc(navy), [circle(80, 80, 12), '#EB4E2D']], g('house', '#ffffff'), 0.2),
  );
  // A copy, so that removing EForm on the next line leaves FUNCTIONS as it is.
  const all = { Alarm: 'alarm', ...FUNCTIONS };
  delete all.EForm;
  // File names here use the glyph name, such as eDocumentActiveSmall, and not the capitalised key,
  // which serves for the two tests below.
  for (const [fn, glyph] of Object.entries(all)) {
    put(`qevCommunity/${glyph}ActiveSmall`, drawing(glyph, true, 72));
    put(`qevCommunity/${glyph}InactiveSmall`, drawing(glyph, false, 72));
    if (fn !== 'Alarm') {
      put(`qevCommunity/${glyph}ActiveLarge`, drawing(glyph, true, 144));
    }
    // Alarm and FacialKey are not in the list, so they get no large inactive picture; Alarm has no
    // large one at all.
    if (INACTIVE.includes(fn)) {
      put(`qevCommunity/${glyph}InactiveLarge`, drawing(glyph, false, 144));
    }
  }
}

// Shared set: the same in every edition.
{
  const ink = '#5A5C68';
  const mid = '#7E7E7E';
  const grey = '#8D8D8D';
  const red = '#B91818';
  const green = '#1DC88B';
  const orange = '#ffae19';
  const soft = '#EFEFEF';
  // The pictures are drawn while this object is built, and its keys become the file names. The
  // ring of unlockingImage runs from -90 to 150 degrees: it starts at the top and covers two
  // thirds of the turn, where unlockedImage has it closed.
  const shared = {
    placeholder: picture(200, fill('#F0F0F0'), g('picture', '#C7C7CD'), 0.22),
    alarmStop: picture(200, disc(red), g('stop', '#ffffff'), 0.05),
    alarmCountDownOne: picture(200, disc(red), g('digit1', '#ffffff'), 0.12),
    alarmCountDownTwo: picture(200, disc(red), g('digit2', '#ffffff'), 0.12),
    alarmCountDownThree: picture(200, disc(red), g('digit3', '#ffffff'), 0.12),
    uploadCameraIcon: picture(64, disc(ink), g('camera', '#ffffff'), 0.22),
    defaultProfile: picture(200, disc('#D9D9D9'), g('person', '#ffffff'), 0.14),
    eyeOpenIcon: picture(64, [], g('eyeOpen', mid), 0.08),
    eyeCloseIcon: picture(64, [], g('eyeClose', mid), 0.08),
    calendarIcon: picture(64, [], g('calendar', mid), 0.08),
    emergencyIcon: picture(64, [], g('siren', red), 0.1),
    notificationIcon: picture(64, [], g('bell', ink), 0.1),
    shareWhiteIcon: picture(64, [], g('share', '#ffffff'), 0.1),
    sendInvitationIcon: picture(64, [], g('plane', ink), 0.1),
    favouriteRedIcon: picture(64, [], g('heart', red), 0.08),
    uploadGreyIcon: picture(120, [], g('uploadTile', grey), 0.04),
    callRedIcon: picture(96, disc(red), g('phone', '#ffffff'), 0.26),
    eDocumentIcon: picture(240, disc(soft), g('eDocument', ink), 0.26),
    editIcon: picture(64, disc(ink), g('pencil', '#ffffff'), 0.24),
    contactIcon: picture(64, [], g('contactBook', ink), 0.08),
    timeIcon: picture(64, [], g('clock', mid), 0.08),
    rightArrowIcon: picture(48, [], g('chevron', grey), 0.12),
    whatsappIcon: picture(96, [], g('chat', '#1FAF5B'), 0.06),
    locationPermissionIcon: picture(240, disc(soft), g('pin', ink), 0.24),
    phonePermissionIcon: picture(240, disc(soft), g('phone', ink), 0.26),
    contactPermissionIcon: picture(240, disc(soft), g('card', ink), 0.24),
    alertIcon: picture(96, [], g('warning', orange), 0.06),
    balanceIcon: picture(96, [], g('wallet', green), 0.08),
    addButtonIcon: picture(96, [], g('plus', grey), 0.06),
    pointIcon: picture(96, disc(orange), g('star', '#ffffff'), 0.16),
    addVehicleBannerImage: picture(
      [700, 300],
      banner('#E4F1F2', '#23D0DA'),
      withBadge(g('car', ink), '#23D0DA', c => g('plus', c).slice(1)),
      0.06,
    ),
    addVehicleSuccessImage: picture(
      240,
      disc('#e9fdf1'),
      withBadge(g('car', ink), green, c => g('check', c)),
      0.2,
    ),
    vehicleSecurityIcon: picture(96, [], g('shield', green), 0.06),
    carViewBackImage: picture(240, [], g('carBack', grey), 0.1),
    carViewBack45Image: picture(240, [], g('carBack45', grey), 0.06),
    carViewFrontImage: picture(240, [], g('carFront', grey), 0.1),
    carViewFront45Image: picture(240, [], g('carFront45', grey), 0.06),
    carSideViewImage: picture(240, [], g('car', grey), 0.06),
    facialDoImage: picture(
      240,
      disc('#E4F1F2'),
      withBadge(g('face', grey), green, c => g('check', c)),
      0.16,
    ),
    facialDontImage: picture(
      240,
      disc('#F0E1E1'),
      withBadge(g('face', grey), red, c => g('cross', c)),
      0.16,
    ),
    facialCameraFrame: picture(300, [], g('frameCorners', '#ffffff')),
    facialKeyImage: picture(240, disc('#E4F1F2'), g('facialKey', '#23D0DA'), 0.22),
    digitalKeyLockImage: picture(240, disc(soft), g('padlock', ink), 0.24),
    digitalKeyUnlockImage: picture(240, disc('#e9fdf1'), g('padlockOpen', green), 0.24),
    digitalKeyLockIcon: picture(96, disc(ink), g('padlockOpen', '#ffffff'), 0.24),
    instantLockIcon: picture(120, disc(orange), g('bolt', '#ffffff'), 0.2),
    unlockingImage: picture(
      240,
      [[arc(50, 50, 46, 4, -90, 150), orange]],
      g('padlock', grey),
      0.26,
    ),
    unlockedImage: picture(240, [[ring(50, 50, 46, 4), green]], g('padlockOpen', green), 0.26),
    selfieCameraFrame: picture(300, [], g('oval', '#ffffff')),
  };
  for (const [key, png] of Object.entries(shared)) {
    put(`shared/${key}`, png);
  }
}

for (const [path, png] of Object.entries(files)) {
  const target = join(OUT, `${path}.png`);
  // Creates the edition's folder the first time and does nothing when it is already there.
  // Existing pictures are overwritten, but files that are no longer drawn are not removed.
  mkdirSync(join(target, '..'), { recursive: true });
  writeFileSync(target, png);
}
console.log(`${Object.keys(files).length} pictures written to ${OUT}`);
