#!/usr/bin/env node
// Draws the app's icons and logo as PNG files in assets/images/.
// Every picture is built from simple shapes on a supersampled pixel canvas and encoded here
// (zlib + a small PNG writer), so no image tool or package is needed: `node scripts/make-images.js`.
/* global __dirname, Buffer */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT_DIR = path.join(__dirname, '..', 'assets', 'images');
const SUPER = 4; // samples per pixel along each axis

const BLUE = '#0199FC';
const SKY = '#08D3F1';
const GREY = '#909090';
const WHITE = '#ffffff';
const GOLD = '#FFB25C';
const SUN = '#FFC107';
const ORANGE = '#FF8F00';
const NIGHT = '#3F51B5';
const RED = '#E53935';

// ---- PNG writer ----
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- canvas: shapes in logical units (0..size), painted on a supersampled grid ----
function parseColor(hex) {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), 255];
}

class Canvas {
  constructor(size) {
    this.size = size;
    this.n = size * SUPER;
    this.px = new Uint8Array(this.n * this.n * 4);
  }

  paint(shape, color) {
    const rgba = color === null ? [0, 0, 0, 0] : parseColor(color);
    const [x0, y0, x1, y1] = shape.box;
    const lo = (v) => Math.max(0, Math.floor(v * SUPER));
    const hi = (v) => Math.min(this.n - 1, Math.ceil(v * SUPER));
    for (let sy = lo(y0); sy <= hi(y1); sy++) {
      const y = (sy + 0.5) / SUPER;
      for (let sx = lo(x0); sx <= hi(x1); sx++) {
        const x = (sx + 0.5) / SUPER;
        if (shape.inside(x, y)) this.px.set(rgba, (sy * this.n + sx) * 4);
      }
    }
    return this;
  }

  fill(shape, color) {
    return this.paint(shape, color);
  }

  erase(shape) {
    return this.paint(shape, null);
  }

  toPng() {
    const out = Buffer.alloc(this.size * this.size * 4);
    const count = SUPER * SUPER;
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < SUPER; j++) {
          for (let i = 0; i < SUPER; i++) {
            const k = ((y * SUPER + j) * this.n + x * SUPER + i) * 4;
            const al = this.px[k + 3];
            r += this.px[k] * al;
            g += this.px[k + 1] * al;
            b += this.px[k + 2] * al;
            a += al;
          }
        }
        const o = (y * this.size + x) * 4;
        if (a > 0) {
          out[o] = Math.round(r / a);
          out[o + 1] = Math.round(g / a);
          out[o + 2] = Math.round(b / a);
        }
        out[o + 3] = Math.round(a / count);
      }
    }
    return encodePng(this.size, this.size, out);
  }
}

// ---- shapes ----
const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ring = (cx, cy, r, w) => ({
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
});

// Angles in degrees, 0 pointing right, growing clockwise (screen y points down).
function angleIn(a, from, to) {
  const norm = (v) => ((v % 360) + 360) % 360;
  const span = norm(to - from);
  return norm(a - from) <= span;
}

const arc = (cx, cy, r, w, from, to) => ({
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  inside: (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 &&
    angleIn((Math.atan2(y - cy, x - cx) * 180) / Math.PI, from, to),
});

const pie = (cx, cy, r, from, to) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r && angleIn((Math.atan2(y - cy, x - cx) * 180) / Math.PI, from, to),
});

function segDistance(x, y, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

const line = (x1, y1, x2, y2, w) => ({
  box: [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
  inside: (x, y) => segDistance(x, y, x1, y1, x2, y2) <= w / 2,
});

const polyline = (points, w) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
    inside: (x, y) => {
      for (let i = 1; i < points.length; i++) {
        if (segDistance(x, y, points[i - 1][0], points[i - 1][1], points[i][0], points[i][1]) <= w / 2) return true;
      }
      return false;
    },
  };
};

const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

function insideRounded(x, y, rx, ry, w, h, rad) {
  if (x < rx || y < ry || x > rx + w || y > ry + h) return false;
  const r = Math.min(rad, w / 2, h / 2);
  const cx = Math.max(rx + r, Math.min(x, rx + w - r));
  const cy = Math.max(ry + r, Math.min(y, ry + h - r));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const rect = (x, y, w, h, rad = 0) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => insideRounded(px, py, x, y, w, h, rad),
});

const frame = (x, y, w, h, rad, lw) => ({
  box: [x - lw, y - lw, x + w + lw, y + h + lw],
  inside: (px, py) =>
    insideRounded(px, py, x - lw / 2, y - lw / 2, w + lw, h + lw, rad + lw / 2) &&
    !insideRounded(px, py, x + lw / 2, y + lw / 2, w - lw, h - lw, Math.max(0, rad - lw / 2)),
});

function starPoints(cx, cy, outer, inner, tips = 5) {
  const pts = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

const star = (cx, cy, outer, inner) => polygon(starPoints(cx, cy, outer, inner));

// Arrow head (filled triangle) at (x, y) pointing along angle in degrees.
function arrowHead(x, y, angle, size) {
  const a = (angle * Math.PI) / 180;
  const back = (d, side) => [
    x - size * Math.cos(a) + side * d * Math.sin(a),
    y - size * Math.sin(a) - side * d * Math.cos(a),
  ];
  return polygon([[x, y], back(size * 0.7, 1), back(size * 0.7, -1)]);
}

// ---- reusable drawings (96-unit icon grid) ----
function person(c, color, cx = 48, top = 14, scale = 1) {
  c.fill(circle(cx, top + 16 * scale, 16 * scale), color);
  c.fill(
    {
      box: [cx - 32 * scale, top + 36 * scale, cx + 32 * scale, top + 70 * scale],
      inside: (x, y) =>
        y <= top + 70 * scale &&
        (x - cx) ** 2 / (30 * scale) ** 2 + (y - (top + 70 * scale)) ** 2 / (32 * scale) ** 2 <= 1,
    },
    color,
  );
}

function clock(c, color, cx = 48, cy = 48, r = 36, w = 8) {
  c.fill(ring(cx, cy, r, w), color);
  c.fill(line(cx, cy, cx, cy - r * 0.6, w * 0.8), color);
  c.fill(line(cx, cy, cx + r * 0.45, cy + r * 0.2, w * 0.8), color);
}

function handset(c, color, cx = 48, cy = 48, s = 1) {
  // A curved receiver: a thick arc whose two ends thicken into the ear and mouth pieces.
  const ox = cx + 20 * s;
  const oy = cy - 20 * s;
  const r = 44 * s;
  const at = (deg) => [ox + r * Math.cos((deg * Math.PI) / 180), oy + r * Math.sin((deg * Math.PI) / 180)];
  c.fill(arc(ox, oy, r, 12 * s, 100, 170), color);
  c.fill(line(...at(160), ...at(192), 22 * s), color);
  c.fill(line(...at(78), ...at(110), 22 * s), color);
}

function envelope(c, color, x = 10, y = 22, w = 76, h = 52, lw = 7) {
  c.fill(frame(x, y, w, h, 6, lw), color);
  c.fill(polyline([[x + 4, y + 4], [x + w / 2, y + h * 0.55], [x + w - 4, y + 4]], lw), color);
}

function calendar(c, color) {
  c.fill(frame(12, 18, 72, 66, 8, 7), color);
  c.fill(rect(12, 18, 72, 18, 6), color);
  c.fill(line(30, 10, 30, 24, 7), color);
  c.fill(line(66, 10, 66, 24, 7), color);
}

function pin(c, color, cx = 48, top = 8, r = 26) {
  const cy = top + r;
  c.fill(circle(cx, cy, r), color);
  c.fill(polygon([[cx - r * 0.86, cy + r * 0.5], [cx + r * 0.86, cy + r * 0.5], [cx, top + r * 3.4]]), color);
}

function sunRays(c, color, cx, cy, r1, r2, w, from = 0, to = 359, count = 8) {
  for (let i = 0; i < count; i++) {
    const deg = from + ((to - from) * i) / (count - 1 || 1);
    const a = (deg * Math.PI) / 180;
    c.fill(line(cx + r1 * Math.cos(a), cy + r1 * Math.sin(a), cx + r2 * Math.cos(a), cy + r2 * Math.sin(a), w), color);
  }
}

function document(c, color) {
  c.fill(polygon([[18, 8], [60, 8], [80, 28], [80, 88], [18, 88]]), color);
  c.erase(polygon([[25, 15], [56, 15], [56, 32], [73, 32], [73, 81], [25, 81]]));
}

function check(c, color, w = 10, pts = [[22, 50], [40, 68], [74, 30]]) {
  c.fill(polyline(pts, w), color);
}

function chevron(c, color, angle) {
  // A chevron pointing right, rotated by angle.
  const a = (angle * Math.PI) / 180;
  const rot = ([x, y]) => [
    48 + (x - 48) * Math.cos(a) - (y - 48) * Math.sin(a),
    48 + (x - 48) * Math.sin(a) + (y - 48) * Math.cos(a),
  ];
  c.fill(polyline([[36, 18], [64, 48], [36, 78]].map(rot), 10), color);
}

function icon(draw) {
  const c = new Canvas(96);
  draw(c);
  return c;
}

// ---- the pictures, by file name ----
const pictures = {
  '24time.png': icon((c) => {
    clock(c, BLUE, 48, 50, 26, 7);
    c.fill(arc(48, 50, 40, 7, -60, 220), BLUE);
    c.fill(arrowHead(48 + 40 * Math.cos((-60 * Math.PI) / 180) + 4, 50 + 40 * Math.sin((-60 * Math.PI) / 180) + 6, 120, 16), BLUE);
  }),
  'add_circle.png': icon((c) => {
    // The cross is cut out, so a tinted icon still shows it.
    c.fill(circle(48, 48, 42), BLUE);
    c.erase(line(48, 26, 48, 70, 10));
    c.erase(line(26, 48, 70, 48, 10));
  }),
  'addresh.png': icon((c) => {
    pin(c, BLUE, 48, 8, 27);
    c.erase(circle(48, 35, 11));
  }),
  'afternoon.png': icon((c) => {
    c.fill(circle(48, 48, 20), ORANGE);
    sunRays(c, ORANGE, 48, 48, 28, 42, 7, 0, 315, 8);
  }),
  'age.png': icon((c) => {
    c.fill(rect(14, 52, 68, 34, 6), BLUE);
    c.fill(rect(22, 36, 52, 18, 5), BLUE);
    c.erase(polyline([[14, 64], [28, 70], [42, 62], [56, 70], [70, 62], [82, 68]], 4));
    c.fill(line(48, 22, 48, 34, 6), BLUE);
    c.fill(polygon([[48, 6], [54, 16], [48, 20], [42, 16]]), ORANGE);
  }),
  'appoinments.png': icon((c) => {
    calendar(c, BLUE);
    check(c, BLUE, 8, [[32, 60], [44, 72], [66, 46]]);
  }),
  'back.png': icon((c) => {
    c.fill(line(22, 48, 80, 48, 9), BLUE);
    c.fill(polyline([[46, 22], [20, 48], [46, 74]], 9), BLUE);
  }),
  'buy.png': icon((c) => {
    c.fill(polyline([[8, 18], [22, 18], [32, 62], [76, 62], [84, 30], [26, 30]], 7), BLUE);
    c.fill(circle(38, 78, 7), BLUE);
    c.fill(circle(70, 78, 7), BLUE);
  }),
  'call.png': icon((c) => handset(c, BLUE)),
  'callCC.png': icon((c) => {
    c.fill(circle(48, 48, 44), BLUE);
    handset(c, WHITE, 48, 48, 0.62);
  }),
  'call_back.png': icon((c) => {
    handset(c, BLUE, 44, 52, 0.85);
    c.fill(line(60, 36, 84, 12, 7), BLUE);
    c.fill(polyline([[58, 18], [58, 38], [78, 38]], 7), BLUE);
  }),
  'camera.png': icon((c) => {
    c.fill(circle(48, 48, 46), BLUE);
    c.fill(rect(20, 32, 56, 38, 7), WHITE);
    c.fill(rect(36, 24, 24, 12, 4), WHITE);
    c.fill(circle(48, 51, 13), BLUE);
    c.fill(circle(48, 51, 8), WHITE);
  }),
  'checkbox.png': icon((c) => {
    c.fill(rect(10, 10, 76, 76, 12), BLUE);
    check(c, WHITE, 10, [[26, 50], [42, 66], [70, 34]]);
  }),
  'customar_care.png': icon((c) => {
    c.fill(arc(48, 50, 32, 8, 180, 360), BLUE);
    c.fill(rect(10, 46, 16, 28, 6), BLUE);
    c.fill(rect(70, 46, 16, 28, 6), BLUE);
    c.fill(polyline([[78, 74], [78, 84], [56, 88]], 6), BLUE);
    c.fill(circle(52, 88, 5), BLUE);
  }),
  'delete.png': icon((c) => {
    c.fill(line(14, 22, 82, 22, 8), BLUE);
    c.fill(rect(36, 8, 24, 12, 4), BLUE);
    c.fill(polygon([[20, 30], [76, 30], [70, 90], [26, 90]]), BLUE);
    c.erase(line(38, 40, 38, 80, 5));
    c.erase(line(58, 40, 58, 80, 5));
  }),
  'doctors.png': icon((c) => {
    c.fill(polyline([[22, 10], [22, 40]], 7), BLUE);
    c.fill(polyline([[58, 10], [58, 40]], 7), BLUE);
    c.fill(arc(40, 40, 18, 7, 0, 180), BLUE);
    c.fill(polyline([[40, 58], [40, 74], [52, 84], [66, 84], [74, 74], [74, 62]], 7), BLUE);
    c.fill(circle(74, 54, 11), BLUE);
    c.erase(circle(74, 54, 4));
  }),
  'down.png': icon((c) => chevron(c, BLUE, 90)),
  'edit.png': icon((c) => {
    c.fill(polygon([[62, 12], [82, 32], [36, 78], [16, 80], [18, 58]]), BLUE);
    c.erase(line(56, 22, 72, 38, 3));
    c.fill(line(14, 88, 82, 88, 6), BLUE);
  }),
  'ehr.png': icon((c) => {
    document(c, BLUE);
    c.fill(line(49, 42, 49, 70, 8), BLUE);
    c.fill(line(35, 56, 63, 56, 8), BLUE);
  }),
  'emg.png': icon((c) => {
    c.fill(circle(48, 48, 44), RED);
    c.erase(rect(40, 20, 16, 56, 3));
    c.erase(rect(20, 40, 56, 16, 3));
  }),
  'evining.png': icon((c) => {
    c.fill(circle(44, 50, 32), NIGHT);
    c.erase(circle(60, 38, 27));
    c.fill(star(74, 20, 10, 4), SUN);
    c.fill(star(80, 52, 6, 2.5), SUN);
  }),
  'facebook.png': icon((c) => {
    c.fill(line(54, 88, 54, 34, 12), WHITE);
    c.fill(arc(70, 34, 16, 12, 180, 270), WHITE);
    c.fill(line(70, 18, 76, 18, 12), WHITE);
    c.fill(line(38, 50, 70, 50, 10), WHITE);
  }),
  'fees.png': icon((c) => {
    c.fill(ring(48, 48, 40, 7), BLUE);
    c.fill(line(30, 28, 66, 28, 6), BLUE);
    c.fill(line(30, 40, 66, 40, 6), BLUE);
    c.fill(arc(40, 40, 12, 6, -90, 90), BLUE);
    c.fill(line(32, 52, 40, 52, 6), BLUE);
    c.fill(line(38, 52, 60, 72, 7), BLUE);
  }),
  'file.png': icon((c) => {
    document(c, BLUE);
    c.fill(line(32, 46, 66, 46, 6), BLUE);
    c.fill(line(32, 58, 66, 58, 6), BLUE);
    c.fill(line(32, 70, 56, 70, 6), BLUE);
  }),
  'filter.png': icon((c) => {
    c.fill(polygon([[10, 14], [86, 14], [56, 50], [56, 80], [40, 88], [40, 50]]), BLUE);
  }),
  'filter_list.png': icon((c) => {
    c.fill(line(12, 26, 84, 26, 9), BLUE);
    c.fill(line(24, 48, 72, 48, 9), BLUE);
    c.fill(line(38, 70, 58, 70, 9), BLUE);
  }),
  'google.png': icon((c) => {
    c.fill(arc(48, 48, 32, 12, 0, 315), WHITE);
    c.fill(line(50, 48, 80, 48, 12), WHITE);
  }),
  'help.png': icon((c) => {
    c.fill(ring(48, 48, 40, 7), BLUE);
    c.fill(arc(48, 38, 13, 8, 180, 90), BLUE);
    c.fill(line(48, 51, 48, 58, 8), BLUE);
    c.fill(circle(48, 71, 5), BLUE);
  }),
  'history.png': icon((c) => {
    c.fill(arc(50, 48, 34, 8, 200, 160), BLUE);
    c.fill(arrowHead(16, 38, 80, 16), BLUE);
    c.fill(line(50, 48, 50, 26, 7), BLUE);
    c.fill(line(50, 48, 66, 58, 7), BLUE);
  }),
  'holiday_calender.png': icon((c) => {
    calendar(c, BLUE);
    c.fill(star(48, 60, 16, 7), BLUE);
  }),
  'home.png': icon((c) => {
    c.fill(polygon([[48, 10], [88, 46], [78, 46], [78, 86], [18, 86], [18, 46], [8, 46]]), BLUE);
    c.erase(rect(40, 58, 16, 28, 2));
  }),
  'hospital.png': icon((c) => {
    c.fill(rect(14, 18, 68, 70, 4), BLUE);
    c.erase(rect(42, 28, 12, 32, 1));
    c.erase(rect(32, 38, 32, 12, 1));
    c.erase(rect(40, 68, 16, 20, 1));
    c.fill(rect(44, 30, 8, 28, 1), WHITE);
    c.fill(rect(34, 40, 28, 8, 1), WHITE);
  }),
  'limited.png': icon((c) => {
    c.fill(arc(48, 60, 36, 9, 180, 360), BLUE);
    c.fill(line(48, 60, 70, 36, 7), BLUE);
    c.fill(circle(48, 60, 8), BLUE);
    c.fill(line(12, 80, 84, 80, 6), BLUE);
  }),
  'loc_poin.png': icon((c) => {
    c.fill(ring(48, 48, 28, 7), BLUE);
    c.fill(circle(48, 48, 12), BLUE);
    c.fill(line(48, 6, 48, 20, 7), BLUE);
    c.fill(line(48, 76, 48, 90, 7), BLUE);
    c.fill(line(6, 48, 20, 48, 7), BLUE);
    c.fill(line(76, 48, 90, 48, 7), BLUE);
  }),
  'logout.png': icon((c) => {
    c.fill(polyline([[50, 20], [50, 12], [14, 12], [14, 84], [50, 84], [50, 76]], 7), BLUE);
    c.fill(line(34, 48, 80, 48, 8), BLUE);
    c.fill(polyline([[66, 32], [84, 48], [66, 64]], 8), BLUE);
  }),
  'mail.png': icon((c) => envelope(c, BLUE)),
  'mailCC.png': icon((c) => {
    c.fill(circle(48, 48, 44), BLUE);
    envelope(c, WHITE, 24, 32, 48, 34, 5);
  }),
  'map_icon.png': icon((c) => {
    pin(c, RED, 48, 6, 26);
    c.fill(circle(48, 32, 10), WHITE);
  }),
  'menu.png': icon((c) => {
    c.fill(line(14, 24, 82, 24, 9), BLUE);
    c.fill(line(14, 48, 82, 48, 9), BLUE);
    c.fill(line(14, 72, 82, 72, 9), BLUE);
  }),
  'morning.png': icon((c) => {
    c.fill(pie(48, 66, 22, 180, 360), SUN);
    sunRays(c, SUN, 48, 66, 30, 44, 7, 180, 360, 5);
    c.fill(line(8, 74, 88, 74, 6), SUN);
  }),
  'next.png': icon((c) => chevron(c, GREY, 0)),
  'patners.png': icon((c) => {
    person(c, SKY, 62, 18, 0.8);
    person(c, BLUE, 36, 22, 0.9);
  }),
  'peaymant.png': icon((c) => {
    c.fill(rect(8, 20, 80, 56, 8), BLUE);
    c.erase(rect(8, 32, 80, 10, 0));
    c.erase(rect(18, 56, 24, 8, 3));
  }),
  'pharmacy.png': icon((c) => {
    c.fill(line(24, 72, 72, 24, 30), BLUE);
    c.erase(line(36, 36, 60, 60, 4));
    c.erase(line(50, 46, 68, 28, 8));
  }),
  'plan.png': icon((c) => {
    c.fill(ring(48, 48, 40, 7), BLUE);
    c.fill(line(30, 66, 66, 30, 7), BLUE);
    c.fill(ring(34, 34, 7, 6), BLUE);
    c.fill(ring(62, 62, 7, 6), BLUE);
  }),
  'radio.png': icon((c) => {
    c.fill(ring(48, 48, 34, 8), BLUE);
    c.fill(circle(48, 48, 18), BLUE);
  }),
  'radio_unselect.png': icon((c) => c.fill(ring(48, 48, 34, 8), GREY)),
  'reminder.png': icon((c) => {
    c.fill(polygon([[22, 70], [26, 40], [34, 24], [48, 18], [62, 24], [70, 40], [74, 70], [82, 76], [14, 76]]), BLUE);
    c.fill(circle(48, 14, 6), BLUE);
    c.fill(pie(48, 80, 10, 0, 180), BLUE);
  }),
  'right_blue.png': icon((c) => check(c, BLUE, 12, [[16, 50], [38, 72], [80, 26]])),
  'search.png': icon((c) => {
    c.fill(ring(40, 40, 26, 9), BLUE);
    c.fill(line(60, 60, 84, 84, 12), BLUE);
  }),
  'setting.png': icon((c) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.fill(line(48 + 24 * Math.cos(a), 48 + 24 * Math.sin(a), 48 + 40 * Math.cos(a), 48 + 40 * Math.sin(a), 14), BLUE);
    }
    c.fill(circle(48, 48, 30), BLUE);
    c.erase(circle(48, 48, 12));
  }),
  'sort.png': icon((c) => {
    c.fill(line(32, 20, 32, 82, 8), BLUE);
    c.fill(arrowHead(32, 12, -90, 20), BLUE);
    c.fill(line(64, 14, 64, 76, 8), BLUE);
    c.fill(arrowHead(64, 84, 90, 20), BLUE);
  }),
  'star.png': icon((c) => c.fill(star(48, 50, 44, 18), GOLD)),
  'star_reviewer.png': icon((c) => {
    person(c, BLUE, 40, 14, 0.95);
    c.fill(star(72, 68, 20, 8), GOLD);
  }),
  'state.png': icon((c) => {
    c.fill(line(22, 10, 22, 90, 7), BLUE);
    c.fill(polygon([[22, 14], [80, 14], [66, 32], [80, 50], [22, 50]]), BLUE);
  }),
  'time.png': icon((c) => clock(c, BLUE)),
  'toparrow.png': icon((c) => chevron(c, BLUE, -90)),
  'unCheckbox.png': icon((c) => c.fill(frame(14, 14, 68, 68, 10, 8), GREY)),
  'uplod.png': icon((c) => {
    c.fill(line(48, 20, 48, 64, 9), BLUE);
    c.fill(arrowHead(48, 8, -90, 24), BLUE);
    c.fill(polyline([[12, 62], [12, 84], [84, 84], [84, 62]], 8), BLUE);
  }),
  'user.png': icon((c) => person(c, BLUE)),
  'usricon.png': icon((c) => {
    c.fill(circle(48, 48, 46), SKY);
    c.fill(circle(48, 38, 15), WHITE);
    c.fill(
      { box: [0, 56, 96, 96], inside: (x, y) => (x - 48) ** 2 + (y - 48) ** 2 <= 42 * 42 && (x - 48) ** 2 / 28 ** 2 + (y - 92) ** 2 / 34 ** 2 <= 1 },
      WHITE,
    );
  }),
  'zip.png': icon((c) => {
    c.fill(line(36, 12, 28, 84, 8), BLUE);
    c.fill(line(66, 12, 58, 84, 8), BLUE);
    c.fill(line(14, 34, 84, 34, 8), BLUE);
    c.fill(line(12, 62, 82, 62, 8), BLUE);
  }),
};

function logo() {
  const c = new Canvas(256);
  c.fill(circle(128, 128, 120), BLUE);
  c.fill(ring(128, 128, 104, 6), WHITE);
  c.fill(rect(104, 50, 48, 156, 10), WHITE);
  c.fill(rect(50, 104, 156, 48, 10), WHITE);
  c.fill(polyline([[64, 128], [96, 128], [110, 100], [128, 160], [144, 112], [156, 128], [192, 128]], 9), BLUE);
  return c;
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const all = { ...pictures, 'logo.png': logo() };
  for (const [name, canvas] of Object.entries(all)) {
    fs.writeFileSync(path.join(OUT_DIR, name), canvas.toPng());
  }
  console.log(`wrote ${Object.keys(all).length} pictures to ${OUT_DIR}`);
}

main();
