/** The benchmark: the app's Jest setup, but only the bench files, one at a time. */
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const base = require('../jest.config');

const root = path.resolve(__dirname, '..');
const plugin = path.join(__dirname, 'registerComponents.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  // Every module of src/ hands its components to the render counter. The
  // plugin's own text is in its options, so that a change to it reaches
  // Jest's cache of transformed files.
  transform: {
    '^.+\\.(js|ts|tsx)$': [
      'babel-jest',
      {
        plugins: [
          [
            plugin,
            {
              src: path.join(root, 'src'),
              counter: path.join(root, 'test', 'renderCounter.ts'),
              version: createHash('sha1').update(readFileSync(plugin)).digest('hex'),
            },
          ],
        ],
      },
    ],
  },
  testSequencer: '<rootDir>/bench/sequencer.js',
  testTimeout: 120000,
};
