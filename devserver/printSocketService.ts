import { WebSocketServer, type WebSocket } from 'ws';

/**
 * A stand-in for the print service that runs on the phone: a WebSocket server on loopback
 * that answers GET_PRINTERS with its printers and PRINT with "printed", keeping the jobs.
 * Tests change how it answers through `respond`.
 */

export interface PrintSocketPrinter {
  display: string;
  id: string;
}

export interface PrintSocketJob {
  type: string;
  doc_type?: string;
  printer_id?: string;
  data?: string;
}

/** What the service does with one message: answer it, close, or ignore it. */
export type PrintSocketResponder = (message: string, socket: WebSocket) => void;

export interface PrintSocketServiceOptions {
  /** 43210 by default, the port the app calls; 0 picks a free one. */
  port?: number;
  printers?: PrintSocketPrinter[];
}

export interface PrintSocketService {
  url: string;
  port: number;
  jobs: PrintSocketJob[];
  /** Replaces how messages are answered; `undefined` restores the default. */
  respond(responder: PrintSocketResponder | undefined): void;
  close(): Promise<void>;
}

export const defaultSocketPrinters: PrintSocketPrinter[] = [
  { display: 'Counter Thermal 80mm', id: 'BT-00:11:22:33:44:55' },
  { display: 'Label Printer 2in', id: 'BT-66:77:88:99:AA:BB' },
];

export function startPrintSocketService(
  options: PrintSocketServiceOptions = {},
): Promise<PrintSocketService> {
  const printers = options.printers ?? defaultSocketPrinters;
  const jobs: PrintSocketJob[] = [];

  const defaultResponder: PrintSocketResponder = (message, socket) => {
    let job: PrintSocketJob;
    try {
      job = JSON.parse(message) as PrintSocketJob;
    } catch {
      socket.send(JSON.stringify({ error: 'not JSON' }));
      return;
    }
    if (job.type === 'GET_PRINTERS') {
      socket.send(JSON.stringify(printers));
    } else if (job.type === 'PRINT') {
      jobs.push(job);
      socket.send(JSON.stringify({ status: 'printed' }));
    } else {
      socket.send(JSON.stringify({ error: `unknown message type ${String(job.type)}` }));
    }
  };
  let responder = defaultResponder;

  return new Promise((resolve, reject) => {
    const server = new WebSocketServer({ host: '127.0.0.1', port: options.port ?? 43210 });
    server.on('connection', socket => {
      socket.on('message', data => responder(String(data), socket));
    });
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `ws://127.0.0.1:${port}`,
        port,
        jobs,
        respond: next => {
          responder = next ?? defaultResponder;
        },
        close: () =>
          new Promise<void>(done => {
            for (const client of server.clients) {
              client.terminate();
            }
            server.close(() => done());
          }),
      });
    });
  });
}
