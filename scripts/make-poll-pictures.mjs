// Draws the poll themes' stand-in pictures (logos, backgrounds, icons) as small PNG files; on a
// phone the host app's own pictures take their place.
// Run: node scripts/make-poll-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const OUT = 'src/polls/theme/assets/';

/** A width x height picture; `paint` gives [r, g, b, a] for a point of the unit square. */
function png(width, height, paint) {
  return encodePng(width, height, (x, y) => paint((x + 0.5) / width, (y + 0.5) / height));
}

const CLEAR = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
const shape = inside => (x, y) => (inside(x, y) ? WHITE : CLEAR);
const orange = inside => (x, y) => (inside(x, y) ? [243, 146, 0, 255] : CLEAR);

const COMPETITIONS = {
  zpa: { base: [0, 0, 75], accent: [90, 247, 220] },
  zpb: { base: [42, 42, 42], accent: [243, 146, 0] },
  zpc: { base: [28, 28, 30], accent: [0, 190, 20] },
};

// Logo: a disc in the competition's accent with a ring of its base colour.
const logo =
  ({ base, accent }) =>
  (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    if (r > 0.48) {
      return CLEAR;
    }
    return r > 0.3 && r < 0.38 ? [...base, 255] : [...accent, 255];
  };

// Backgrounds: the base colour darkening towards the bottom, with a faint accent band.
const background =
  ({ base, accent }) =>
  (x, y) => {
    const shade = 1 - y * 0.6;
    const band = Math.abs(y - 0.35 - x * 0.2) < 0.04 ? 0.25 : 0;
    return [...base.map((c, i) => Math.round(c * shade * (1 - band) + accent[i] * band)), 255];
  };

const cross = (x, y) => Math.abs(x - y) < 0.09 || Math.abs(x + y - 1) < 0.09;
const arrow = forward => (x, y) => {
  const u = forward ? x : 1 - x;
  return Math.abs(Math.abs(y - 0.5) - (0.65 - u)) < 0.09 && u > 0.3 && u < 0.7;
};
const play = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const triangle = x >= 0.4 && x <= 0.7 && Math.abs(y - 0.5) <= (0.7 - x) * 0.6;
  return (r < 0.48 && r > 0.42) || triangle;
};
const distance = (x, y) =>
  Math.abs(y - 0.5) < 0.06 || (Math.abs(y - 0.5) < 0.25 && (x < 0.12 || x > 0.88));
const foot = mirror => (x, y) => {
  const u = mirror ? 1 - x : x;
  return Math.hypot((u - 0.45) / 0.3, (y - 0.55) / 0.4) < 1 && !(u > 0.55 && y < 0.4);
};
const head = (x, y) =>
  Math.hypot(x - 0.5, y - 0.42) < 0.3 || (y > 0.72 && Math.abs(x - 0.5) < 0.35);

for (const [name, colours] of Object.entries(COMPETITIONS)) {
  writeFileSync(`${OUT}${name}Logo.png`, png(32, 32, logo(colours)));
  writeFileSync(`${OUT}${name}BigAndBoldBackground.png`, png(40, 72, background(colours)));
}
writeFileSync(`${OUT}toolbarClose.png`, png(32, 32, shape(cross)));
writeFileSync(`${OUT}zpaArrowForward.png`, png(32, 32, shape(arrow(true))));
writeFileSync(`${OUT}zpaArrowBack.png`, png(32, 32, shape(arrow(false))));
writeFileSync(`${OUT}arrowForward.png`, png(32, 32, orange(arrow(true))));
writeFileSync(`${OUT}arrowBack.png`, png(32, 32, orange(arrow(false))));
writeFileSync(`${OUT}playIcon.png`, png(64, 64, shape(play)));
writeFileSync(`${OUT}distance.png`, png(32, 32, shape(distance)));
writeFileSync(`${OUT}rightFoot.png`, png(32, 32, shape(foot(false))));
writeFileSync(`${OUT}leftFoot.png`, png(32, 32, shape(foot(true))));
writeFileSync(`${OUT}head.png`, png(32, 32, shape(head)));

// The big-and-bold screens' own pictures.
const check = (x, y) => Math.abs(y - (x < 0.4 ? 0.5 + (x - 0.15) : 0.75 - (x - 0.4) * 1.1)) < 0.09;
const green = inside => (x, y) => (inside(x, y) ? [25, 194, 1, 255] : CLEAR);
writeFileSync('src/polls/assets/general/x_icon.png', png(32, 32, shape(cross)));
writeFileSync('src/polls/assets/general/checked_green.png', png(40, 34, green(check)));
writeFileSync('src/polls/assets/gotw/bigAndBold/arrowForward.png', png(36, 36, shape(arrow(true))));
writeFileSync('src/polls/assets/gotw/bigAndBold/arrowBack.png', png(36, 36, shape(arrow(false))));

// The player story's heart and the section screen's icons.
const heartShape = (x, y) => {
  const u = (x - 0.5) * 2.4;
  const v = (0.42 - y) * 2.4;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};
const heartRing = (x, y) =>
  heartShape(x, y) && !heartShape(0.5 + (x - 0.5) * 1.35, 0.45 + (y - 0.45) * 1.35);
const dots = (x, y) =>
  Math.abs(x - 0.5) < 0.09 && [0.2, 0.5, 0.8].some(c => Math.hypot(x - 0.5, y - c) < 0.09);
mkdirSync('src/polls/assets/potw', { recursive: true });
writeFileSync('src/polls/assets/potw/heart_full.png', png(70, 70, shape(heartShape)));
writeFileSync('src/polls/assets/potw/heart.png', png(70, 70, shape(heartRing)));
writeFileSync('src/polls/assets/general/kebab.png', png(32, 32, shape(dots)));
writeFileSync('src/polls/assets/general/back.png', png(32, 32, shape(arrow(false))));
