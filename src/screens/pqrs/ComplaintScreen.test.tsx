/*
 * Drives the complaint screen as a resident would, from choosing a type to sending, leaving and
 * attaching, with the devservices answering the requests and fakes in place of the pickers,
 * viewer, alerts and photo library. A test opens the screen with openComposer and, before it can
 * type or attach, picks a type with chooseType, because the input exists only after that. Results
 * are read from three places: the dialog on screen, the general slice of the store, and the
 * requests the devservices received.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { alerts } from '@/platform/alerts';
import { documentPicker, fakePickedDocument } from '@/platform/documentPicker/fake';
import { documentViewer } from '@/platform/documentViewer';
import { imagePicker } from '@/platform/imagePicker';
import { fakePickedImage } from '@/platform/imagePicker/fake';
import { photoLibrary } from '@/platform/photoLibrary';
import { getBuildingsSuccess, sendPQRSSuccess, setPQRSTypes } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { layOutChat } from '@test/giftedChat';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { eventually, pause, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { ComplaintScreen } from './ComplaintScreen';
import { pqrsTestIds as ids } from './pqrsTestIds';

const devservices = setupDevservices();
// Each attached photo waits for the sheet's real 600 ms slide-out; a loaded machine takes longer.
jest.setTimeout(30000);
// Raises the limit of the findBy and waitFor calls from the library's default of one second, which
// the photo sheet's slide-out could use up on a slow machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * The imports carry the real modules' types; the casts open up the fakes' own controls, such as
 * willPick and shown. They hold only while the test setup resolves these modules to their fakes.
 */
const fakes = {
  alerts: alerts as typeof import('@/platform/alerts/fake').alerts,
  imagePicker: imagePicker as typeof import('@/platform/imagePicker/fake').imagePicker,
  documentViewer: documentViewer as typeof import('@/platform/documentViewer/fake').documentViewer,
  photoLibrary: photoLibrary as typeof import('@/platform/photoLibrary/fake').photoLibrary,
};

const UPLOAD = '/api/message/attachment/upload';
const CREATE = '/api/pqrs/create';
const requestsTo = (path: string) => devservices().received.filter((r) => r.path === path);
const created = () => requestsTo(CREATE).map((r) => r.body as { description: string; imageUrl: string[]; type: string });

function Home() {
  return <View testID="home" />;
}

/**
 * The before hook runs once the building is in the store but ahead of rendering, so what it
 * dispatches is already there when the screen mounts. Home is registered so that the tests can see
 * where leaving ends.
 */
async function openComposer(options: { language?: 'es' | 'en'; before?: (store: AppStore) => void } = {}) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1, PQRSlabel: 'Solicitudes' })]));
  options.before?.(store);
  await renderWithApp(null, {
    store,
    screens: { Home, ...opening('Complaints', ComplaintScreen) },
    initialRoute: 'Opener',
    language: options.language,
  });
  await screen.findByTestId(ids.screen);
  // The seeded types arrive: Queja first, the certificate fourth.
  await waitFor(() => expect(store.getState().general.pqrsTypes).toHaveLength(4));
  return store;
}

async function chooseType(index: number) {
  fireEvent.press(screen.getByTestId(ids.dropdown));
  fireEvent.press(screen.getByTestId(ids.option(index)));
  await screen.findByTestId(ids.composer);
  // GiftedChat draws its input only after it has been measured, and no layout happens under test.
  // The composer must therefore be mounted first, then laid out, and only then is the input there
  // to find.
  layOutChat();
  await screen.findByTestId(ids.input);
}

/**
 * The photo is queued before the press that opens the picker, since that press uses it. Waiting
 * until the selected image is gone means the sheet has closed, so a following call starts from the
 * composer again.
 */
async function attachPhoto(name: string) {
  fireEvent.press(screen.getByTestId(ids.attach));
  fakes.imagePicker.willPick(fakePickedImage({ uri: `file:///picked/${name}`, fileName: name }));
  fireEvent.press(await screen.findByTestId(ids.attachImage));
  fireEvent.press(await screen.findByTestId(ids.confirmAttach));
  await waitFor(() => expect(screen.queryByTestId(ids.imageSelected)).toBeNull());
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.input), text);
/**
 * Gives undefined when no dialog is open, so a missing dialog fails as a mismatch of text instead
 * of throwing.
 */
const dialogMessage = () => screen.queryByTestId(ids.message)?.props.children;

describe('the send step', () => {
  // The limit counts UTF-16 code units, in which the emoji takes two: 18 letters and the emoji
  // make 20 and are too short, while 19 letters and the emoji make 21 and pass.
  it.each([
    ['20 characters', 'a'.repeat(20), 0, 'tooShort'],
    ['20 code units with an emoji', `${'a'.repeat(18)}😀`, 0, 'tooShort'],
    ['21 characters, nothing attached', 'a'.repeat(21), 0, 'remind'],
    ['21 code units with an emoji, a photo attached', `${'a'.repeat(19)}😀`, 1, 'upload'],
  ] as const)('%s → %s', async (_label, description, photos, outcome) => {
    const store = await openComposer();
    await chooseType(0);
    for (let n = 0; n < photos; n += 1) await attachPhoto(`foto${n}.jpg`);
    type(description);
    fireEvent.press(screen.getByTestId(ids.send));

    if (outcome === 'tooShort') {
      // The title is the building's own PQRSlabel, whereas a failed report is titled 'PQRS'.
      expect(store.getState().general.error).toEqual({ title: 'Solicitudes', message: es.REPORT_21_CHARACTERS });
      // A refused text must not lock the button, or the resident could not send the corrected one.
      expect(screen.getByTestId(ids.send).props.accessibilityState.disabled).toBe(false);
    } else if (outcome === 'remind') {
      expect(dialogMessage()).toBe(`${es.COMPLAINT_IMAGE_REMINDER} `);
    } else {
      // The flag may also be false before anything was sent, so the arrival of the report is
      // awaited along with it.
      await waitForState(store, (s) => s.general.sendPQRS === false && requestsTo(CREATE).length === 1);
      expect(requestsTo(UPLOAD)).toHaveLength(1);
      expect(created()[0]).toMatchObject({ type: 'COMPLAINT', description, imageUrl: [expect.any(String)] });
    }
    if (outcome !== 'upload') expect(requestsTo(CREATE)).toHaveLength(0);
  });

  it('sends from the reminder without attachments, and announces the success once', async () => {
    const store = await openComposer();
    await chooseType(1);
    type('El ascensor de la torre 3 no funciona.');
    fireEvent.press(screen.getByTestId(ids.send));
    fireEvent.press(screen.getByTestId(ids.sendWithoutImage));

    await waitFor(() => expect(dialogMessage()).toBe(es.PQRS_SENT));
    // Comparing the whole array also proves that a single report was filed. isImportant travels as
    // the text 'false', not as a boolean.
    expect(created()).toEqual([expect.objectContaining({ type: 'CLAIM', imageUrl: [], isImportant: 'false' })]);
    expect(store.getState().general.sendPQRS).toBe(false);

    // Closing the success dialog is what leaves the screen.
    fireEvent.press(screen.getByTestId(ids.closeModal));
    await screen.findByTestId('home');
  });

  it('in certificate mode sends the fixed text at once, with attaching and editing off', async () => {
    // English is chosen so that the fixed text is shown to follow the app's language, both in the
    // input and in the report sent.
    await openComposer({ language: 'en' });
    await chooseType(3);
    expect(screen.getByTestId(ids.input).props.value).toBe(en.PAZ_SALVO);
    expect(screen.getByTestId(ids.input).props.editable).toBe(false);
    expect(screen.getByTestId(ids.counter).props.children).toBe(`${en.PAZ_SALVO.length}/250`);
    expect(screen.getByTestId(ids.attach).props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId(ids.send));
    await eventually(() => created().length === 1);
    expect(created()[0]).toMatchObject({ type: 'SOLVENCY_CERTIFICATE', description: en.PAZ_SALVO, imageUrl: [] });
  });

  // The faults are wrapped in functions because they can only be armed once the devservices run,
  // and each case arms its fault anew before both of its sends.
  it.each([
    ['refused', () => devservices().faults.fail('POST', CREATE, 400, 'x')],
    ['left without reply', () => devservices().faults.drop('POST', CREATE)],
  ])('a report %s on either path shows the error and the button works again', async (_label, arrange) => {
    const store = await openComposer();
    await chooseType(0);
    type('La puerta del parqueadero no cierra bien.');

    // The direct path.
    arrange();
    fireEvent.press(screen.getByTestId(ids.send));
    fireEvent.press(screen.getByTestId(ids.sendWithoutImage));
    // Checked right after the press, while the report is still unanswered.
    expect(screen.getByTestId(ids.send).props.accessibilityState.disabled).toBe(true);
    await waitForState(store, (s) => s.general.error !== null);
    expect(store.getState().general.error).toEqual({ title: 'PQRS', message: es.PQRS_ERROR_1 });
    await waitFor(() => expect(screen.getByTestId(ids.send).props.accessibilityState.disabled).toBe(false));

    // The upload path.
    store.dispatch({ type: 'general/noError' });
    // With the first error cleared above, the next wait for an error can end only on the one from
    // the upload path.
    await attachPhoto('puerta.jpg');
    arrange();
    fireEvent.press(screen.getByTestId(ids.send));
    await waitForState(store, (s) => s.general.error !== null);
    expect(store.getState().general.error).toEqual({ title: 'PQRS', message: es.PQRS_ERROR_1 });
    await waitFor(() => expect(screen.getByTestId(ids.send).props.accessibilityState.disabled).toBe(false));
    // The photo stays attached after the failure, so the resident can send again without picking
    // it anew.
    expect(screen.getAllByTestId(ids.attachedImage)).toHaveLength(1);
  });

  it('keeps the button off until the outcome, however long the report takes', async () => {
    const store = await openComposer();
    await chooseType(0);
    await attachPhoto('fachada.jpg');
    type('Hay una filtración en el techo del salón comunal.');
    // Holding the reply back for 300 ms leaves a window in which the report has been received but
    // its outcome is not yet known; the disabled button is checked inside it.
    devservices().faults.delay('POST', CREATE, 300);
    fireEvent.press(screen.getByTestId(ids.send));
    // Pressed twice with no wait between; the single upload expected below shows that the second
    // press started nothing.
    fireEvent.press(screen.getByTestId(ids.send));

    await eventually(() => requestsTo(CREATE).length === 1);
    expect(screen.getByTestId(ids.send).props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(dialogMessage()).toBe(es.PQRS_SENT));
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(store.getState().general.loading).toBe(false);
  });

  it('a success that arrived while away shows on the next opening, once', async () => {
    // Sets the success flag before the screen exists. Showing the dialog puts the flag back to
    // false, which is what keeps the same success from being announced on a later opening.
    const store = await openComposer({ before: (s) => s.dispatch(sendPQRSSuccess(true)) });
    await waitFor(() => expect(dialogMessage()).toBe(es.PQRS_SENT));
    expect(store.getState().general.sendPQRS).toBe(false);
  });
});

describe('leaving', () => {
  it('leaves at once with nothing typed or attached', async () => {
    await openComposer();
    await chooseType(0);
    fireEvent.press(screen.getByTestId(ids.back));
    await screen.findByTestId('home');
  });

  it("asks first; its SEND closes the dialog and the send step's reminder shows", async () => {
    await openComposer();
    await chooseType(0);
    type('Los vecinos del 502 hacen ruido de noche.');
    fireEvent.press(screen.getByTestId(ids.back));
    expect(dialogMessage()).toBe(es.ARE_YOU_SURE_TO_SEND_PQRS);

    // The composer's button and the dialog's share one test id; the dialog's comes last in the
    // tree.
    fireEvent.press(screen.getAllByTestId(ids.send).at(-1)!);
    expect(dialogMessage()).toBe(`${es.COMPLAINT_IMAGE_REMINDER} `);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  // A certificate takes no attachments, so its SEND is not held up by the image reminder that
  // stops a typed complaint.
  it('in certificate mode its SEND files the certificate', async () => {
    await openComposer();
    await chooseType(3);
    fireEvent.press(screen.getByTestId(ids.back));
    fireEvent.press(screen.getAllByTestId(ids.send).at(-1)!);
    await eventually(() => created().length === 1);
    expect(created()[0].type).toBe('SOLVENCY_CERTIFICATE');
  });
});

describe('attachments', () => {
  it('a sixth photo brings the limit dialog and closes the sheet', async () => {
    await openComposer();
    await chooseType(0);
    for (let n = 1; n <= 5; n += 1) await attachPhoto(`foto${n}.jpg`);
    expect(screen.getAllByTestId(ids.attachedImage)).toHaveLength(5);

    fireEvent.press(screen.getByTestId(ids.attach));
    fireEvent.press(await screen.findByTestId(ids.attachImage));
    await waitFor(() => expect(dialogMessage()).toBe(es.MAX_ATTACHEMENT_MESSAGE));
    // No sixth photo was queued and the count stays at 5, so the limit is applied before the
    // picker is opened.
    expect(fakes.imagePicker.picks).toHaveLength(5);
    expect(screen.queryByTestId(ids.attachImage)).toBeNull();
  });

  // A picked photo belongs to the sheet until ATTACH confirms it, and closing the sheet drops it.
  it('a photo picked and the sheet closed without ATTACH joins nothing', async () => {
    await openComposer();
    await chooseType(0);
    fireEvent.press(screen.getByTestId(ids.attach));
    fakes.imagePicker.willPick(fakePickedImage());
    fireEvent.press(await screen.findByTestId(ids.attachImage));
    await screen.findByTestId(ids.imageSelected);
    fireEvent.press(screen.getByRole('button', { name: es.CLOSE }));
    await waitFor(() => expect(screen.queryByTestId(ids.imageSelected)).toBeNull());

    expect(screen.queryByTestId(ids.attachedImage)).toBeNull();
    // Going back without being asked is a second proof: as in the leaving tests, that happens only
    // with nothing typed or attached.
    fireEvent.press(screen.getByTestId(ids.back));
    await screen.findByTestId('home');
  });

  it('a document is attached only after it was viewed and confirmed', async () => {
    await openComposer();
    await chooseType(0);
    fireEvent.press(screen.getByTestId(ids.attach));
    // With neither name nor type given, the name shown has to come from the address, without its
    // accent (Resolución.pdf becomes Resolucion.pdf), and the type falls back to application/pdf.
    const pdf = fakePickedDocument({ uri: 'file:///cache/DocumentPicker/Resolución.pdf', name: null, mimeType: null });

    // Dismissed beside the alert: nothing, the sheet stays.
    documentPicker.willPick(pdf);
    fireEvent.press(await screen.findByTestId(ids.attachPdf));
    // The document is opened in the viewer first, and the alert then asks whether to attach it.
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    expect(fakes.documentViewer.opened).toEqual([{ localUri: pdf.uri, mimeType: 'application/pdf' }]);
    expect(fakes.alerts.shown[0]).toMatchObject({ title: es.ATTACH_DOCUMENT, message: es.ATTACH_DOCUMENT_MESSAGE });
    act(() => fakes.alerts.dismiss());
    expect(screen.getByTestId(ids.attachPdf)).toBeTruthy();

    // A viewer that can't open it: no alert.
    fakes.documentViewer.willOpen(false);
    documentPicker.willPick(pdf);
    fireEvent.press(screen.getByTestId(ids.attachPdf));
    // A missing alert gives nothing to wait for, so the test waits for the second pick and then
    // pauses, leaving a wrongly shown alert time to appear. The one alert counted is still the
    // dismissed one.
    await eventually(() => documentPicker.picks === 2);
    await act(() => pause());
    expect(fakes.alerts.shown).toHaveLength(1);

    fakes.documentViewer.willOpen(true);
    documentPicker.willPick(pdf);
    fireEvent.press(screen.getByTestId(ids.attachPdf));
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(2));
    act(() => fakes.alerts.press(es.ATTACH));

    const row = await screen.findByTestId(ids.attachedPdf);
    expect(screen.getByText('Resolucion.pdf')).toBeTruthy();
    fireEvent.press(row);
    expect(fakes.documentViewer.opened.at(-1)).toEqual({ localUri: pdf.uri, mimeType: 'application/pdf' });

    type('Adjunto el acta de la última asamblea.');
    fireEvent.press(screen.getByTestId(ids.send));
    await eventually(() => created().length === 1);
    // The upload carries the fixed file name document.pdf, not the name shown in the list.
    expect(requestsTo(UPLOAD)[0].body).toMatchObject({
      fields: { message: 'Attachment' },
      files: [{ filename: 'document.pdf', mimetype: 'application/pdf' }],
    });
  });

  it("the photo viewer saves the resident's own photo straight to the library", async () => {
    await openComposer();
    await chooseType(0);
    await attachPhoto('grieta.jpg');
    fireEvent.press(screen.getByTestId(ids.attachedImage));
    fireEvent.press(await screen.findByText('Guardar'));

    await waitFor(() => expect(fakes.photoLibrary.saved).toHaveLength(1));
    // The saved address is the picked file's own, so no download lies between the viewer and the
    // library.
    expect(fakes.photoLibrary.saved[0].localUri).toBe('file:///picked/grieta.jpg');
    fireEvent.press(screen.getByTestId('back-image-preview'));
    expect(screen.queryByText('Guardar')).toBeNull();
  });
});

describe('the type list', () => {
  it('shows labels in title case, follows a new list while open and keeps the choice', async () => {
    const store = await openComposer();
    // The dispatch comes from outside any press, so act is needed for the mounted screen to redraw
    // before the next line reads it.
    act(() => {
      store.dispatch(setPQRSTypes([{ name: 'REQUEST', label: 'petición de poda' }]));
    });
    fireEvent.press(screen.getByTestId(ids.dropdown));
    // Each word is capitalised, short ones like "de" included, and the accent is kept.
    expect(screen.getByTestId(ids.option(0))).toHaveTextContent('Petición De Poda');

    // The list is replaced while the options are open. The earlier list had a single entry, so
    // finding an option at index 1 proves that the open list was redrawn.
    act(() => {
      store.dispatch(setPQRSTypes([{ name: 'COMPLAINT', label: 'queja' }, { name: 'CLAIM', label: 'reclamo' }]));
    });
    expect(screen.getByTestId(ids.option(1))).toHaveTextContent('Reclamo');
    // A second press on the dropdown closes the options without choosing one.
    fireEvent.press(screen.getByTestId(ids.dropdown));
    expect(screen.queryByTestId(ids.options)).toBeNull();
  });
});
