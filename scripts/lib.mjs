// Shared by the start, test, e2e and bench drivers.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const stampFile = path.join(root, 'node_modules', '.nurvela-install-stamp');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
}

// Installs the locked packages when node_modules is missing or stale.
export function ensureInstalled() {
  const hash = lockHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  console.log('Installing packages (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci failed');
  writeFileSync(stampFile, hash);
}

export function buildWeb({ quiet = false } = {}) {
  console.log('Building the web target for the stand-in...');
  exportWeb({ outputDir: 'dist', standin: true, quiet });
}

// Exports the web target; a stand-in build points at the page's own origin
// and takes the stand-in variants of hardware and third-party adapters.
export function exportWeb({ outputDir, standin, quiet = false }) {
  const env = { ...process.env, CI: '1' };
  delete env.NURVELA_ADAPTERS;
  if (standin) {
    Object.assign(env, {
      NURVELA_SERVER_ROOT: '',
      NURVELA_ADAPTERS: 'standin',
      NURVELA_REALTIME_KEY: process.env.NURVELA_REALTIME_KEY ?? 'standin-key',
      ...standinAddresses(),
    });
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit', env },
  );
  if (result.status !== 0) throw new Error('web build failed');
}

// Demonstration addresses for a stand-in build, where none are set; they name
// no real deployment.
function standinAddresses() {
  const site = 'https://nurvela.example';
  const defaults = {
    NURVELA_TERMS_URL: site + '/terms',
    NURVELA_PRIVACY_URL: site + '/privacy',
    NURVELA_HELP_GUIDES_URL: site + '/guides',
    NURVELA_FAQ_URL: site + '/faq',
    NURVELA_APP_STORE_URL: site + '/app',
    NURVELA_WEB_ADDRESS: site,
    NURVELA_SUPPORT_EMAIL: 'support@nurvela.example',
    NURVELA_BILLING_EMAIL: 'billing@nurvela.example',
  };
  return Object.fromEntries(
    Object.entries(defaults).map(([name, value]) => [name, process.env[name] || value]),
  );
}

// Headless Chromium with nothing of its own running beside the page.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '';
}
