/**
 * Client of the print service that runs on the phone itself, reached over a WebSocket on the
 * loopback address. Each call opens its own connection and always ends: with the service's
 * answer, or failing when the connection closes or errs before an answer, or when the service
 * stays silent past the time limit. The connection is closed once the call has ended.
 */

/** The device print service's address. */
export const printServiceUrl = 'ws://127.0.0.1:43210';

/** How long a call waits for the service's answer before it fails. */
export const printServiceTimeoutMs = 30000;

/** The part of a WebSocket (browser, React Native or the `ws` package) this client uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

export interface UserSocketServiceOptions {
  url?: string;
  timeoutMs?: number;
  createSocket?: SocketFactory;
}

/** The PRINT message: member order as the service reads it. */
export interface PrintMessage {
  type: 'PRINT';
  /** "pdf" for a PDF document, else empty. */
  doc_type: string;
  printer_id: string;
  data: string;
}

/** A printer of the device print service. */
export interface SocketPrinter {
  name: string;
  id: string;
}

export type PrintServiceErrorCode = 'ERR_NETWORK' | 'ERR_CLOSED' | 'ECONNABORTED';

export class PrintServiceError extends Error {
  readonly code: PrintServiceErrorCode;
  /** The WebSocket close code, when the service closed the connection. */
  readonly closeCode?: number;
  readonly reason?: string;

  constructor(code: PrintServiceErrorCode, message: string, closeCode?: number, reason?: string) {
    super(message);
    this.name = 'PrintServiceError';
    this.code = code;
    this.closeCode = closeCode;
    this.reason = reason;
  }
}

/** Builds the PRINT message for a document and the chosen printer's id. */
export function printMessage(document: string, printerId: string, isPdf: boolean): PrintMessage {
  return { type: 'PRINT', doc_type: isPdf ? 'pdf' : '', printer_id: printerId, data: document };
}

/** The printers of a GET_PRINTERS answer, or undefined when the answer is no JSON list. */
export function parsePrinterList(data: unknown): SocketPrinter[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(data));
  } catch (error) {
    console.warn('onmessage error ', error instanceof Error ? error.message : error);
    return undefined;
  }
  if (!Array.isArray(parsed)) {
    console.warn('onmessage error ', 'the printer list is not a list');
    return undefined;
  }
  return parsed.map(entry => {
    const e = (entry ?? {}) as { display?: unknown; id?: unknown };
    return { name: String(e.display ?? ''), id: String(e.id ?? '') };
  });
}

type Answer<T> = { done: true; value: T } | { done: false };

const defaultSocket: SocketFactory = url => new WebSocket(url) as unknown as SocketLike;

export class UserSocketService {
  /** The connection of the latest call. */
  web_socket: SocketLike | undefined;

  private readonly url: string;
  private readonly timeoutMs: number;
  private readonly createSocket: SocketFactory;

  constructor(options: UserSocketServiceOptions = {}) {
    this.url = options.url ?? printServiceUrl;
    this.timeoutMs = options.timeoutMs ?? printServiceTimeoutMs;
    this.createSocket = options.createSocket ?? defaultSocket;
  }

  /** Sends a PRINT message; "success" once the service answers anything at all. */
  PrintToServer(job: PrintMessage): Promise<string> {
    return this.call<string>(job, () => ({ done: true, value: 'success' }));
  }

  /** The service's printers; a message that is no JSON list is skipped and the call waits on. */
  getPrinters(): Promise<SocketPrinter[]> {
    return this.call<SocketPrinter[]>({ type: 'GET_PRINTERS' }, data => {
      const list = parsePrinterList(data);
      return list ? { done: true, value: list } : { done: false };
    });
  }

  /** Closes the latest call's connection, if any. */
  disconnectSocket(): void {
    const socket = this.web_socket;
    if (!socket) {
      return;
    }
    closeQuietly(socket);
    console.log('onlogout websocket after closed ', socket.readyState);
  }

  private call<T>(message: object, answer: (data: unknown) => Answer<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let socket: SocketLike;
      try {
        socket = this.createSocket(this.url);
      } catch (error) {
        reject(
          new PrintServiceError('ERR_NETWORK', `Could not open the print service: ${text(error)}`),
        );
        return;
      }
      this.web_socket = socket;

      let ended = false;
      const end = (settle: () => void) => {
        if (ended) {
          return;
        }
        ended = true;
        clearTimeout(timer);
        closeQuietly(socket);
        settle();
      };
      const timer = setTimeout(
        () =>
          end(() =>
            reject(
              new PrintServiceError(
                'ECONNABORTED',
                `The print service did not answer within ${this.timeoutMs} ms`,
              ),
            ),
          ),
        this.timeoutMs,
      );

      socket.onopen = () => {
        try {
          socket.send(JSON.stringify(message));
        } catch (error) {
          // The call still ends: through the close, an error or the time limit.
          console.warn('print service send failed ', text(error));
        }
      };
      socket.onmessage = event => {
        if (ended) {
          return;
        }
        const result = answer(event.data);
        if (result.done) {
          end(() => resolve(result.value));
        }
      };
      socket.onclose = event =>
        end(() =>
          reject(
            new PrintServiceError(
              'ERR_CLOSED',
              `The print service closed the connection before answering (code ${event?.code ?? 'none'})`,
              event?.code,
              event?.reason,
            ),
          ),
        );
      socket.onerror = () =>
        end(() =>
          reject(new PrintServiceError('ERR_NETWORK', 'Could not reach the print service')),
        );
    });
  }
}

function closeQuietly(socket: SocketLike): void {
  try {
    socket.close();
  } catch {
    // Already closing or closed.
  }
}

function text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
