// Draws the sandbox's pictures as PNG files into public/: the master data's specialty-group icons
// and event banners (public/icons/) and a few doctor portraits (public/doctors/), which the web
// build serves beside the app at the addresses the sandbox's records give. Run by `node scripts/generate-sandbox-icons.mjs`; the output is
// committed. Deterministic: the same bytes on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public/icons');

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const WHITE = [255, 255, 255];

/** A picture of `width` x `height` whose pixel colours (with alpha) `paint(x, y)` gives. */
function picture(width, height, paint) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a = 255] = paint(x, y);
      const i = (y * width + x) * 4;
      png.data.set([r, g, b, a], i);
    }
  }
  return PNG.sync.write(png);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const inCircle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;

// Each group: a coloured disc with a white mark of its own shape.
const marks = {
  plus: (x, y) =>
    (Math.abs(x - 48) < 7 && Math.abs(y - 48) < 22) ||
    (Math.abs(y - 48) < 7 && Math.abs(x - 48) < 22),
  dot: (x, y) => inCircle(x, y, 48, 48, 16),
  ring: (x, y) => inCircle(x, y, 48, 48, 20) && !inCircle(x, y, 48, 48, 11),
  drop: (x, y) =>
    inCircle(x, y, 48, 54, 14) || (y > 26 && y < 54 && Math.abs(x - 48) < (y - 26) / 2),
  heart: (x, y) =>
    inCircle(x, y, 40, 42, 10) ||
    inCircle(x, y, 56, 42, 10) ||
    (y >= 42 && y < 66 && Math.abs(x - 48) < 18 - (y - 42) * 0.75),
  bar: (x, y) => Math.abs(x - 48) < 6 && Math.abs(y - 48) < 24,
  bars: (x, y) => (Math.abs(x - 38) < 5 || Math.abs(x - 58) < 5) && Math.abs(y - 48) < 20,
};
const groups = {
  general: ['#3A4861', 'plus'],
  children: ['#4AD991', 'dot'],
  skin: ['#CCAD78', 'drop'],
  mind: ['#8A6FD1', 'ring'],
  women: ['#E5646E', 'bars'],
  bone: ['#8A96AB', 'bar'],
  heart: ['#D94A5A', 'heart'],
};

mkdirSync(outDir, { recursive: true });
for (const [name, [colour, mark]] of Object.entries(groups)) {
  const bg = rgb(colour);
  const file = picture(96, 96, (x, y) => {
    if (!inCircle(x, y, 47.5, 47.5, 47.5)) return [0, 0, 0, 0];
    return marks[mark](x, y) ? WHITE : bg;
  });
  writeFileSync(path.join(outDir, `${name}.png`), file);
}

// Event banners (twice the 350 x 110 points they are drawn at): a gradient with soft circles.
const banners = {
  'event-health-week': ['#3A4861', '#4AD991'],
  'event-mind-care': ['#8A6FD1', '#CCAD78'],
};
for (const [name, [from, to]] of Object.entries(banners)) {
  const a = rgb(from);
  const b = rgb(to);
  const file = picture(700, 220, (x, y) => {
    let colour = mix(a, b, x / 699);
    if (inCircle(x, y, 600, 40, 90) || inCircle(x, y, 520, 200, 60))
      colour = mix(colour, WHITE, 0.18);
    if (inCircle(x, y, 110, 110, 56)) colour = mix(colour, WHITE, 0.85);
    if (marks.plus((x - 110) * 0.9 + 48, (y - 110) * 0.9 + 48)) colour = a;
    return colour;
  });
  writeFileSync(path.join(outDir, `${name}.png`), file);
}
// Doctor portraits: a coloured ground, a head with hair and a white coat with a tie.
const portraits = [
  ['#5B8DD6', '#F1DEC4', '#2A3447'],
  ['#4AD991', '#E8C9A6', '#3A281E'],
  ['#CCAD78', '#F5DCC0', '#1F1F1F'],
  ['#E5646E', '#F0D0B0', '#4A3020'],
  ['#8A96AB', '#E9C8A2', '#222222'],
  ['#9B7BD4', '#F3D7BB', '#553322'],
];
const doctorsDir = path.join(root, 'public/doctors');
mkdirSync(doctorsDir, { recursive: true });
portraits.forEach(([ground, skin, hair], index) => {
  const file = picture(96, 96, (x, y) => {
    if (inCircle(x, y, 48, 34, 20) && y < 34) return rgb(hair);
    if (inCircle(x, y, 48, 40, 18)) return rgb(skin);
    if (Math.hypot((x - 48) / 32, (y - 96) / 30) < 1) {
      return Math.abs(x - 48) < 5 && y > 66 ? rgb('#3A4861') : WHITE;
    }
    return rgb(ground);
  });
  writeFileSync(path.join(doctorsDir, `portrait-${index + 1}.png`), file);
});

const count = Object.keys(groups).length + Object.keys(banners).length;
console.log(`wrote ${count} pictures to ${outDir} and ${portraits.length} to ${doctorsDir}`);
