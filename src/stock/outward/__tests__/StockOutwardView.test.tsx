import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppStyles } from '../../../core/ui/AppStyles';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { StockOutwardContainer } from '../StockOutwardContainer';

// The web message box is used so that alerts are rendered into the tree, where the tests find them
// by the role "alertdialog" and press their buttons.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer to outside variables only with that prefix.
 */
const mockLists = {
  companies: [{ id: 1, name: 'Maveno Textiles', productgroup: 1, locationid: 0 }] as object[],
  // Two places that share a name, as two godowns of one town may.
  locations: [
    { id: 21, name: 'Ambattur', additionalinfo: { iswarehouse: true } },
    { id: 22, name: 'Ambattur', additionalinfo: { iswarehouse: true } },
    { id: 11, name: 'T Nagar Store', additionalinfo: { iswarehouse: false } },
  ] as object[],
  employees: [{ id: 501, name: 'Ramesh Kumar', code: 'E1' }] as object[],
  fail: false,
};

jest.mock('../StockOutwardService', () => ({
  StockOutwardService: class {
    /**
     * Reads the flag at the time of the call, so one mocked class serves both the working and the
     * failing load.
     */
    getAllLocation = async () => (mockLists.fail ? Promise.reject(new Error('No answer.')) : [{}]);
    getEmploy = async () => mockLists.employees;
    getWhLocation = async () => [];
  },
}));
jest.mock('../../../core/net/AccountService', () => ({
  AccountService: class {
    /**
     * The location rows that the tests tap come from this call, not from the two location calls of
     * the other service.
     */
    getMyLocation = async () => mockLists.locations;
    getBuyingCompany = async () => mockLists.companies;
  },
}));

beforeEach(() => {
  // mockLists is shared by the whole file, so a failure switched on by one test has to be switched
  // off before the next.
  mockLists.fail = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function open() {
  const result = await renderScreen('stockoutward', StockOutwardContainer);
  // The prompt appears only after loading has ended, so a test that has awaited open can tap rows
  // at once.
  await screen.findByText('Please select company');
  return result;
}

const prompt = (step: string) => screen.findByText(`Please select ${step}`);
const colourOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.color;
/**
 * Gives the text colours of all rows with this name, in screen order; the picked row is recognised
 * by the primary colour.
 */
const rows = (name: string) => screen.getAllByText(name).map(node => colourOf(node.props.style));

/**
 * The position tells apart rows that share a name: 1 takes the second "Ambattur", which is id 22.
 */
async function pick(name: string, at = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(name)[at]!));
}

it('moves on from the step a row was picked on, 100 ms later, and shows the tick once all four are chosen', async () => {
  await open();
  await pick('Maveno Textiles');
  await prompt('from location');
  await pick('Ambattur', 1);
  // Only the picked one of two locations that share a name is marked.
  expect(rows('Ambattur')).toEqual([AppStyles.black, AppStyles.primary]);
  await prompt('to location');
  await pick('T Nagar Store');
  await prompt('packed by');
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  await pick('Ramesh Kumar');
  expect(await screen.findByRole('button', { name: 'Confirm' })).toBeTruthy();
});

it('stays on a step button tapped before the advance', async () => {
  await open();
  await pick('Maveno Textiles');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'PACKED BY' })));
  // Waits 150 ms, longer than the 100 ms advance. Had the tap not cancelled the timer, the step
  // would have moved to "from location" by now.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
  expect(screen.getByText('Please select packed by')).toBeTruthy();
});

it('refuses one location as both from and to, takes its namesake, and opens packing with the four rows', async () => {
  const { nav } = await open();
  await pick('Maveno Textiles');
  await prompt('from location');
  await pick('Ambattur', 0);
  await prompt('to location');
  // The same row as on the step before, id 21 both times, so the confirm that follows has to be
  // refused.
  await pick('Ambattur', 0);
  await prompt('packed by');
  await pick('Ramesh Kumar');
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

  const box = await screen.findByRole('alertdialog');
  expect(within(box).getByText('From location and To location should not be same ')).toBeTruthy();
  await act(async () => fireEvent.press(within(box).getByText('OK')));

  fireEvent.press(screen.getByRole('tab', { name: 'TO LOCATION' }));
  // Id 22 has the same name as the from location but is another place. It must be accepted, which
  // shows that the check does not go by name.
  await pick('Ambattur', 1);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByText('stockoutwardsummary screen');
  expect(nav.getCurrentRoute()?.params).toEqual({
    fromlocation: mockLists.locations[0],
    tolocation: mockLists.locations[1],
    Company: mockLists.companies[0],
    employee: mockLists.employees[0],
  });
});

it('ends the spinner and says so when a list fails to load', async () => {
  mockLists.fail = true;
  await renderScreen('stockoutward', StockOutwardContainer);
  const box = await screen.findByRole('alertdialog');
  expect(within(box).getByText('The lists could not be loaded: No answer.')).toBeTruthy();
  // The alert alone is not enough: the spinner must be gone too, with the first step usable behind
  // the box.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByText('Please select company')).toBeTruthy();
});
