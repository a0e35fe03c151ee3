// Builds the app as for real servers (`VITE_API_BASE` an https address, a side-server key of its own)
// into a folder of its own and fails when any output file holds a part of the stand-in: a diagnostic
// page, the stand-in's paths, its demo key or tokens, the loopback address, a demo switch or a fake.
// Given the stand-in build of `npm test` (dist/), it also proves that the markers of the switches and
// fakes are found there, so that a marker whose text changed cannot pass unseen.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';

const OUT_DIR = '.cache/production-build';
const STAND_IN_DIST = process.argv[2] ?? 'dist';
const PRODUCTION_ENV = {
  VITE_API_BASE: 'https://api.operator.example',
  VITE_FUDAI_KEY: 'prod-Key_9f8e7d6c5b4a3210',
};

const envValue = (name) =>
  (readFileSync('.env', 'utf8').match(new RegExp(`^${name}=(.*)$`, 'm'))?.[1] ?? '').trim();
const quotedConstants = (file, pattern) =>
  [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]);

/** Texts a production build never holds: [what, text]. */
const ABSENT = [
  ...['商品诊断+跳转测试', '链接调试', '详情页诊断', '微信登录调试'].map((title) => [
    'a diagnostic page title',
    title,
  ]),
  ...['__mock', '/mock-web/', '/mock-pay/'].map((path) => ["a stand-in's path", path]),
  ["the stand-in's demo key", envValue('VITE_FUDAI_KEY')],
  ...quotedConstants('mock/main/users.ts', /export const \w*TOKEN = '([^']+)'/g).map((token) => [
    "a stand-in's token",
    token,
  ]),
  [
    "the stand-in's demo phone number",
    quotedConstants('mock/main/login_credentials.ts', /DEMO_MOBILE = '(\d+)'/g)[0],
  ],
  ['the loopback address', 'http://127.0.0.1'],
];

/** One marker text of every demo switch reader and demo fake: [what, text], found in the stand-in build. */
const MARKERS = [
  ['the demo switch reader (its log line)', 'demo switch ?'],
  ["the demo launcher's toast", '打开外部链接：'],
  ['the demo push hook', 'xlOpenPushNotification'],
  ["the fake camera's lens", 'fake-rear'],
  ["the fake trade SDK's token", 'demo-top-access-token'],
  ["the demo payment provider's log line", 'demo payment provider not reached'],
  ["the stand-in face check's log line", "the stand-in's face service did not answer"],
];

// Modules of the stand-in that no production chunk may render, whatever text they hold.
const STAND_IN_MODULES = [/\/src\/native\/fakes\//, /\/src\/native\/demo_launcher\.ts$/, /\/mock\//];

const rendered = new Set();
const recordModules = {
  name: 'xl-record-rendered-modules',
  generateBundle(_options, bundle) {
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') continue;
      for (const [id, module] of Object.entries(output.modules))
        if (module.renderedLength > 0) rendered.add(id.replace(/\\/g, '/'));
    }
  },
};

function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !/\.(br|gz|png|webp|jpe?g|ico|mp4|pdf|woff2?)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function findings(dir, texts) {
  const files = textFiles(dir).map((file) => [relative(dir, file), readFileSync(file, 'latin1')]);
  return texts.map(([what, text]) => {
    const needle = Buffer.from(text, 'utf8').toString('latin1');
    return [what, text, files.filter(([, content]) => content.includes(needle)).map(([name]) => name)];
  });
}

Object.assign(process.env, PRODUCTION_ENV);
await build({
  mode: 'production',
  logLevel: 'warn',
  plugins: [recordModules],
  build: { outDir: resolve(OUT_DIR), emptyOutDir: true },
});

let failed = false;
for (const [what, text, files] of findings(OUT_DIR, [...ABSENT, ...MARKERS])) {
  if (files.length === 0) continue;
  failed = true;
  console.log(`FOUND ${what} "${text}" in ${files.join(', ')}`);
}
const root = process.cwd().replace(/\\/g, '/');
for (const id of rendered) {
  if (!STAND_IN_MODULES.some((pattern) => pattern.test(id))) continue;
  failed = true;
  console.log(`FOUND the stand-in's module ${id.replace(`${root}/`, '')} in the production build`);
}
if (existsSync(join(STAND_IN_DIST, 'index.html'))) {
  for (const [what, text, files] of findings(STAND_IN_DIST, MARKERS)) {
    if (files.length > 0) continue;
    failed = true;
    console.log(`MISSING ${what} "${text}" in the stand-in build ${STAND_IN_DIST}/: the marker is stale`);
  }
} else console.log(`no stand-in build in ${STAND_IN_DIST}/: the markers are not proven`);
console.log(
  `production build (${OUT_DIR}): ${failed ? 'holds parts of the stand-in' : `none of ${ABSENT.length + MARKERS.length} stand-in texts, no stand-in module`}`,
);
if (rendered.size === 0) {
  failed = true;
  console.log('no module was recorded: the module check saw nothing');
}
process.exit(failed ? 1 : 0);
