/** Runs the bench files in one order, so that their tables print in it. */
const path = require('path');

const ORDER = ['mainRoad', 'screens', 'thousandRows'];
const rank = test => {
  const at = ORDER.indexOf(path.basename(test.path).replace(/\.bench\.tsx$/, ''));
  return at === -1 ? ORDER.length : at;
};

module.exports = class BenchSequencer {
  sort(tests) {
    return [...tests].sort((a, b) => rank(a) - rank(b) || a.path.localeCompare(b.path));
  }

  allFailedTests(tests) {
    return tests;
  }

  shard(tests) {
    return tests;
  }

  cacheResults() {}
};
