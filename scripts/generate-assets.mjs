// Draws the app's pictures (PNG) and copies its openly licensed fonts into src/assets.
// Usage: npm run assets
//
// Every picture is drawn here from simple shapes with a small signed-distance rasteriser
// (anti-aliased circles, rounded rectangles, strokes, arcs, polygons), so the set is our own,
// coherent, and the output is byte-for-byte the same on every run.
import { mkdirSync, writeFileSync, copyFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'src/assets/images');
const fontsDir = path.join(root, 'src/assets/fonts');

// ---------------------------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------------------------
const MAIN = '#3A4861';
const GOLD = '#CCAD78';
const DARK = '#2A3447';
const SLATE = '#8A96AB';
const TINT = '#EEF1F6';
const TINT2 = '#E2E7EF';
const GOLD_LIGHT = '#F5ECDC';
const SKIN = '#F1DEC4';
const GREY = '#C5CBD5';
const GREY_DARK = '#A7AFBC';
const WHITE = '#FFFFFF';
const GREEN = '#4AD991';
const RED = '#E5646E';

function parseColor(c) {
  if (Array.isArray(c)) return c;
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c);
  if (!m) throw new Error(`bad colour ${c}`);
  const n = parseInt(m[1], 16);
  const a = m[2] ? parseInt(m[2], 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}
const withAlpha = (c, a) => {
  const [r, g, b] = parseColor(c);
  return [r, g, b, a];
};

// ---------------------------------------------------------------------------------------------
// Shapes: each has sdf(x, y) (negative inside, in design units) and bbox [x0, y0, x1, y1].
// ---------------------------------------------------------------------------------------------
const INF = 1e9;
const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
const rad = (deg) => (deg * Math.PI) / 180;

const circle = (cx, cy, r) => ({
  sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
  bbox: [cx - r, cy - r, cx + r, cy + r],
});

const ellipse = (cx, cy, rx, ry) => ({
  sdf: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
});

// Rounded rectangle; r is one radius or [topLeft, topRight, bottomRight, bottomLeft].
const rect = (x, y, w, h, r = 0) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2;
  const hy = h / 2;
  const radii = (Array.isArray(r) ? r : [r, r, r, r]).map((v) => Math.min(v, hx, hy));
  return {
    sdf: (px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      const rr = dx < 0 ? (dy < 0 ? radii[0] : radii[3]) : dy < 0 ? radii[1] : radii[2];
      const qx = Math.abs(dx) - hx + rr;
      const qy = Math.abs(dy) - hy + rr;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    bbox: [x, y, x + w, y + h],
  };
};

function segDist(px, py, x1, y1, x2, y2) {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : clamp(((px - x1) * vx + (py - y1) * vy) / len2, 0, 1);
  return Math.hypot(px - x1 - vx * t, py - y1 - vy * t);
}

// A stroked polyline with round caps and joins.
const line = (pts, w) => {
  const h = w / 2;
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = INF;
      for (let i = 0; i + 1 < pts.length; i++) {
        d = Math.min(d, segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]));
      }
      if (pts.length === 1) d = Math.hypot(x - pts[0][0], y - pts[0][1]);
      return d - h;
    },
    bbox: [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h],
  };
};

// A filled polygon (any simple polygon), optionally grown by r for rounded corners.
const polygon = (pts, r = 0) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = INF;
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return (inside ? -d : d) - r;
    },
    bbox: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
  };
};

// A stroked arc with round caps; angles in degrees, 0 = right, 90 = down (screen axes).
const arc = (cx, cy, r, a0, a1, w) => {
  const sweep = a1 - a0;
  const e0 = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const e1 = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  return {
    sdf: (x, y) => {
      const ang = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      const t = (((ang - a0) % 360) + 360) % 360;
      if (t <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - w / 2;
    },
    bbox: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  };
};

const ring = (cx, cy, r, w) => stroke(circle(cx, cy, r), w);

const halfPlane = (px, py, nx, ny) => {
  const l = Math.hypot(nx, ny);
  return { sdf: (x, y) => ((x - px) * nx + (y - py) * ny) / l, bbox: [-INF, -INF, INF, INF] };
};

function union(...shapes) {
  return {
    sdf: (x, y) => {
      let d = INF;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
    bbox: [
      Math.min(...shapes.map((s) => s.bbox[0])),
      Math.min(...shapes.map((s) => s.bbox[1])),
      Math.max(...shapes.map((s) => s.bbox[2])),
      Math.max(...shapes.map((s) => s.bbox[3])),
    ],
  };
}
const subtract = (a, ...cuts) => ({
  sdf: (x, y) => {
    let d = a.sdf(x, y);
    for (const c of cuts) d = Math.max(d, -c.sdf(x, y));
    return d;
  },
  bbox: a.bbox,
});
const intersect = (a, b) => ({
  sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
  bbox: [
    Math.max(a.bbox[0], b.bbox[0]),
    Math.max(a.bbox[1], b.bbox[1]),
    Math.min(a.bbox[2], b.bbox[2]),
    Math.min(a.bbox[3], b.bbox[3]),
  ],
});
function stroke(s, w) {
  return {
    sdf: (x, y) => Math.abs(s.sdf(x, y)) - w / 2,
    bbox: [s.bbox[0] - w, s.bbox[1] - w, s.bbox[2] + w, s.bbox[3] + w],
  };
}
const grow = (s, r) => ({
  sdf: (x, y) => s.sdf(x, y) - r,
  bbox: [s.bbox[0] - r, s.bbox[1] - r, s.bbox[2] + r, s.bbox[3] + r],
});
const translate = (s, dx, dy) => ({
  sdf: (x, y) => s.sdf(x - dx, y - dy),
  bbox: [s.bbox[0] + dx, s.bbox[1] + dy, s.bbox[2] + dx, s.bbox[3] + dy],
});

// ---------------------------------------------------------------------------------------------
// Canvas: premultiplied float RGBA, "source over" compositing, PNG output.
// ---------------------------------------------------------------------------------------------
class Canvas {
  constructor(width, height, scale) {
    this.w = width;
    this.h = height;
    this.s = scale; // pixels per design unit
    this.buf = new Float64Array(width * height * 4);
  }

  // paint: a colour, or a function (x, y) -> [r, g, b, a] in design units.
  fill(shape, paint, { blur = 0, opacity = 1 } = {}) {
    const s = this.s;
    const soft = Math.max(1, blur * s);
    const m = soft + 1;
    const x0 = clamp(Math.floor(shape.bbox[0] * s - m), 0, this.w);
    const y0 = clamp(Math.floor(shape.bbox[1] * s - m), 0, this.h);
    const x1 = clamp(Math.ceil(shape.bbox[2] * s + m), 0, this.w);
    const y1 = clamp(Math.ceil(shape.bbox[3] * s + m), 0, this.h);
    const solid = typeof paint === 'function' ? null : parseColor(paint);
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / s;
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / s;
        const d = shape.sdf(x, y) * s;
        const cov = blur > 0 ? clamp(0.5 - d / soft, 0, 1) : clamp(0.5 - d, 0, 1);
        if (cov <= 0) continue;
        const [r, g, b, a] = solid ?? paint(x, y);
        const sa = a * cov * opacity;
        if (sa <= 0) continue;
        const i = (py * this.w + px) * 4;
        const k = 1 - sa;
        this.buf[i] = (r / 255) * sa + this.buf[i] * k;
        this.buf[i + 1] = (g / 255) * sa + this.buf[i + 1] * k;
        this.buf[i + 2] = (b / 255) * sa + this.buf[i + 2] * k;
        this.buf[i + 3] = sa + this.buf[i + 3] * k;
      }
    }
    return this;
  }

  // A soft drop shadow under a shape.
  shadow(shape, { dx = 0, dy = 3, blur = 6, color = withAlpha(MAIN, 0.16) } = {}) {
    return this.fill(translate(shape, dx, dy), color, { blur });
  }

  toPNG() {
    const png = new PNG({ width: this.w, height: this.h, colorType: 6 });
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.buf[i * 4 + 3];
      const o = i * 4;
      if (a <= 1 / 512) {
        png.data[o] = png.data[o + 1] = png.data[o + 2] = png.data[o + 3] = 0;
        continue;
      }
      for (let c = 0; c < 3; c++) {
        png.data[o + c] = Math.round(clamp(this.buf[o + c] / a, 0, 1) * 255);
      }
      png.data[o + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, deflateStrategy: 1 });
  }
}

const linear = (x0, y0, x1, y1, c0, c1) => {
  const a = parseColor(c0);
  const b = parseColor(c1);
  const vx = x1 - x0;
  const vy = y1 - y0;
  const l2 = vx * vx + vy * vy;
  return (x, y) => {
    const t = clamp(((x - x0) * vx + (y - y0) * vy) / l2, 0, 1);
    return a.map((v, i) => v + (b[i] - v) * t);
  };
};

// Deterministic pseudo-random numbers (a small LCG) for patterns such as the QR code.
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Stroke lettering (for the wordmark and a few letters on icons): letters in a 1-unit-high box.
// ---------------------------------------------------------------------------------------------
const LETTERS = {
  K: {
    w: 0.72,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.68, 0],
        [0.02, 0.58],
      ],
      [
        [0.24, 0.4],
        [0.7, 1],
      ],
    ],
  },
  E: {
    w: 0.62,
    strokes: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
  },
  L: {
    w: 0.46,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.56, 1],
      ],
    ],
  },
  V: {
    w: 0.82,
    strokes: [
      [
        [0, 0],
        [0.41, 1],
        [0.82, 0],
      ],
    ],
  },
  O: { w: 1, arcs: [[0.5, 0.5, 0.5, 0, 360]] },
  R: {
    w: 0.68,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.36, 0],
      ],
      [
        [0, 0.56],
        [0.36, 0.56],
      ],
      [
        [0.34, 0.56],
        [0.66, 1],
      ],
    ],
    arcs: [[0.36, 0.28, 0.28, -90, 90]],
  },
  A: {
    w: 0.84,
    strokes: [
      [
        [0, 1],
        [0.42, 0],
        [0.84, 1],
      ],
      [
        [0.16, 0.64],
        [0.68, 0.64],
      ],
    ],
  },
};

function lettering(text, x, y, h, weight, tracking = 0.22) {
  const parts = [];
  let cx = x;
  for (const ch of text) {
    const L = LETTERS[ch];
    for (const st of L.strokes ?? [])
      parts.push(
        line(
          st.map(([a, b]) => [cx + a * h, y + b * h]),
          weight,
        ),
      );
    for (const [ax, ay, ar, a0, a1] of L.arcs ?? []) {
      const r = ar * h;
      parts.push(
        a1 - a0 >= 360
          ? ring(cx + ax * h, y + ay * h, r, weight)
          : arc(cx + ax * h, y + ay * h, r, a0, a1, weight),
      );
    }
    cx += (L.w + tracking) * h;
  }
  return { shape: union(...parts), width: cx - x - tracking * h };
}
const letteringWidth = (text, h, tracking = 0.22) =>
  [...text].reduce((w, ch) => w + (LETTERS[ch].w + tracking) * h, 0) - tracking * h;

// ---------------------------------------------------------------------------------------------
// Reusable glyphs (design units; icons use a 100 x 100 box)
// ---------------------------------------------------------------------------------------------
const person = (cx, cy, s) =>
  union(
    circle(cx, cy - 0.3 * s, 0.19 * s),
    rect(cx - 0.36 * s, cy + 0.02 * s, 0.72 * s, 0.42 * s, [0.3 * s, 0.3 * s, 0.06 * s, 0.06 * s]),
  );

const personOutline = (cx, cy, s, w) =>
  union(
    ring(cx, cy - 0.3 * s, 0.17 * s, w),
    arc(cx, cy + 0.42 * s, 0.34 * s, 180, 360, w),
    line(
      [
        [cx - 0.34 * s, cy + 0.42 * s],
        [cx + 0.34 * s, cy + 0.42 * s],
      ],
      w,
    ),
  );

const heart = (cx, cy, s) =>
  grow(
    union(
      circle(cx - 0.22 * s, cy - 0.12 * s, 0.24 * s),
      circle(cx + 0.22 * s, cy - 0.12 * s, 0.24 * s),
      polygon([
        [cx - 0.44 * s, cy - 0.04 * s],
        [cx, cy + 0.42 * s],
        [cx + 0.44 * s, cy - 0.04 * s],
        [cx, cy - 0.1 * s],
      ]),
    ),
    0,
  );

const cross = (cx, cy, len, w) =>
  union(
    line(
      [
        [cx - len / 2, cy],
        [cx + len / 2, cy],
      ],
      w,
    ),
    line(
      [
        [cx, cy - len / 2],
        [cx, cy + len / 2],
      ],
      w,
    ),
  );

const bubble = (x, y, w, h, r, tailLeft = true) =>
  union(
    rect(x, y, w, h, r),
    tailLeft
      ? polygon(
          [
            [x + w * 0.18, y + h - 2],
            [x + w * 0.14, y + h + h * 0.32],
            [x + w * 0.42, y + h - 2],
          ],
          1,
        )
      : polygon(
          [
            [x + w * 0.58, y + h - 2],
            [x + w * 0.86, y + h + h * 0.32],
            [x + w * 0.82, y + h - 2],
          ],
          1,
        ),
  );

const star = (cx, cy, R, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = rad(-90 + i * 36);
    const rr = i % 2 === 0 ? R : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts, 0.8);
};

const cloud = (cx, cy, s) =>
  union(
    circle(cx - 0.16 * s, cy + 0.02 * s, 0.2 * s),
    circle(cx + 0.06 * s, cy - 0.1 * s, 0.26 * s),
    circle(cx + 0.28 * s, cy + 0.06 * s, 0.17 * s),
    rect(cx - 0.36 * s, cy + 0.02 * s, 0.8 * s, 0.22 * s, 0.11 * s),
  );

const clockFace = (c, cx, cy, r, ringColor, handColor, face = WHITE) => {
  c.fill(circle(cx, cy, r), face);
  c.fill(ring(cx, cy, r - r * 0.1, r * 0.2), ringColor);
  c.fill(
    line(
      [
        [cx, cy - r * 0.48],
        [cx, cy],
        [cx + r * 0.38, cy + r * 0.24],
      ],
      r * 0.16,
    ),
    handColor,
  );
};

// The brand mark: a rounded tile with a speech bubble carrying a medical cross. With `cutOut`
// the bubble is a hole in the tile instead of white paint, so the mark still reads when the
// picture is tinted one colour (the start-up screen draws it white on the main colour).
function drawMark(c, x, y, s, { cutOut = false } = {}) {
  const tile = rect(x, y, s, s, 0.28 * s);
  const speech = bubble(x + 0.2 * s, y + 0.22 * s, 0.6 * s, 0.46 * s, 0.15 * s);
  const tilePaint = linear(x, y, x + s, y + s, '#45557A', MAIN);
  if (cutOut) {
    c.fill(subtract(tile, speech), tilePaint);
  } else {
    c.fill(tile, tilePaint);
    c.fill(speech, WHITE);
  }
  c.fill(cross(x + 0.5 * s, y + 0.45 * s, 0.26 * s, 0.095 * s), GOLD);
  c.fill(circle(x + 0.8 * s, y + 0.2 * s, 0.07 * s), GOLD);
}

// ---------------------------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------------------------
const pictures = [];
// size: pixel width (and height unless h given); design: design-unit width (height scales with it).
function picture(file, width, height, design, draw) {
  pictures.push({ file, width, height, design, draw });
}
const icon = (file, px, draw) => picture(file, px, px, 100, draw);
const badge = (c) => c.fill(circle(50, 50, 48), TINT);

// --- brand -----------------------------------------------------------------------------------
picture('logo.png', 640, 180, 320, (c) => {
  drawMark(c, 10, 5, 80, { cutOut: true });
  const h = 30;
  const { shape } = lettering('KELVORA', 108, 24, h, 5.2);
  c.fill(shape, MAIN);
  c.fill(rect(108, 64, letteringWidth('KELVORA', h) * 0.34, 4.5, 2.25), GOLD);
});

picture('logo-potrait.png', 480, 560, 240, (c) => {
  drawMark(c, 60, 28, 120);
  const h = 26;
  const w = letteringWidth('KELVORA', h);
  c.fill(lettering('KELVORA', 120 - w / 2, 176, h, 4.6).shape, MAIN);
  c.fill(rect(120 - 24, 220, 48, 4.5, 2.25), GOLD);
});

picture('signin/logo.png', 360, 420, 240, (c) => {
  drawMark(c, 60, 28, 120);
  const h = 26;
  const w = letteringWidth('KELVORA', h);
  c.fill(lettering('KELVORA', 120 - w / 2, 176, h, 4.6).shape, MAIN);
  c.fill(rect(120 - 24, 220, 48, 4.5, 2.25), GOLD);
});

picture('signin/background.png', 540, 960, 270, (c) => {
  c.fill(rect(0, 0, 270, 480), linear(0, 0, 0, 480, WHITE, TINT));
  c.fill(circle(262, 52, 112), withAlpha(MAIN, 0.07));
  c.fill(circle(292, 150, 70), withAlpha(GOLD, 0.12));
  c.fill(circle(8, 432, 118), withAlpha(GOLD, 0.1));
  c.fill(circle(-30, 360, 70), withAlpha(MAIN, 0.05));
  c.fill(ring(214, 402, 16, 3), withAlpha(GOLD, 0.45));
  c.fill(cross(40, 96, 14, 3.4), withAlpha(GOLD, 0.5));
  c.fill(circle(228, 226, 3.2), withAlpha(MAIN, 0.18));
});

// --- people and places -----------------------------------------------------------------------
icon('user-blank.png', 192, (c) => {
  const disc = circle(50, 50, 49);
  c.fill(disc, TINT2);
  c.fill(circle(50, 39, 17), WHITE);
  c.fill(intersect(circle(50, 100, 36), disc), WHITE);
});

function drawDoctor(c, { bg, coat, shirt, hair, bun = false }) {
  const disc = circle(50, 50, 49);
  c.fill(disc, bg);
  if (bun) c.fill(circle(50, 20, 9), hair);
  c.fill(intersect(rect(20, 66, 60, 40, [26, 26, 0, 0]), disc), coat);
  c.fill(
    polygon([
      [42, 66],
      [58, 66],
      [50, 82],
    ]),
    shirt,
  );
  c.fill(rect(44, 56, 12, 12, 3), SKIN);
  c.fill(ellipse(50, 38, 17, 17.5), hair);
  c.fill(ellipse(50, 46, 14, 15), SKIN);
  c.fill(
    line(
      [
        [38, 70],
        [36, 84],
        [44, 90],
      ],
      2.6,
    ),
    GOLD,
  );
  c.fill(circle(45, 90, 3.2), GOLD);
  c.fill(cross(66, 80, 7, 2.4), GOLD);
}
icon('doctor.png', 192, (c) => drawDoctor(c, { bg: TINT, coat: WHITE, shirt: MAIN, hair: DARK }));
icon('doctor-2.png', 192, (c) =>
  drawDoctor(c, { bg: GOLD_LIGHT, coat: WHITE, shirt: SLATE, hair: '#5A4636', bun: true }),
);

function building(c, x, y, w, h, body, win, signColor) {
  c.fill(rect(x, y, w, h, [4, 4, 2, 2]), body);
  const cols = 3;
  const rows = 3;
  const gw = (w - 16) / cols;
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      if (r === rows - 1 && k === 1) continue;
      c.fill(rect(x + 8 + k * gw + gw * 0.2, y + 22 + r * 15, gw * 0.6, 9, 1.5), win);
    }
  }
  c.fill(rect(x + w / 2 - 6, y + h - 16, 12, 16, [2, 2, 0, 0]), win);
  c.fill(circle(x + w / 2, y + 10, 6.5), WHITE);
  c.fill(cross(x + w / 2, y + 10, 7.5, 2.6), signColor);
}
picture('hospital.png', 240, 240, 100, (c) => {
  c.fill(rect(2, 2, 96, 96, 18), TINT);
  c.fill(rect(10, 84, 80, 4, 2), GREY);
  building(c, 24, 24, 52, 62, MAIN, withAlpha(WHITE, 0.9), GOLD);
  c.fill(circle(16, 74, 8), withAlpha(GOLD, 0.75));
  c.fill(rect(15, 74, 2, 12), GREY_DARK);
  c.fill(circle(84, 72, 10), withAlpha(GOLD, 0.6));
  c.fill(rect(83, 72, 2, 14), GREY_DARK);
});

icon('hospital_icon.png', 96, (c) => {
  c.fill(stroke(rect(24, 26, 52, 58, [6, 6, 3, 3]), 6), MAIN);
  c.fill(
    line(
      [
        [14, 84],
        [86, 84],
      ],
      6,
    ),
    MAIN,
  );
  c.fill(cross(50, 48, 18, 6), GOLD);
  c.fill(rect(44, 66, 12, 18, [2, 2, 0, 0]), MAIN);
});

// --- intro illustrations (720 x 540) ---------------------------------------------------------
picture('intro1.png', 720, 540, 360, (c) => {
  c.fill(circle(180, 140, 118), TINT);
  c.fill(circle(300, 60, 6), withAlpha(GOLD, 0.6));
  c.fill(cross(56, 200, 16, 4), withAlpha(GOLD, 0.7));
  c.fill(ring(312, 214, 9, 3), withAlpha(MAIN, 0.25));
  const phone = rect(124, 24, 112, 222, 20);
  c.shadow(phone, { dy: 6, blur: 10 });
  c.fill(phone, MAIN);
  c.fill(rect(133, 42, 94, 170, 10), WHITE);
  c.fill(rect(166, 31, 28, 5, 2.5), DARK);
  // the doctor on the call
  const screen = rect(133, 42, 94, 170, 10);
  c.fill(rect(133, 42, 94, 128, [10, 10, 0, 0]), linear(0, 42, 0, 170, '#F4F6FA', TINT2));
  c.fill(
    intersect(rect(146, 128, 68, 60, [28, 28, 0, 0]), intersect(screen, halfPlane(0, 170, 0, 1))),
    WHITE,
  );
  c.fill(
    polygon([
      [170, 128],
      [190, 128],
      [180, 148],
    ]),
    MAIN,
  );
  c.fill(rect(173, 112, 14, 18, 4), SKIN);
  c.fill(ellipse(180, 93, 19, 19.5), DARK);
  c.fill(ellipse(180, 102, 15.5, 16.5), SKIN);
  c.fill(
    line(
      [
        [162, 134],
        [160, 150],
        [168, 158],
      ],
      2.6,
    ),
    GOLD,
  );
  c.fill(cross(200, 150, 8, 2.6), GOLD);
  // self view and call controls
  c.fill(rect(196, 50, 24, 32, 5), SLATE);
  c.fill(person(208, 68, 16), withAlpha(WHITE, 0.9));
  c.fill(circle(160, 191, 11), RED);
  c.fill(
    line(
      [
        [155, 191],
        [165, 191],
      ],
      3.4,
    ),
    WHITE,
  );
  c.fill(circle(200, 191, 11), GREEN);
  c.fill(cross(200, 191, 10, 3.4), WHITE);
  c.fill(rect(168, 232, 24, 4, 2), withAlpha(WHITE, 0.5));
  // speech bubbles around the phone
  const b1 = bubble(36, 70, 72, 42, 14, false);
  c.shadow(b1, { dy: 3, blur: 6 });
  c.fill(b1, GOLD);
  for (let i = 0; i < 3; i++) c.fill(circle(56 + i * 16, 91, 4.2), WHITE);
  const b2 = bubble(252, 110, 82, 48, 14, true);
  c.shadow(b2, { dy: 3, blur: 6 });
  c.fill(b2, WHITE);
  c.fill(
    line(
      [
        [266, 126],
        [318, 126],
      ],
      5,
    ),
    withAlpha(MAIN, 0.8),
  );
  c.fill(
    line(
      [
        [266, 142],
        [300, 142],
      ],
      5,
    ),
    withAlpha(GOLD, 0.9),
  );
  c.fill(heart(96, 238, 16), withAlpha(RED, 0.8));
});

picture('intro2.png', 720, 540, 360, (c) => {
  c.fill(circle(180, 136, 118), TINT);
  c.fill(circle(52, 64, 6), withAlpha(GOLD, 0.6));
  c.fill(cross(318, 80, 16, 4), withAlpha(GOLD, 0.7));
  c.fill(ring(44, 226, 9, 3), withAlpha(MAIN, 0.25));
  const card = rect(84, 44, 184, 180, 18);
  c.shadow(card, { dy: 6, blur: 10 });
  c.fill(card, WHITE);
  c.fill(rect(84, 44, 184, 44, [18, 18, 0, 0]), MAIN);
  c.fill(
    line(
      [
        [120, 34],
        [120, 56],
      ],
      9,
    ),
    GOLD,
  );
  c.fill(
    line(
      [
        [232, 34],
        [232, 56],
      ],
      9,
    ),
    GOLD,
  );
  c.fill(rect(112, 62, 60, 8, 4), withAlpha(WHITE, 0.85));
  c.fill(rect(180, 62, 36, 8, 4), withAlpha(WHITE, 0.45));
  const cols = 6;
  const cell = 22;
  const gap = 6;
  const gx = 84 + (184 - (cols * cell + (cols - 1) * gap)) / 2;
  for (let r = 0; r < 4; r++) {
    for (let k = 0; k < cols; k++) {
      const x = gx + k * (cell + gap);
      const y = 100 + r * (cell + gap);
      const chosen = r === 2 && k === 3;
      c.fill(rect(x, y, cell, cell, 6), chosen ? GOLD : r === 0 && k < 2 ? '#F6F7FA' : TINT);
      if (chosen)
        c.fill(
          line(
            [
              [x + 6, y + 11.5],
              [x + 10, y + 15.5],
              [x + 16.5, y + 7.5],
            ],
            3.2,
          ),
          WHITE,
        );
    }
  }
  const clock = circle(270, 206, 38);
  c.shadow(clock, { dy: 4, blur: 8 });
  clockFace(c, 270, 206, 38, GOLD, MAIN);
  c.fill(circle(270, 206, 3.5), MAIN);
});

picture('intro3.png', 720, 540, 360, (c) => {
  c.fill(circle(180, 136, 118), TINT);
  c.fill(circle(310, 44, 6), withAlpha(GOLD, 0.6));
  c.fill(cross(48, 90, 16, 4), withAlpha(GOLD, 0.7));
  c.fill(ring(330, 236, 9, 3), withAlpha(MAIN, 0.25));
  const board = rect(96, 36, 136, 196, 16);
  c.shadow(board, { dy: 6, blur: 10 });
  c.fill(board, WHITE);
  c.fill(rect(136, 26, 56, 22, 8), MAIN);
  c.fill(circle(164, 30, 4.5), GOLD);
  c.fill(heart(164, 96, 56), withAlpha(RED, 0.16));
  c.fill(
    line(
      [
        [118, 100],
        [140, 100],
        [148, 82],
        [160, 118],
        [170, 92],
        [178, 104],
        [210, 104],
      ],
      5,
    ),
    RED,
  );
  for (let i = 0; i < 3; i++) {
    c.fill(circle(120, 150 + i * 24, 5), i === 0 ? GOLD : GREY);
    c.fill(rect(132, 146 + i * 24, i === 2 ? 50 : 80, 8, 4), i === 0 ? MAIN : GREY);
  }
  // medicine: a capsule and a parcel
  const capsule = line(
    [
      [246, 150],
      [292, 104],
    ],
    30,
  );
  c.shadow(capsule, { dy: 4, blur: 7 });
  c.fill(intersect(capsule, halfPlane(269, 127, -1, 1)), MAIN);
  c.fill(intersect(capsule, halfPlane(269, 127, 1, -1)), GOLD);
  c.fill(
    line(
      [
        [250, 136],
        [262, 124],
      ],
      4,
    ),
    withAlpha(WHITE, 0.6),
  );
  const box = rect(238, 176, 70, 56, 8);
  c.shadow(box, { dy: 4, blur: 7 });
  c.fill(box, '#D9BF92');
  c.fill(rect(238, 176, 70, 16, [8, 8, 0, 0]), GOLD);
  c.fill(rect(266, 176, 14, 56), withAlpha(WHITE, 0.55));
  c.fill(cross(60, 196, 26, 8), withAlpha(MAIN, 0.85));
});

// --- small pictures at the root --------------------------------------------------------------
icon('callnow.png', 144, (c) => {
  c.fill(circle(50, 50, 46), GREEN);
  const cx = 60;
  const cy = 40;
  c.fill(arc(cx, cy, 24, 98, 172, 10), WHITE);
  c.fill(circle(cx + 24 * Math.cos(rad(92)) - 0.5, cy + 24 * Math.sin(rad(92)), 8), WHITE);
  c.fill(circle(cx + 24 * Math.cos(rad(178)), cy + 24 * Math.sin(rad(178)) + 0.5, 8), WHITE);
  c.fill(arc(54, 46, 18, 275, 355, 4.5), WHITE);
  c.fill(arc(54, 46, 28, 275, 355, 4.5), WHITE);
});

icon('upload.png', 144, (c) => {
  c.fill(cloud(48, 52, 80), MAIN);
  c.fill(
    line(
      [
        [51, 72],
        [51, 44],
      ],
      7,
    ),
    WHITE,
  );
  c.fill(
    line(
      [
        [40, 54],
        [51, 43],
        [62, 54],
      ],
      7,
    ),
    WHITE,
  );
  c.fill(rect(30, 84, 42, 6, 3), GOLD);
});

icon('image_border.png', 192, (c) => {
  const col = SLATE;
  const w = 3;
  const r = 12;
  const [x0, y0, x1, y1] = [4, 4, 96, 96];
  c.fill(arc(x0 + r, y0 + r, r, 180, 270, w), col);
  c.fill(arc(x1 - r, y0 + r, r, 270, 360, w), col);
  c.fill(arc(x1 - r, y1 - r, r, 0, 90, w), col);
  c.fill(arc(x0 + r, y1 - r, r, 90, 180, w), col);
  const dash = 7;
  const gapLen = 5;
  const span = x1 - x0 - 2 * r;
  const n = Math.floor((span + gapLen) / (dash + gapLen));
  const off = (span - (n * dash + (n - 1) * gapLen)) / 2;
  for (let i = 0; i < n; i++) {
    const a = x0 + r + off + i * (dash + gapLen);
    const b = a + dash;
    c.fill(
      line(
        [
          [a, y0],
          [b, y0],
        ],
        w,
      ),
      col,
    );
    c.fill(
      line(
        [
          [a, y1],
          [b, y1],
        ],
        w,
      ),
      col,
    );
    c.fill(
      line(
        [
          [x0, a],
          [x0, b],
        ],
        w,
      ),
      col,
    );
    c.fill(
      line(
        [
          [x1, a],
          [x1, b],
        ],
        w,
      ),
      col,
    );
  }
  c.fill(circle(38, 40, 7), withAlpha(GOLD, 0.8));
  c.fill(
    polygon(
      [
        [22, 74],
        [42, 52],
        [54, 64],
        [64, 54],
        [80, 74],
      ],
      2,
    ),
    withAlpha(SLATE, 0.6),
  );
});

icon('vdo.png', 144, (c) => {
  c.fill(rect(10, 28, 58, 44, 11), MAIN);
  c.fill(
    polygon(
      [
        [70, 44],
        [88, 32],
        [88, 68],
        [70, 56],
      ],
      3,
    ),
    MAIN,
  );
  c.fill(circle(24, 40, 4.5), GOLD);
});

icon('filter_doctor_all.png', 144, (c) => {
  badge(c);
  const front = person(50, 56, 38);
  c.fill(subtract(person(30, 50, 30), grow(front, 3)), SLATE);
  c.fill(subtract(person(70, 50, 30), grow(front, 3)), SLATE);
  c.fill(front, MAIN);
  c.fill(cross(50, 66, 8, 2.8), GOLD);
});

icon('back_select_date.png', 96, (c) => {
  c.fill(circle(50, 50, 44), MAIN);
  c.fill(
    line(
      [
        [57, 32],
        [39, 50],
        [57, 68],
      ],
      9,
    ),
    WHITE,
  );
});

icon('translation.png', 144, (c) => {
  const back = bubble(40, 12, 50, 42, 12, false);
  c.fill(back, GOLD);
  c.fill(lettering('A', 56, 21, 22, 4.6).shape, WHITE);
  const front = bubble(10, 42, 52, 42, 12, true);
  c.fill(grow(front, 4), WHITE);
  c.fill(front, MAIN);
  // a Thai-like glyph: a looped left stem and an arched right stem
  c.fill(
    union(
      arc(36, 62, 10, 180, 360, 4.6),
      line(
        [
          [26, 62],
          [26, 74],
        ],
        4.6,
      ),
      line(
        [
          [46, 62],
          [46, 76],
        ],
        4.6,
      ),
      ring(24, 58, 2.6, 2.6),
    ),
    WHITE,
  );
});

icon('all.png', 144, (c) => {
  c.fill(rect(14, 14, 32, 32, 9), MAIN);
  c.fill(rect(54, 14, 32, 32, 9), GOLD);
  c.fill(rect(14, 54, 32, 32, 9), MAIN);
  c.fill(rect(54, 54, 32, 32, 9), MAIN);
});

// --- sign-in and sign-up field icons (96) ----------------------------------------------------
icon('signin/username.png', 96, (c) => {
  c.fill(personOutline(50, 52, 64, 7), MAIN);
});
icon('signin/password.png', 96, (c) => {
  c.fill(arc(50, 44, 15, 180, 360, 7), MAIN);
  c.fill(
    line(
      [
        [35, 44],
        [35, 48],
      ],
      7,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [65, 44],
        [65, 48],
      ],
      7,
    ),
    MAIN,
  );
  c.fill(stroke(rect(24, 46, 52, 38, 9), 7), MAIN);
  c.fill(circle(50, 62, 5.5), GOLD);
  c.fill(
    line(
      [
        [50, 63],
        [50, 72],
      ],
      5,
    ),
    GOLD,
  );
});
icon('signup/phone.png', 96, (c) => {
  c.fill(stroke(rect(30, 10, 40, 80, 10), 7), MAIN);
  c.fill(
    line(
      [
        [44, 76],
        [56, 76],
      ],
      5,
    ),
    GOLD,
  );
});
const eye = () => intersect(circle(50, 76, 44), circle(50, 24, 44));
icon('signup/show.png', 96, (c) => {
  c.fill(stroke(eye(), 7), MAIN);
  c.fill(circle(50, 50, 10), GOLD);
});
icon('signup/hidden.png', 96, (c) => {
  const slash = line(
    [
      [22, 22],
      [78, 78],
    ],
    7,
  );
  c.fill(subtract(stroke(eye(), 7), grow(slash, 5)), MAIN);
  c.fill(subtract(circle(50, 50, 10), grow(slash, 5)), GOLD);
  c.fill(slash, MAIN);
});
icon('signup/blank.png', 96, (c) => {
  c.fill(stroke(rect(18, 18, 64, 64, 12), 6), GREY_DARK);
});

// --- home menu (192, on a soft disc) ---------------------------------------------------------
icon('home/consult.png', 192, (c) => {
  badge(c);
  c.fill(rect(20, 30, 44, 40, 9), MAIN);
  c.fill(
    polygon(
      [
        [67, 44],
        [80, 35],
        [80, 65],
        [67, 56],
      ],
      2.5,
    ),
    MAIN,
  );
  c.fill(circle(42, 45, 6.5), WHITE);
  c.fill(intersect(rect(31, 54, 22, 16, [10, 10, 0, 0]), halfPlane(0, 70, 0, 1)), WHITE);
  c.fill(circle(28, 37, 2.8), GOLD);
});
icon('home/booking.png', 192, (c) => {
  badge(c);
  c.fill(rect(23, 27, 54, 50, 9), MAIN);
  c.fill(rect(29, 42, 42, 29, 4), WHITE);
  c.fill(
    line(
      [
        [37, 21],
        [37, 32],
      ],
      6,
    ),
    GOLD,
  );
  c.fill(
    line(
      [
        [63, 21],
        [63, 32],
      ],
      6,
    ),
    GOLD,
  );
  c.fill(
    line(
      [
        [40, 56],
        [47, 63],
        [60, 50],
      ],
      5.5,
    ),
    GOLD,
  );
});
icon('home/second.png', 192, (c) => {
  badge(c);
  c.fill(bubble(40, 24, 38, 30, 10, false), GOLD);
  const front = bubble(22, 40, 40, 30, 10, true);
  c.fill(grow(front, 3.5), TINT);
  c.fill(front, MAIN);
  for (let i = 0; i < 3; i++) c.fill(circle(32 + i * 10, 55, 3), WHITE);
});
icon('home/second-o.png', 192, (c) => {
  badge(c);
  const back = bubble(40, 24, 38, 30, 10, false);
  const front = bubble(22, 40, 40, 30, 10, true);
  c.fill(subtract(stroke(back, 5), grow(front, 3.5)), GOLD);
  c.fill(stroke(front, 5), MAIN);
  for (let i = 0; i < 3; i++) c.fill(circle(32 + i * 10, 55, 3), MAIN);
});
icon('home/health-new.png', 192, (c) => {
  badge(c);
  c.fill(heart(50, 50, 52), MAIN);
  c.fill(
    line(
      [
        [24, 50],
        [38, 50],
        [43, 40],
        [51, 62],
        [56, 48],
        [60, 52],
        [76, 52],
      ],
      4.2,
    ),
    GOLD,
  );
});
icon('home/cart.png', 192, (c) => {
  badge(c);
  c.fill(
    line(
      [
        [18, 28],
        [27, 28],
        [35, 62],
        [70, 62],
      ],
      6,
    ),
    MAIN,
  );
  c.fill(
    polygon(
      [
        [31, 36],
        [80, 36],
        [73, 55],
        [35, 55],
      ],
      2,
    ),
    MAIN,
  );
  c.fill(circle(40, 72, 5.5), GOLD);
  c.fill(circle(66, 72, 5.5), GOLD);
});
icon('home/marketplace.png', 192, (c) => {
  badge(c);
  c.fill(rect(27, 42, 46, 34, [0, 0, 4, 4]), MAIN);
  c.fill(rect(44, 54, 12, 22, [3, 3, 0, 0]), TINT);
  c.fill(rect(22, 26, 56, 14, [5, 5, 0, 0]), GOLD);
  const scallops = [];
  for (let i = 0; i < 4; i++) scallops.push(circle(29 + i * 14, 40, 7));
  c.fill(intersect(union(...scallops), halfPlane(0, 40, 0, 1)), GOLD);
  c.fill(
    line(
      [
        [36, 26],
        [36, 40],
      ],
      2,
    ),
    withAlpha(WHITE, 0.6),
  );
  c.fill(
    line(
      [
        [50, 26],
        [50, 40],
      ],
      2,
    ),
    withAlpha(WHITE, 0.6),
  );
  c.fill(
    line(
      [
        [64, 26],
        [64, 40],
      ],
      2,
    ),
    withAlpha(WHITE, 0.6),
  );
});

// --- activity (144) --------------------------------------------------------------------------
function clockBadge(c, shape, color) {
  c.fill(subtract(shape, circle(70, 70, 22)), color);
  c.fill(ring(70, 70, 15, 6), GOLD);
  c.fill(
    line(
      [
        [70, 62],
        [70, 70],
        [76, 74],
      ],
      5,
    ),
    MAIN,
  );
}
icon('activity/hospital_history.png', 144, (c) => {
  clockBadge(
    c,
    union(
      stroke(rect(16, 20, 48, 62, [6, 6, 3, 3]), 6),
      line(
        [
          [8, 82],
          [50, 82],
        ],
        6,
      ),
    ),
    MAIN,
  );
  c.fill(cross(40, 44, 16, 6), GOLD);
});
icon('activity/consult_history.png', 144, (c) => {
  clockBadge(c, stroke(bubble(12, 18, 60, 44, 13, true), 6), MAIN);
  for (let i = 0; i < 3; i++) c.fill(circle(28 + i * 13, 40, 4), MAIN);
});
icon('activity/favourite_doctor.png', 144, (c) => {
  c.fill(subtract(personOutline(42, 50, 64, 6), circle(75, 75, 19)), MAIN);
  c.fill(heart(75, 76, 26), GOLD);
});
icon('activity/address.png', 144, (c) => {
  c.fill(ellipse(50, 88, 18, 5), withAlpha(GOLD, 0.6));
  c.fill(
    subtract(
      union(
        circle(50, 40, 26),
        polygon(
          [
            [28, 54],
            [50, 86],
            [72, 54],
          ],
          1,
        ),
      ),
      circle(50, 40, 10),
    ),
    MAIN,
  );
});
icon('activity/care_giver.png', 144, (c) => {
  c.fill(subtract(personOutline(42, 50, 64, 6), circle(75, 75, 20)), MAIN);
  c.fill(circle(75, 75, 15), GOLD);
  c.fill(cross(75, 75, 15, 5), WHITE);
});
icon('activity/family.png', 144, (c) => {
  const child = person(50, 66, 34);
  c.fill(subtract(person(30, 48, 44), grow(child, 4)), MAIN);
  c.fill(subtract(person(70, 48, 44), grow(child, 4)), MAIN);
  c.fill(child, GOLD);
});
icon('activity/family_list.png', 144, (c) => {
  for (let i = 0; i < 3; i++) {
    const y = 24 + i * 26;
    c.fill(person(22, y + 2, 20), i === 0 ? GOLD : MAIN);
    c.fill(
      line(
        [
          [38, y],
          [84, y],
        ],
        6,
      ),
      i === 0 ? MAIN : SLATE,
    );
  }
});
picture('activity/no_hospital.png', 288, 288, 100, (c) => {
  c.fill(circle(50, 48, 42), TINT);
  c.fill(rect(12, 80, 76, 3, 1.5), GREY);
  building(c, 28, 22, 44, 58, GREY, WHITE, GREY_DARK);
  c.fill(circle(76, 30, 11), WHITE);
  c.fill(ring(76, 30, 11, 3), GREY_DARK);
  c.fill(
    line(
      [
        [71, 25],
        [81, 35],
      ],
      3,
    ),
    GREY_DARK,
  );
  c.fill(
    line(
      [
        [81, 25],
        [71, 35],
      ],
      3,
    ),
    GREY_DARK,
  );
});
picture('activity/no_doctor.png', 288, 288, 100, (c) => {
  c.fill(circle(50, 48, 42), TINT);
  c.fill(person(46, 52, 54), GREY);
  c.fill(
    line(
      [
        [36, 60],
        [35, 72],
        [41, 77],
      ],
      2.4,
    ),
    GREY_DARK,
  );
  c.fill(circle(76, 30, 11), WHITE);
  c.fill(ring(76, 30, 11, 3), GREY_DARK);
  c.fill(
    line(
      [
        [71, 25],
        [81, 35],
      ],
      3,
    ),
    GREY_DARK,
  );
  c.fill(
    line(
      [
        [81, 25],
        [71, 35],
      ],
      3,
    ),
    GREY_DARK,
  );
});

// --- settings (96, outlined) -----------------------------------------------------------------
icon('setting/change_password.png', 96, (c) => {
  c.fill(ring(34, 54, 13, 7), MAIN);
  c.fill(
    line(
      [
        [47, 54],
        [82, 54],
      ],
      7,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [72, 54],
        [72, 66],
      ],
      7,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [82, 54],
        [82, 62],
      ],
      7,
    ),
    MAIN,
  );
  c.fill(arc(50, 50, 40, 200, 320, 5), GOLD);
  c.fill(
    polygon(
      [
        [74, 16],
        [84, 27],
        [69, 31],
      ],
      1.5,
    ),
    GOLD,
  );
});
icon('setting/term.png', 96, (c) => {
  c.fill(stroke(rect(22, 12, 56, 76, 9), 7), MAIN);
  c.fill(
    line(
      [
        [36, 34],
        [64, 34],
      ],
      6,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [36, 50],
        [64, 50],
      ],
      6,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [36, 66],
        [52, 66],
      ],
      6,
    ),
    GOLD,
  );
});
const shield = () =>
  polygon(
    [
      [50, 12],
      [80, 23],
      [79, 50],
      [66, 74],
      [50, 87],
      [34, 74],
      [21, 50],
      [20, 23],
    ],
    2,
  );
icon('setting/privacy.png', 96, (c) => {
  c.fill(stroke(shield(), 7), MAIN);
  c.fill(
    line(
      [
        [37, 50],
        [47, 60],
        [64, 41],
      ],
      7,
    ),
    GOLD,
  );
});
icon('setting/feedback.png', 96, (c) => {
  c.fill(stroke(bubble(14, 16, 72, 54, 14, true), 7), MAIN);
  c.fill(star(50, 44, 15, 6.5), GOLD);
});
icon('setting/signout.png', 96, (c) => {
  c.fill(
    line(
      [
        [54, 18],
        [26, 18],
        [26, 82],
        [54, 82],
      ],
      7,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [42, 50],
        [82, 50],
      ],
      7,
    ),
    GOLD,
  );
  c.fill(
    line(
      [
        [70, 37],
        [83, 50],
        [70, 63],
      ],
      7,
    ),
    GOLD,
  );
});
icon('setting/exclamation.png', 96, (c) => {
  c.fill(ring(50, 50, 38, 7), MAIN);
  c.fill(
    line(
      [
        [50, 29],
        [50, 55],
      ],
      8,
    ),
    GOLD,
  );
  c.fill(circle(50, 69, 5), GOLD);
});
icon('setting/user-alt-slash-solid.png', 96, (c) => {
  const slash = line(
    [
      [16, 16],
      [84, 84],
    ],
    7,
  );
  c.fill(subtract(person(50, 52, 70), grow(slash, 5)), MAIN);
  c.fill(slash, MAIN);
});
icon('setting/help.png', 96, (c) => {
  c.fill(ring(50, 50, 38, 7), MAIN);
  c.fill(
    union(
      arc(50, 40, 11, 180, 430, 7),
      line(
        [
          [53, 50.5],
          [50, 53],
          [50, 57],
        ],
        7,
      ),
    ),
    GOLD,
  );
  c.fill(circle(50, 70, 5), GOLD);
});
icon('setting/share.png', 96, (c) => {
  c.fill(
    line(
      [
        [70, 26],
        [30, 50],
        [70, 74],
      ],
      6,
    ),
    MAIN,
  );
  c.fill(circle(70, 26, 11), MAIN);
  c.fill(circle(70, 74, 11), MAIN);
  c.fill(circle(30, 50, 11), GOLD);
});

// --- health record (144) ---------------------------------------------------------------------
icon('health_record/medical-report.png', 144, (c) => {
  c.fill(stroke(rect(22, 18, 56, 70, 9), 6), MAIN);
  c.fill(rect(36, 11, 28, 14, 5), GOLD);
  c.fill(cross(50, 46, 18, 6.5), GOLD);
  c.fill(
    line(
      [
        [36, 66],
        [64, 66],
      ],
      5,
    ),
    MAIN,
  );
  c.fill(
    line(
      [
        [36, 77],
        [54, 77],
      ],
      5,
    ),
    SLATE,
  );
});
icon('health_record/health-documents.png', 144, (c) => {
  c.fill(rect(14, 22, 32, 16, 5), GOLD);
  c.fill(rect(14, 30, 72, 52, 9), MAIN);
  c.fill(heart(50, 56, 30), WHITE);
});
icon('health_record/weather.png', 144, (c) => {
  for (let i = 0; i < 8; i++) {
    const a = rad(i * 45);
    c.fill(
      line(
        [
          [38 + 21 * Math.cos(a), 38 + 21 * Math.sin(a)],
          [38 + 28 * Math.cos(a), 38 + 28 * Math.sin(a)],
        ],
        4.5,
      ),
      GOLD,
    );
  }
  c.fill(circle(38, 38, 14), GOLD);
  const cl = cloud(58, 62, 56);
  c.fill(grow(cl, 4), WHITE);
  c.fill(cl, MAIN);
});

// --- payment channels (144) ------------------------------------------------------------------
icon('payment_icon/creditcard.png', 144, (c) => {
  c.fill(rect(8, 22, 84, 56, 9), linear(8, 22, 92, 78, '#46577A', MAIN));
  c.fill(rect(8, 32, 84, 10), DARK);
  c.fill(rect(16, 50, 16, 12, 3), GOLD);
  for (let i = 0; i < 4; i++) c.fill(rect(40 + i * 12, 66, 8, 4, 2), withAlpha(WHITE, 0.7));
  c.fill(circle(76, 56, 6), withAlpha(GOLD, 0.9));
  c.fill(circle(84, 56, 6), withAlpha(WHITE, 0.5));
});
icon('payment_icon/qrcode.png', 144, (c) => {
  c.fill(rect(4, 4, 92, 92, 12), WHITE);
  c.fill(stroke(rect(4, 4, 92, 92, 12), 2), TINT2);
  const n = 21;
  const m = 72 / n;
  const o = 14;
  const finder = (gx, gy) => {
    c.fill(stroke(rect(o + gx * m + m / 2, o + gy * m + m / 2, 6 * m, 6 * m, 2), m), MAIN);
    c.fill(rect(o + (gx + 2) * m, o + (gy + 2) * m, 3 * m, 3 * m, 1.2), MAIN);
  };
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  const rand = rng(20240521);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const on = rand() < 0.48;
      if (inFinder(x, y) || !on) continue;
      c.fill(rect(o + x * m + 0.15, o + y * m + 0.15, m - 0.3, m - 0.3, 0.6), MAIN);
    }
  }
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  c.fill(rect(40, 40, 20, 20, 5), WHITE);
  c.fill(rect(43, 43, 14, 14, 4), GOLD);
});
icon('payment_icon/scbeasy.png', 144, (c) => {
  c.fill(rect(24, 8, 46, 84, 10), MAIN);
  c.fill(rect(29, 18, 36, 60, 4), WHITE);
  c.fill(
    line(
      [
        [42, 85],
        [52, 85],
      ],
      3,
    ),
    withAlpha(WHITE, 0.6),
  );
  // a coin with a baht-like sign, on the phone's screen
  c.fill(circle(62, 56, 21), WHITE);
  c.fill(circle(62, 56, 17), GOLD);
  const bx = 56;
  c.fill(
    union(
      line(
        [
          [bx, 46],
          [bx, 66],
        ],
        3.4,
      ),
      line(
        [
          [bx, 46],
          [bx + 6, 46],
        ],
        3.4,
      ),
      line(
        [
          [bx, 56],
          [bx + 7, 56],
        ],
        3.4,
      ),
      line(
        [
          [bx, 66],
          [bx + 7, 66],
        ],
        3.4,
      ),
      arc(bx + 6, 51, 5, -90, 90, 3.4),
      arc(bx + 7, 61, 5, -90, 90, 3.4),
      line(
        [
          [bx + 4, 42],
          [bx + 4, 70],
        ],
        2.4,
      ),
    ),
    WHITE,
  );
  c.fill(rect(34, 26, 18, 5, 2.5), withAlpha(MAIN, 0.25));
  c.fill(rect(34, 35, 12, 5, 2.5), withAlpha(MAIN, 0.15));
});

// ---------------------------------------------------------------------------------------------
// Fonts: family name -> [source in node_modules, file under src/assets/fonts]. The two icon
// fonts ("FontAwesome" and the "rubicon-icon-font" stand-in) are taken straight from the icon
// library's package by the preload list, so they are not copied; only their licence notices are.
// ---------------------------------------------------------------------------------------------
const gf = (pkg, weight, file) => `node_modules/@expo-google-fonts/${pkg}/${weight}/${file}`;
const FONTS = [
  ['Rubik-Regular', gf('rubik', '400Regular', 'Rubik_400Regular.ttf'), 'Rubik/Rubik-Regular.ttf'],
  [
    'Roboto-Regular',
    gf('roboto', '400Regular', 'Roboto_400Regular.ttf'),
    'Roboto/Roboto-Regular.ttf',
  ],
  ['Prompt-Medium', gf('prompt', '500Medium', 'Prompt_500Medium.ttf'), 'Prompt-Medium.ttf'],
  ['Prompt-Bold', gf('prompt', '700Bold', 'Prompt_700Bold.ttf'), 'Prompt-Bold.ttf'],
  ['Prompt-Regular', gf('prompt', '400Regular', 'Prompt_400Regular.ttf'), 'Prompt-Regular.ttf'],
  [
    'Microsoft Sans Serif',
    gf('sarabun', '400Regular', 'Sarabun_400Regular.ttf'),
    'Sarabun-Regular.ttf',
  ],
];
const FONT_LICENCES = [
  ['node_modules/@expo-google-fonts/prompt/LICENSE_FONT', 'licenses/Prompt-OFL.txt'],
  ['node_modules/@expo-google-fonts/rubik/LICENSE_FONT', 'licenses/Rubik-OFL.txt'],
  ['node_modules/@expo-google-fonts/roboto/LICENSE_FONT', 'licenses/Roboto-OFL.txt'],
  ['node_modules/@expo-google-fonts/sarabun/LICENSE_FONT', 'licenses/Sarabun-OFL.txt'],
];

// ---------------------------------------------------------------------------------------------
function main() {
  let total = 0;
  for (const p of pictures) {
    const c = new Canvas(p.width, p.height, p.width / p.design);
    p.draw(c);
    const out = path.join(imagesDir, p.file);
    mkdirSync(path.dirname(out), { recursive: true });
    const bytes = c.toPNG();
    writeFileSync(out, bytes);
    total += bytes.length;
  }
  for (const [, src, dest] of FONTS) {
    const out = path.join(fontsDir, dest);
    mkdirSync(path.dirname(out), { recursive: true });
    copyFileSync(path.join(root, src), out);
  }
  for (const [src, dest] of FONT_LICENCES) {
    const out = path.join(fontsDir, dest);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, readFileSync(path.join(root, src)));
  }
  // FontAwesome 4.7 (OFL 1.1) and Material Icons (Apache 2.0) come without a font licence file of
  // their own in the icon package: write the notice with the standard licence text.
  const ofl = readFileSync(path.join(root, FONT_LICENCES[0][0]), 'utf8');
  const oflBody = ofl.slice(ofl.indexOf('-----'));
  writeFileSync(
    path.join(fontsDir, 'licenses/FontAwesome-OFL.txt'),
    `Font Awesome 4.7 by Dave Gandy - https://fontawesome.com\n\nThis Font Software is licensed under the SIL Open Font License, Version 1.1.\n\n${oflBody}`,
  );
  const apache = readFileSync(path.join(root, 'node_modules/typescript/LICENSE.txt'), 'utf8');
  writeFileSync(
    path.join(fontsDir, 'licenses/MaterialIcons-Apache-2.0.txt'),
    `Material Icons, Copyright Google LLC - https://github.com/google/material-design-icons\n\nLicensed under the Apache License, Version 2.0:\n\n${apache}`,
  );
  console.log(
    `pictures: ${pictures.length} files, ${(total / 1024).toFixed(1)} KB; fonts: ${FONTS.length} files`,
  );
}

main();
