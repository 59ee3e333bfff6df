/*
 * Checks that the two image address builders cope with ids and versions of unexpected types. Each
 * case writes a small AppConfig, then calls `configuredImageUrl` and `cardImageUrl` with the same
 * value, so both must follow the same rules. An unusable id gives no address at all, while an
 * unusable version merely drops the query.
 */
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { configuredImageUrl } from '../imageUrl';
import { cardImageUrl } from '../playerCard/cardHelpers';

// Ids and versions a reply can carry that are no text or number, or text that no address can
// hold. A record whose own `toString` is no function is valid JSON, and `String()` of it throws.
const LONE_SURROGATE = '\ud800';
/**
 * `encodeURIComponent` throws on a lone surrogate, so the expected address holds the encoded
 * replacement character, `%EF%BF%BD`.
 */
const REPLACED = encodeURIComponent('\ufffd');
const ODD: [string, () => unknown][] = [
  ['a record without a toString', () => JSON.parse('{"toString": null}')],
  ['a record', () => ({ id: 3 })],
  ['a list', () => [3]],
];

/**
 * AppConfig is shared by the whole module, so the value found at load is put back after each test.
 */
const before = FantasyConfig.AppConfig;
afterEach(() => {
  FantasyConfig.AppConfig = before;
});

function configure(version: unknown) {
  FantasyConfig.AppConfig = {
    END_POINT_PLAYER_IMAGE: 'https://img.example/players/',
    END_POINT_PLAYER_POPUP_IMAGE: 'https://img.example/popup/',
    ImgVersions: { Players: version },
  } as never;
}

test.each([
  ...ODD.map(([what, value]) => [what, value(), undefined]),
  ['absent', undefined, undefined],
  ['a lone surrogate', LONE_SURROGATE, `${REPLACED}.jpg?v=2`],
  ['a player', 100007, '100007.jpg?v=2'],
])('a player picture whose id is %s', (_what, id, file) => {
  configure(2);
  const address = (base: string) => (file === undefined ? undefined : `${base}${file}`);
  expect(configuredImageUrl('END_POINT_PLAYER_IMAGE', 'Players', id, '.jpg')).toBe(
    address('https://img.example/players/'),
  );
  // Without a usable id this builder answers an empty string, where the other answers undefined.
  expect(cardImageUrl('END_POINT_PLAYER_POPUP_IMAGE', id as never, '.jpg', 'Players')).toBe(
    address('https://img.example/popup/') ?? '',
  );
});

test.each([
  ...ODD.map(([what, value]) => [what, value(), '']),
  ['a lone surrogate', LONE_SURROGATE, `?v=${REPLACED}`],
])('a picture version that is %s', (_what, version, query) => {
  configure(version);
  expect(configuredImageUrl('END_POINT_PLAYER_IMAGE', 'Players', 7, '.jpg')).toBe(
    `https://img.example/players/7.jpg${query}`,
  );
  expect(cardImageUrl('END_POINT_PLAYER_POPUP_IMAGE', 7, '.jpg', 'Players')).toBe(
    `https://img.example/popup/7.jpg${query}`,
  );
});
