/*
 * Serves malformed bodies for the directory and advert requests and checks that the screens built
 * on them still render. Each case sets its fault first and then calls openDirectory, which signs
 * in, loads the complexes and shows the contact list. That order matters, because the directory is
 * requested as the list mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { sagaActions } from '@/services/sagaActions';
import { expectNothingUnread, malformedShapes } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { ContactDetailScreen } from './ContactDetailScreen';
import { ContactsScreen } from './ContactsScreen';
import { directoryTestIds as ids } from './directoryTestIds';

const devservices = setupDevservices();

function Publicity() {
  return <View testID="publicity-probe" />;
}

/**
 * The complexes must be in the store before rendering: the contact list asks for its data once, on
 * mount, and asks for nothing while there are no complexes. Rendered earlier, it would never meet
 * the malformed answer.
 */
async function openDirectory() {
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  await waitForState(store, (s) => s.general.buildings.length > 0);
  await whenQuiet(devservices());
  await renderWithApp(null, {
    store,
    screens: { Benefits: ContactsScreen, ContactDetail: ContactDetailScreen, Publicity },
  });
  await act(() => whenQuiet(devservices()));
}

describe('a malformed directory', () => {
  it.each<[string, unknown, object]>([
    ...malformedShapes,
    ['a record where the list belongs', { id: 1, name: 'Portería', phoneNumber: '123' }, {}],
    [
      'entries of the wrong types',
      [
        { name: null, phoneNumber: '3001234567', whatsapp: 5, isAdmin: 'no' },
        { id: '2', name: 12, phoneNumber: '3007654321', whatsapp: '', isAdmin: true },
      ],
      {},
    ],
  ])('as %s leaves the directory and its contact pages standing', async (_label, body, options) => {
    // The options are spread after times, so a shape that brings its own times value overrides
    // 'always'.
    devservices().faults.answer('GET', '/api/directory/residential/1', body, { times: 'always', ...options });
    await openDirectory();
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
    expectNothingUnread();
    // A shape that yields no rows is judged by the list alone; where a first row exists, its
    // contact page has to open from the same data.
    if (screen.queryByTestId(ids.row(0))) {
      fireEvent.press(screen.getByTestId(ids.row(0)));
      expect(await screen.findByTestId(ids.detail)).toBeOnTheScreen();
      expectNothingUnread();
    }
  });
});

describe('a malformed advert list', () => {
  it.each<[string, unknown, object]>([
    ...malformedShapes,
    ['adverts of the wrong types', [{ status: 'ACTIVE', imageUrl: 5, url: null, label: {} }], {}],
  ])('as %s leaves the directory standing', async (_label, body, options) => {
    devservices().faults.answer('GET', '/api/banner', body, { times: 'always', ...options });
    await openDirectory();
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
    expectNothingUnread();
  });
});
