// Reads Jest's JSON result (and the end-to-end runner's, when it ran) and
// prints one line CI can read. Exits non-zero when anything failed or no
// result was written.
const fs = require('fs');

let passed = 0;
let failed = 0;
let found = false;
for (const file of ['jest-results.json', 'e2e-results.json']) {
  if (!fs.existsSync(file)) continue;
  found = true;
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests ?? 0;
  failed += (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(found && failed === 0 ? 0 : 1);
