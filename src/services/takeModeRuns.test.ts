/*
 * Runs real handlers against the test service and checks what a second action of the same type
 * does to a run still in progress. Each test slows one request, dispatches twice and waits until
 * the service is quiet, so that late answers have had their chance to reach the store. The first
 * group expects the older run to be cancelled, the second expects both runs to finish.
 */
import dayjs from 'dayjs';

import { es } from '@/i18n/es';
import { getBuildingsSuccess } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { eventually, noticesShown, pause, recordStates, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { sagaActions } from './sagaActions';

// How the take modes look from outside: the first action's request is held at the service while a second action of
// the same type is dispatched.
const devservices = setupDevservices();

const cerezos = building({ residentialId: 1 });
const mirador = building({ residentialId: 2 });
const requestsTo = (method: string, path: string) =>
  devservices().received.filter((r) => r.method === method && r.path === path);
const ids = (records: { id: number | string }[]) => records.map((record) => record.id);

describe('taken for the latest action only', () => {
  it('stores the residents of the second load, though the first one is answered last', async () => {
    const store = await startSignedIn();
    // Only the first complex's path is slowed, so without cancelling its answer would come last
    // and replace the second list.
    devservices().faults.delay('GET', '/api/users/residents/residential/1', 150);
    store.dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: cerezos });
    store.dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: mirador });

    await waitForState(store, (s) => s.general.contactList.length > 0);
    // The 200 here outlasts the delay of 150; checking sooner would pass even if the late answer
    // were stored afterwards.
    await whenQuiet(devservices(), 200);
    expect(requestsTo('GET', '/api/users/residents/residential/1')).toHaveLength(1);
    expect(ids(store.getState().general.contactList)).toEqual([2, 201, 202]);
  });

  // Cancelling a saga does not take back a request already sent. The first run ends while it waits
  // for its POST, so the service still creates that reservation, but the run never reaches its
  // reload or its notice.
  it('creates both reservations at the service, but reloads and confirms the second only', async () => {
    const store = await startSignedIn();
    const shown = noticesShown(store);
    const day = dayjs().add(6, 'day').format('YYYY-MM-DD');
    // The two slots, 08:00 to 08:30 and 09:00 to 09:30, do not overlap, so the service has no
    // clash between them to refuse.
    const slot = (hour: string) => ({
      socialArea: 21,
      reservationStart: `${day} ${hour}:00:00 AM`,
      reservationEnd: `${day} ${hour}:30:00 AM`,
      underMaintenance: false,
    });
    devservices().faults.delay('POST', '/api/reservation', 150);
    store.dispatch({ type: sagaActions.CREATE_RESERVATION_REQUEST, payload: { data: slot('08'), residentialId: 1 } });
    store.dispatch({ type: sagaActions.CREATE_RESERVATION_REQUEST, payload: { data: slot('09'), residentialId: 1 } });

    await waitForState(store, (s) => s.general.success !== null && !s.general.loading);
    await whenQuiet(devservices(), 200);
    expect(requestsTo('POST', '/api/reservation')).toHaveLength(2);
    // One reload for two POSTs shows that the first run stopped between its two requests.
    expect(requestsTo('GET', '/api/reservation')).toHaveLength(1);
    expect(shown).toEqual([{ title: es.RESERVATION, message: es.RESERVATION_SUCCESS_1 }]);
    expect(store.getState().general.loading).toBe(false);
  });

  it('drops a profile load, its settings step included, when a newer one starts', async () => {
    const store = await startSignedIn();
    devservices().faults.delay('GET', '/api/users/me/settings', 150);
    store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST });
    // Waiting for the settings request puts the first run past its profile answer, so the second
    // action interrupts it in its last step and not at its start.
    await eventually(() => requestsTo('GET', '/api/users/me/settings').length === 1);
    // The first load already holds the old name; the second one reads the new.
    devservices().data.users[0].firstName = 'Laurita';
    store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST });

    await waitForState(store, (s) => s.general.user.document !== null);
    await whenQuiet(devservices(), 200);
    expect(requestsTo('GET', '/api/users/me/settings')).toHaveLength(2);
    const { general, inputs } = store.getState();
    // The name must be new both in the stored user and in the edit form, since the load fills the
    // two separately.
    expect([general.user.firstName, inputs.input_first_name_edit]).toEqual(['Laurita', 'Laurita']);
    // The cancelled run must not leave the overlay up.
    expect(general.loading).toBe(false);
  });
});

describe('taken for every action', () => {
  it('runs two changes of complex side by side, each storing its answers at its end', async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([cerezos, mirador]));
    const states = recordStates(store);
    // Kept so that the list present before the changes is not counted among the stored ones below.
    const chatsBefore = store.getState().general.chats;
    devservices().faults.delay('GET', '/api/directory/residential/1', 100);
    const change = { type: sagaActions.CHANGE_BUILDING, payload: { residentialId: 1, showModal: true } };
    store.dispatch(change);
    store.dispatch(change);

    // Two charge-account requests mean that neither run was cancelled on its way.
    await eventually(() => requestsTo('GET', '/api/charge-accounts/me').length === 2);
    await whenQuiet(devservices());
    // Each change stores the conversation list it loaded.
    const chatsStored = new Set(states.map((s) => s.general.chats).filter((chats) => chats !== chatsBefore));
    // The set compares by identity: two runs store two separate arrays even if their contents are
    // equal, while a cancelled first run would leave one.
    expect(chatsStored.size).toBe(2);
    expect(store.getState().general.buildingLoading).toBe(false);
  });

  it('loads two conversations side by side: each calls its own callback, the later answer stays open', async () => {
    const store = await startSignedIn();
    // Delays the conversation opened first, so the answers arrive in the reverse order of the
    // actions.
    devservices().faults.delay('GET', '/api/message/conversation/conv-laura-andres', 150);
    const opened: string[] = [];
    const open = (uid: string) => ({
      type: sagaActions.GET_CONVERSATION,
      payload: { payload: uid, action: () => opened.push(uid) },
    });
    store.dispatch(open('conv-laura-andres'));
    store.dispatch(open('conv-grupo-cerezos'));

    await eventually(() => opened.length === 2);
    await pause();
    // The callbacks run in the order of the answers: the group conversation was not delayed and
    // comes first.
    expect(opened).toEqual(['conv-grupo-cerezos', 'conv-laura-andres']);
    const { general } = store.getState();
    // The last answer to arrive decides the open conversation, not the last action dispatched.
    expect(general.currentChat.every((message) => message.conversationId === 'conv-laura-andres')).toBe(true);
    expect(general.loading).toBe(false);
  });
});
