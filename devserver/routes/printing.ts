import Fastify, { type FastifyInstance } from 'fastify';

/**
 * A stand-in for the print agent that runs on a print server of the company's network. The app
 * reaches an agent at "http://<ip>:<port>" of a print-server entry, outside the back-office
 * server's base path, so the agent is a server of its own: `startPrintAgent`.
 *
 * Paths: GET /Loomtrak/ListOfPrinters (the agent's printers), GET /Loomtrak/Printraw and
 * GET /Loomtrak/Printpdf (a job in the query: `content`, `encoded`, `id`).
 */

export interface AgentPrinter {
  id: string;
  name: string;
  type: string;
}

export interface AgentJob {
  path: 'Printraw' | 'Printpdf';
  content: string;
  encoded: string;
  id: string;
  /** Whether the request carried an "Authorization" header (it never should). */
  authorized: boolean;
}

export interface PrintAgentOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  printers?: AgentPrinter[];
}

export interface PrintAgent {
  /** The agent base, e.g. "http://127.0.0.1:43125". */
  url: string;
  port: number;
  jobs: AgentJob[];
  close(): Promise<void>;
}

export const defaultAgentPrinters: AgentPrinter[] = [
  { id: 'TVS-RP3160', name: 'TVS RP3160 Gold', type: 'Thermal' },
  { id: 'HP-M126', name: 'HP LaserJet M126', type: 'Laser' },
];

/** Registers the agent's paths on `app`, keeping the jobs it receives in `jobs`. */
export function registerPrintAgent(
  app: FastifyInstance,
  jobs: AgentJob[],
  printers: AgentPrinter[] = defaultAgentPrinters,
): void {
  // The app in a browser calls the agent from another origin.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'Accept, Content-Type',
      );
      return reply.code(204).send();
    }
  });

  app.get('/Loomtrak/ListOfPrinters', async () => printers);

  for (const path of ['Printraw', 'Printpdf'] as const) {
    app.get(`/Loomtrak/${path}`, async (req, reply) => {
      const q = req.query as Record<string, string | undefined>;
      if (!q.content) {
        return reply.code(400).send({ Message: 'Nothing to print' });
      }
      const job: AgentJob = {
        path,
        content: q.content,
        encoded: q.encoded ?? '',
        id: q.id ?? '',
        authorized: req.headers.authorization !== undefined,
      };
      jobs.push(job);
      return { status: 'queued', job: jobs.length, printer: job.id };
    });
  }
}

/** Starts a print agent on loopback. */
export async function startPrintAgent(options: PrintAgentOptions = {}): Promise<PrintAgent> {
  const host = options.host ?? '127.0.0.1';
  const jobs: AgentJob[] = [];
  const app = Fastify({ logger: false });
  registerPrintAgent(app, jobs, options.printers);
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return { url: `http://${host}:${port}`, port, jobs, close: () => app.close() };
}
