// Draws the Matches tab's stand-in pictures as small PNG files: the flag placeholder shown while a
// club's flag is not loaded, and the shape behind the deadline banner's right side.
// Run: node scripts/make-matches-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const OUT = 'src/fantasy/home/matches/assets/';

/** A width x height picture; `paint` gives [r, g, b, a] for a point of the unit square. */
function png(width, height, paint) {
  return encodePng(width, height, (x, y) => paint((x + 0.5) / width, (y + 0.5) / height));
}

// Flag placeholder: a grey disc with a lighter band across it.
const defaultFlag = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.48) {
    return [0, 0, 0, 0];
  }
  return Math.abs(y - 0.5) < 0.12 ? [200, 202, 214, 255] : [150, 152, 170, 255];
};

// Banner shape: faint white slanted bars fading towards the left.
const gameShape2 = (x, y) => {
  const band = (x * 3 + y) % 1;
  const alpha = band < 0.35 ? Math.round(60 * x) : 0;
  return [255, 255, 255, alpha];
};

mkdirSync(OUT, { recursive: true });
writeFileSync(`${OUT}default_flag.png`, png(64, 64, defaultFlag));
writeFileSync(`${OUT}gameShape2.png`, png(240, 120, gameShape2));
