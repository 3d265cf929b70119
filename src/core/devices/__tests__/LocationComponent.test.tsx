/*
 * Drives the company, location and counter chooser against the real store, with only the account
 * service's three list calls replaced. A test opens it, presses entries one step at a time, and
 * then checks the stored location and the onclose callback. The lists are answered through timers,
 * so entries are awaited with findByText before they are pressed. The mocks are refilled before
 * each test, so a test can change one list without touching the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { UserLocation } from '../../models';
import { store } from '../../store';
import { renderWithApp } from '../../../test-utils/renderWithApp';
import { LocationComponent } from '../LocationComponent';

// The web message box draws its text and OK button into the rendered tree, which is what lets the
// refusal test find and press them.
jest.mock('../../ui/messageBox', () => jest.requireActual('../../ui/messageBox.web'));

const mockLists = {
  company: jest.fn(),
  location: jest.fn(),
  counter: jest.fn(),
};
// Replies come a moment later, as from a server.
const mockLater = (reply: () => Promise<unknown>) =>
  new Promise(resolve => setTimeout(resolve, 1)).then(reply);
// Jest hoists this call above the imports, so the factory can run before mockLists has its value.
// That works because the lists are read only when a method is called.
jest.mock('../../net/AccountService', () => ({
  AccountService: class {
    getBuyingCompany = () => mockLater(mockLists.company);
    getMyLocation = () => mockLater(mockLists.location);
    getCounter = () => mockLater(mockLists.counter);
  },
}));

/**
 * The entry with id 0 can be pressed like any other company, but it counts as no company when
 * saving.
 */
const companies = [
  { id: 1, name: 'Maveno Textiles Pvt Ltd', productgroup: 0, locationid: 0 },
  { id: 0, name: 'Head Office (no id)', productgroup: 0, locationid: 0 },
];
/**
 * The iswarehouse flags differ, so the first test can tell that the additionalinfo of the picked
 * entry itself reached the store.
 */
const locations = [
  { id: 11, name: 'T Nagar Store', additionalinfo: { iswarehouse: false } },
  { id: 14, name: 'Ambattur Warehouse', additionalinfo: { iswarehouse: true } },
];
/**
 * The mock gives this counter whatever location was picked: the first test gets it after location
 * 14, although its loactionid is 11.
 */
const counters = [{ id: 101, name: 'Counter 1', loactionid: 11, floorid: 2, autosettlement: true }];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Resetting comes before the default replies below, because mockReset also drops replies. It
  // keeps a rejected list or a call count from leaking into the next test.
  Object.values(mockLists).forEach(list => list.mockReset());
  mockLists.company.mockResolvedValue(companies);
  mockLists.location.mockResolvedValue(locations);
  mockLists.counter.mockResolvedValue(counters);
});

/** Opens the chooser and lets its list requests answer. */
async function show(onclose: (l: UserLocation) => void, isPurchaseOrder = false) {
  await renderWithApp(
    <LocationComponent
      onclose={onclose}
      isPurchaseOrder={isPurchaseOrder}
      isCustomerfeddback={false}
    />,
  );
  // Waits for the first reply, so that callers start with the company list on screen.
  await screen.findByText('Maveno Textiles Pvt Ltd');
}
/**
 * Reads the state anew at each call, so a check after a press sees the latest value.
 */
const stored = () => store.getState().userlocation.value;

it('takes company, location and counter step by step, then stores them and tells the caller', async () => {
  const onclose = jest.fn();
  await show(onclose);
  expect(screen.getByText('COMPANY')).toBeTruthy();
  expect(screen.getByText('LOCATION')).toBeTruthy();
  expect(screen.getByText('COUNTER')).toBeTruthy();
  expect(screen.getByText('Please select company')).toBeTruthy();

  fireEvent.press(await screen.findByText('Maveno Textiles Pvt Ltd'));
  fireEvent.press(await screen.findByText('Ambattur Warehouse'));
  // Nothing is awaited between the press and this check, so the counters cannot have arrived yet
  // and the prompt is still that of the location step.
  expect(screen.getByText('Please select location')).toBeTruthy();
  fireEvent.press(await screen.findByText('Counter 1'));
  expect(screen.getByText('Please select counter')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Save location' }));
  expect(stored()).toMatchObject({
    company: { id: 1 },
    location: { id: 14, name: 'Ambattur Warehouse', additionalinfo: { iswarehouse: true } },
    counter: { id: 101, floorid: 2, autosettlement: true },
    sizemode: '',
  });
  // The callback gets the same content that was stored, so the caller needs no second read of the
  // store.
  expect(onclose).toHaveBeenCalledWith(stored());
});

it('asks only for the companies in purchase-order mode and stores no location', async () => {
  const onclose = jest.fn();
  await show(onclose, true);
  expect(screen.getByText('SIZE MODE')).toBeTruthy();
  fireEvent.press(await screen.findByText('Maveno Textiles Pvt Ltd'));
  fireEvent.press(await screen.findByText('Group'));
  fireEvent.press(await screen.findByText('NO'));
  fireEvent.press(screen.getByRole('button', { name: 'Save location' }));

  // Picking a company must not trigger the usual follow-up requests here; the location keeps id 0
  // in the store.
  expect(mockLists.location).not.toHaveBeenCalled();
  expect(mockLists.counter).not.toHaveBeenCalled();
  expect(stored()).toMatchObject({ location: { id: 0 }, sizemode: 'Group', selectcolor: 'NO' });
  expect(onclose).toHaveBeenCalled();
});

it('refuses a company without an id, storing nothing and staying open', async () => {
  const onclose = jest.fn();
  await show(onclose);
  fireEvent.press(await screen.findByText('Head Office (no id)'));
  fireEvent.press(await screen.findByText('T Nagar Store'));
  fireEvent.press(await screen.findByText('Counter 1'));
  fireEvent.press(screen.getByRole('button', { name: 'Save location' }));

  expect(await screen.findByText('Please Select Location')).toBeTruthy();
  // Earlier tests save a company, so these start values hold only when the store is back at its
  // beginning for this test.
  expect(stored().company.name).toBe('');
  expect(stored().location.id).toBe(0);
  expect(onclose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

it('shows no list, no message and no tick when the locations fail to load', async () => {
  // Replaces the default reply set in beforeEach; the companies still load, so the failure happens
  // at the second step.
  mockLists.location.mockRejectedValue(new Error('Request failed with status code 500'));
  await show(jest.fn());
  fireEvent.press(await screen.findByText('Maveno Textiles Pvt Ltd'));
  expect(await screen.findByText('Please select location')).toBeTruthy();
  // queryBy gives null for something absent, where getBy would throw.
  expect(screen.queryByText('T Nagar Store')).toBeNull();
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save location' })).toBeNull();
});

it('goes back to a step by its tile, the pick still highlighted', async () => {
  await show(jest.fn());
  fireEvent.press(await screen.findByText('Maveno Textiles Pvt Ltd'));
  // Waits until the chooser has really left the company step; otherwise the prompt checked after
  // the tile press could be the one from the start.
  expect(await screen.findByText('Please select location')).toBeTruthy();
  fireEvent.press(screen.getByText('COMPANY'));
  expect(screen.getByText('Please select company')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Maveno Textiles Pvt Ltd', selected: true }),
  ).toBeTruthy();
});
