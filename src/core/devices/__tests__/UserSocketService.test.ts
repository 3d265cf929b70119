/** @jest-environment node */
import WebSocket from 'ws';
import {
  startPrintSocketService,
  type PrintSocketService,
} from '../../../../devserver/printSocketService';
import {
  PrintServiceError,
  UserSocketService,
  printMessage,
  type SocketFactory,
} from '../UserSocketService';

/**
 * The ws client and the app's socket type are declared separately, hence the cast. This plain
 * factory is for a test that needs no record of its connections.
 */
const wsSocket: SocketFactory = url => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

let service: PrintSocketService;
/**
 * Sockets in the order the client opened them: connections[0] belongs to the first call of a test.
 */
let connections: WebSocket[];

beforeEach(async () => {
  // A fresh service per test also drops the reply set with respond. Port 0 lets the system pick a
  // free port.
  service = await startPrintSocketService({ port: 0 });
  connections = [];
});
afterEach(() => service.close());

/**
 * The limit is a parameter because some tests need it short to run into it, and others long enough
 * to stay clear of it.
 */
function client(timeoutMs = 2000) {
  return new UserSocketService({
    url: service.url,
    timeoutMs,
    createSocket: url => {
      const socket = new WebSocket(url);
      connections.push(socket);
      return socket as unknown as ReturnType<SocketFactory>;
    },
  });
}

/**
 * A socket that is already closed sends no further close event, so its state is looked at first;
 * waiting for the event alone would hang.
 */
const closed = (socket: WebSocket) =>
  socket.readyState === WebSocket.CLOSED
    ? Promise.resolve()
    : new Promise<void>(done => socket.once('close', () => done()));

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('listing the device print service printers', () => {
  it('gives the printers by name and id, in the order received, then closes the connection', async () => {
    const printers = await client().getPrinters();
    expect(printers).toEqual([
      { name: 'Counter Thermal 80mm', id: 'BT-00:11:22:33:44:55' },
      { name: 'Label Printer 2in', id: 'BT-66:77:88:99:AA:BB' },
    ]);
    // The list may be given before the closing handshake is over, so the end of the connection is
    // awaited separately.
    await closed(connections[0]!);
  });

  it('gives an empty list for an empty answer', async () => {
    service.respond((_message, socket) => socket.send('[]'));
    await expect(client().getPrinters()).resolves.toEqual([]);
  });

  it('skips an answer that is not JSON and takes the next one', async () => {
    service.respond((_message, socket) => {
      socket.send('printers coming');
      socket.send(JSON.stringify([{ display: 'Kitchen', id: 7 }]));
    });
    // The first message is passed over without failing the call. In the second, display becomes
    // name and the number 7 becomes the text '7'.
    await expect(client().getPrinters()).resolves.toEqual([{ name: 'Kitchen', id: '7' }]);
  });

  it.each([
    ['only text that is not JSON', 'not json'],
    ['JSON that is no list', '{"status":"ok"}'],
  ])('fails, and never gives a non-list, when the service closes after %s', async (_, answer) => {
    // An unusable answer does not end the call by itself; the close does, and its code 1000 is
    // passed on in the error.
    service.respond((_message, socket) => {
      socket.send(answer);
      socket.close(1000, 'bye');
    });
    await expect(client().getPrinters()).rejects.toMatchObject({
      code: 'ERR_CLOSED',
      closeCode: 1000,
    });
  });
});

describe('printing through the device print service', () => {
  it('sends the PRINT message as compact JSON and succeeds on any answer', async () => {
    const received: string[] = [];
    service.respond((message, socket) => {
      received.push(message);
      // For a print job the content of the answer does not matter, while getPrinters waits for a
      // list.
      socket.send('whatever');
    });
    const job = printMessage('BILL 42\nTOTAL 100.00', 'BT-1', false);
    await expect(client().PrintToServer(job)).resolves.toBe('success');
    // Compared as text, so the order of the keys and the lack of spaces count too. The line break
    // in the bill travels as the two characters \n.
    expect(received).toEqual([
      '{"type":"PRINT","doc_type":"","printer_id":"BT-1","data":"BILL 42\\nTOTAL 100.00"}',
    ]);
    await closed(connections[0]!);
  });

  it('marks a PDF document', () => {
    expect(printMessage('JVBERi0=', '', true)).toEqual({
      type: 'PRINT',
      doc_type: 'pdf',
      printer_id: '',
      data: 'JVBERi0=',
    });
  });

  it('fails, not "success", when the service closes without answering', async () => {
    service.respond((_message, socket) => socket.close(4000, 'no printer'));
    // One promise is checked twice below, so only one job is sent.
    const failure = client().PrintToServer(printMessage('x', 'p', false));
    await expect(failure).rejects.toBeInstanceOf(PrintServiceError);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_CLOSED', closeCode: 4000 });
  });

  it('fails when the service cannot be reached', async () => {
    // Noted before closing: afterwards nothing listens at this address and the connection fails.
    const unreachable = service.url;
    await service.close();
    service = await startPrintSocketService({ port: 0 }); // for afterEach
    const call = new UserSocketService({
      url: unreachable,
      createSocket: wsSocket,
      timeoutMs: 2000,
    });
    await expect(call.PrintToServer(printMessage('x', 'p', false))).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });

  it('fails after the time limit when the service never answers, and closes the connection', async () => {
    // Takes the message and stays silent, so the connection is open and only the limit of 150 ms
    // can end the call.
    service.respond(() => {});
    await expect(client(150).PrintToServer(printMessage('x', 'p', false))).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    await closed(connections[0]!);
  });
});

describe('disconnecting', () => {
  it('closes only the connection of the latest call', async () => {
    service.respond(() => {});
    const socketService = client(5000);
    // Turning the rejection into a value at once keeps it from counting as unhandled while the
    // test waits, and lets resolves check the error.
    const first = socketService.getPrinters().catch(e => e);
    const second = socketService.getPrinters().catch(e => e);
    // Gives both connections time to open, far below the 5000 ms limit, so no call ends by itself
    // meanwhile.
    await new Promise(r => setTimeout(r, 100));
    socketService.disconnectSocket();
    await expect(second).resolves.toMatchObject({ code: 'ERR_CLOSED' });
    expect(connections).toHaveLength(2);
    // The client remembers just its latest connection, so the older call goes on undisturbed.
    expect(connections[0]!.readyState).toBe(WebSocket.OPEN);
    // Ends the first call by hand; otherwise it would stay open until its time limit.
    connections[0]!.close();
    await expect(first).resolves.toMatchObject({ code: 'ERR_CLOSED' });
  });
});
