import { startStandIn } from './server';

/** `tsx mock/serve.ts [--port N]`: the built app with its stand-in servers on 127.0.0.1. */
const index = process.argv.indexOf('--port');
const wanted = index >= 0 ? Number(process.argv[index + 1]) : Number(process.env.PORT ?? 5180);

async function main() {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  try {
    standIn = await startStandIn({ port: wanted });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    standIn = await startStandIn({ port: 0 });
    // Whoever bookmarked the usual address should learn why this start lives elsewhere.
    console.log(`Port ${wanted} is taken; serving on port ${new URL(standIn.url).port} instead.`);
  }
  console.log(`星澜宝盒 is running at ${standIn.url}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
