// `npm run test:lockfile`: fails when package-lock.json or .npmrc would let an install fetch
// anything but the locked registry packages.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lockfileProblems, npmrcProblems } from './lockfileProblems';

/**
 * Three folders deep would miss: this script sits two levels below the root, so two steps up reach
 * the folder holding both files.
 */
const root = join(__dirname, '..', '..');
const lockPath = join(root, 'package-lock.json');
const npmrcPath = join(root, '.npmrc');

let lock: unknown;
try {
  lock = JSON.parse(readFileSync(lockPath, 'utf8'));
} catch (error) {
  console.error(`package-lock.json cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
/**
 * Both lists are joined before anything is printed, so one run reports every finding. A missing
 * .npmrc goes in as null, which counts as a problem.
 */
const problems = [
  ...lockfileProblems(lock),
  ...npmrcProblems(existsSync(npmrcPath) ? readFileSync(npmrcPath, 'utf8') : null),
];
/**
 * The '' key stands for the project itself, so 801 keys count as 800 packages.
 */
const count = Object.keys((lock as { packages?: object }).packages ?? {}).length - 1;
if (problems.length > 0) {
  console.error(`Lockfile check: ${problems.length} problem(s) in ${count} packages:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Lockfile check: ${count} packages, all from the npm registry over https with sha512 integrity.`);
