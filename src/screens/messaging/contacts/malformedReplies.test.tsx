/*
 * Feeds the resident list's endpoint bodies of the wrong shape and checks that the contact picker
 * still renders, lists just the usable residents and survives a search. Each case runs the real
 * store and navigation against the development services, with the fault set before anything loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { asPage, expectNothingUnread, HTML_PAGE } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { contactsTestIds as ids } from './contactsTestIds';

const devservices = setupDevservices();

describe('a malformed resident list', () => {
  // The columns are the case's name, the body served, extra options for the fault and the test ids
  // of the rows expected. A resident without an id gives no row, while wrong types elsewhere don't
  // keep one out.
  it.each<[string, unknown, object, string[]]>([
    ['null', null, {}, []],
    ['an empty record', {}, {}, []],
    ['an HTML page', HTML_PAGE, asPage, []],
    ['an error shape with status 200', { statusCode: 500, message: 'Internal error' }, {}, []],
    ['a list of empty records', [{}, {}], {}, []],
    ['a record where the list belongs', { id: 7, firstName: 'Ana', status: 'ACTIVE' }, {}, []],
    [
      'a resident without an id',
      [{ status: 'ACTIVE', firstName: 'Sin id', lastName: 'Ruiz', apartment: '101' }],
      {},
      [],
    ],
    [
      'residents of the wrong types',
      [
        { id: 7, status: 'ACTIVE', firstName: null, lastName: 5, building: null, apartment: {}, avatar: 3 },
        { id: '8', status: 'ACTIVE', firstName: 12, lastName: null, apartment: 1203 },
      ],
      {},
      ['contact-7', 'contact-8'],
    ],
  ])('as %s leaves the contact picker standing', async (_label, body, options, listed) => {
    // Set before sign-in and for every request, so no load can bring in a well-formed list first.
    devservices().faults.answer('GET', '/api/users/residents/residential/1', body, { times: 'always', ...options });
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
    store.dispatch(selectBuilding(0));
    // Both lists are loaded and settled before the picker opens, so its first render already meets
    // the odd data.
    store.dispatch({ type: 'get_contacts_request', payload: building({ residentialId: 1 }) });
    store.dispatch({ type: 'list_conversations', payload: 1 });
    await whenQuiet(devservices());
    const view = await renderRootStack(null, { store });
    act(() => goTo(view.root, 'SelectContact'));
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
    expectNothingUnread();
    // The pattern is anchored at the start, so the picker's own ids, such as
    // "select-contact-menu", aren't taken for rows.
    const rows = screen.queryAllByTestId(/^contact-/).map((row) => String(row.props.testID));
    expect(rows).toEqual(listed);
    // The search has to cope with fields that aren't text: matchesQuery takes the first name 12 as
    // empty and passes over the apartment 1203.
    fireEvent.press(screen.getByTestId(ids.openSearch));
    fireEvent.changeText(screen.getByTestId(ids.searchField), 'a');
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
    expectNothingUnread();
  });
});
