/*
 * Drives visit creation, listing and deletion from a dispatched action to the test service and
 * back to the store. A test signs in, selects a complex, fills the visitor form, arranges faults
 * at the service and dispatches; it then waits for the store to settle and compares the requests
 * received, the service's records and the state. Creation and deletion both end with a reload of
 * the visit list, so many tests look at that second request as well. Payloads carry a snapshot of
 * the state, which is why the form has to be filled before a payload is built.
 */
import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { getBuildingsSuccess, setVisits } from '@/store/generalSlice';
import { changeValue, setDateVisit } from '@/store/inputsSlice';
import type { RootState } from '@/store/rootReducer';
import type { Visit } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { eventually, pause, recordStates, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';
import type { CreateVisitPayload, DeleteVisitPayload } from './handlers';
import { localDayText } from './visitWindow';

const devservices = setupDevservices();
/**
 * The tests run with the fake crash reporter, and the cast gives access to its list of
 * breadcrumbs.
 */
const crashes = crashReports as typeof fakeCrashReports;

/**
 * The path of the visit list. Listings and the reloads after a creation or deletion all read it,
 * so counting its requests counts the reloads.
 */
const WINDOW = '/api/visits/user';

/**
 * Recording starts after sign-in and the choice of complex, so the recorded states hold only what
 * the test itself causes.
 */
async function startApp({ withComplex = true } = {}) {
  const store = await startSignedIn();
  if (withComplex) store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  return { store, states: recordStates(store) };
}

type Store = Awaited<ReturnType<typeof startApp>>['store'];

/**
 * Defaults replace only fields left out: a null passes through and empties the field. The date is
 * stored as given, since text and Date values take different paths to the request.
 */
function fillVisitor(
  store: Store,
  { name = 'Valentina Ruiz Ochoa', document = '1098765432', plate = 'XYZ987' }: Record<string, string | null> = {},
  date: string | Date = '2031-05-20',
) {
  store.dispatch(changeValue({ type: 'input_name_visit', payload: name }));
  store.dispatch(changeValue({ type: 'input_identification_visit', payload: document }));
  store.dispatch(changeValue({ type: 'input_placa_visit', payload: plate }));
  store.dispatch(setDateVisit(date));
}

/**
 * Builds the payload a form would send. getState is the state object at this moment, not a
 * function, so later edits of the form do not reach a payload already built.
 */
function creation(store: Store, overrides: Partial<CreateVisitPayload> = {}): CreateVisitPayload {
  const day = store.getState().inputs.input_date_visit ?? '2031-05-20';
  return {
    getState: store.getState(),
    dispatch: store.dispatch,
    day,
    incomingDate: day,
    isEmployee: false,
    endDate: new Date(2031, 6, 20),
    isFrequent: false,
    isShortStay: false,
    repeatDays: [],
    frequency: '',
    ...overrides,
  };
}

/**
 * The defaults describe a single visit; the series tests add their flags and give the series
 * number as id.
 */
function deletion(store: Store, overrides: Partial<DeleteVisitPayload>): DeleteVisitPayload {
  return {
    getState: store.getState(),
    dispatch: store.dispatch,
    id: 1,
    day: '',
    all: false,
    frequent: false,
    ...overrides,
  };
}

/**
 * A text must match the whole path, so '/api/visits' does not count '/api/visits/frequent'; a
 * pattern covers a family of paths.
 */
const requestsTo = (method: string, path: string | RegExp) =>
  devservices().received.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
/**
 * Needs a notice as well as loading being down, since loading is also down before the action
 * starts. Once a notice stands this holds at once, so tests that send a second action wait for the
 * number of reloads instead.
 */
const settled = (state: RootState) =>
  !state.general.loading && (state.general.error !== null || state.general.success !== null);
const storedVisits = () => devservices().data.visits;
const visitsNamed = (name: string) => storedVisits().filter((v) => v.visitorFullName === name);
/**
 * Tells whether a value was non-null at some moment, even if it was cleared again by the end. It
 * does not suit boolean fields, because false counts as present.
 */
const ever = (states: RootState[], pick: (s: RootState) => unknown) => states.some((s) => pick(s) !== null);

/**
 * A list the service does not hold, so finding it unchanged proves that no reload replaced it.
 */
const oldList = [{ id: 999, visitorFullName: 'Lista anterior' } as Visit];

describe('visit creation', () => {
  // Built at local midnight and just before the next one, so the expected days hold in any time zone.
  const pickedDay = new Date(2031, 4, 20);
  // At five hours behind UTC this moment is 04:30 on 21 July in UTC, so taking the day from the
  // UTC text would send 2031-07-21 instead of 2031-07-20.
  const lateEndDate = new Date(2031, 6, 20, 23, 30);
  // The order in which the service lists each kind's fields.
  const singleOrder = [
    'isFrequent',
    'residentialId',
    'visitorFullName',
    'isEmployee',
    'vehicleId',
    'visitorDocument',
    'incomingDate',
  ];
  // The service has a separate path for frequent visits, so their body needs no isFrequent field;
  // the same goes for short stays.
  const frequentOrder = [
    'residentialId',
    'visitorFullName',
    'visitorDocument',
    'initDateFreq',
    'vehicleId',
    'endDateFreq',
    'repeatDays',
    'frequencyType',
    'isEmployee',
  ];
  const shortStayOrder = [
    'residentialId',
    'visitorFullName',
    'visitorDocument',
    'initDate',
    'vehicleId',
    'endDate',
    'isEmployee',
  ];

  // A day given as text goes out differently by kind: a single visit sends it as
  // 2031-05-20T00:00:00.000Z, the two series kinds as the bare 2031-05-20. The third row asks for
  // an employee and still expects false.
  it.each([
    {
      kind: 'a single visit on a calendar day',
      date: '2031-05-20',
      choices: { isEmployee: true },
      path: '/api/visits',
      body: { isFrequent: false, isEmployee: true, incomingDate: '2031-05-20T00:00:00.000Z' },
      order: singleOrder,
    },
    {
      kind: 'a frequent visit from a calendar day',
      date: '2031-05-20',
      choices: { isFrequent: true, isEmployee: true, repeatDays: [2, 4], frequency: 'weekly', endDate: lateEndDate },
      path: '/api/visits/frequent',
      body: {
        initDateFreq: '2031-05-20',
        endDateFreq: '2031-07-20',
        repeatDays: [2, 4],
        frequencyType: 'weekly',
        isEmployee: true,
      },
      order: frequentOrder,
    },
    {
      kind: 'a short stay from a calendar day, never as an employee',
      date: '2031-05-20',
      choices: { isShortStay: true, isEmployee: true, endDate: new Date(2031, 4, 23, 23, 59) },
      path: '/api/visits/shortstay',
      body: { initDate: '2031-05-20', endDate: '2031-05-23', isEmployee: false },
      order: shortStayOrder,
    },
    {
      kind: 'a short stay from a picked date',
      date: pickedDay,
      choices: { isShortStay: true, endDate: new Date(2031, 4, 22) },
      path: '/api/visits/shortstay',
      body: { initDate: '2031-05-20', endDate: '2031-05-22', isEmployee: false },
      order: shortStayOrder,
    },
  ])('posts $kind and shows the created visit’s QR code', async ({ date, choices, path, body, order }) => {
    const { store } = await startApp();
    // The date goes in twice: into the form here, and from there into the payload as its day.
    fillVisitor(store, {}, date);
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store, choices) });
    const state = await waitForState(store, settled);

    const [posted] = requestsTo('POST', path);
    // The complex's number 1 is expected as the text '1' in creation bodies.
    expect(posted.body).toEqual({
      residentialId: '1',
      visitorFullName: 'Valentina Ruiz Ochoa',
      visitorDocument: '1098765432',
      vehicleId: 'XYZ987',
      ...body,
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(posted.body as object)).toEqual(order);
    // The first visit created, whether the service answered with one record or a list.
    const [first] = visitsNamed('Valentina Ruiz Ochoa');
    // A series creates one record for each of its days; the code and link in the notice are those
    // of the first.
    expect(state.general.success).toEqual({
      title: es.VISITS,
      message: es.SAVED_VISITOR,
      qrCode: first.qrLink,
      shareLink: first.shareLink,
    });
    // Finding the new visit in the store shows that the list was loaded again after the creation.
    expect(state.general.visits.map((v) => v.id)).toContain(first.id);
    expect(state.general.goToVisits).toBe(true);
    // Name and document are emptied for the next visitor, while the chosen date stays.
    expect(state.inputs).toMatchObject({
      input_name_visit: null,
      input_identification_visit: null,
      input_date_visit: date,
    });
    expect(crashes.breadcrumbs).toContain('Create Visit Request.');
  });

  it('sends a picked date as the instant of its local midnight, in UTC', async () => {
    const { store } = await startApp();
    // One minute before the next midnight, so the test fails if the time of day is sent along
    // instead of being cut to the start of the day.
    fillVisitor(store, {}, new Date(2031, 4, 20, 23, 59));
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store) });
    await waitForState(store, settled);
    // The first creation cleared the name and document, so the form has to be filled again.
    fillVisitor(store, {}, new Date(2031, 4, 20, 23, 59));
    const frequent = { isFrequent: true, repeatDays: [1], frequency: 'biweekly' };
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store, frequent) });
    // The first notice may still stand, so the second creation is awaited by its reload.
    await waitForState(store, (s) => requestsTo('GET', WINDOW).length === 2 && !s.general.loading);

    const sent = [
      (requestsTo('POST', '/api/visits')[0].body as { incomingDate: string }).incomingDate,
      (requestsTo('POST', '/api/visits/frequent')[0].body as { initDateFreq: string }).initDateFreq,
    ];
    for (const instant of sent) {
      expect(instant).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
      // Compares instants and not texts, so it holds in any time zone: at five hours behind UTC
      // the text sent is 2031-05-20T05:00:00.000Z, in UTC itself 2031-05-20T00:00:00.000Z.
      expect(new Date(instant)).toEqual(new Date(2031, 4, 20));
    }
  });

  it('stands in "S/D" and "S/P" for a missing document and plate in every body', async () => {
    const { store } = await startApp();
    const kinds = [{}, { isFrequent: true, repeatDays: [2], frequency: 'weekly' }, { isShortStay: true }];
    for (const [i, choices] of kinds.entries()) {
      // The first round leaves the document null and the others leave it empty, so both forms of a
      // missing value are covered.
      fillVisitor(store, { name: `Visitante sin datos ${i}`, document: i === 0 ? null : '', plate: '' });
      store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store, choices) });
      // Each round waits for its own reload before the form is filled again; otherwise the fields
      // cleared by the previous save could wipe the new ones.
      await waitForState(store, (s) => requestsTo('GET', WINDOW).length === i + 1 && !s.general.loading);
    }
    // The open-ended pattern gathers the posts of all three kinds, each of which has its own path.
    const posted = requestsTo('POST', /^\/api\/visits/).map((r) => r.body);
    expect(posted).toHaveLength(3);
    for (const body of posted) expect(body).toMatchObject({ visitorDocument: 'S/D', vehicleId: 'S/P' });
  });

  it('reloads the window of the visit’s day', async () => {
    const { store } = await startApp();
    fillVisitor(store);
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store) });
    await waitForState(store, settled);
    const [reload] = requestsTo('GET', WINDOW);
    // The window runs from the first of the visit's month to the first of the next, so 20 May
    // gives 1 May to 1 June.
    expect(reload.query).toEqual({ residentialId: '1', initDate: '2031-05-01', endDate: '2031-06-01' });
    expect(Object.keys(reload.query as object)).toEqual(['residentialId', 'initDate', 'endDate']);
  });

  it('creates two visits for two quick submissions, each confirmed', async () => {
    const { store } = await startApp();
    fillVisitor(store, { name: 'Primer visitante rápido' });
    // Taken before the form is overwritten: both visits get their own name only because each
    // payload keeps the state it was built from.
    const first = creation(store);
    fillVisitor(store, { name: 'Segundo visitante rápido' });
    const second = creation(store);
    // Holds the POST so that the second submission arrives while the first is still open; a run
    // taken for the latest action only would lose its confirmation here.
    devservices().faults.delay('POST', '/api/visits', 150);
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: first });
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: second });

    // Two reloads mean that both runs came to their end.
    await waitForState(store, (s) => requestsTo('GET', WINDOW).length === 2 && !s.general.loading);
    expect(visitsNamed('Primer visitante rápido')).toHaveLength(1);
    expect(visitsNamed('Segundo visitante rápido')).toHaveLength(1);
    const names = store.getState().general.visits.map((v) => v.visitorFullName);
    expect(names).toEqual(expect.arrayContaining(['Primer visitante rápido', 'Segundo visitante rápido']));
  });

  // The visit exists once the POST has succeeded. Reporting the failed reload as an error would
  // suggest that nothing was saved and invite a second, duplicate creation.
  it.each([
    ['a failed reply', () => devservices().faults.fail('GET', WINDOW, 503, 'Servicio no disponible')],
    ['no reply', () => devservices().faults.drop('GET', WINDOW)],
  ])('still confirms the created visit with its QR code when the reload gets %s', async (_label, arrange) => {
    const { store, states } = await startApp();
    // Gives the store a known list, so that keeping it can be told from emptying it.
    store.dispatch(setVisits(oldList));
    fillVisitor(store);
    arrange();
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store) });
    const state = await waitForState(store, settled);

    const [created] = visitsNamed('Valentina Ruiz Ochoa');
    expect(state.general.success).toEqual({
      title: es.VISITS,
      message: es.SAVED_VISITOR,
      qrCode: created.qrLink,
      shareLink: created.shareLink,
    });
    // Looks through all recorded states, because an error replaced by the success notice would not
    // show in the last one.
    expect(ever(states, (s) => s.general.error)).toBe(false);
    expect(state.general.visits).toEqual(oldList);
    expect(state.general.goToVisits).toBe(true);
    expect(state.inputs.input_name_visit).toBeNull();
  });

  // The rows also differ in shape, one a single record and the other a list, and both must be
  // accepted as a reply.
  it.each([
    ['empty links', { id: 1, qrLink: '', shareLink: '' }],
    ['links that are no texts', [{ id: 1, qrLink: 5, shareLink: null }]],
  ])('confirms a visit created with %s with the plain notice, no code and no share button', async (_l, reply) => {
    const { store } = await startApp();
    fillVisitor(store);
    devservices().faults.answer('POST', '/api/visits', reply);
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store) });
    const state = await waitForState(store, settled);
    // Without usable text in the links the notice carries neither of them, so nothing is offered
    // that cannot be shown or shared.
    expect(state.general.success).toEqual({ title: es.VISITS, message: es.SAVED_VISITOR });
  });

  it.each([
    [
      'a refusal shows the server’s message',
      () => devservices().faults.fail('POST', '/api/visits', 400, 'El documento no es válido'),
      'El documento no es válido',
    ],
    [
      'no reply shows the generic text',
      () => devservices().faults.drop('POST', '/api/visits'),
      es.SOMETHING_WENT_WRONG,
    ],
  ])('%s and keeps the form', async (_label, arrange, message) => {
    const { store } = await startApp();
    fillVisitor(store);
    arrange();
    store.dispatch({ type: sagaActions.CREATE_VISIT, payload: creation(store) });
    const state = await waitForState(store, settled);
    // A message sent by the server is shown as it is; without a reply there is none, and the
    // generic text takes its place.
    expect(state.general.error).toEqual({ title: es.VISITS, message });
    expect(state.general.success).toBeNull();
    expect(state.general.goToVisits).toBe(false);
    // The visitor's data stays, so the user can correct it or try again without typing it anew.
    expect(state.inputs.input_name_visit).toBe('Valentina Ruiz Ochoa');
    // Nothing was created, so there is nothing to reload.
    expect(requestsTo('GET', WINDOW)).toHaveLength(0);
  });
});

describe('visit listing', () => {
  it('loads this month from today, with frequent, short-stay and inactive visits, and clears the visitor fields', async () => {
    const { store } = await startApp();
    fillVisitor(store);
    // The day as the local calendar has it; near midnight the UTC date may be another one.
    const today = localDayText(new Date());
    store.dispatch({ type: sagaActions.GET_ALL_VISITS, payload: { getState: store.getState(), day: today } });
    // Waits for the list and the cleared field together, since they are separate changes to the
    // store.
    const state = await waitForState(store, (s) => s.general.visits.length > 0 && s.inputs.input_name_visit === null);

    // For the current month the window starts today and not on the first, so past days are left
    // out.
    expect(requestsTo('GET', WINDOW)[0].query).toMatchObject({ residentialId: '1', initDate: today });
    const listed = state.general.visits;
    expect(listed.map((v) => v.id)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(listed.some((v) => v.frequent && v.frequentId === 500)).toBe(true);
    expect(listed.find((v) => v.id === 3)?.status).toBe('INACTIVE');
    expect(state.inputs.input_name_visit).toBeNull();
    expect(crashes.breadcrumbs).toContain('Get All Visits Request.');
  });

  it('loads a later month whole, short stays included', async () => {
    const { store } = await startApp();
    const next = new Date();
    // Goes to the first before changing the month: from 31 January, a step of one month would
    // overflow into March.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    // Keeps the year and month and puts in a day in the middle: 2031-06-01 gives '2031-06-' and
    // then 2031-06-12.
    const day = `${localDayText(next).slice(0, 8)}12`;
    store.dispatch({ type: sagaActions.GET_ALL_VISITS, payload: { getState: store.getState(), day } });
    const state = await waitForState(store, (s) => s.general.visits.length > 0 && !s.general.loading);
    // All three days of the short stay must be there, wherever they lie in the month.
    expect(state.general.visits.filter((v) => v.shortstayId === 700)).toHaveLength(3);
  });

  it.each([
    ['a failed reply', () => devservices().faults.fail('GET', WINDOW, 500, 'Error interno')],
    ['no reply', () => devservices().faults.drop('GET', WINDOW)],
  ])('keeps the list and shows nothing after %s', async (_label, arrange) => {
    const { store, states } = await startApp();
    store.dispatch(setVisits(oldList));
    arrange();
    store.dispatch({ type: sagaActions.GET_ALL_VISITS, payload: { getState: store.getState(), day: '2031-05-20' } });
    // Loading is also down before the listing begins, so the wait asks for the request and for
    // several recorded states too, the list set above being one of the changes.
    await waitForState(store, (s) => requestsTo('GET', WINDOW).length === 1 && !s.general.loading && states.length > 2);
    // Leaves time for a late notice before checking that there is none.
    await pause();
    expect(store.getState().general.visits).toEqual(oldList);
    expect(ever(states, (s) => s.general.error)).toBe(false);
  });

  // Without a complex there is no residentialId to ask for, so the handler has to stop before it
  // sends a request.
  it('shows the generic error when no complex is selected', async () => {
    const { store } = await startApp({ withComplex: false });
    store.dispatch({ type: sagaActions.GET_ALL_VISITS, payload: { getState: store.getState(), day: '2031-05-20' } });
    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.VISITS, message: es.SOMETHING_WENT_WRONG });
    expect(requestsTo('GET', WINDOW)).toHaveLength(0);
  });
});

describe('visit deletion', () => {
  // Finds the first stored day of a series; the assertion relies on the service's starting data
  // holding that series.
  const seriesVisit = (key: 'frequentId' | 'shortstayId', id: number) => storedVisits().find((v) => v[key] === id)!;

  // The flags choose the path: frequent is looked at before shortVisit, and all decides between
  // the whole series and its '/single' day. For a series the id is the number of the series (500
  // or 700) and not that of one of its visits.
  it.each([
    {
      kind: 'a single visit',
      flags: {},
      id: 1,
      path: '/api/visits/1',
      withBody: false,
      // A function, so the service's records are read after the deletion and not when the table is
      // built.
      left: () => storedVisits().filter((v) => v.id === 1),
    },
    {
      kind: 'every day of a frequent visit',
      flags: { frequent: true, all: true },
      id: 500,
      path: '/api/visits/500/frequent',
      withBody: false,
      left: () => storedVisits().filter((v) => v.frequentId === 500),
    },
    {
      kind: 'every day of a frequent visit, even when also marked a short stay',
      flags: { frequent: true, all: true, shortVisit: true },
      id: 500,
      path: '/api/visits/500/frequent',
      withBody: false,
      left: () => storedVisits().filter((v) => v.frequentId === 500),
    },
    {
      kind: 'one day of a short stay',
      flags: { shortVisit: true },
      id: 700,
      path: '/api/visits/700/shortstay/single',
      withBody: true,
      // Visit 30 is the day of short stay 700 that the test names in its payload.
      left: () => storedVisits().filter((v) => v.id === 30),
    },
    {
      kind: 'every day of a short stay',
      flags: { shortVisit: true, all: true },
      id: 700,
      path: '/api/visits/700/shortstay',
      withBody: false,
      left: () => storedVisits().filter((v) => v.shortstayId === 700),
    },
  ])('deletes $kind', async ({ flags, id, path, withBody, left }) => {
    const { store } = await startApp();
    // Every row gets this day, but only the deletion of one day out of a series passes it on.
    const day = seriesVisit('shortstayId', 700).incomingDate;
    store.dispatch({ type: sagaActions.DELETE_VISIT, payload: deletion(store, { id, day, ...flags }) });
    const state = await waitForState(store, settled);

    const [sent] = requestsTo('DELETE', /^\/api\/visits\//);
    expect(sent.path).toBe(path);
    // The series number alone does not tell which day is meant, so the body names it. Here
    // residentialId is a number, unlike the text in creation bodies.
    if (withBody) expect(sent.body).toEqual({ incomingDate: day, residentialId: 1 });
    else expect(sent.body ?? undefined).toBeUndefined();
    expect(left()).toHaveLength(0);
    expect(state.general.success).toEqual({ title: es.VISITS, message: es.DELETED_VISIT });
    // Exactly one reload follows, whichever path the deletion took.
    expect(requestsTo('GET', WINDOW)).toHaveLength(1);
    expect(crashes.breadcrumbs).toContain('Delete Visit Request.');
  });

  it('deletes one day of a frequent visit and keeps the others', async () => {
    const { store } = await startApp();
    // Splits the series before the deletion, so the days that must survive are known in advance.
    const [firstDay, ...others] = storedVisits().filter((v) => v.frequentId === 500);
    const payload = deletion(store, { id: 500, frequent: true, day: firstDay.incomingDate });
    store.dispatch({ type: sagaActions.DELETE_VISIT, payload });
    const state = await waitForState(store, settled);

    const [sent] = requestsTo('DELETE', '/api/visits/500/frequent/single');
    expect(sent.body).toEqual({ incomingDate: firstDay.incomingDate, residentialId: 1 });
    // Compares whole records: the other days must be unchanged, not merely as many as before.
    expect(storedVisits().filter((v) => v.frequentId === 500)).toEqual(others);
    expect(state.general.visits.some((v) => v.id === firstDay.id)).toBe(false);
  });

  // The service writes wall-clock time with a trailing "Z": read as an instant, the first visit would reload June
  // west of Greenwich and the second August east of it. The time-zone runs of the suite catch either.
  it.each(['2031-07-01T00:00:00.000Z', '2031-07-31T23:30:00.000Z'])(
    'reloads the month of the visit’s own date for %s',
    async (incomingDate) => {
      const { store } = await startApp();
      store.dispatch({ type: sagaActions.DELETE_VISIT, payload: deletion(store, { id: 1, day: incomingDate }) });
      await waitForState(store, settled);
      // The first and the last day of July must both give the window from 1 July to 1 August.
      expect(requestsTo('GET', WINDOW)[0].query).toMatchObject({ initDate: '2031-07-01', endDate: '2031-08-01' });
    },
  );

  // As with a creation, the deletion itself is done by then, so a failed reload must not turn it
  // into an error.
  it('confirms a deletion whose reload failed and keeps the old list', async () => {
    const { store, states } = await startApp();
    store.dispatch(setVisits(oldList));
    devservices().faults.fail('GET', WINDOW, 503, 'Servicio no disponible');
    store.dispatch({ type: sagaActions.DELETE_VISIT, payload: deletion(store, { id: 1, day: '2031-05-20' }) });
    const state = await waitForState(store, settled);
    expect(state.general.success).toEqual({ title: es.VISITS, message: es.DELETED_VISIT });
    expect(ever(states, (s) => s.general.error)).toBe(false);
    expect(state.general.visits).toEqual(oldList);
  });

  // The first row arranges nothing: the service itself refuses id 4242, and its message is shown.
  it.each([
    ['an unknown visit', () => undefined, 'La visita no existe'],
    ['no reply', () => devservices().faults.drop('DELETE', '/api/visits/*'), es.SOMETHING_WENT_WRONG],
  ])('reports %s under Visits', async (_label, arrange, message) => {
    const { store } = await startApp();
    arrange();
    store.dispatch({ type: sagaActions.DELETE_VISIT, payload: deletion(store, { id: 4242, day: '2031-05-20' }) });
    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.VISITS, message });
    // A failed deletion leaves the list as it was, so no reload is sent.
    expect(requestsTo('GET', WINDOW)).toHaveLength(0);
  });
});

type Kind = 'create' | 'list' | 'delete';

/**
 * Builds the action at the moment of the call. For a creation the form must already be filled,
 * because the payload takes the visitor from the state.
 */
function visitAction(store: Store, kind: Kind) {
  if (kind === 'create') return { type: sagaActions.CREATE_VISIT, payload: creation(store) };
  if (kind === 'list') {
    return { type: sagaActions.GET_ALL_VISITS, payload: { getState: store.getState(), day: '2031-05-20' } };
  }
  return { type: sagaActions.DELETE_VISIT, payload: deletion(store, { id: 1, day: '2031-05-20' }) };
}

describe('busy overlay', () => {
  it.each<Kind>(['create', 'list', 'delete'])(
    'a %s raises loading once and keeps it up until the list is back',
    async (kind) => {
      const { store } = await startApp();
      fillVisitor(store);
      // A second recording, begun after the form is filled, so the flags below come from the
      // action alone.
      const states = recordStates(store);
      // Holds the list request open long enough to look at the overlay while the answer is still
      // due.
      devservices().faults.delay('GET', WINDOW, 100);
      store.dispatch(visitAction(store, kind));

      await eventually(() => requestsTo('GET', WINDOW).length === 1);
      expect(store.getState().general.loading).toBe(true);
      await waitForState(store, (s) => !s.general.loading);
      // Drops repeats, so false, true, true, false becomes [false, true, false]. If the overlay
      // went down between the POST and the reload, a second true would appear and the comparison
      // would fail.
      const flags = [false, ...states.map((s) => s.general.loading)].filter((flag, i, all) => flag !== all[i - 1]);
      expect(flags).toEqual([false, true, false]);
    },
  );
});

// A 401 signs the user out, even when it comes from the reload after a successful creation or
// deletion. The run must then end without a notice or a change of screen, since both would turn up
// in a signed-out app.
describe('after a 401 sign-out', () => {
  it.each([
    ['a creation', 'POST', '/api/visits', 'create'],
    ['the reload after a creation', 'GET', WINDOW, 'create'],
    ['a listing', 'GET', WINDOW, 'list'],
    ['a deletion', 'DELETE', '/api/visits/1', 'delete'],
    ['the reload after a deletion', 'GET', WINDOW, 'delete'],
  ] as const)('%s ends quietly', async (_label, method, path, kind) => {
    const { store, states } = await startApp();
    fillVisitor(store);
    // The fault hits either the first request or the reload, so the rows cover both points at
    // which a run can be cut off.
    devservices().faults.fail(method, path, 401, 'No autorizado');
    store.dispatch(visitAction(store, kind));

    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    // Gives a run that went on after the sign-out time to show itself before the checks.
    await pause();
    expect(store.getState().general.loading).toBe(false);
    expect(ever(states, (s) => s.general.success)).toBe(false);
    expect(ever(states, (s) => s.general.error)).toBe(false);
    // goToVisits is a boolean, so it is tested directly and not with ever, for which false would
    // count as a value.
    expect(states.some((s) => s.general.goToVisits)).toBe(false);
    // Sign-out empties the form; until then nothing cleared it as a saved visit would.
    const signedIn = states.filter((s) => s.general.user.token !== null);
    // This applies to the listing too, which empties the visitor fields when it succeeds.
    expect(signedIn.every((s) => s.inputs.input_name_visit === 'Valentina Ruiz Ochoa')).toBe(true);
    expect(store.getState().inputs.input_name_visit).toBeNull();
  });
});
