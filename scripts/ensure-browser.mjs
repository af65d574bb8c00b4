// What the browser tests need from the machine: Chromium, and fonts for every text the app shows (Chinese,
// and the colour emoji of names), so that their screenshots show the texts rather than empty boxes. What is
// missing is installed with apt-get when this runs as root on Debian; elsewhere a message names the command.
//   node scripts/ensure-browser.mjs [--dry-run]   (--dry-run, or ENSURE_BROWSER_DRY_RUN=1: only says what it would run)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from '../e2e/browserPath.mjs';

/** The fonts the screenshots need: the family fc-list names, and the Debian package that brings it. */
export const FONTS = [
  { family: 'Noto Sans CJK', pkg: 'fonts-noto-cjk' },
  { family: 'Noto Color Emoji', pkg: 'fonts-noto-color-emoji' },
];

/**
 * What to do, from what the machine has: `chromium` (its path, or undefined), `fontList` (the output of
 * fc-list, or undefined when there is no fc-list), `canInstall` (root on Debian with apt-get). Answers the
 * packages to install and, when they cannot be installed here, the message that names the command.
 */
export function browserPlan({ chromium, fontList, canInstall }) {
  const packages = [];
  if (!chromium) packages.push('chromium');
  for (const font of FONTS) if (!fontList?.includes(font.family)) packages.push(font.pkg);
  if (!packages.length) return { packages, install: false };
  if (canInstall) return { packages, install: true };
  const missing = [
    ...(chromium ? [] : ['Chromium (the browser tests need it)']),
    ...FONTS.filter((f) => packages.includes(f.pkg)).map((f) => `the ${f.family} fonts (for screenshots)`),
  ];
  const message =
    `Missing: ${missing.join(', ')}. Install with: sudo apt-get install -y ${packages.join(' ')}` +
    (chromium ? '' : ' (or set CHROMIUM_PATH to a Chromium)');
  return { packages, install: false, message };
}

const onPath = (name) => spawnSync('/bin/sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

function chromiumPath() {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
}

function fontList() {
  try {
    return execFileSync('fc-list', [':', 'family'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    return undefined;
  }
}

/**
 * Installs what the browser tests lack, where it can. Answers whether Chromium is there afterwards (a
 * missing font only warns: the tests pass without it). `dryRun` prints the commands instead of running them.
 */
export function ensureBrowser({ dryRun = !!process.env.ENSURE_BROWSER_DRY_RUN } = {}) {
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get');
  const plan = browserPlan({ chromium: chromiumPath(), fontList: fontList(), canInstall });
  if (!plan.packages.length) return true;
  if (!plan.install) {
    console.error(plan.message);
    return !plan.packages.includes('chromium');
  }
  const commands = [
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', ...plan.packages]],
  ];
  console.log(`Installing ${plan.packages.join(', ')} for the browser tests ...`);
  for (const [cmd, args] of commands) {
    if (dryRun) {
      console.log(`would run: ${cmd} ${args.join(' ')}`);
      continue;
    }
    const r = spawnSync(cmd, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (r.status !== 0) {
      console.error(`${cmd} ${args.join(' ')} failed (exit ${r.status}).`);
      return false;
    }
  }
  return dryRun ? !plan.packages.includes('chromium') : !!chromiumPath();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ok = ensureBrowser({ dryRun: process.argv.includes('--dry-run') || undefined });
  process.exit(ok ? 0 : 1);
}
