/*
 * Drives the PQRS sagas through a store and the devservices test server, from a plain report to a
 * batch with attachments and the 401 sign-out. A test arms its faults, dispatches an action, waits
 * for a store state and then compares what the service received with the general slice and the
 * crash fake. Faults come before the dispatch because the sagas start their requests right away.
 * The sign-out cases also look at the recorded states, as a sent flag or a notice could appear and
 * vanish before the last state is read.
 */
import axios from 'axios';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { changeLanguage } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { waitForState } from '@test/waitForState';
import { eventually, pause, recordStates, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';
import { TOKEN_KEY } from '../tokenStorage';
import { attachMultipleImagesRequest } from './batchUpload';
import type { PQRSBody } from './requests';

const devservices = setupDevservices();
/**
 * The cast changes the type alone: dump() works because the module resolves to its fake under
 * Jest.
 */
const storage = secureStorage as FakeKeyValueStorage;
const crashes = crashReports as typeof fakeCrashReports;

const UPLOAD = '/api/message/attachment/upload';
const CREATE = '/api/pqrs/create';

async function startApp(token?: string) {
  const store = await startSignedIn(token);
  // Recording starts after sign-in and before the test dispatches, so the states belong to the
  // action under test.
  return { store, states: recordStates(store) };
}

/**
 * Overrides are spread last and win. Each call builds a new object, so a test cannot change
 * another's report.
 */
const report = (overrides: Partial<PQRSBody> = {}): PQRSBody => ({
  type: 'CLAIM',
  residentialId: 1,
  description: 'El ascensor de la torre 3 lleva una semana sin funcionar.',
  imageUrl: [],
  isImportant: 'false',
  ...overrides,
});

/**
 * The default content repeats the name, so text downloaded later tells which file an address
 * belongs to.
 */
function photo(name: string, content = `bytes of ${name}`): FormData {
  const form = new FormData();
  form.append('files', new Blob([content], { type: 'image/jpeg' }), name);
  return form;
}

/**
 * Unlike photo, this form carries a text field after the file, to show that plain fields travel
 * with an upload.
 */
function pdf(name: string): FormData {
  const form = new FormData();
  form.append('files', new Blob([`%PDF ${name}`], { type: 'application/pdf' }), name);
  form.append('message', 'Attachment');
  return form;
}

/**
 * Matches the exact path whatever the method, and keeps the order in which the requests arrived.
 */
const requestsTo = (path: string) => devservices().received.filter((r) => r.path === path);
const uploadedNames = () =>
  requestsTo(UPLOAD).map((r) => (r.body as { files: { filename: string }[] }).files[0].filename);
// jest-expo stubs the global fetch; axios reaches devservices.
const servedText = async (url: string) => (await axios.get<string>(url, { responseType: 'text' })).data;
/**
 * Also true before a send has raised the flag, so waits combine it with a result such as sendPQRS,
 * an error or a cleared token.
 */
const idle = (state: RootState) => !state.general.loading;

function sendWithAttachments(store: Awaited<ReturnType<typeof startApp>>['store'], forms: FormData[]) {
  store.dispatch({
    type: sagaActions.SEND_MULTIPLE_IMAGES_REQUEST,
    payload: { attachements: forms, payload: report() },
  });
}

describe('PQRS without attachments', () => {
  it('posts the report as the composer built it and marks it sent', async () => {
    const { store } = await startApp();
    store.dispatch({ type: sagaActions.SEND_PQRS, payload: report() });

    await waitForState(store, (s) => s.general.sendPQRS);
    // The whole body is compared, so an added, renamed or converted field fails here; isImportant
    // must stay the string 'false'.
    expect(requestsTo(CREATE).map((r) => r.body)).toEqual([
      {
        type: 'CLAIM',
        residentialId: 1,
        description: 'El ascensor de la torre 3 lleva una semana sin funcionar.',
        imageUrl: [],
        isImportant: 'false',
      },
    ]);
    expect(devservices().data.pqrsReports).toHaveLength(1);
    expect(crashes.breadcrumbs).toContain('Send PQRS Request.');
  });

  // The last column counts crash records. A refusal is a reply with another status and records
  // nothing, while a missing reply throws into the saga's catch and records one error. The faults
  // are wrapped in functions because Jest reads the table before a test runs.
  it.each([
    ['refused', () => devservices().faults.fail('POST', CREATE, 400, 'Tipo de PQRS no válido'), 0],
    ['left without reply', () => devservices().faults.drop('POST', CREATE), 1],
  ])('tells the resident when the report is %s, and lowers the busy flag', async (_label, arrange, recorded) => {
    const { store } = await startApp();
    arrange();
    // sendPQRS does not raise the busy flag itself. Without this dispatch, loading: false below
    // would hold even if the saga forgot to lower it.
    store.dispatch({ type: sagaActions.LOADING });
    store.dispatch({ type: sagaActions.SEND_PQRS, payload: report() });

    // Waiting for the error is enough: reportNotCreated lowers the flag before it shows the
    // notice.
    const state = await waitForState(store, (s) => s.general.error !== null);
    expect(state.general).toMatchObject({
      sendPQRS: false,
      error: { title: es.PQRS, message: es.PQRS_ERROR_1 },
      success: null,
      loading: false,
    });
    expect(crashes.errors).toHaveLength(recorded);
  });
});

describe('PQRS with attachments', () => {
  it('uploads the files one by one in order and lists their addresses in that order', async () => {
    const { store } = await startApp();
    const forms = [photo('portal.jpg'), pdf('acta.pdf'), photo('fachada.jpg')];
    devservices().faults.delay('POST', UPLOAD, 100);
    sendWithAttachments(store, forms);

    await eventually(() => requestsTo(UPLOAD).length === 1);
    // 60 ms is shorter than the 100 ms delay, so the next check still falls inside the first
    // upload; uploads sent in parallel would already show as three requests.
    await pause(60);
    // Nothing more goes out while the first upload waits for its answer.
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    // The saga sets sendPQRS before it lowers the flag, so waiting for sendPQRS alone could catch
    // the store while still busy.
    await waitForState(store, (s) => s.general.sendPQRS && idle(s));
    expect(uploadedNames()).toEqual(['portal.jpg', 'acta.pdf', 'fachada.jpg']);
    // Index 1 is acta.pdf, the one form with a text field.
    expect((requestsTo(UPLOAD)[1].body as { fields: unknown }).fields).toEqual({ message: 'Attachment' });
    const [created] = requestsTo(CREATE);
    // The service picks the addresses, so they are taken from the request itself. The comparison
    // below therefore proves the other fields only; the downloads after it prove the addresses.
    const { imageUrl } = created.body as PQRSBody;
    expect(created.body).toEqual({ ...report(), imageUrl });
    // Promise.all keeps the order of imageUrl, whichever download ends first, so the texts show
    // the order of the addresses.
    const served = await Promise.all(imageUrl.map(servedText));
    expect(served).toEqual(['bytes of portal.jpg', '%PDF acta.pdf', 'bytes of fachada.jpg']);
    expect(store.getState().general.error).toBeNull();
  });

  it('when the third of five uploads fails, still sends the rest, creates no report and says so', async () => {
    const { store } = await startApp();
    // The first two uploads pass untouched, the third is refused.
    devservices().faults.delay('POST', UPLOAD, 0, { times: 2 });
    // Faults on one path are used up in turn: the zero delay covers uploads 1 and 2, this one
    // meets upload 3, and 4 and 5 go through.
    devservices().faults.fail('POST', UPLOAD, 500, 'x');
    sendWithAttachments(
      store,
      ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'].map((name) => photo(name)),
    );

    const state = await waitForState(store, (s) => s.general.error !== null && idle(s));
    expect(state.general.error).toEqual({ title: es.PQRS, message: es.PQRS_ERROR_2 });
    expect(uploadedNames()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    // One failed upload gives the batch status 400, and the saga returns before it asks for the
    // report.
    expect(requestsTo(CREATE)).toHaveLength(0);
    expect(state.general.sendPQRS).toBe(false);
  });

  it('reports exactly the forms that were not uploaded, in the language asked for', async () => {
    const { store } = await startApp();
    store.dispatch(changeLanguage({ payload: { code: 'en', name: 'English' } }));
    const forms = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'].map((name) => photo(name));
    devservices().faults.delay('POST', UPLOAD, 0, { times: 2 });
    // Upload 3 gets no reply and upload 4 is refused, so both ways of failing must end in
    // notUploaded, as forms[2] and forms[3].
    devservices().faults.drop('POST', UPLOAD);
    devservices().faults.fail('POST', UPLOAD, 413, 'Archivo muy grande');

    // Called directly because the saga reads the status and addresses but passes notUploaded on to
    // nobody.
    await expect(attachMultipleImagesRequest(forms, 'en')).resolves.toEqual({
      status: 400,
      resp: en.NOT_ALL_IMAGES_WERE_UPLOADED,
      notUploaded: [forms[2], forms[3]],
    });
  });

  // The message tells the stage that failed: PQRS_ERROR_1 for the report, PQRS_ERROR_2 for an
  // upload. The two rows also use different languages, which shows that the text follows the
  // store's language.
  it.each([
    [
      'the service refuses the report',
      { code: 'es', name: 'Español' } as const,
      () => devservices().faults.fail('POST', CREATE, 500, 'x'),
      es.PQRS_ERROR_1,
    ],
    [
      'an upload gets no reply',
      { code: 'en', name: 'English' } as const,
      () => devservices().faults.drop('POST', UPLOAD),
      en.PQRS_ERROR_2,
    ],
  ])('shows the PQRS error when %s', async (_label, language, arrange, message) => {
    const { store } = await startApp();
    store.dispatch(changeLanguage({ payload: language }));
    arrange();
    sendWithAttachments(store, [photo('a.jpg'), photo('b.jpg')]);

    const state = await waitForState(store, (s) => s.general.error !== null && idle(s));
    expect(state.general.error).toEqual({ title: 'PQRS', message });
    expect(state.general.sendPQRS).toBe(false);
  });

  it('a second send cancels the first: only the second report is created', async () => {
    const { store } = await startApp();
    // Holds the first upload long enough for the second send to arrive while the first run is
    // still waiting.
    devservices().faults.delay('POST', UPLOAD, 150);
    store.dispatch({
      type: sagaActions.SEND_MULTIPLE_IMAGES_REQUEST,
      payload: {
        attachements: [photo('primero.jpg')],
        payload: report({ description: 'Primer envío, que se cancela' }),
      },
    });
    sendWithAttachments(store, [photo('segundo.jpg')]);

    await waitForState(store, (s) => s.general.sendPQRS && idle(s));
    // 200 ms outlasts the 150 ms delay. Had the first run survived, its upload would be answered
    // by now and its report would show among the requests.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Cancelling a saga does not take back a request already sent, so both uploads reach the
    // service. They are sorted because their arrival order is not the point here.
    expect(uploadedNames().sort()).toEqual(['primero.jpg', 'segundo.jpg']);
    expect(requestsTo(CREATE).map((r) => (r.body as PQRSBody).description)).toEqual([report().description]);
    expect(store.getState().general.loading).toBe(false);
  });

  it('tells the resident when the report gets no reply, and logs no file or report text', async () => {
    // spyOn still calls the real console method; it just keeps the arguments for the search below.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    const { store } = await startApp();
    devservices().faults.drop('POST', CREATE);
    // File name and content are distinctive words, and 'ascensor' comes from the default
    // description, so a leak of any of the three can be found by text search.
    sendWithAttachments(store, [photo('cedula-laura.jpg', 'secret scan')]);

    await waitForState(store, (s) => requestsTo(CREATE).length === 1 && idle(s) && s.general.error !== null);
    expect(store.getState().general).toMatchObject({
      error: { title: es.PQRS, message: es.PQRS_ERROR_1 },
      success: null,
      sendPQRS: false,
    });
    expect(crashes.errors).toHaveLength(1);
    // Errors are taken apart by hand because JSON.stringify turns an Error into {} and would hide
    // its message and stack.
    const logged = JSON.stringify([
      ...spies.flatMap((spy) => spy.mock.calls),
      crashes.breadcrumbs,
      crashes.errors.map(({ error }) => [error.message, error.stack]),
    ]);
    for (const secret of ['cedula-laura', 'secret scan', 'ascensor']) expect(logged).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('after the 401 sign-out', () => {
  // Looks through the whole recording, so a flag that was raised and lowered again still counts.
  const ever = (states: RootState[], sent: (s: RootState) => boolean) => states.some(sent);

  // Columns: what is sent, the token, the fault, the action and the number of requests expected at
  // UPLOAD. An expired token is refused at the first request; the other rows start with a working
  // token and meet the 401 later. The chat attachment counts 0 because it posts to /api/message.
  it.each([
    ['a report', 'expired-token', () => undefined, { type: sagaActions.SEND_PQRS, payload: report() }, 0],
    [
      'the third upload of a batch',
      'dev-token-laura',
      () => {
        devservices().faults.delay('POST', UPLOAD, 0, { times: 2 });
        // Photos 1 and 2 pass and photo 3 gets the 401. Photo 4 must not go out, which makes the
        // expected count 3.
        devservices().faults.fail('POST', UPLOAD, 401, 'No autorizado');
      },
      {
        type: sagaActions.SEND_MULTIPLE_IMAGES_REQUEST,
        payload: { attachements: [1, 2, 3, 4].map((n) => photo(`${n}.jpg`)), payload: report() },
      },
      // The batch stops at the sign-out.
      3,
    ],
    [
      'the report after its uploads',
      'dev-token-laura',
      () => devservices().faults.fail('POST', CREATE, 401, 'No autorizado'),
      {
        type: sagaActions.SEND_MULTIPLE_IMAGES_REQUEST,
        payload: { attachements: [photo('a.jpg')], payload: report() },
      },
      1,
    ],
    [
      'a chat attachment',
      'expired-token',
      () => undefined,
      { type: sagaActions.SEND_IMAGE_REQUEST, payload: { form: photo('a.jpg') } },
      0,
    ],
  ])('%s is never reported as sent', async (_label, token, arrange, action, uploads) => {
    const { store, states } = await startApp(token);
    arrange();
    store.dispatch(action);

    // Sign-out clears the token in storage and in the store. Both are awaited along with the flag,
    // so the checks do not run halfway through.
    await waitForState(
      store,
      (s) => storage.dump()[TOKEN_KEY] === undefined && s.general.user.token === null && idle(s),
    );
    // Gives a late notice or sent flag time to reach the recording before it is searched for one.
    await pause();
    expect(ever(states, (s) => s.general.sendPQRS || s.general.success !== null || s.general.error !== null)).toBe(
      false,
    );
    // An upload cut off by the sign-out must leave attachments an empty array in each recorded
    // state, neither filled nor replaced by another kind of value.
    expect(ever(states, (s) => !Array.isArray(s.general.attachments) || s.general.attachments.length > 0)).toBe(false);
    expect(store.getState().general.loading).toBe(false);
    expect(requestsTo(UPLOAD)).toHaveLength(uploads);
  });
});
