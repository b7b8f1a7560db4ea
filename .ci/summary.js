// Reads Jest's JSON result and the end-to-end runner's, and prints one line CI
// can read. Exits non-zero when anything failed or no result was written.
const fs = require('fs');

const read = file => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);
const failures = result => (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);

const jest = read('jest-results.json');
const e2e = read('e2e-results.json');
let passed = 0;
let failed = 0;
for (const result of [jest, e2e]) {
  if (!result) continue;
  passed += result.numPassedTests ?? 0;
  failed += failures(result);
}
// The flows run after a green Jest run; a missing result then means the
// runner died before it could write one.
if (jest && failures(jest) === 0 && !e2e) {
  console.log('e2e: the end-to-end runner wrote no result');
  failed += 1;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(jest && failed === 0 ? 0 : 1);
