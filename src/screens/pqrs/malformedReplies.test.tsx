import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getBuildingsSuccess } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { startSignedIn } from '@test/session';
import { unreadIdsShown, unreadValuesShown } from '@test/shownText';

import { ComplaintScreen } from './ComplaintScreen';
import { pqrsTestIds as ids } from './pqrsTestIds';

const devservices = setupDevservices();
const HTML_PAGE = '<!doctype html><html><body><h1>Portal</h1></body></html>';
const asPage = { contentType: 'text/html; charset=utf-8' };

function Home() {
  return <View testID="home" />;
}

const typeReplies: [string, unknown, object][] = [
  ['null', null, {}],
  ['an empty record', {}, {}],
  ['an HTML page', HTML_PAGE, asPage],
  ['a record where the list belongs', { name: 'CLAIM', label: 'Reclamo' }, {}],
  ['an error shape with status 200', { statusCode: 500, message: 'Internal error' }, {}],
  ['a list of empty records', [{}, {}], {}],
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
    devservices().faults.answer('GET', '/api/pqrs/types/1', body, { times: 'always', ...options });
    const store = await startSignedIn();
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
    expect([...unreadValuesShown(), ...unreadIdsShown()]).toEqual([]);
    const first = screen.queryByTestId(ids.option(0));
    if (first) {
      fireEvent.press(first);
      await act(() => whenQuiet(devservices()));
      expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
      expect([...unreadValuesShown(), ...unreadIdsShown()]).toEqual([]);
    }
  });
});
