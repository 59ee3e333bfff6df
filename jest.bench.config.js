// Benchmarks run apart from the tests: `npm run bench`. One file at a time, so that no figure
// is taken while another benchmark keeps the machine busy.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  maxWorkers: 1,
};
