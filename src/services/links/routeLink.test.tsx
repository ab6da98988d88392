/*
 * Routes links through a real store and a rendered navigation stack, and checks both the actions
 * the router sends and the screen left on top. The route helper renders the stack, lets the home
 * screen publish its handle, and passes the router a store whose dispatch is recorded before it
 * goes on to the real one. The cases cover a signed-in resident with two complexes, a signed-out
 * start with and without a stored token, failing device storage, and a join carried through to the
 * service.
 */
import { useNavigation } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { REGISTER_KEY } from '@/services/registrationFlag';
import { sagaActions } from '@/services/sagaActions';
import { TOKEN_KEY } from '@/services/tokenStorage';
import type { AppStore } from '@/store/activeStore';
import {
  getBuildingsSuccess,
  noSuccess,
  registerSuccess,
  selectBuilding,
  setNavigation,
  type NavigationHandle,
} from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startApp, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { routeLink } from './routeLink';

const devservices = setupDevservices();
const storage = secureStorage as FakeKeyValueStorage;

/**
 * Links name a complex by residentialId, while the store selects it by its place in this list:
 * complex 2 is at index 1.
 */
const complexes = [building({ residentialId: 1 }), building({ residentialId: 2, name: 'Torres del Parque' })];

const Page = () => null;

/**
 * The actions are in the order they were sent; route is undefined when the store holds no
 * navigation handle.
 */
interface Routed {
  actions: UnknownAction[];
  route: { name: string; params?: object } | undefined;
}

/** Renders a stack of Home, Board and Profile whose handle is in the store, routes `link`, and tells what followed. */
async function route(store: AppStore, link: string, { withNavigation = true } = {}): Promise<Routed> {
  // Stands in for the home screen, which publishes its navigation handle in the store.
  function Home() {
    const navigation = useNavigation<NavigationHandle>();
    useEffect(() => {
      if (withNavigation) store.dispatch(setNavigation(navigation));
    }, [navigation]);
    return null;
  }
  // The stack must be up before the link is routed, because the router reads the navigation handle
  // from the store and opens no screen without one.
  await renderWithApp(null, { store, screens: { Home, Board: Page, Profile: Page } });
  const actions: UnknownAction[] = [];
  // Stands in for the store the router is given. The router also puts this same dispatch into some
  // payloads, so what a handler sends through it is recorded too, whereas actions a saga puts go
  // straight to the real store.
  const recording = {
    getState: store.getState,
    dispatch: <A extends UnknownAction>(action: A) => {
      actions.push(action);
      return store.dispatch(action);
    },
  };
  // Inside act, so that the screen change a link causes is rendered before the top route is read.
  await act(() => routeLink(recording, link));
  const state = store.getState().general.navigation?.getState();
  const top = state?.routes[state.index];
  return { actions, route: top && { name: top.name, params: top.params as object | undefined } };
}

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

async function signedInWithComplexes(selected = 0) {
  const store = await startSignedIn();
  store.dispatch(registerSuccess({ building: 'Torre 3', apartment: '502' }));
  // The welcome test at the end waits for success to be other than null, so a success left over
  // from this setup would end its wait at once.
  store.dispatch(noSuccess());
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(selectBuilding(selected));
  return store;
}

// A routed action can start requests in the sagas; waiting here keeps them from running on into
// the next test.
afterEach(async () => {
  await whenQuiet(devservices());
});

describe('routeLink while signed in, complex 1 selected of 1 and 2', () => {
  const home = { name: 'Home' };
  // The selection goes out before the reload, and both go out before any screen or conversation is
  // opened.
  const switchTo2 = [sagaActions.SET_BUILDING, sagaActions.CHANGE_BUILDING];

  it.each<[string, string, string[], { name: string; params?: object }]>([
    ['a complex link', 'pamo://building/12', [sagaActions.ADD_BUILDING_REQUEST], home],
    ['a scanned complex link', 'pamo://building/12?timestamp=1700000000000', [sagaActions.ADD_BUILDING_REQUEST], home],
    ['a complex link with a trailing "/"', 'pamo://building/12/', [], home],
    ['a complex link whose id has no digits', 'pamo://building/abc', [], home],
    ['a complex link without an id', 'pamo://building/', [], home],
    ['a complex link hidden in a query', 'https://wrap.example/open?link=pamo://building/12', [], home],
    [
      'a post of the selected complex',
      'https://nefo.example/1/board/55',
      [],
      { name: 'Board', params: { screen: 'BOARDScreen', params: { id: 55 } } },
    ],
    [
      'a scanned post of another complex',
      'pamo://c/2/board/55?timestamp=1700000000000',
      switchTo2,
      { name: 'Board', params: { screen: 'BOARDScreen', params: { id: 55 } } },
    ],
    [
      'a post with a fragment',
      'pamo://c/1/board/55#comments',
      [],
      { name: 'Board', params: { screen: 'BOARDScreen', params: { id: 55 } } },
    ],
    ['a post of a complex the resident is not in', 'pamo://c/9/board/55', [], home],
    ['a post whose complex is not a number', 'pamo://c/2x/board/55', [], home],
    [
      'a conversation',
      'pamo://c/2/chat/conv-77?timestamp=1',
      [...switchTo2, sagaActions.LIST_CONVERSATIONS_NAVIGATE],
      home,
    ],
    ['a conversation link without a uid', 'pamo://c/2/chat/', [], home],
    ['a four-part link of another kind', 'pamo://c/2/visits/7', switchTo2, home],
    ['the profile of another complex', 'pamo://c/2/profile', switchTo2, { name: 'Profile' }],
    ['a scanned profile link', 'pamo://c/1/profile?timestamp=1700000000000', [], { name: 'Profile' }],
    ['a three-part link that is not the profile', 'pamo://c/2/settings', [], home],
    ['a link with no parts', 'pamo://', [], home],
    ['plain text', 'hello', [], home],
  ])('%s (%s) sends %j and shows %j', async (_, link, types, shown) => {
    const store = await signedInWithComplexes();
    const { actions, route: top } = await route(store, link);
    // The whole list is compared, so an empty one proves that the link sent nothing.
    expect(typesOf(actions)).toEqual(types);
    expect(top).toEqual(expect.objectContaining(shown));
    // objectContaining accepts extra keys, so params that should not be there need a check of
    // their own.
    if (shown.params === undefined) expect(top?.params).toBeUndefined();
  });

  it('sends the join with the id text as it came and the resident apartment', async () => {
    const store = await signedInWithComplexes();
    const { actions } = await route(store, 'pamo://building/12?timestamp=1700000000000');
    // parseLink keeps the id of a complex link as text, hence '12' and not 12; the apartment is
    // the one set by registerSuccess above.
    expect(actions[0].payload).toEqual({ residentialId: '12', apartment: '502', dispatch: expect.any(Function) });
  });

  it('selects the other complex and reloads it under the overlay before opening the conversation', async () => {
    const store = await signedInWithComplexes();
    const { actions } = await route(store, 'pamo://c/2/chat/conv-77');
    // The first payload is the index 1, while the 2 in the others is the residentialId of the
    // complex at that index.
    expect(actions.map((action) => action.payload)).toEqual([
      1,
      { residentialId: 2, notification: false, showModal: true },
      { payload: 2, dispatch: expect.any(Function), id: 'conv-77', fromDeepLink: true },
    ]);
    expect(store.getState().general.selectedBuilding).toBe(1);
  });

  it('still switches the complex when no navigation handle is held yet', async () => {
    const store = await signedInWithComplexes();
    const { actions } = await route(store, 'pamo://c/2/profile', { withNavigation: false });
    // The handle is looked at only after the switch, so a missing one costs the screen but not the
    // change of complex.
    expect(typesOf(actions)).toEqual(switchTo2);
  });

  it('opens the board without a post when the post id is not a number', async () => {
    const store = await signedInWithComplexes();
    const { route: top } = await route(store, 'pamo://c/1/board/latest');
    // "latest" is not a whole number, so the params with the post id are left out altogether
    // rather than sent with an undefined id.
    expect(top).toEqual({ name: 'Board', params: { screen: 'BOARDScreen' } });
  });
});

describe('routeLink of a complex link while signed out', () => {
  it('with no stored token, marks registration as pending and sends nothing', async () => {
    const store = await startApp();
    const { actions } = await route(store, 'pamo://building/12');
    expect(typesOf(actions)).toEqual(['generalSlice/register']);
    // The mark is written to storage before register is dispatched, so the stored and the
    // in-memory state agree once the action is out.
    expect(storage.dump()[REGISTER_KEY]).toBe('true');
    expect(store.getState().general.registering).toBe(true);
  });

  it('with a token still stored, counts as signed in and joins', async () => {
    // Only storage is seeded: a non-empty stored token is enough for the join, even when the user
    // in the store has none.
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const store = await startApp();
    const { actions } = await route(store, 'pamo://building/3');
    expect(typesOf(actions)).toEqual([sagaActions.ADD_BUILDING_REQUEST]);
  });

  it.each([
    ['the token cannot be read', 'getItem'],
    ['the pending registration cannot be written', 'setItem'],
  ] as const)('ends quietly when %s', async (_, op) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await startApp();
    // Set after the app has started, so the failure meets the router's own read or write. Both
    // come before the dispatch of register, which is why no action is sent and registering stays
    // false.
    storage.fail(op);
    const { actions } = await route(store, 'pamo://building/12');
    expect(actions).toEqual([]);
    expect(store.getState().general.registering).toBe(false);
    warn.mockRestore();
  });
});

describe('routeLink against the services', () => {
  it('joins the signed-in resident to the linked complex and welcomes them', async () => {
    const store = await signedInWithComplexes();
    await route(store, 'pamo://building/3?timestamp=1700000000000');
    const { general } = await waitForState(store, (state) => state.general.success !== null, 5000);
    expect(general.success?.message).toMatch(/^Bienvenido a Conjunto Altos del Bosque\./);
    const joins = devservices().received.filter((request) => request.method === 'POST');
    // The link's id travels through the action as the text '3', but the service must receive the
    // number 3. Exactly one POST is expected, so a repeated join would fail here.
    expect(joins.map((request) => request.body)).toEqual([expect.objectContaining({ residentialId: 3 })]);
  });
});
