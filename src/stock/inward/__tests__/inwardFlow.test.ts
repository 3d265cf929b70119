/** @jest-environment node */
import { HttpError } from '../../../core/net/HttpError';
import { createResendGuard } from '../../../core/net/resendGuard';
import type { MessageBoxButton } from '../../../core/ui/messageBoxTypes';
import { inwardBundle, type InwardDeps, type InwardRequest } from '../inwardFlow';
import type { getInwardsres } from '../stockInwardRecords';

/**
 * Only 21 is a warehouse, so it alone leads to onInward. Id 16 is not in the list, which the test
 * of an unknown sender relies on.
 */
const locations = [
  { id: 21, additionalinfo: { iswarehouse: true } },
  { id: 11, additionalinfo: { iswarehouse: false } },
  { id: 12, additionalinfo: { iswarehouse: false } },
];

/**
 * The lines were sent with 2 and 12.5, so accepted quantities of [2, 12.5] raise no question and
 * other values do.
 */
const bundle = (aqty: number[], from = 21) =>
  ({
    id: 4101,
    code: 'BDL004101',
    fromlocationid: from,
    tolocationid: 11,
    receivedby: 0,
    vehicleno: 'TN 01 AB 4321',
    items: [
      { barcode: '890010011001', printingname: 'Silk Saree Maroon', iqty: 2, aqty: aqty[0] },
      {
        barcode: 'CF/2025/01',
        printingname: 'Cotton Fabric (metre) White',
        iqty: 12.5,
        aqty: aqty[1],
      },
    ],
  }) as unknown as getInwardsres;

const RAMESH = { id: 501, name: 'Ramesh Kumar' };
/**
 * Id 0 stands for no receiver chosen.
 */
const NOBODY = { id: 0, name: '' };

interface Box {
  title: string;
  message: string;
  buttons?: MessageBoxButton[];
}

/**
 * Builds the flow's dependencies with recorders in place of the screen and the server. The reply
 * function answers both inward calls, and a successful answer is the default.
 */
function setUp(reply: () => Promise<unknown> = async () => ({ status: 1, errormessage: '' })) {
  const alerts: string[] = [];
  const boxes: Box[] = [];
  const sent: { call: string; bundle: getInwardsres }[] = [];
  // The call is recorded before the reply is made, so calls that fail are counted in "sent" too.
  const calling = (call: string) => (b: getInwardsres) => {
    sent.push({ call, bundle: b });
    return reply();
  };
  // The resend guard lives as long as this object. Several runs in one test therefore share what
  // it remembers, while each test starts with a fresh one.
  const deps: InwardDeps = {
    services: { onInward: calling('onInward'), onInwardGoods: calling('onInwardGoods') },
    alert: m => alerts.push(m),
    show: (title, message, buttons) => boxes.push({ title, message, buttons }),
    log: jest.fn(),
    onCalling: jest.fn(),
    leave: jest.fn(),
    resend: createResendGuard(),
  };
  /** Presses a button of the newest box once it shows. */
  const press = async (text: string) => {
    // The flow opens its boxes some promise steps after it starts. Each turn lets pending steps
    // run, and after 20 turns without the button the search ends in an error and not in a hanging
    // test.
    for (
      let turn = 0;
      turn < 20 && !boxes.some(b => b.buttons?.some(x => x.text === text));
      turn++
    ) {
      await Promise.resolve();
    }
    // The list is copied first because reverse changes an array in place, and the tests compare
    // the boxes in the order they opened.
    const box = [...boxes].reverse().find(b => b.buttons?.some(x => x.text === text));
    if (!box) {
      throw new Error(`no box with "${text}"`);
    }
    box.buttons?.find(x => x.text === text)?.onPress?.();
  };
  // By default nothing stands in the way: a receiver is chosen, the quantities agree and the
  // sender is a known warehouse. Each test changes only what it is about.
  const run = (req: Partial<InwardRequest>) =>
    inwardBundle(deps, {
      tab: 'summary',
      bundle: bundle([2, 12.5]),
      receiver: RAMESH,
      locations,
      ...req,
    });
  return { alerts, boxes, sent, deps, press, run };
}

it('wants a receiver before anything else, and asks nothing', async () => {
  const t = setUp();
  // The quantities differ as well, so the empty list of boxes proves that the receiver is checked
  // before the mismatch question.
  expect(await t.run({ receiver: NOBODY, bundle: bundle([0, 0]) })).toBe('stopped');
  expect(t.alerts).toEqual(['Please select received user']);
  expect(t.boxes).toEqual([]);
  expect(t.sent).toEqual([]);
});

it('sends the bundle with every field, its receiver and the quantities, by the sending location', async () => {
  const t = setUp();
  // Not awaited here, because the flow doesn't finish until "ok" is pressed; awaiting it first
  // would hang the test.
  const done = t.run({ bundle: bundle([2, 12.5], 12) });
  await t.press('ok');
  expect(await done).toBe('received');
  // Sender 12 is no warehouse, hence onInwardGoods. The whole bundle is compared, so a dropped
  // field would show, and receivedby changes from 0 to 501.
  expect(t.sent).toEqual([
    { call: 'onInwardGoods', bundle: { ...bundle([2, 12.5], 12), receivedby: 501 } },
  ]);
  expect(t.deps.leave).toHaveBeenCalledTimes(1);
});

it('asks once about every differing line, and Cancel sends nothing', async () => {
  const t = setUp();
  const done = t.run({ bundle: bundle([1, 12]) });
  await t.press('Cancel');
  expect(await done).toBe('stopped');
  // Both lines differ, yet one box covers them together.
  expect(t.boxes).toHaveLength(1);
  expect(t.boxes[0]?.message).toMatch(
    /^Quantity mismatched in 2 lines:\n\nBarcode : 890010011001\n.*Sent : 2 {3}Accepted : 1\n\nBarcode : CF\/2025\/01/s,
  );
  expect(t.boxes[0]?.buttons?.map(b => b.text)).toEqual(['Cancel', 'Inward anyway']);
  expect(t.sent).toEqual([]);
});

it('inwards after "Inward anyway": two boxes on Summary, the one with "ok" on Scan', async () => {
  const summary = setUp();
  const first = summary.run({ bundle: bundle([1, 12.5]) });
  await summary.press('Inward anyway');
  await summary.press('ok');
  expect(await first).toBe('received');
  expect(summary.sent.map(s => s.call)).toEqual(['onInward']);
  // Summary tells of the success twice, through an alert and through the box with "ok". Scan,
  // further down, shows the box alone.
  expect(summary.alerts).toEqual(['Successfully Saved']);
  expect(summary.boxes.map(b => [b.title, b.message])).toContainEqual([
    'Maveno',
    'Successfully saved',
  ]);

  const scan = setUp();
  const second = scan.run({ tab: 'scan' });
  await scan.press('ok');
  await second;
  expect(scan.alerts).toEqual([]);
  expect(scan.boxes.map(b => b.message)).toEqual(['Successfully saved']);
});

it('holds until "ok" is pressed after a received bundle', async () => {
  const t = setUp();
  let settled = false;
  const done = t.run({}).then(() => (settled = true));
  // Ten turns are ample for a flow that didn't wait to come to its end, so an unsettled promise
  // here means it is really held by the box.
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
  expect(settled).toBe(false);
  // The screen must not be left while the box is still open.
  expect(t.deps.leave).not.toHaveBeenCalled();
  await t.press('ok');
  await done;
  expect(settled).toBe(true);
});

it('stops with a message when the sending location is not in the list', async () => {
  const t = setUp();
  expect(await t.run({ bundle: bundle([2, 12.5], 16) })).toBe('stopped');
  expect(t.alerts[0]).toMatch(/lacks the sending location \(id 16\)/);
  expect(t.sent).toEqual([]);
});

// The last column says whether the bundle may have been received in spite of the failure. That
// holds for an empty answer and a lost connection; a false, an errormessage or a 400 is a definite
// no.
it.each([
  ['false', async () => false, /^The bundle was not inwarded\.$/, false],
  [
    'a refusal',
    async () => ({ errormessage: 'Bundle BDL004101 was inwarded already.' }),
    /^Bundle BDL004101 was inwarded already\.$/,
    false,
  ],
  [
    'no body',
    async () => null,
    /no answer to the inward\. The bundle may already be inwarded/,
    true,
  ],
  [
    'a dropped line',
    async () => Promise.reject(new HttpError('ERR_NETWORK', 'Network Error')),
    /^No answer came from the server\. The bundle may already be inwarded/,
    true,
  ],
  [
    'a refused call',
    async () => Promise.reject(new HttpError('ERR_BAD_REQUEST', 'Bad Request', 400)),
    /^The bundle was not inwarded: Bad Request$/,
    false,
  ],
])('tells %s apart from success, and leaves nothing', async (_what, reply, message, asks) => {
  const t = setUp(reply);
  expect(await t.run({})).toBe('not received');
  // Exactly one alert is expected, so a success text shown beside the failure would break this.
  expect(t.alerts).toEqual([expect.stringMatching(message)]);
  expect(t.boxes).toEqual([]);
  expect(t.deps.leave).not.toHaveBeenCalled();
  // The calling state has to end after a rejected call too, or the screen would stay busy.
  expect(t.deps.onCalling).toHaveBeenLastCalledWith(false);

  // Inwarding the same bundle again asks first only when it may be received already.
  const again = t.run({});
  if (asks) {
    // The question comes before the call, so "No" leaves the count of sent bundles at one.
    await t.press('No');
    expect(await again).toBe('stopped');
    expect(t.boxes.map(b => b.message)).toEqual([
      'This bundle may already be inwarded. Inward it again?',
    ]);
    expect(t.sent).toHaveLength(1);
  } else {
    // After a definite refusal nothing can be doubled, so the second call goes out without a
    // question.
    expect(await again).toBe('not received');
    expect(t.boxes).toEqual([]);
    expect(t.sent).toHaveLength(2);
  }
});

it('inwards a bundle that may be received already once on Yes, and a changed one without asking', async () => {
  // With no body in any answer, each call leaves it open whether the bundle was received.
  const t = setUp(async () => null);
  await t.run({});
  const again = t.run({});
  await t.press('Yes');
  expect(await again).toBe('not received');
  expect(t.sent).toHaveLength(2);
  // A changed quantity is another bundle to the server: only the mismatch question is asked.
  const changed = t.run({ bundle: bundle([1, 12.5]) });
  await t.press('Inward anyway');
  await changed;
  expect(t.sent).toHaveLength(3);
  // Of three runs only the second asked this; the first had nothing to remember and the third sent
  // other quantities.
  expect(t.boxes.filter(b => /Inward it again\?/.test(b.message))).toHaveLength(1);
});
