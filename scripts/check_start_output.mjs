// Runs `npm start` as a user does and fails when it prints anything before the address but npm's own
// heading, the start's own lines and the install summary, or more than six lines in all: a warning of
// the build (a module imported both lazily and directly, say) shows up here first.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const LIMIT = 6;
const ADDRESS = /is running at (http:\/\/127\.0\.0\.1:\d+\/)/;
/** What the start may say: npm's heading of a script, the install step, the port note. */
const OWN_LINES = [
  /^$/,
  /^> \S+@\S+ start$/,
  /^> node scripts\/start\.mjs/,
  /^Installing npm packages \(npm ci\)…$/,
  /^added \d+ packages in [\d.]+m?s$/,
  /^Port \d+ is taken; serving on port \d+ instead\.$/,
];

const child = spawn('npm', ['start', '--', '--port', '0'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, FORCE_COLOR: '0' },
});
const lines = [];
let verdict = null;

function finish(ok, message) {
  if (verdict) return;
  verdict = { ok, message };
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // It has ended already.
  }
}

function take(line) {
  if (verdict) return;
  const address = ADDRESS.exec(line);
  if (!address) {
    lines.push(line.trimEnd());
    return;
  }
  const strange = lines.filter((entry) => !OWN_LINES.some((own) => own.test(entry)));
  if (strange.length > 0) finish(false, `lines that are not the start's own:\n${strange.join('\n')}`);
  else if (lines.length > LIMIT) finish(false, `${lines.length} lines before the address (at most ${LIMIT})`);
  else finish(true, `${lines.length} lines before the address ${address[1]}`);
}

/** Hands each whole line of a stream to `take`. */
function byLine(stream) {
  let rest = '';
  stream.on('data', (chunk) => {
    const parts = (rest + chunk).split('\n');
    rest = parts.pop() ?? '';
    for (const line of parts) take(line);
  });
}
byLine(child.stdout);
byLine(child.stderr);
child.on('close', (status) => {
  finish(false, `npm start ended (${status}) before it printed its address`);
  console.log(lines.join('\n'));
  console.log(`npm start: ${verdict.message}`);
  process.exit(verdict.ok ? 0 : 1);
});
setTimeout(() => finish(false, 'no address within 5 minutes'), 300_000).unref();
