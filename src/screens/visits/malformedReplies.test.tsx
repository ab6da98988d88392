/*
 * Feeds the visits calendar replies that do not have the shape of a proper visit list and checks
 * that the screen still stands. Each table row gives a reply body and its fault options; the reply
 * is installed before sign-in, so whichever load asks first already receives it. Once the dev
 * services are quiet, the test looks for the day list and presses the rows it holds, checking the
 * texts after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { localDayText } from '@/services/visits/visitWindow';
import { getBuildingsSuccess } from '@/store/generalSlice';
import { asPage, expectNothingUnread, HTML_PAGE } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';

import { Visits } from './Visits';
import { visitsTestIds as ids } from './visitsTestIds';

const devservices = setupDevservices();
const today = () => `${localDayText(new Date())}T10:00:00.000Z`;

function RegisterVisits() {
  return <View testID="register-visits" />;
}

/**
 * Bodies are functions, so today() is worked out when a case runs and not when the table is built.
 */
const visitReplies: [string, () => unknown, object][] = [
  ['null', () => null, {}],
  ['an empty record', () => ({}), {}],
  ['an HTML page', () => HTML_PAGE, asPage],
  ['a record where the list belongs', () => ({ id: 1, visitorFullName: 'Ana', incomingDate: today() }), {}],
  ['an error shape with status 200', () => ({ statusCode: 500, message: 'Internal error' }), {}],
  ['a list of empty records', () => [{}, {}], {}],
  ['a visit without name, id or kind', () => [{ visitorFullName: null, incomingDate: today(), type: null }], {}],
  [
    'a visit with an unreadable date',
    () => [{ id: 3, visitorFullName: 'Ana', incomingDate: 'pronto', type: 'VISIT' }],
    {},
  ],
  [
    'a visit with numbers and texts swapped',
    () => [{ id: '4', visitorFullName: 12, incomingDate: 20310520, type: 1, frequent: 'no', vehicleId: 5 }],
    {},
  ],
];

describe('a malformed visit list', () => {
  it.each(visitReplies)('as %s leaves the calendar standing', async (_label, body, options) => {
    devservices().faults.answer('GET', '/api/visits/user', body(), { times: 'always', ...options });
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1, name: 'Los Cerezos' })]));
    await renderWithApp(null, { store, screens: { Visits, RegisterVisits } });
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.dayList)).toBeOnTheScreen();
    expectNothingUnread();
    // A reply may leave the day without rows. queryAllByRole then gives an empty list instead of
    // throwing, and the checks above are the whole test.
    for (const row of within(screen.getByTestId(ids.dayList)).queryAllByRole('button')) {
      fireEvent.press(row);
      expectNothingUnread();
    }
  });
});
