/*
 * Tests the complex handlers end to end: each case dispatches a saga action on a signed-in store,
 * waits for the state to settle, then checks the store, the requests devservices received and the
 * recorded crashes. It covers the complex list, adding a complex, the background loads, survey
 * answers and the 401 sign-out. Faults and changed server data are set up before the action that
 * meets them. Where nothing should happen, a short pause comes before the check, so that a late
 * request or write would still be noticed.
 */
import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import {
  getBannerSuccess,
  getBuildingsSuccess,
  getContactsSuccess,
  getDirectorySuccess,
  loading,
  selectBuilding,
  setAbsent,
  setImportantAnnouncement,
  setSurveys,
} from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import type { Building, Resident } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { eventually, loadingCycle, noticesShown, pause, startSignedIn, stillHandled } from '@test/session';

import { sagaActions } from '../sagaActions';
import { addBuildingRequest, answerSurveyRequest } from './requests';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

/**
 * Ids 1 and 2 are complexes devservices has data for. Records such as social areas 21 and 22
 * belong to complex 2, so the ids in the store tell which complex was loaded.
 */
const cerezos = building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos', apartment: '502' });
const mirador = building({ residentialId: 2, name: 'Edificio Mirador de la Sabana', apartment: '1201' });

/**
 * Paths only, in the order received. The query is left out, so '/api/reservation' does not show
 * which complex was asked for; the stored reservation ids do.
 */
const mainRequests = () =>
  devservices()
    .received.filter((r) => r.server === 'main')
    .map((r) => r.path);
const ids = (records: { id: number | string }[]) => records.map((record) => record.id);

// What the background loads write.
const complexFields = ({ general: g }: RootState) => ({
  contactList: g.contactList,
  directory: g.directory,
  banner: g.banner,
  showContacts: g.showContacts,
  absent: g.absent,
  announcement: g.announcement,
});

describe('complex list', () => {
  it('loads the areas, reservations, residents and directory of the selected complex, not of the first', async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([cerezos, mirador]));
    // Index 1 is complex 2. A handler that took the first entry of the reloaded list would store
    // areas 11 to 14 instead of 21 and 22.
    store.dispatch(selectBuilding(1));
    store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });

    // The directory is the last of the five requests, so once it is filled the other answers are
    // in the store too.
    const state = await waitForState(store, (s) => s.general.directory.length > 0);
    expect(state.general.buildings.map((b: Building) => b.name)).toEqual([cerezos.name, mirador.name]);
    expect(ids(state.general.socialAreas)).toEqual([21, 22]);
    expect(ids(state.general.reservations)).toEqual([601]);
    // Only the active residents, in the server's order.
    expect(ids(state.general.contactList)).toEqual([2, 201, 202]);
    expect(ids(state.general.directory)).toEqual([2, 21, 22]);
    expect(state.general.loading).toBe(false);
    expect(mainRequests()).toEqual([
      '/api/residential',
      '/api/residential/2/social-area',
      '/api/reservation',
      '/api/users/residents/residential/2',
      '/api/directory/residential/2',
    ]);
    expect(crashes.breadcrumbs).toEqual(
      expect.arrayContaining(['Get Buildings Request.', 'Get Contact List Request.', 'Get Directory Request.']),
    );
  });

  it('loads for the first complex when the selection lies outside the new list', async () => {
    const store = await startSignedIn();
    // The server's list has two entries, so index 4 points at nothing and the loads fall back to
    // complex 1.
    store.dispatch(selectBuilding(4));
    store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });

    const state = await waitForState(store, (s) => s.general.directory.length > 0);
    expect(ids(state.general.directory)).toEqual([1, 11, 12, 13, 14, 15, 16, 17]);
    expect(ids(state.general.socialAreas)).toEqual([11, 12, 13, 14]);
  });

  it('stores an empty list and loads nothing for a first complex', async () => {
    // Leaves the resident without any complex, so the server answers the list request with an
    // empty list.
    devservices().data.memberships.length = 0;
    const store = await startSignedIn();
    // A complex is stored beforehand, so the empty list at the end must have come from the reply.
    store.dispatch(getBuildingsSuccess([cerezos]));
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });

    const state = await done;
    // Time for follow-up loads to show up in the received requests, should the handler start any.
    await pause(50);
    expect(state.general.buildings).toEqual([]);
    expect(mainRequests()).toEqual(['/api/residential']);
  });

  // A failure must not look like an empty list: the stored complex stays, no follow-up load starts
  // and no error is shown.
  it.each([
    ['a failure status', () => devservices().faults.fail('GET', '/api/residential', 500, 'Caído')],
    ['no reply', () => devservices().faults.drop('GET', '/api/residential')],
  ])('keeps the stored list after %s and lowers the busy flag', async (_label, arrange) => {
    arrange();
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([cerezos]));
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });

    const state = await done;
    await pause(50);
    expect(state.general.buildings).toEqual([cerezos]);
    expect(mainRequests()).toEqual(['/api/residential']);
    expect(state.general.error).toBeNull();
  });
});

describe('adding a complex', () => {
  // The id is text with a query part behind it. '3?timestamp=1700000000' has to leave as the
  // number 3, which the checks on the request body below pin down.
  const addPayload = (overrides: Record<string, unknown> = {}) => ({
    residentialId: '3?timestamp=1700000000',
    apartment: '502',
    dispatch: jest.fn(),
    ...overrides,
  });

  it('sends the id as a number without a building, reloads profile and list, then welcomes', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.ADD_BUILDING_REQUEST, payload: addPayload() });

    // Waits for the busy flag as well as the notice, so the checks below do not run in the middle
    // of the handler.
    const state = await waitForState(store, (s) => s.general.success !== null && !s.general.loading);
    const added = devservices().received.find((r) => r.path === '/api/users/resident/residential');
    expect(added?.body).toEqual({ residentialId: 3, apartment: '502' });
    // The payload holds only the id, so the complex's name in this text can come only from the
    // server.
    expect(state.general.success).toEqual({
      title: es.REGISTER,
      message:
        'Bienvenido a Conjunto Altos del Bosque. Notificamos al administrador para que active tu cuenta lo más pronto posible.',
    });
    // Complex 3 is in the store because the list was fetched again after the add; the selection
    // stays at index 0 and does not jump to the new complex.
    expect(state.general.buildings.map((b: Building) => b.residentialId)).toEqual([1, 2, 3]);
    expect(state.general.selectedBuilding).toBe(0);
    expect(mainRequests().filter((path) => path === '/api/users/me')).toHaveLength(1);
  });

  // The counterpart of the case before: the building key is sent only when the payload has one.
  it('sends the building when the payload has one', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.ADD_BUILDING_REQUEST, payload: addPayload({ building: 'Torre 9' }) });

    await waitForState(store, (s) => s.general.success !== null);
    const added = devservices().received.find((r) => r.path === '/api/users/resident/residential');
    expect(added?.body).toEqual({ residentialId: 3, building: 'Torre 9', apartment: '502' });
  });

  it('shows the server message under the registration title when refused, without reloading', async () => {
    const store = await startSignedIn();
    // The resident already belongs to complex 1, so the server itself refuses and no fault has to
    // be set up. The id is a plain number here, which the handler accepts as well as text.
    store.dispatch({ type: sagaActions.ADD_BUILDING_REQUEST, payload: addPayload({ residentialId: 1 }) });

    const state = await waitForState(store, (s) => s.general.error !== null && !s.general.loading);
    expect(state.general.error).toEqual({ title: es.REGISTER, message: 'Ya estás registrado en este conjunto' });
    await pause(50);
    // One request in all: a refused add fetches neither the profile nor the list.
    expect(mainRequests()).toEqual(['/api/users/resident/residential']);
  });

  // Differs from a refusal: with no reply there is no server message to show, so the error is only
  // recorded and the busy flag comes down.
  it('shows nothing and records the error when no reply comes', async () => {
    devservices().faults.drop('POST', '/api/users/resident/residential');
    const store = await startSignedIn();
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.ADD_BUILDING_REQUEST, payload: addPayload() });

    const state = await done;
    expect(state.general.error).toBeNull();
    expect(state.general.success).toBeNull();
    expect(crashes.errors).toHaveLength(1);
  });
});

// Calls the request functions directly, without a saga. Both put the server's text in `message`,
// while plainRequest puts it in `resp`, so a handler has to read the field its own request fills.
describe('failed replies of adding a complex and answering a survey', () => {
  it.each([
    ['adding a complex', () => addBuildingRequest({ residentialId: 1, apartment: '502' }), 409, 'Ya estás registrado'],
    ['answering a survey', () => answerSurveyRequest({ id: 999, agree: true, residentialId: 1 }), 404, 'La encuesta'],
  ])('%s reports the status and the server message in `message`', async (_label, send, status, message) => {
    await startSignedIn();
    const result = await send();
    // The whole result is compared, so a text that also turned up in `resp` would fail the case.
    expect(result).toEqual({ status, message: expect.stringContaining(message) });
  });
});

// The payloads differ by load: some take a whole complex, others just its id.
describe('background loads', () => {
  it.each([
    [
      'residents',
      sagaActions.GET_CONTACTS_REQUEST,
      mirador,
      (s: RootState) => ids(s.general.contactList),
      [2, 201, 202],
    ],
    ['directory', sagaActions.GET_DIRECTORY_REQUEST, mirador, (s: RootState) => ids(s.general.directory), [2, 21, 22]],
    ['banner', sagaActions.GET_BANNER, cerezos, (s: RootState) => s.general.banner?.label, 'Temporada de piscina'],
    ['show contacts', sagaActions.GET_SHOW_CONTACTS, cerezos, (s: RootState) => s.general.showContacts, true],
    ['absence', sagaActions.SET_ABSENT, 2, (s: RootState) => s.general.absent?.title, 'Oficina cerrada'],
    [
      'featured announcement',
      sagaActions.GET_IMPORTANT_ANNOUNCEMENT,
      2,
      (s: RootState) => s.general.announcement?.description.slice(0, 26),
      'Mantenimiento de ascensore',
    ],
    ['surveys', sagaActions.GET_SURVEYS, 2, (s: RootState) => ids(s.general.surveys), [41]],
  ])('%s: stores the answer for the complex asked for', async (_label, type, payload, read, expected) => {
    // No complex list is stored here, so the selected id is undefined both when a load starts and
    // when it ends. The absence and the announcement are therefore kept, though complex 2 is not
    // selected.
    const store = await startSignedIn();
    store.dispatch({ type, payload });
    // The lists are built anew on each read, so they are compared as JSON text; === on two arrays
    // would not match even with equal contents.
    const state = await waitForState(store, (s) => JSON.stringify(read(s)) === JSON.stringify(expected));
    expect(state.general.loading).toBe(false);
  });

  // An empty or lapsed answer must replace the old value and not leave it standing. For example,
  // announcements[0] of an empty list is undefined and becomes null.
  it.each([
    [
      'an empty banner list',
      () => (devservices().data.banners.length = 0),
      getBannerSuccess([{ status: 'ACTIVE', imageUrl: '', url: '', label: 'old' }]),
      { type: sagaActions.GET_BANNER, payload: cerezos },
      (s: RootState) => s.general.banner,
    ],
    [
      'an absence not in force',
      () => devservices().data.absences.forEach((absence) => (absence.isAbsence = false)),
      setAbsent({ isAbsence: true, title: 'old', message: 'old' }),
      { type: sagaActions.SET_ABSENT, payload: 1 },
      (s: RootState) => s.general.absent,
    ],
    [
      'an empty announcement list',
      () => (devservices().data.featuredAds.length = 0),
      setImportantAnnouncement({ description: 'old' }),
      { type: sagaActions.GET_IMPORTANT_ANNOUNCEMENT, payload: 1 },
      (s: RootState) => s.general.announcement,
    ],
  ])('%s is stored as null', async (_label, arrange, previous, action, read) => {
    arrange();
    const store = await startSignedIn();
    // The old value has to be there first, or a field that was null from the start would pass at
    // once.
    store.dispatch(previous);
    store.dispatch(action);
    await waitForState(store, (s) => read(s) === null);
  });

  // The busy flag is up beforehand, as another handler may have raised it: only the resident and directory loads
  // lower it; every load keeps what the store held, shows nothing, and records a request that got no reply.
  const fails = (path: string) => () => devservices().faults.fail('GET', path, 500, 'Caído');
  // A dropped request gets no reply and is recorded as a crash; a failure status is an ordinary
  // result and is not. That is why the table expects 1 record for the one and 0 for the other.
  const drops = (path: string) => () => devservices().faults.drop('GET', path);
  // The star stands for the complex id, so the fault applies whichever complex is asked for.
  const RESIDENTS = '/api/users/residents/residential/*';
  const DIRECTORY = '/api/directory/residential/*';
  // The last two columns are the number of crash records and the busy flag afterwards. 'residents,
  // failure status' ends with 0 and false, 'banner, no reply' with 1 and true, since the banner
  // load does not touch the flag.
  it.each([
    ['residents, failure status', fails(RESIDENTS), sagaActions.GET_CONTACTS_REQUEST, cerezos, 0, false],
    ['residents, no reply', drops(RESIDENTS), sagaActions.GET_CONTACTS_REQUEST, cerezos, 1, false],
    ['directory, failure status', fails(DIRECTORY), sagaActions.GET_DIRECTORY_REQUEST, cerezos, 0, false],
    ['directory, no reply', drops(DIRECTORY), sagaActions.GET_DIRECTORY_REQUEST, cerezos, 1, false],
    ['banner, no reply', drops('/api/banner'), sagaActions.GET_BANNER, cerezos, 1, true],
    [
      'show contacts, no reply',
      drops('/api/residential/*/allowContacts'),
      sagaActions.GET_SHOW_CONTACTS,
      cerezos,
      1,
      true,
    ],
    ['absence, no reply', drops('/api/guard/absence/*/resident'), sagaActions.SET_ABSENT, 1, 1, true],
    ['announcement, no reply', drops('/api/featured-ad/*'), sagaActions.GET_IMPORTANT_ANNOUNCEMENT, 1, 1, true],
  ])('%s: keeps the stored value', async (_label, arrange, type, payload, records, loadingAfter) => {
    arrange();
    const store = await startSignedIn();
    store.dispatch(
      getContactsSuccess([
        {
          id: 99,
          firstName: 'old',
          lastName: null,
          apartment: '1',
          building: '',
          avatar: null,
          role: { id: 2 },
          status: 'ACTIVE',
        },
      ]),
    );
    store.dispatch(getDirectorySuccess([{ id: 99, name: 'old', whatsapp: null, isAdmin: false }]));
    store.dispatch(getBannerSuccess([{ status: 'ACTIVE', imageUrl: '', url: '', label: 'old' }]));
    store.dispatch(setAbsent({ isAbsence: true, title: 'old', message: 'old' }));
    store.dispatch(setImportantAnnouncement({ description: 'old' }));
    // Raised by hand, so that a load which lowers the flag can be told from one that leaves it
    // alone.
    store.dispatch(loading());
    const held = complexFields(store.getState());
    const shown = noticesShown(store);
    store.dispatch({ type, payload });

    // Each row starts with one of the two conditions unmet. With 0 records expected, the wait
    // hangs on the flag going down; for the banner the flag is already right, and the wait hangs
    // on the crash record.
    await eventually(() => crashes.errors.length === records && store.getState().general.loading === loadingAfter);
    await pause(50);
    expect(complexFields(store.getState())).toEqual(held);
    expect(crashes.errors).toHaveLength(records);
    expect(store.getState().general.loading).toBe(loadingAfter);
    expect(shown).toEqual([]);
  });

  // A resident with no complexes yet: the screens hand over `buildings[selectedBuilding]`, which is no complex.
  it.each([
    [sagaActions.GET_CONTACTS_REQUEST, undefined],
    [sagaActions.GET_DIRECTORY_REQUEST, undefined],
    [sagaActions.GET_BANNER, undefined],
    [sagaActions.GET_SHOW_CONTACTS, undefined],
    [sagaActions.GET_SOCIAL_AREAS_REQUEST, undefined],
    [sagaActions.GET_RESERVATIONS_REQUEST, undefined],
    [sagaActions.GET_CUENTAS, { residentialId: undefined }],
  ])('%s without a complex asks for nothing and the handlers go on', async (type, payload) => {
    const store = await startSignedIn();
    // With an empty list there is no selected complex, whatever the index says.
    store.dispatch(getBuildingsSuccess([]));
    // One stored resident, so that a handler which wrote an empty list would be noticed.
    store.dispatch(getContactsSuccess([{ id: 99, status: 'ACTIVE' } as Resident]));
    const held = store.getState().general;
    store.dispatch({ type, payload });

    // Checked after the action without a complex, because an error thrown by its handler could
    // stop the sagas from taking later actions.
    await stillHandled(store);
    await pause(50);
    expect(devservices().received).toEqual([]);
    expect(crashes.errors).toEqual([]);
    // selectedBuilding is taken from the earlier state and so left out of the comparison; every
    // other field must be exactly as before.
    expect({ ...store.getState().general, selectedBuilding: held.selectedBuilding }).toEqual(held);
  });
});

describe('survey answer', () => {
  const survey = { id: 31, name: 'Horario de piscina', description: '¿De acuerdo?' };

  it('sends the answer and empties the surveys when accepted', async () => {
    const store = await startSignedIn();
    // Two surveys are stored but only 31 is answered. An accepted answer empties the whole list,
    // so 33 goes as well.
    store.dispatch(setSurveys([survey, { ...survey, id: 33 }]));
    store.dispatch({ type: sagaActions.ANSWER_SURVEYS, payload: { id: 31, agree: false, residentialId: 1 } });

    const state = await waitForState(store, (s) => s.general.surveys.length === 0);
    expect(state.general.loading).toBe(false);
    const sent = devservices().received.find((r) => r.path === '/api/survey/1/respond-yes-no');
    // The complex goes into the path and is not repeated in the body. A `false` answer must arrive
    // as false and not be dropped as an empty value.
    expect(sent?.body).toEqual({ id: 31, agree: false });
    expect(devservices().data.surveyAnswers).toEqual([{ surveyId: 31, userId: 101, agree: false }]);
  });

  // The survey stays in the store after a refusal, so the resident can still answer it.
  it('keeps the surveys when refused and lowers the busy flag', async () => {
    devservices().faults.fail('POST', '/api/survey/1/respond-yes-no', 500, 'Caído');
    const store = await startSignedIn();
    store.dispatch(setSurveys([survey]));
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.ANSWER_SURVEYS, payload: { id: 31, agree: true, residentialId: 1 } });

    const state = await done;
    expect(state.general.surveys).toEqual([survey]);
  });
});

// A signed-out request comes back with status 200 and no body. A handler that looked only at the
// status would report success here, welcoming the resident or storing a list that is not there.
describe('after a 401 sign-out', () => {
  it.each([
    ['the complex list', { type: sagaActions.GET_BUILDINGS_REQUEST }],
    ['adding a complex', { type: sagaActions.ADD_BUILDING_REQUEST, payload: { residentialId: 3, apartment: '502' } }],
    ['a survey answer', { type: sagaActions.ANSWER_SURVEYS, payload: { id: 31, agree: true, residentialId: 1 } }],
  ])('%s ends quietly', async (_label, action) => {
    const store = await startSignedIn('expired-token');
    const shown = noticesShown(store);
    store.dispatch(action);

    // The token becomes null through the sign-out, so this waits for the 401 to be dealt with and
    // not just for the request to end.
    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    await pause(50);
    expect(shown).toEqual([]);
    expect(store.getState().general.buildings).toEqual([]);
    expect(store.getState().general.loading).toBe(false);
    // Only the refused request itself was sent: the list starts no loads for a complex, and the
    // add fetches neither profile nor list.
    expect(mainRequests()).toHaveLength(1);
  });
});
