/*
 * Follows a photo or a PDF from the attachment sheet through its upload to the message pushed to
 * the conversation, with fakes for the device's pickers, alerts, files and photo library. A pick
 * is queued on its fake before the sheet's button is pressed, as the press is what asks for it.
 * The two network steps are told apart by uploads, which lists the POSTs, and pushes, which lists
 * the PUT bodies. Other cases check what must not be sent: after a failed upload, for leftover
 * addresses, or once the screen has gone.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { es } from '@/i18n/es';
import type { ChatParams } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { documentPicker, fakePickedDocument } from '@/platform/documentPicker/fake';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/imagePicker';
import { fakePickedImage } from '@/platform/imagePicker/fake';
import { photoLibrary } from '@/platform/photoLibrary';
import type { AppStore } from '@/store/activeStore';
import { attachPhoto, getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { openConversation } from '@test/giftedChat';
import type { RootStackRender } from '@test/rootStack';
import { eventually, pause, startSignedIn } from '@test/session';

import { chatTestIds as ids } from '../chatTestIds';

const devservices = setupDevservices();
// The sheet's and the preview's real timers run on a machine that may be busy.
configure({ asyncUtilTimeout: 5000 });
/**
 * The casts only give access to the fakes' records; the platform imports must resolve to the fakes
 * at run time. documentPicker is imported from its fake directly and needs no cast.
 */
const fakes = {
  alerts: alerts as typeof import('@/platform/alerts/fake').alerts,
  files: files as typeof import('@/platform/files/fake').files,
  imagePicker: imagePicker as typeof import('@/platform/imagePicker/fake').imagePicker,
  photoLibrary: photoLibrary as typeof import('@/platform/photoLibrary/fake').photoLibrary,
};

const andres: ChatParams = { username: 'Andrés Pérez', userId: 102, chatId: 'conv-laura-andres', specs: '402' };
const UPLOAD = '/api/message';
/**
 * The server is matched too, because a POST to this same path also creates conversations.
 */
const uploads = () =>
  devservices().received.filter((r) => r.server === 'main' && r.method === 'POST' && r.path === UPLOAD);
const pushes = () =>
  devservices()
    .received.filter((r) => r.method === 'PUT' && r.path === '/api/message/conv-laura-andres')
    .map((r) => r.body as { message: string; attachments: string[] });
const hidden = { includeHiddenElements: true };

/**
 * The callback runs after the building is selected and before the conversation opens, which lets a
 * case leave something in the store for the screen to find.
 */
async function openChat(before?: (store: AppStore) => void): Promise<{ store: AppStore; view: RootStackRender }> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(selectBuilding(0));
  before?.(store);
  const view = await openConversation(store, andres, devservices());
  return { store, view };
}

/**
 * Returns only once the photo button is mounted, so a caller can press it straight away. It throws
 * if the sheet never opens, which makes it usable as an assertion.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId(ids.attach, hidden));
  await screen.findByTestId(ids.attachImage, hidden);
}

describe('conversation attachments', () => {
  it('a photo: picked, sent from the sheet, uploaded once and sent as "Attachment"; its preview saves it', async () => {
    await openChat();
    await openSheet();
    fakes.imagePicker.willPick(fakePickedImage({ uri: 'file:///picked/portal.jpg', fileName: 'portal.jpg' }));
    fireEvent.press(screen.getByTestId(ids.attachImage, hidden));
    await screen.findByTestId(ids.imageSelected, hidden);
    // The size limits are handed to the picker itself, and a single entry shows it was opened
    // once.
    expect(fakes.imagePicker.picks).toEqual([{ maxWidth: 500, maxHeight: 600 }]);
    // Pressed twice on purpose: the sheet takes time to close, and a second press during that time
    // must not upload the photo again, as the single upload below confirms.
    fireEvent.press(screen.getByTestId(ids.sendAttachment, hidden));
    fireEvent.press(screen.getByTestId(ids.sendAttachment, hidden));

    // The wait is long because the sheet reports its close after 600 ms, and the upload and then
    // the push follow in turn.
    await eventually(() => pushes().length === 1, 8000);
    expect(uploads()).toHaveLength(1);
    // The numeric userId 102 arrives as the string '102' in the form fields.
    expect(uploads()[0].body).toMatchObject({ fields: { to: '102', message: 'Attachment' } });
    const [pushed] = pushes();
    // The stored name is chosen during the upload, so only its ending is checked.
    expect(pushed).toEqual({ message: 'Attachment', attachments: [expect.stringMatching(/\.jpg$/)] });
    const thumbnails = await screen.findAllByTestId(ids.imageAttachment, hidden);
    expect(thumbnails).toHaveLength(1);

    fireEvent.press(thumbnails[0]);
    fireEvent.press(await screen.findByText('Guardar', hidden));
    await waitFor(() => expect(fakes.photoLibrary.saved).toHaveLength(1));
    // The download uses the address that was pushed, while the file is saved under a .png name
    // although the source ends in .jpg.
    expect(fakes.files.downloads).toEqual([{ url: pushed.attachments[0], fileName: expect.stringMatching(/\.png$/) }]);
    fireEvent.press(screen.getByTestId('back-image-preview', hidden));
    await waitFor(() => expect(screen.queryByText('Guardar', hidden)).toBeNull(), { timeout: 5000 });
  });

  it('a PDF: confirmed, its chip waits with the clock, then one chip of the stored file', async () => {
    await openChat();
    // Holds the upload for 300 ms so that the waiting chip and its clock can be seen before the
    // stored file replaces them.
    devservices().faults.delay('POST', UPLOAD, 300, { on: 'main' });
    await openSheet();
    documentPicker.willPick(fakePickedDocument({ uri: 'file:///cache/DocumentPicker/acta.pdf', name: 'acta.pdf' }));
    fireEvent.press(screen.getByTestId(ids.attachPdf, hidden));
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    expect(fakes.alerts.shown[0]).toMatchObject({ title: 'Send Document', message: 'Send acta.pdf?' });
    act(() => fakes.alerts.press(es.SEND));

    // This label comes from the last segment of the picked file's local address, so it shows
    // before any upload has finished.
    await waitFor(() => expect(screen.getByText('acta.pdf', hidden)).toBeTruthy());
    expect(screen.getAllByTestId(ids.tick('clock'), hidden).length).toBeGreaterThan(0);
    await eventually(() => pushes().length === 1, 8000);
    // The local name disappearing is the sign that the placeholder has gone; without this wait the
    // count below could include both chips.
    await waitFor(() => expect(screen.queryByText('acta.pdf', hidden)).toBeNull());
    expect(screen.getAllByTestId(ids.documentAttachment, hidden)).toHaveLength(1);
    expect(pushes()[0].attachments).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/.+\.pdf$/)]);
  });

  it.each([
    ['refused', () => devservices().faults.fail('POST', UPLOAD, 500, 'x', { on: 'main' })],
    ['left without reply', () => devservices().faults.drop('POST', UPLOAD, { on: 'main' })],
  ])('a PDF whose upload is %s is marked failed, and attaching works again', async (_label, arrange) => {
    const { store } = await openChat();
    arrange();
    await openSheet();
    documentPicker.willPick(fakePickedDocument({ uri: 'file:///cache/DocumentPicker/acta.pdf', name: 'acta.pdf' }));
    fireEvent.press(screen.getByTestId(ids.attachPdf, hidden));
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    act(() => fakes.alerts.press(es.SEND));

    await waitFor(() => expect(screen.getAllByTestId(ids.tick('failed'), hidden).length).toBeGreaterThan(0));
    // A loading flag left on after the failure would outlive the upload, so it is checked apart
    // from the failed mark.
    expect(store.getState().general.loading).toBe(false);
    // A push carries the stored file's address, and a failed upload yields none.
    expect(pushes()).toHaveLength(0);
    // Serves as the last assertion: it fails if the sheet cannot be opened a second time.
    await openSheet();
  });

  it('sends nothing for addresses a screen left behind, at its opening or later', async () => {
    // The address is put in the store before the screen opens, and opening must clear it without
    // sending it.
    const { store } = await openChat((s) => s.dispatch(attachPhoto(['http://127.0.0.1:1/files/old.jpg'])));
    expect(store.getState().general.attachments).toEqual([]);
    act(() => {
      store.dispatch(attachPhoto(['http://127.0.0.1:1/files/late.jpg']));
    });
    // Gives a wrongly triggered push 100 ms to start before its absence is asserted.
    await act(() => pause(100));
    expect(store.getState().general.attachments).toEqual([]);
    expect(pushes()).toHaveLength(0);
  });

  it("sends nothing when the screen goes during the sheet's slide-out", async () => {
    const { view } = await openChat();
    await openSheet();
    fakes.imagePicker.willPick(fakePickedImage());
    fireEvent.press(screen.getByTestId(ids.attachImage, hidden));
    fireEvent.press(await screen.findByTestId(ids.sendAttachment, hidden));
    // Leaves right after SEND is pressed, inside the 600 ms before the sheet reports its close.
    act(() => view.root.goBack());
    // 800 ms outlasts that 600 ms delay, so a late callback would have run and its upload been
    // seen.
    await act(() => pause(800));
    expect(uploads()).toHaveLength(0);
  });
});
