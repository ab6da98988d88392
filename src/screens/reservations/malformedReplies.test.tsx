/*
 * Renders the tab against the test services while they answer the area list or the reservation
 * list with broken data. Each test opens the tab, presses its controls, waits for the traffic to
 * settle, then checks that the screen still stands and calls expectNothingUnread. Order matters:
 * the area fault is set before openTab, the reservation fault after it but before an area is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asPage, expectNothingUnread, HTML_PAGE, malformedShapes } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';
import { sagaActions } from '@/services/sagaActions';

import { ReservationScreen } from './ReservationScreen';
import { reservationTestIds as ids } from './reservationTestIds';

/**
 * This holds a function, called again at each use, rather than the services themselves.
 */
const devservices = setupDevservices();

/**
 * Signs in and waits for the buildings before rendering, so the screen starts from a filled store.
 * The second wait is wrapped in act because by then replies can update a mounted tree.
 */
async function openTab() {
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  await waitForState(store, (s) => s.general.buildings.length > 0);
  await whenQuiet(devservices());
  const view = await renderWithApp(null, { store, screens: { Reservations: ReservationScreen } });
  await act(() => whenQuiet(devservices()));
  return view;
}

/**
 * Each row is a label, the reply's body and extra options for the fault.
 */
const areaReplies: [string, unknown, object][] = [
  ...malformedShapes,
  ['a record where the list belongs', { id: 5, name: 'piscina', status: 'ACTIVE' }, {}],
  ['an area without name, schedule or icon', [{ id: 5, status: 'ACTIVE', name: null, serviceHours: null }], {}],
  [
    'an area with texts for numbers',
    [
      {
        id: '5',
        name: 7,
        status: 'ACTIVE',
        serviceHours: 'all',
        timeSlotsPerHour: 'x',
        maxHoursReservation: 'y',
        socialAreaType: 'z',
      },
    ],
    {},
  ],
];

describe('a malformed area list', () => {
  it.each(areaReplies)('as %s leaves the tab standing', async (_label, body, options) => {
    // The options are spread last, so a row can override times; otherwise the fault repeats for
    // each matching request.
    devservices().faults.answer('GET', '/api/residential/1/social-area', body, { times: 'always', ...options });
    await openTab();
    fireEvent.press(screen.getByTestId(ids.chooser));
    expect(screen.getByTestId(ids.chooserList)).toBeOnTheScreen();
    expectNothingUnread();
    // Some of these bodies yield no row at all, hence a query that may return null. An id of '5'
    // as text gives the same test id as the number 5, so that row is pressed as well.
    const area = screen.queryByTestId(ids.area(5));
    if (area) {
      fireEvent.press(area);
      await act(() => whenQuiet(devservices()));
      expect(screen.getByTestId(ids.chooser)).toBeOnTheScreen();
      expectNothingUnread();
    }
  });
});

/**
 * The last row is well formed apart from its dates, so it singles out the date parsing.
 */
const reservationReplies: [string, unknown, object][] = [
  ['null', null, {}],
  ['an HTML page', HTML_PAGE, asPage],
  ['a record where the list belongs', { id: 1 }, {}],
  ['a list of empty records', [{}, {}], {}],
  [
    'records of the wrong types',
    [{ id: '1', reservationStart: 12, reservationEnd: null, socialArea: 91, user: 'me', status: 3 }],
    {},
  ],
  [
    'unreadable dates',
    [
      {
        id: 2,
        reservationStart: 'mañana',
        reservationEnd: 'tarde',
        socialArea: { id: 91 },
        user: { id: 1 },
        status: 'ACTIVE',
      },
    ],
    {},
  ],
];

describe('a malformed reservation list', () => {
  it.each(reservationReplies)('as %s leaves the chosen area with its slots', async (_label, body, options) => {
    await openTab();
    devservices().faults.answer('GET', '/api/reservation', body, { times: 'always', ...options });
    fireEvent.press(screen.getByTestId(ids.chooser));
    const first = screen.getByTestId(ids.chooserList);
    // The area is found by its test id prefix, so the test does not depend on which ids the
    // services list; the first match is taken.
    const area = first.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('reservations-area-'),
    )[0];
    fireEvent.press(area);
    await act(() => whenQuiet(devservices()));
    // The calendar is mounted only once an area is chosen, so finding it shows both that the press
    // took effect and that the bad reply did not bring the tab down.
    expect(screen.getByTestId(ids.calendar)).toBeOnTheScreen();
    expectNothingUnread();
  });
});
