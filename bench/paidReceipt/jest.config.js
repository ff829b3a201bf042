// The app's Jest project (its module mocks and transforms) running the paid-receipt
// measurement instead of the tests: bench/paidReceipt.bench.ts starts it.
const { projects } = require('../../jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '../..',
  displayName: 'paid-receipt',
  testMatch: ['<rootDir>/bench/paidReceipt/measure.ts'],
  testTimeout: 300_000,
};
