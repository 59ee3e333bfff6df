// Draws the fantasy hub card's pictures (card background, drop shadow, edge glow) as small PNG
// files; the pictures of the host app's build take their place on a phone.
// Run: node scripts/make-hub-card-pictures.mjs
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const OUT = 'src/fantasy/home/hubCard/assets/';
// The offline jersey is also the transfer list's: it lives with the core's pictures.
const SHARED_OUT = 'src/fantasy/core/kit/assets/';

/** A width x height picture; `paint` gives [r, g, b, a] for a point of the unit square. */
function png(width, height, paint) {
  return encodePng(width, height, (x, y) => paint((x + 0.5) / width, (y + 0.5) / height));
}

const NAVY = [0, 0, 75];
const TEAL = [90, 247, 220];

// Background: navy deepening to the right, crossed by two faint teal stripes.
const background = (x, y) => {
  const shade = 1 - x * 0.35 - y * 0.15;
  const stripe = Math.abs(x - y * 0.6 - 0.55) < 0.05 || Math.abs(x - y * 0.6 - 0.72) < 0.02;
  const mix = stripe ? 0.22 : 0;
  return [...NAVY.map((c, i) => Math.round(c * shade * (1 - mix) + TEAL[i] * mix)), 255];
};

// Shadow: black fading out towards the edges.
const shadow = (x, y) => {
  const edge = Math.min(x, 1 - x, y, 1 - y);
  return [0, 0, 0, Math.round(Math.min(1, edge / 0.12) * 110)];
};

// Glow: a teal line brightest in the middle of the card's width.
const glow = (x, y) => {
  const across = 1 - Math.abs(x - 0.5) * 2;
  const along = 1 - Math.abs(y - 0.5) * 2;
  return [...TEAL, Math.round(Math.max(0, across) * Math.max(0, along) * 255)];
};

writeFileSync(`${OUT}cardBackground.png`, png(160, 100, background));
writeFileSync(`${OUT}cardShadow.png`, png(64, 40, shadow));
writeFileSync(`${OUT}cardGlow.png`, png(128, 4, glow));

// Emblem behind the status strip: a faint navy shield on the strip's light grey.
const emblem = (x, y) => {
  const half = Math.abs(x - 0.5);
  const inside = y > 0.1 && y < 0.9 && half < 0.38 - Math.max(0, y - 0.55) * 0.9;
  return inside ? [...NAVY, 40] : [0, 0, 0, 0];
};

// Jersey shown offline in place of the substitution jerseys: a plain grey shirt.
const jersey = (x, y) => {
  const half = Math.abs(x - 0.5);
  const sleeve = y > 0.08 && y < 0.4 && half < 0.48;
  const body = y > 0.08 && y < 0.95 && half < 0.3;
  const collar = y < 0.2 && half < 0.1;
  return (sleeve || body) && !collar ? [170, 176, 190, 255] : [0, 0, 0, 0];
};

writeFileSync(`${OUT}statusEmblem.png`, png(48, 48, emblem));
writeFileSync(`${SHARED_OUT}jerseyPlaceholder.png`, png(40, 40, jersey));
