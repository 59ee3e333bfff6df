// The fantasy game's floors: a floor imports only the floors below it. Each entry names what a
// floor's modules (their tests and test support aside) may not import, require or name in an
// `import()` type. The rules match relative paths, so they are written out for each folder depth.
const FANTASY_FLOORS = {
  core: ['team', 'home', 'leagues', 'squad', 'app'],
  squad: ['team', 'home', 'leagues', 'app'],
  team: ['app'],
  home: ['app'],
  leagues: ['app'],
};
const FANTASY_DEPTHS = [1, 2, 3, 4, 5];

function floorOverride(floor, above, depth) {
  const up = '../'.repeat(depth);
  const paths = above.flatMap(name => [
    `${up}${name}`,
    `${up}../fantasy/${name}`,
    `${up}../../src/fantasy/${name}`,
  ]);
  const message = `src/fantasy/${floor} stands under ${above.join(', ')}: move the shared piece down, or pass it in.`;
  // esquery's regular expressions cannot hold a slash: \x2F stands for it.
  const regex = `^(\\.\\.\\x2F){${depth}}(\\.\\.\\x2Ffantasy\\x2F|(\\.\\.\\x2F){2}src\\x2Ffantasy\\x2F)?(${above.join('|')})(\\x2F|$)`;
  return {
    files: [`src/fantasy/${floor}/${'*/'.repeat(depth - 1)}*.{js,jsx,ts,tsx}`],
    excludedFiles: ['**/__tests__/**', '**/testSupport/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: paths, message }] }],
      'no-restricted-modules': ['error', { patterns: paths }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${regex}/]`, message },
        { selector: `TSImportType[argument.literal.value=/${regex}/]`, message },
      ],
    },
  };
}

const fantasyFloorOverrides = Object.entries(FANTASY_FLOORS).flatMap(([floor, above]) =>
  FANTASY_DEPTHS.map(depth => floorOverride(floor, above, depth)),
);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'devhost/public/',
    'test-results/',
    'playwright-report/',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['devhost/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest/**'],
      env: { node: true, browser: true },
    },
    ...fantasyFloorOverrides,
  ],
};
