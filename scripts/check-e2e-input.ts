/* Fails when a browser test scrolls or clicks from code, sleeps, or skips a test (see e2eInput.ts). */
import path from 'node:path';

import { findInDirectory } from './e2eInput';

const findings = findInDirectory(path.resolve(__dirname, '..', 'e2e'));
for (const { file, line, column, message } of findings) {
  console.error(`${file}:${line}:${column}  ${message}`);
}
if (findings.length > 0) {
  console.error(`\n${findings.length} place(s) in e2e/ do not drive the app as a person does.`);
  process.exit(1);
}
console.log('e2e/ drives the app as a person does.');
