// Runs before the other commands, on a fresh clone too, so it may use nothing but Node.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changed = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changed('node_modules/.package-lock.json') < changed('package-lock.json')) {
  console.log('Installing the dependencies...');
  execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' });
}
