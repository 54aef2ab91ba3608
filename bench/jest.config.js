// The benchmark's in-process figures (request layer, store delivery) run under the app's own
// Jest setup; only bench/*.bench.tsx files, never in `npm run test:jest`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
