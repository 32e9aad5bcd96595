import { createStubService } from './server';

const DEFAULT_PORT = 8787;

function portFrom(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  let text: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    // The last port given wins; a trailing "--port" without a value falls through to the
    // environment.
    if (argv[i] === '--port') text = argv[i + 1];
    else if (argv[i].startsWith('--port=')) text = argv[i].slice('--port='.length);
  }
  text ??= env.STUB_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: "${text}"`);
  }
  return port;
}

async function run(): Promise<void> {
  const port = portFrom(process.argv.slice(2), process.env);
  const service = await createStubService({ port, log: (line) => console.log(line) });
  console.log(`Stand-in service listening at ${service.url}`);
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
