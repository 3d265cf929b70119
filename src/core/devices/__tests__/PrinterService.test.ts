/** @jest-environment node */
import { startPrintAgent, type PrintAgent } from '../../../../devserver/routes/printing';
import { UserContext } from '../../models';
import { appsettingsactions, store, usercontextactions } from '../../store';
import {
  PrinterService,
  agentPrintJob,
  agentPrintPath,
  agentPrintUrl,
  printTarget,
} from '../PrinterService';

/**
 * One agent serves all tests and its jobs add up. The first test expects exactly one job, so a new
 * printing test placed before it would break it.
 */
let agent: PrintAgent;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, which is why the tests read agent.port and agent.url.
  agent = await startPrintAgent({ port: 0 });
});
afterAll(() => agent.close());

describe('printing through a print server agent', () => {
  it("sends the job to the agent without the signed-in user's token", async () => {
    // Even an agent on the back-office server's own address gets no bearer token.
    const user = new UserContext();
    user.id = 7;
    user.access_token = 'access-7';
    user.refresh_token = 'refresh-7';
    store.dispatch(usercontextactions.set(user));
    // Makes the agent's address one of the app's own server addresses, the case in which a token
    // would be most likely to go along.
    store.dispatch(appsettingsactions.addServerUrl(agent.url));

    const reply = await new PrinterService().PrintBill(
      agentPrintJob('QklMTCA0Mg==', 'TVS-RP3160'),
      '127.0.0.1',
      String(agent.port),
      agentPrintPath(false),
    );
    expect(reply).toMatchObject({ status: 'queued' });
    // The content arrives still encoded in BASE64, and authorized false records that no token came
    // with it.
    expect(agent.jobs).toEqual([
      {
        path: 'Printraw',
        content: 'QklMTCA0Mg==',
        encoded: 'BASE64',
        id: 'TVS-RP3160',
        authorized: false,
      },
    ]);
  });

  it('fails without sending anything when the print server address is not valid', async () => {
    // Counted first, because the job of the earlier test is still in the list.
    const before = agent.jobs.length;
    // With "/" and "?" in the host, the port and path would end up in the wrong parts of the URL,
    // so the call is rejected before a request is made.
    await expect(
      new PrinterService().PrintBill(
        agentPrintJob('x', ''),
        '127.0.0.1/evil?',
        '80',
        '/Loomtrak/Printraw',
      ),
    ).rejects.toMatchObject({
      code: 'ERR_NETWORK',
      message: 'The print server address is not valid.',
    });
    expect(agent.jobs).toHaveLength(before);
  });

  it('puts the job in the query of the agent URL, one slash after the base', () => {
    // The content is escaped: "A&B=C" becomes A%26B%3DC. Unescaped, the "&" would end the content
    // and start another parameter.
    expect(
      agentPrintUrl(agentPrintJob('A&B=C', ''), '127.0.0.5', '9100', agentPrintPath(true)),
    ).toBe('http://127.0.0.5:9100/Loomtrak/Printpdf?content=A%26B%3DC&encoded=BASE64&id=');
  });

  // Name and id decide together: MOBILE with id -1 is the device, while a server that is merely
  // called MOBILE, with id 3, is reached through its agent.
  it.each([
    [{ name: 'MOBILE', id: -1 }, 'device'],
    [{ name: 'MOBILE', id: 3 }, 'agent'],
    [{ name: 'Billing PC', id: 5 }, 'agent'],
  ])('sends a job for print server %j to the %s', (server, target) => {
    expect(printTarget(server)).toBe(target);
  });
});
