import { startDevServer } from './server';

// Stand-alone start: `npm run devserver [-- --port 8090]`.
const portArg = process.argv.indexOf('--port');
const port =
  portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.DEVSERVER_PORT ?? 8090);

startDevServer({ port }).then(server => {
  console.log(`Stand-in back-office server on ${server.url}/orvopos`);
});
