/*
 * Checks the two chat sends, an attachment upload and a message, from the dispatched action to the
 * multipart request and the store. An upload has two outcomes: its addresses land in
 * general.attachments, or the onFailed callback from the action payload tells the screen. Either
 * way the busy flag must come down, so the upload tests raise it first with LOADING. A message
 * instead leaves its own record in the store.
 */
import axios from 'axios';

import { attachmentForm, photoAttachment } from '@/components/attachments/attachmentForm';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { fakePickedImage } from '@/platform/imagePicker/fake';
import { attachPhoto } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { waitForState } from '@test/waitForState';
import { eventually, pause, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

const requestsTo = (path: string) => devservices().received.filter((r) => r.path === path);
// jest-expo stubs the global fetch; axios reaches devservices.
const servedText = async (url: string) => (await axios.get<string>(url, { responseType: 'text' })).data;
const idle = (state: RootState) => !state.general.loading;

function photo(name: string): FormData {
  const form = new FormData();
  form.append('files', new Blob([`bytes of ${name}`], { type: 'image/jpeg' }), name);
  return form;
}

describe('chat attachment', () => {
  it('keeps the addresses of the uploaded file and lowers the flag', async () => {
    const store = await startSignedIn();
    // A browser pick without a name: the service gets it named after its type, the fields after the file.
    const picked = fakePickedImage({ fileName: null, mimeType: 'image/png', file: new Blob(['bytes of recibo']) });
    // With no file name, the name comes from the type: image/png gives photo.png, which the
    // request and the stored address's extension confirm below.
    const form = attachmentForm(photoAttachment(picked), { to: '102,103', message: 'Attachment' });
    store.dispatch({ type: sagaActions.LOADING });
    const onFailed = jest.fn();
    store.dispatch({ type: sagaActions.SEND_IMAGE_REQUEST, payload: { form, onFailed } });

    const state = await waitForState(store, (s) => s.general.attachments.length === 1 && idle(s));
    expect(onFailed).not.toHaveBeenCalled();
    expect(state.general.attachments[0]).toMatch(/\.png$/);
    // Downloading the address proves that it leads to the picked bytes, not just that it looks
    // right.
    expect(await servedText(state.general.attachments[0])).toBe('bytes of recibo');
    // Both recipients travel in one text field, '102,103', not as repeated fields.
    expect(requestsTo('/api/message')[0].body).toMatchObject({
      fields: { to: '102,103', message: 'Attachment' },
      files: [{ field: 'files', filename: 'photo.png', mimetype: 'image/png' }],
    });
    expect(crashes.breadcrumbs).toContain('Attach Image Request.');
  });

  // An answer without files counts as a failure although the service replied. Crash records again
  // come from the missing reply alone.
  it.each([
    ['refused', () => devservices().faults.fail('POST', '/api/message', 500, 'x'), 0],
    ['left without reply', () => devservices().faults.drop('POST', '/api/message'), 1],
    ['answered without files', () => devservices().faults.answer('POST', '/api/message', { ok: true }), 0],
  ])('tells the screen and lowers the flag when the upload is %s', async (_label, arrange, recorded) => {
    const store = await startSignedIn();
    const earlier = ['https://files/anterior.jpg'];
    // An earlier address is stored first, so a failed upload that cleared or replaced the list
    // would be noticed.
    store.dispatch(attachPhoto(earlier));
    arrange();
    const onFailed = jest.fn();
    store.dispatch({ type: sagaActions.LOADING });
    store.dispatch({ type: sagaActions.SEND_IMAGE_REQUEST, payload: { form: photo('recibo.jpg'), onFailed } });

    await eventually(() => onFailed.mock.calls.length === 1);
    // Leaves time for the flag to come down and for a second onFailed call, which the count below
    // would catch.
    await pause();
    expect(store.getState().general).toMatchObject({ attachments: earlier, loading: false });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(crashes.errors).toHaveLength(recorded);
  });
});

describe('message', () => {
  it('stores the message record once the service took the body', async () => {
    const store = await startSignedIn();
    const body = new FormData();
    body.append('message', 'Buenas tardes');
    const message = { _id: 'local-1', text: 'Buenas tardes' };
    // The payload's two parts go different ways: payload is the body for the service, message the
    // record kept in the store.
    store.dispatch({ type: sagaActions.SEND_MESSAGE, payload: { payload: body, message } });

    await waitForState(store, (s) => s.general.message !== null);
    expect(store.getState().general.message).toEqual(message);
    // Only the start is matched, because the boundary that follows differs between requests.
    expect(requestsTo('/api/message')[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});
