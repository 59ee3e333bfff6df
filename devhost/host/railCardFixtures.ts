/*
 * Builds a fixed list of card records whose pictures are drawn in code, so no image files have to
 * be served for them. The list is made once, when the module loads, and `picture` runs then for
 * each image field. `defaultHostState` hands out this same array rather than a copy, and
 * `getRailCards` resolves with it unless the panel or a test has set another list or a failure.
 * Changing a record in place would therefore show in every host state that still holds the
 * default.
 */
import type { RailCardRecord } from '../../src/shell/railcard/types';

/**
 * Returns a complete data URI, usable wherever a record expects an image address. The label goes
 * into the markup unescaped, so it must not contain `<` or `&`, and `btoa` throws on characters
 * above code 255, which here would stop the module from loading. An empty label leaves a plain
 * disc.
 */
function picture(fill: string, label: string): string {
  // The disc is centred at 155 / 2 = 77.5 with radius 70, leaving 7.5 units free on each side and
  // the corners transparent.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="155" height="155" viewBox="0 0 155 155">` +
    `<circle cx="77.5" cy="77.5" r="70" fill="${fill}"/>` +
    `<text x="77.5" y="88" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // Base64 keeps the web image view from encoding the markup a second time.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/**
 * The host's rail cards as the panel serves them: each record carries the fields of both looks,
 * so one list shows in the national-team look (competition 3) and in the club look.
 */
export const RAIL_CARDS: RailCardRecord[] = [
  {
    id: 101,
    game_api_name: 'zodurarida',
    game_status: 'enabled',
    tracking_id: 'fantasy',
    url: '',
    title_text: 'Play {{Fantasy}}',
    front_small_image: picture('#1b3fd1', 'FF'),
    srp_image: picture('#ffffff', 'V'),
    color_background1: '#062480',
    color_background2: '#1b3fd1',
    color_background3: '#0b0b3b',
    color_body: '#FFFFFF',
    body_text: 'Pick your squad of 15 and score points every matchday.',
    mobile_body_text: 'Pick your squad and score points every matchday.',
    button_text: 'Play now',
    color_cta_button: '#FF16FF',
    color_cta_outline: '#FF16FF',
    color_cta_text: '#FFFFFF',
  },
  {
    id: 102,
    game_api_name: 'zpagotw',
    game_status: 'disabled',
    tracking_id: 'gotw',
    url: '',
    title_text: 'Goal of the Week',
    front_small_image: picture('#7a1fa2', 'GW'),
    color_background1: '#3a0b52',
    color_background2: '#7a1fa2',
    color_background3: '#1d0629',
    color_body: '#DDDDDD',
    body_text: 'Voting opens after the next matchday.',
    button_text: 'Coming soon',
    color_cta_button: '#444444',
    color_cta_outline: '#444444',
    color_cta_text: '#BBBBBB',
  },
  {
    id: 103,
    game_api_name: 'hospitalitypredictor',
    game_status: 'enabled',
    tracking_id: 'predictor',
    url: '',
    title_text: 'Predict the {{score}}',
    front_small_image: picture('#0a7d4f', 'SP'),
    srp_image: picture('#ffffff', 'V'),
    color_background1: '#05402a',
    color_background2: '#0a7d4f',
    color_background3: '#03261a',
    color_body: '#FFFFFF',
    body_text: 'Guess the half-time and full-time score.',
    button_text: 'Predict',
    color_cta_button: '#00D9F7',
    color_cta_outline: '#00D9F7',
    color_cta_text: '#00004B',
  },
  {
    id: 104,
    game_api_name: null,
    game_status: 'enabled',
    tracking_id: 'tickets',
    url: 'https://www.valdor.example/tickets',
    title_text: 'Tickets for the final',
    bg_image: picture('#b8860b', ''),
    color_background1: '#5c4305',
    color_background2: '#b8860b',
    color_background3: '#2e2102',
    color_body: '#FFFFFF',
    body_text: 'Buy tickets on the web site.',
    button_text: 'Tickets',
    color_cta_button: '#b8860b',
    color_cta_outline: '#b8860b',
    color_cta_text: '#FFFFFF',
  },
];
