/*
 * Checks the take-mode table itself, then that takeHandlers registers what the table says. The
 * second part replaces the real handlers with small generators that wait briefly and note their
 * payload, so a cancelled run leaves no trace and a finished one does. Expectations are read from
 * the table, so a new entry is covered without a new test, apart from the count of types.
 */
import { configureStore, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, delay } from 'redux-saga/effects';

import { generalReducer } from '@/store/generalSlice';
import { inputsReducer } from '@/store/inputsSlice';

import { sagaActions, type SagaActionName } from './sagaActions';
import { type Handler, type HandlerDomain, takeHandlers, takeModes } from './takeModes';

const domains = Object.keys(takeModes) as HandlerDomain[];
/**
 * One entry for each folder and type, so a type handled in two folders appears twice: 55 entries
 * for 54 distinct names.
 */
const entries = domains.flatMap((domain) =>
  Object.entries(takeModes[domain]).map(([name, mode]) => ({ domain, name: name as SagaActionName, mode })),
);

describe('take-mode table', () => {
  it('covers 54 handled types, each a constant of the action table', () => {
    const names = new Set(entries.map((entry) => entry.name));
    expect(names.size).toBe(54);
    for (const name of names) expect(sagaActions).toHaveProperty(name);
  });

  it('gives GET_PQRS_TYPES two handlers, latest and every, and every other type one', () => {
    const twice = entries.filter((entry) => entries.filter((other) => other.name === entry.name).length > 1);
    expect(twice).toEqual([
      { domain: 'pqrs', name: 'GET_PQRS_TYPES', mode: 'latest' },
      { domain: 'reservations', name: 'GET_PQRS_TYPES', mode: 'every' },
    ]);
  });
});

describe('takeHandlers', () => {
  // Runs the given folders' registrations on a store of both slices; each handler records the payloads it finishes.
  function start(domainsToRun: HandlerDomain[]) {
    // Filled only after a handler's delay, so it lists finished runs and not started ones.
    const finished: { domain: HandlerDomain; name: string; payload: unknown }[] = [];
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: { general: generalReducer, inputs: inputsReducer },
      middleware: (getDefault) => getDefault({ thunk: false }).concat(sagaMiddleware),
    });
    const effects = domainsToRun.flatMap((domain) => {
      const handlers = Object.fromEntries(
        Object.keys(takeModes[domain]).map((name) => [
          name,
          function* (action: PayloadAction<unknown>) {
            // The wait gives a second action time to arrive while the first run is open; without
            // it, both runs would finish whatever the mode.
            yield delay(5);
            finished.push({ domain, name, payload: action.payload });
          },
        ]),
      ) as Record<string, Handler>;
      return takeHandlers(domain, handlers);
    });
    const task = sagaMiddleware.run(function* () {
      yield all(effects);
    });
    // Cancelling the root task also ends the watchers forked under it, so none outlives its test.
    return { store, finished, stop: () => task.cancel() };
  }

  // Well above the handlers' delay of 5 ms, so runs that were not cancelled have finished.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

  it.each(domains)('registers every type of %s with its take mode', async (domain) => {
    const { store, finished, stop } = start([domain]);
    const modes: Partial<Record<SagaActionName, string>> = takeModes[domain];
    // Both actions are dispatched without a pause between them, so the second one meets the first
    // run still in its delay.
    for (const name of Object.keys(modes) as SagaActionName[]) {
      store.dispatch({ type: sagaActions[name], payload: 1 });
      store.dispatch({ type: sagaActions[name], payload: 2 });
    }
    await settle();
    stop();
    for (const [name, mode] of Object.entries(modes)) {
      const runs = finished.filter((run) => run.name === name).map((run) => run.payload);
      // With 'every' both payloads finish, [1, 2]; with 'latest' the second action cancels the
      // first run and only [2] is left. The name is compared too, so that a failure tells which
      // type it was.
      expect({ name, runs }).toEqual({ name, runs: mode === 'every' ? [1, 2] : [2] });
    }
  });

  it('runs both handlers of GET_PQRS_TYPES for one action', async () => {
    const { store, finished, stop } = start(['pqrs', 'reservations']);
    store.dispatch({ type: sagaActions.GET_PQRS_TYPES, payload: 4 });
    await settle();
    stop();
    // Sorted because the order in which the two folders finish does not matter.
    expect(finished.map((run) => run.domain).sort()).toEqual(['pqrs', 'reservations']);
  });
});
