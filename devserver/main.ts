import { startPrintAgent } from './routes/printing';
import { startDevServer } from './server';

// Stand-alone start: `npm run devserver [-- --port 8090]`.
const portArg = process.argv.indexOf('--port');
const port =
  portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.DEVSERVER_PORT ?? 8090);

// The sample company's billing PC print agent listens on 127.0.0.1:8085.
const AGENT_PORT = 8085;

async function main() {
  const server = await startDevServer({ port });
  try {
    const agent = await startPrintAgent({ port: AGENT_PORT });
    console.log(`Stand-in print agent on ${agent.url}`);
  } catch (error) {
    const code = (error as { code?: string }).code;
    console.log(
      code === 'EADDRINUSE'
        ? `Port ${AGENT_PORT} is taken: the sample print agent is not running.`
        : `The sample print agent did not start: ${(error as Error).message}`,
    );
  }
  console.log(`Stand-in back-office server on ${server.url}/orvopos`);
}

main();
