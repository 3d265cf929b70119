/*
 * Runs the whole dashboard tab against a fake service. A test queues its answers in the order the
 * screen will ask for them; the fake takes one per call and records the request, so tests can
 * check both what was asked and what is shown. Timers are real, so a test has to wait with
 * `settle` after each load before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PermissionList } from '../../../core/models/PermissionList';
import { HttpError } from '../../../core/net/HttpError';
import { renderWithApp } from '../../../test-utils/renderWithApp';
import type { GetDashboardDetailsReq } from '../../records/dashboardRecords';
import { DashboardContainer } from '../DashboardContainer';

/**
 * A function, not a promise, so that a delay or a rejection starts when the screen asks. A promise
 * rejected while still in the queue could be reported as unhandled.
 */
type Answer = () => Promise<unknown>;
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outside
 * variables only if the names begin with `mock`; this name and the next must keep that prefix.
 */
const mockAnswers: Answer[] = [];
const mockAsked: GetDashboardDetailsReq[] = [];

// Message boxes drawn by the app's own host, so that "no message" can be seen to hold.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

// The screen makes a new service for each load, so the queue and the record live outside the
// class, where the instances share them.
jest.mock('../../services/DashBoardService', () => ({
  DashBoardService: class {
    getDashboardetails = (req: GetDashboardDetailsReq) => {
      mockAsked.push(req);
      // With the queue empty the call answers null, so an unplanned load brings no figures instead
      // of throwing.
      return (mockAnswers.shift() ?? (() => Promise.resolve(null)))();
    };
  },
}));
// The chart pages are tried in the browser tests; here a chart shows an empty page.
jest.mock('../../charts/chartPages', () => {
  // One function stands in for all five pages, and it stays the same between draws, as
  // `useChartPage` requires of its `build`.
  const page = () => Promise.resolve('<html></html>');
  return {
    salesPage: page,
    settlementPage: page,
    employeePage: page,
    testEmployeePage: page,
    stockPage: page,
  };
});

/**
 * Even at 0 ms the value comes by a timer, so the screen passes through its loading state first.
 */
const answer =
  (value: unknown, ms = 0): Answer =>
  () =>
    new Promise(resolve => setTimeout(() => resolve(value), ms));
const failure = (): Answer => () =>
  Promise.reject(new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500));

/**
 * A full day's answer in which only the first store's name and bill value vary. The second sale
 * row adds a fixed 30 and 3 bills, so a test can tell two loads apart by the Bill Value card: 100
 * gives ₹130(5) and 500 gives ₹530(5).
 */
const dayOf = (store: string, billvalue: number) => ({
  lstsale: [
    { company: 'Maveno', location: store, billvalue, billcount: 2 },
    { company: 'Kasturi', location: 'Anna Nagar', billvalue: 30, billcount: 3 },
  ],
  lstsettlement: [{ location: store, cash: 5000, card: 3000, upi: 2000, credit: 1000 }],
  lststockvalue: [{ location: store, stockvalue: 500, salevalue: 100 }],
  lstempsection: [
    { section: 'Sarees', total: 30, absent: 2, absentemployees: ['Arun', 'Bhavani'] },
    { section: 'Menswear', total: 13, absent: 1, absentemployees: ['Chitra'] },
  ],
  totalstock: 4850000,
  additionaldashboard: { lstlrvalue: [{ statusname: 'IN_TRANSIT', todaycount: 123456 }] },
  hrdashboard: {
    totalemployee: 43,
    absentemployee: 6,
    list: [
      { name: 'Sectionwise Employees', count: 43, detail: [{ employeename: 'Hidden Row' }] },
      {
        name: 'Late Check-in',
        count: 1,
        detail: [{ employeename: 'Ganesh R', employeecode: 'E7' }],
      },
    ],
  },
});

const manager = Object.assign(new PermissionList(), { MOBILEDASHBOARD: true });
/**
 * Waiting inside `act` lets React apply the state changes that the answers cause. The usual 5 ms
 * outlasts an answer given at 0 ms; slower answers need a longer wait.
 */
const settle = (ms = 5) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
/**
 * Looks inside one card, since the same text can stand in several, as ₹0 does after a failed first
 * load.
 */
const card = (caption: string) => within(screen.getByTestId(`card-${caption}`));
const headerDate = () => within(screen.getByTestId('dashboard-date'));
/**
 * `getMonth` counts from 0, hence the 1 added: 5 March 2024 gives 05-03-2024.
 */
const ddmmyyyy = (d: Date) =>
  [d.getDate(), d.getMonth() + 1].map(n => String(n).padStart(2, '0')).join('-') +
  `-${d.getFullYear()}`;

/**
 * Returns after the first load has had time to end, so that load's answer must be queued before
 * this is called.
 */
async function openDashboard(permissions = manager) {
  await renderWithApp(<DashboardContainer />, { state: { userpermission: permissions } });
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The arrays are emptied in place, because the fake service holds on to these same two. Answers
  // left over from one test would otherwise be served to the next.
  mockAnswers.length = 0;
  mockAsked.length = 0;
});

it('asks nothing and shows only the background without the dashboard right', async () => {
  await openDashboard(new PermissionList());
  // An empty record shows that the load itself was held back, not just its result hidden.
  expect(mockAsked).toHaveLength(0);
  expect(screen.queryByText('Bill Value')).toBeNull();
  expect(screen.queryByText(/Last Refresh/)).toBeNull();
});

it('shows the four cards and the scenes of the answer, and "Last Refresh" at the load', async () => {
  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  const started = new Date();
  await openDashboard();
  expect(mockAsked).toHaveLength(1);
  expect(mockAsked[0]).toMatchObject({ loactionid: 0 });
  // A load covers a single day, so both ends of the range are equal.
  expect(mockAsked[0]!.fromdate).toBe(mockAsked[0]!.todate);
  // Bills are 100 + 30 and 2 + 3; the settlement is 5000 + 3000 + 2000 + 1000. Stock value 4850000
  // is grouped the Indian way as 48,50,000, and 43 employees less 6 absent leaves 37.
  expect(card('Bill Value').getByText('₹130(5)')).toBeTruthy();
  expect(card('Settlement').getByText('₹11,000')).toBeTruthy();
  expect(card('Stock Value').getByText('₹48,50,000')).toBeTruthy();
  expect(card('Employees').getByText('37/43')).toBeTruthy();
  expect(
    screen.getByText(`Last Refresh:${started.getHours()}:${started.getMinutes()}`),
  ).toBeTruthy();
  expect(headerDate().getByText(ddmmyyyy(started))).toBeTruthy();
  expect(screen.queryByLabelText('Next day')).toBeNull();

  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(screen.getByText('SALES')).toBeTruthy();
  // Two companies in two stores: a breakdown card per store, its head and its one row.
  expect(screen.getAllByText('₹100/2')).toHaveLength(2);

  // Scenes are built when first opened, so the tab has to be pressed before its content can be
  // found.
  fireEvent.press(screen.getByRole('tab', { name: 'warehouse' }));
  await settle();
  expect(screen.getByText('IN TRANSIT')).toBeTruthy();
  expect(screen.getByText('1,23,456')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'employeesummary' }));
  await settle();
  expect(screen.getByText('Ganesh R')).toBeTruthy();
  // This name sits in the detail of the "Sectionwise Employees" row, whose employees the summary
  // leaves out.
  expect(screen.queryByText('Hidden Row')).toBeNull();
});

it('shows the header, zero cards and no scenes when the first load fails, with no message', async () => {
  mockAnswers.push(failure());
  await openDashboard();
  expect(['₹0(0)', '₹0', '0/0'].every(text => screen.getAllByText(text).length > 0)).toBe(true);
  // The Settlement and Stock Value cards both read ₹0.
  expect(screen.getAllByText('₹0')).toHaveLength(2);
  // A text given as a string must match in full, so this also shows that no time follows the
  // colon.
  expect(screen.getByText('Last Refresh:')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('keeps the day, the refresh time and the figures shown when a step back fails', async () => {
  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  await openDashboard();
  // The line is one template string, so its `children` can be kept and compared whole later.
  const refreshed = screen.getByText(/^Last Refresh:/).props.children;
  const today = new Date();

  mockAnswers.push(failure());
  fireEvent.press(screen.getByLabelText('Previous day'));
  await settle();
  expect(mockAsked).toHaveLength(2);
  // The expected day is built with `getDate() - 1`, which also holds on the first of a month: day
  // 0 of March is the last day of February.
  expect(new Date(mockAsked[1]!.fromdate).getDate()).toBe(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getDate(),
  );
  expect(headerDate().getByText(ddmmyyyy(today))).toBeTruthy();
  expect(screen.getByText(/^Last Refresh:/).props.children).toBe(refreshed);
  expect(card('Bill Value').getByText('₹130(5)')).toBeTruthy();
  expect(screen.queryByLabelText('Next day')).toBeNull();

  // An empty body keeps them too; an answer moves them.
  mockAnswers.push(answer(''));
  fireEvent.press(screen.getByLabelText('Previous day'));
  await settle();
  expect(headerDate().getByText(ddmmyyyy(today))).toBeTruthy();

  mockAnswers.push(answer(dayOf('Anna Nagar', 500)));
  fireEvent.press(screen.getByLabelText('Previous day'));
  await settle();
  // The fourth request, after the opening, the failed step and the empty one. Both of those left
  // today on screen, so this third press still asks for yesterday and not for three days ago.
  const yesterday = new Date(mockAsked[3]!.fromdate);
  expect(headerDate().getByText(ddmmyyyy(yesterday))).toBeTruthy();
  expect(card('Bill Value').getByText('₹530(5)')).toBeTruthy();
  expect(screen.getByLabelText('Next day')).toBeTruthy();

  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  // Stepping forward from yesterday reaches today, where the button has to vanish again.
  fireEvent.press(screen.getByLabelText('Next day'));
  await settle();
  expect(headerDate().getByText(ddmmyyyy(today))).toBeTruthy();
  expect(screen.queryByLabelText('Next day')).toBeNull();
});

it('says an answer of the wrong types could not be read and keeps the day, the time and the figures', async () => {
  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  await openDashboard();
  const refreshed = screen.getByText(/^Last Refresh:/).props.children;

  // Lists and records arrive as plain strings here. Unlike an empty body or a failed call, this
  // must bring up a message, and the figures must still stay.
  mockAnswers.push(answer({ lstsale: 'none', totalstock: '4850000', hrdashboard: 'closed' }));
  fireEvent.press(screen.getByLabelText('Previous day'));
  await settle();
  const box = await screen.findByRole('alertdialog');
  expect(within(box).getByText("The server's answer could not be read.")).toBeTruthy();
  expect(headerDate().getByText(ddmmyyyy(new Date()))).toBeTruthy();
  expect(screen.getByText(/^Last Refresh:/).props.children).toBe(refreshed);
  expect(card('Bill Value').getByText('₹130(5)')).toBeTruthy();
  expect(card('Employees').getByText('37/43')).toBeTruthy();
});

it('shows only the newest load: a pull overtaken by a step is dropped', async () => {
  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  await openDashboard();
  // The pull is asked first but answers after 50 ms, and the step answers after 10 ms, so the
  // outdated answer is the last to arrive.
  mockAnswers.push(answer(dayOf('Pulled', 900), 50));
  mockAnswers.push(answer(dayOf('Stepped', 200), 10));
  // Fetched before the step, because the loader takes the scene off the screen.
  const scene = screen.getByTestId('scene-sale');
  // Calls the pull control's handler directly in place of the gesture.
  act(() => scene.props.refreshControl.props.onRefresh());
  fireEvent.press(screen.getByLabelText('Previous day'));
  // Longer than the 50 ms of the pull, so its answer has come and had its chance to replace the
  // step's 200 + 30.
  await settle(80);
  expect(mockAsked).toHaveLength(3);
  expect(card('Bill Value').getByText('₹230(5)')).toBeTruthy();
  expect(screen.queryByText('Pulled')).toBeNull();
});

it('opens one section of the accordion at a time', async () => {
  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  await openDashboard();
  fireEvent.press(screen.getByRole('tab', { name: 'employee' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Sarees' }));
  expect(screen.getByText('Arun')).toBeTruthy();
  expect(screen.queryByText('Chitra')).toBeNull();
  // Opening a second section must close the first; pressing the open one again closes it and
  // leaves none open.
  fireEvent.press(screen.getByRole('button', { name: 'Menswear' }));
  expect(screen.queryByText('Arun')).toBeNull();
  expect(screen.getByText('Chitra')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Menswear' }));
  expect(screen.queryByText('Chitra')).toBeNull();
});

// Each row gives the reported text and the height expected after it. 350 and 4800 lie within 1 to
// 5000 and are taken; the others are zero, negative, not a number, not whole or too large, and
// leave the height at 320.
it.each([
  ['350', 350],
  ['4800', 4800],
  ['0', 320],
  ['-5', 320],
  ['abc', 320],
  ['12.7', 320],
  ['99999', 320],
])('sizes the sales chart by a reported height of %j: %d', async (text, height) => {
  mockAnswers.push(answer(dayOf('T Nagar', 100)));
  await openDashboard();
  // A function, so that each use finds the chart as last drawn, with its current height and
  // handler.
  const view = () => screen.getByTestId('chart-sales');
  expect(view()).toHaveStyle({ height: 350 });
  // Moves the height off its starting 350 first. An ignored report then shows as 320, which could
  // not be mistaken for a fall back to the start.
  act(() => view().props.onMessage({ nativeEvent: { data: '320' } }));
  act(() => view().props.onMessage({ nativeEvent: { data: text } }));
  expect(view()).toHaveStyle({ height });
});
