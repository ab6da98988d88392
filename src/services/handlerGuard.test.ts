/*
 * Proves that a handler that throws ends only its own run, without leaving a busy flag up. The
 * types listed in takeModes are first sent through a started app with payloads they cannot use. A
 * small store with handlers that throw on purpose then shows which flags the guard lowers, what it
 * records and that later actions are still handled.
 */
import { configureStore, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { changeBuildingStatus, generalReducer, getBuildingsSuccess, loading } from '@/store/generalSlice';
import { inputsReducer } from '@/store/inputsSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { startSignedIn, stillHandled } from '@test/session';

import { sagaActions, type SagaActionName } from './sagaActions';
import { type Handler, type HandlerDomain, takeHandlers, takeModes } from './takeModes';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

/**
 * The set keeps a type listed under more than one domain from being tested twice.
 */
const handledTypes = [
  ...new Set((Object.keys(takeModes) as HandlerDomain[]).flatMap((domain) => Object.keys(takeModes[domain]))),
] as SagaActionName[];

describe('a handled type given a payload it cannot use', () => {
  const payloads: [string, unknown][] = [
    ['no payload', undefined],
    ['an empty record', {}],
    ['a number', 3],
  ];
  // Pairs each type with each payload, so CREATE_VISIT alone gives three cases.
  const cases = handledTypes.flatMap((name) => payloads.map(([label, payload]) => [name, label, payload] as const));

  it.each(cases)(
    '%s with %s ends its run; the handlers go on and no busy flag stays up',
    async (name, _label, payload) => {
      const store = await startSignedIn();
      store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
      store.dispatch({ type: sagaActions[name], payload });
      // The flags are read only after this wait, since a run still waiting for its answer may
      // rightly hold one up.
      await whenQuiet(devservices());

      // Raising the flag is that handler's whole job.
      if (name !== 'LOADING') expect(store.getState().general.loading).toBe(false);
      expect(store.getState().general.buildingLoading).toBe(false);
      await stillHandled(store);
    },
  );
});

describe('the registration guard', () => {
  // The visits folder's registrations on a store of both slices, with handlers that fail on purpose.
  function start(handlers: Record<'CREATE_VISIT' | 'DELETE_VISIT' | 'GET_ALL_VISITS', Handler>) {
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: { general: generalReducer, inputs: inputsReducer },
      middleware: (getDefault) => getDefault({ thunk: false }).concat(sagaMiddleware),
    });
    const effects = takeHandlers('visits', handlers);
    const task = sagaMiddleware.run(function* () {
      yield all(effects);
    });
    // start runs while the describe block is being set up, so one store and one saga serve all the
    // tests below and are stopped once at the end.
    afterAll(() => task.cancel());
    return store;
  }

  const listed: unknown[] = [];
  const store = start({
    // Throws after raising the flag and never lowers it, so a lowered flag can only be the guard's
    // doing.
    *CREATE_VISIT() {
      yield put(loading());
      throw new Error('visit form out of step');
    },
    *DELETE_VISIT() {
      yield put(changeBuildingStatus(true));
      throw new TypeError('no visit');
    },
    *GET_ALL_VISITS(action: PayloadAction<unknown>) {
      listed.push(action.payload);
    },
  });

  // The shared store carries state from test to test. The loading flag is not reset here, so the
  // test that leaves it up has to stay last: a flag already up at the start of a run is not
  // lowered.
  beforeEach(() => {
    listed.length = 0;
    store.dispatch(changeBuildingStatus(false));
  });

  it.each([
    ['loading', sagaActions.CREATE_VISIT, 'visit form out of step'],
    ['buildingLoading', sagaActions.DELETE_VISIT, 'no visit'],
  ] as const)('lowers %s that the failing run raised, records the error and goes on', async (flag, type, message) => {
    // The second dispatch shows that the first failure did not end the watcher, hence two records;
    // the third shows that another type is still handled. These handlers wait for nothing, so all
    // three runs are over when dispatch returns.
    store.dispatch({ type });
    store.dispatch({ type });
    store.dispatch({ type: sagaActions.GET_ALL_VISITS, payload: 'after' });

    expect(store.getState().general[flag]).toBe(false);
    expect(crashes.errors.map(({ error }) => error.message)).toEqual([message, message]);
    expect(listed).toEqual(['after']);
  });

  it('goes on when the failing run cannot even be recorded', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The guard lowers the flag before it records, and recordCaughtError turns the reporter's
    // failure into a console warning, so neither the flag nor the watchers depend on the record.
    crashes.fail('recordError', undefined, 'always');
    store.dispatch({ type: sagaActions.CREATE_VISIT });
    store.dispatch({ type: sagaActions.GET_ALL_VISITS, payload: 'after' });

    expect(store.getState().general.loading).toBe(false);
    expect(listed).toEqual(['after']);
    warn.mockRestore();
  });

  it('leaves up a flag that was already up when the failing run started', () => {
    // The run now starts with loading up. The guard compares the flag with its value at the start
    // and leaves it, because it may belong to another run.
    store.dispatch(loading());
    store.dispatch({ type: sagaActions.CREATE_VISIT });
    expect(store.getState().general.loading).toBe(true);
  });
});
