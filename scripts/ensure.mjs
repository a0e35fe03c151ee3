// Shared set-up of the two project commands: npm packages, and the browser for the checks.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const stamp = join(root, 'node_modules', '.xl-lock-hash');

/**
 * The environment of a child process, with `extra` set. Under `npm start` and `npm test` the parent npm
 * hands its settings down as npm_config_* variables; a child npm reads the project's .npmrc itself, and
 * takes the install-script approval handed down as a command-line flag, which it refuses in an install
 * and warns about everywhere else, so that one is taken out.
 */
export function childEnv(extra) {
  const { npm_config_allow_scripts: _handedDown, ...env } = { ...process.env, ...extra };
  return env;
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: childEnv(options.env),
  });
  return result.status ?? 1;
}

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .update(process.version.split('.')[0])
    .digest('hex');
}

/** Installs the npm packages when they are missing or older than the lockfile. */
export function ensurePackages() {
  const wanted = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log('Installing npm packages (npm ci)…');
  // npm ci starts its summary with a blank line of its own; only its text lines are passed on.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
    env: childEnv({ PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' }),
    encoding: 'utf8',
  });
  for (const line of (result.stdout ?? '').split('\n')) if (line.trim()) console.log(line);
  const status = result.status ?? 1;
  if (status !== 0) {
    console.error('npm ci failed.');
    process.exit(status);
  }
  writeFileSync(stamp, wanted);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function hasChineseFont() {
  const result = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim().length > 0;
}

/** Debian's chromium and a Chinese font; installed with apt-get when running as root. */
export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasChineseFont()) missing.push('fonts-wqy-microhei');
  if (missing.length === 0) return findChromium();
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser checks need ${missing.join(' and ')}. Install ${missing.length > 1 ? 'them' : 'it'} with:\n` +
        `  sudo apt-get install -y ${missing.join(' ')}\n` +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' and ')} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (
    run('apt-get', ['update'], { env }) !== 0 ||
    run('apt-get', ['install', '-y', ...missing], { env }) !== 0
  ) {
    console.error(`apt-get could not install ${missing.join(' ')}.`);
    process.exit(1);
  }
  const found = findChromium();
  if (!found) {
    console.error('chromium is still not on PATH after installing it.');
    process.exit(1);
  }
  return found;
}
