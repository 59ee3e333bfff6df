// Draws the stand-in pictures the simulated content service answers its picture addresses with:
// a floodlit pitch in three colourings, in each crop's shape, as small PNG files. The names and
// counts match devhost/services/content/pictures.ts.
// Run: node scripts/make-content-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const OUT = 'devhost/public/devhost-assets/content/';

const CROPS = {
  wide: [320, 180],
  ultrawide: [336, 144],
  square: [160, 160],
  free: [320, 240],
  portrait: [180, 240],
};

// Sky, stands and the team colour of the flags on the stands.
const SCENES = [
  { sky: [12, 20, 70], stands: [40, 44, 90], flag: [200, 16, 46] },
  { sky: [20, 50, 110], stands: [60, 60, 70], flag: [250, 200, 0] },
  { sky: [70, 30, 90], stands: [50, 36, 60], flag: [90, 247, 220] },
];

const mix = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));

function paint(scene, width, height) {
  return (px, py) => {
    const x = (px + 0.5) / width;
    const y = (py + 0.5) / height;
    const ball =
      Math.hypot((x - 0.62) * width, (y - 0.78) * height) < Math.min(width, height) * 0.05;
    if (ball) {
      return [255, 255, 255, 255];
    }
    if (y < 0.32) {
      const light =
        Math.hypot((x - 0.2) * width, (y - 0.08) * height) < Math.min(width, height) * 0.06;
      return light ? [255, 250, 220, 255] : [...mix(scene.sky, [0, 0, 0], y), 255];
    }
    if (y < 0.5) {
      const flag = Math.floor(x * 16) % 4 === 0 && y < 0.4;
      return [...(flag ? scene.flag : mix(scene.stands, [0, 0, 0], (y - 0.32) * 2)), 255];
    }
    const stripe = Math.floor(x * 8) % 2 === 0;
    const line = Math.abs(x - 0.5) < 0.004 || Math.abs(y - 0.52) < 0.004;
    if (line) {
      return [235, 245, 235, 255];
    }
    return stripe ? [34, 139, 60, 255] : [44, 160, 72, 255];
  };
}

mkdirSync(OUT, { recursive: true });
for (const [crop, [width, height]] of Object.entries(CROPS)) {
  SCENES.forEach((scene, index) => {
    writeFileSync(
      `${OUT}${crop}-${index}.png`,
      encodePng(width, height, paint(scene, width, height)),
    );
  });
}
