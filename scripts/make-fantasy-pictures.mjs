// Draws the stand-in pictures the simulated fantasy services answer with (jerseys, faces, club
// badges, sponsor logos, the team of the week, hub card backgrounds, the end-of-season banner and
// slides) as small PNG files. The names and counts match devhost/services/fantasy/pictures.ts.
// Run: node scripts/make-fantasy-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePng } from './png.mjs';

const OUT = 'devhost/public/devhost-assets/fantasy/';

function save(name, width, height, paint) {
  const file = `${OUT}${name}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    encodePng(width, height, (x, y) => paint((x + 0.5) / width, (y + 0.5) / height)),
  );
}

const CLEAR = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
const NAVY = [0, 0, 75, 255];
const CYAN = [90, 247, 220, 255];
const COLOURS = [
  [200, 16, 46],
  [0, 82, 180],
  [250, 200, 0],
  [0, 140, 70],
  [120, 40, 160],
  [240, 120, 0],
  [30, 30, 30],
  [0, 170, 200],
];
const opaque = colour => [...colour, 255];

// A shirt: body, sleeves and a collar notch; keepers wear a hooped version.
const shirt = (colour, hooped) => (x, y) => {
  const body = x > 0.25 && x < 0.75 && y > 0.15 && y < 0.95;
  const sleeve = y > 0.15 && y < 0.45 && ((x > 0.05 && x <= 0.25) || (x >= 0.75 && x < 0.95));
  const collar = Math.hypot(x - 0.5, y - 0.15) < 0.1;
  if (collar || !(body || sleeve)) {
    return CLEAR;
  }
  return hooped && Math.floor(y * 8) % 2 === 0 ? WHITE : opaque(colour);
};
COLOURS.forEach((colour, index) => {
  save(`jerseys/outfield-${index}.png`, 28, 28, shirt(colour, false));
  save(`jerseys/keeper-${index}.png`, 28, 28, shirt(colour, true));
});
save('jerseys/sub-out.png', 28, 28, shirt([255, 59, 59], false));
save('jerseys/sub-in.png', 28, 28, shirt([10, 149, 4], false));
const STATUS_COLOURS = {
  eliminated: [255, 59, 59],
  injured: [249, 11, 8],
  suspended: [203, 51, 59],
  doubtful: [254, 186, 61],
  'sent-off': [217, 16, 20],
  'not-registered': [150, 150, 150],
};
for (const [name, colour] of Object.entries(STATUS_COLOURS)) {
  save(`jerseys/status/${name}.png`, 28, 28, shirt(colour, false));
}

// Faces: a head and shoulders on a coloured disc.
for (let index = 0; index < 6; index += 1) {
  const back = COLOURS[index];
  save(`players/face-${index}.png`, 40, 40, (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.5) {
      return CLEAR;
    }
    const head = Math.hypot(x - 0.5, y - 0.4) < 0.18;
    const shoulders = y > 0.68 && Math.hypot((x - 0.5) / 1.4, y - 0.95) < 0.3;
    return head || shoulders ? [230, 200, 170, 255] : opaque(back);
  });
}

// Club badges: a shield split in the club colour and white.
COLOURS.forEach((colour, index) => {
  save(`clubs/badge-${index}.png`, 32, 32, (x, y) => {
    const inside = y > 0.08 && Math.abs(x - 0.5) < 0.42 - Math.max(0, y - 0.6) * 1.05;
    if (!inside) {
      return CLEAR;
    }
    return x < 0.5 === y < 0.5 ? opaque(colour) : WHITE;
  });
});

// Sponsor logos: a wordmark-like bar, on blue and on nothing.
const wordmark = (x, y) => Math.abs(y - 0.5) < 0.18 && Math.floor(x * 10) % 3 !== 2;
save('sponsor/blue.png', 140, 78, (x, y) => (wordmark(x, y) ? WHITE : NAVY));
save('sponsor/transparent.png', 192, 40, (x, y) => (wordmark(x, y) ? WHITE : CLEAR));

// Team of the week: a pitch with eleven shirts (known size 320 x 240).
const SPOTS = [
  [0.5, 0.9],
  [0.2, 0.72],
  [0.4, 0.72],
  [0.6, 0.72],
  [0.8, 0.72],
  [0.2, 0.48],
  [0.4, 0.48],
  [0.6, 0.48],
  [0.8, 0.48],
  [0.35, 0.22],
  [0.65, 0.22],
];
save('dream-team.png', 320, 240, (x, y) => {
  if (SPOTS.some(([sx, sy]) => Math.abs(x - sx) < 0.035 && Math.abs(y - sy) < 0.05)) {
    return opaque(COLOURS[0]);
  }
  const line =
    Math.abs(y - 0.5) < 0.005 || Math.abs(Math.hypot(x - 0.5, (y - 0.5) * 0.75) - 0.12) < 0.004;
  return line ? WHITE : Math.floor(y * 10) % 2 ? [20, 120, 50, 255] : [30, 140, 60, 255];
});

// Hub card: a blue background with a cyan sweep, and a pitch seen from above.
save('card/background.png', 180, 120, (x, y) =>
  Math.abs(y - 0.3 - x * 0.4) < 0.05
    ? CYAN
    : [4, 40 + Math.round(y * 40), 180 - Math.round(y * 80), 255],
);
save('card/pitch.png', 120, 80, (x, y) => {
  const line = Math.abs(x - 0.5) < 0.008 || x < 0.03 || x > 0.97 || y < 0.04 || y > 0.96;
  return line ? WHITE : [30, 140, 60, 255];
});

// End of season: a banner with a trophy and three slides.
save('eot/banner.png', 360, 120, (x, y) => {
  const cup =
    Math.hypot((x - 0.5) * 3, y - 0.35) < 0.22 || (Math.abs(x - 0.5) < 0.02 && y > 0.5 && y < 0.8);
  return cup || (y > 0.8 && y < 0.86 && Math.abs(x - 0.5) < 0.06) ? [255, 205, 68, 255] : NAVY;
});
for (let index = 0; index < 3; index += 1) {
  save(`eot/slide-${index}.png`, 240, 160, (x, y) =>
    Math.hypot(x - 0.3 - index * 0.2, y - 0.5) < 0.2 ? CYAN : opaque(COLOURS[index + 1]),
  );
}
