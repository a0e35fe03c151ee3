// `npm start`: installs what is missing, builds the app and serves it with the stand-in servers on 127.0.0.1.
import { ensurePackages, run } from './ensure.mjs';

ensurePackages();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'mock/serve.ts', ...process.argv.slice(2)]));
