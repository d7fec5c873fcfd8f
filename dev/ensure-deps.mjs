// Brings a fresh clone up to date before start or test: npm ci when node_modules is absent or older
// than the lock file, and Debian's chromium when no browser is found and we may install it.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

export function ensureNodeModules() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci', { stdio: 'inherit', env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });
  }
}

export function ensureChromium({ required }) {
  if (findChromium()) return true;
  if (process.getuid?.() === 0 && !process.env.CHROME_PATH) {
    console.log('Installing Debian chromium…');
    try {
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
        stdio: 'inherit',
      });
    } catch {
      /* reported below */
    }
    if (findChromium()) return true;
  }
  const message =
    'No Chromium found. Install Debian\'s "chromium" package, or set CHROME_PATH to a Chromium or Chrome executable.';
  if (required) {
    console.error(message);
    process.exit(1);
  }
  console.warn(message);
  return false;
}
