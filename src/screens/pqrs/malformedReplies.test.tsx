/*
 * Answers the request for types with a series of malformed bodies and checks that the composer
 * screen is still there after loading, after opening the dropdown and, where an option appears,
 * after choosing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getBuildingsSuccess } from '@/store/generalSlice';
import { expectNothingUnread, malformedShapes } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { startSignedIn } from '@test/session';

import { ComplaintScreen } from './ComplaintScreen';
import { pqrsTestIds as ids } from './pqrsTestIds';

const devservices = setupDevservices();

function Home() {
  return <View testID="home" />;
}

/**
 * A row holds the words for the test's title, the reply's body and extra options for the fault.
 */
const typeReplies: [string, unknown, object][] = [
  ...malformedShapes,
  ['a record where the list belongs', { name: 'CLAIM', label: 'Reclamo' }, {}],
  [
    'types of the wrong types',
    [
      { name: 5, label: null },
      { name: null, label: 7 },
    ],
    {},
  ],
];

describe('a malformed list of request types', () => {
  it.each(typeReplies)('as %s leaves the composer standing', async (_label, body, options) => {
    // Set before the screen opens, because the screen asks for the types once; the path's 1
    // matches the building's residentialId below.
    devservices().faults.answer('GET', '/api/pqrs/types/1', body, { times: 'always', ...options });
    const store = await startSignedIn();
    // Without a selected building the screen has no residentialId and would not ask for types at
    // all.
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1, PQRSlabel: 'Solicitudes' })]));
    await renderWithApp(null, {
      store,
      screens: { Home, ...opening('Complaints', ComplaintScreen) },
      initialRoute: 'Opener',
    });
    await screen.findByTestId(ids.screen);
    await act(() => whenQuiet(devservices()));
    fireEvent.press(screen.getByTestId(ids.dropdown));
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
    expectNothingUnread();
    // queryByTestId gives null instead of throwing, as a shape may leave no options to press.
    const first = screen.queryByTestId(ids.option(0));
    if (first) {
      fireEvent.press(first);
      await act(() => whenQuiet(devservices()));
      expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
      expectNothingUnread();
    }
  });
});
