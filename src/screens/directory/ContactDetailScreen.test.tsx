/*
 * Exercises the contact page against a local fake backend and fakes of the phone's alerts, links,
 * permissions and operating system. Each test sets up the fakes and the backend data first, opens
 * the page through `openContact`, presses a button and then reads what was recorded. The cases
 * cover dialling, opening WhatsApp or its store page, and messaging the administration, where a
 * probe screen shows the parameters the chat was opened with.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { alerts } from '@/platform/alerts';
import type { alerts as fakeAlerts } from '@/platform/alerts/fake';
import { device } from '@/platform/device';
import type { device as fakeDevice, OperatingSystem } from '@/platform/device/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { permissions } from '@/platform/permissions';
import type { permissions as fakePermissions } from '@/platform/permissions/fake';
import { sagaActions } from '@/services/sagaActions';
import type { DirectoryEntry } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { ContactDetailScreen } from './ContactDetailScreen';
import { directoryTestIds as ids } from './directoryTestIds';

/**
 * A getter rather than the services themselves, so it is called inside the tests and helpers, at
 * the moment they are needed.
 */
const devservices = setupDevservices();
/**
 * The same modules the page imports, seen through the fakes' types so the tests can steer them and
 * read their records.
 */
const fakes = {
  alerts: alerts as typeof fakeAlerts,
  device: device as typeof fakeDevice,
  links: links as typeof fakeLinks,
  permissions: permissions as typeof fakePermissions,
};

/**
 * With `isAdmin` set, the same button that opens WhatsApp for other contacts leads to a
 * conversation inside the app.
 */
const administrator: DirectoryEntry = {
  id: 1,
  name: 'Administración Los Cerezos',
  phoneNumber: '6015550101',
  whatsapp: '573105550101',
  isAdmin: true,
};
const locksmith: DirectoryEntry = {
  id: 12,
  name: 'Cerrajería El Llavero',
  phoneNumber: '3125550112',
  whatsapp: '573125550112',
  isAdmin: false,
};

/**
 * Takes the place of the real chat on its route and prints the route parameters as text, so a test
 * can check what was passed without drawing a conversation.
 */
function ChatScreen() {
  const { params } = useRoute();
  return <AppText testID="chat-probe">{JSON.stringify(params)}</AppText>;
}

/**
 * The parameters have been through JSON: numeric keys come back as strings, and a field that was
 * undefined is gone.
 */
const chatParams = () => JSON.parse(screen.getByTestId('chat-probe').props.children);
const requestPaths = () => devservices().received.map((request) => request.path);

/** The seeded resident with the complexes loaded, on the page of `contact`, its loads answered. */
async function openContact(contact: DirectoryEntry, os: OperatingSystem = 'android') {
  // The system is chosen before the page is drawn, so everything the page does already sees it.
  fakes.device.setOs(os);
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  // The complexes must be in the store before the page opens.
  await waitForState(store, (s) => s.general.buildings.length > 0);
  await whenQuiet(devservices());
  // Forgets the requests made by signing in and loading the complexes, so `requestPaths` lists
  // only what the page itself asked for. This has to wait until the services are quiet, or a late
  // request would be counted as the page's.
  devservices().received.length = 0;
  const view = await renderWithApp(null, {
    store,
    screens: { ...opening('ContactDetail', ContactDetailScreen, { contact }), ChatScreen },
  });
  await screen.findByTestId(ids.detail);
  // Lets the page's own loads finish inside `act`, so a press made by a test finds their answers
  // in the store.
  await act(() => whenQuiet(devservices()));
  return view;
}

describe('the contact page', () => {
  // The last column is how many message buttons are expected. Only null hides the button for an
  // ordinary contact; an empty string still shows it.
  it.each([
    ['an ordinary contact with WhatsApp', locksmith, 1],
    ['an ordinary contact without WhatsApp', { ...locksmith, whatsapp: null }, 0],
    ['an ordinary contact with an empty WhatsApp', { ...locksmith, whatsapp: '' }, 1],
    ['the administrator, whatever its WhatsApp', administrator, 1],
  ])('shows the call button and the name and number of %s', async (_label, contact, others) => {
    await openContact(contact);
    expect(screen.getByTestId(ids.detailName)).toHaveTextContent(contact.name);
    expect(screen.getByTestId(ids.detailPhone)).toHaveTextContent(contact.phoneNumber!);
    expect(screen.getByTestId(ids.call)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(ids.whatsapp)).toHaveLength(others);
  });

  it('asks for the complex’s conversations and residents when it opens', async () => {
    await openContact(locksmith);
    // Checks that both requests are present, in whatever order, and allows others beside them.
    expect(requestPaths()).toEqual(expect.arrayContaining(['/api/message', '/api/users/residents/residential/1']));
  });

  it('goes back to the directory', async () => {
    await openContact(locksmith);
    fireEvent.press(screen.getByTestId(ids.detailBack));
    expect(screen.getByTestId('screen-opener')).toBeOnTheScreen();
  });
});

describe('a call', () => {
  // A number with characters that matter in an address: the plus must stay, while the space
  // becomes %20 and the ampersand %26.
  const spaced = { ...locksmith, phoneNumber: '+57 312 555&0112' };

  it('asks Android for the call permission, then dials the number', async () => {
    await openContact(spaced);
    fireEvent.press(screen.getByTestId(ids.call));
    await waitFor(() => expect(fakes.links.opened).toEqual(['tel:+57%20312%20555%260112']));
    expect(fakes.permissions.requested).toEqual(['CALL_PHONE']);
  });

  it('does not ask again for a permission already held', async () => {
    // Granted before the page opens, so the press finds the permission held and goes straight to
    // dialling.
    fakes.permissions.grant('CALL_PHONE');
    await openContact(locksmith);
    fireEvent.press(screen.getByTestId(ids.call));
    await waitFor(() => expect(fakes.links.opened).toEqual(['tel:3125550112']));
    expect(fakes.permissions.requested).toEqual([]);
  });

  it('stops quietly when the permission is refused', async () => {
    fakes.permissions.refuse('CALL_PHONE');
    await openContact(locksmith);
    // The async `act` lets the refusal be handled in full first; otherwise the empty lists below
    // could pass simply because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByTestId(ids.call)));
    expect(fakes.permissions.requested).toEqual(['CALL_PHONE']);
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('asks iOS whether it can dial, and dials through the confirming address', async () => {
    await openContact(spaced, 'ios');
    fireEvent.press(screen.getByTestId(ids.call));
    await waitFor(() => expect(fakes.links.opened).toEqual(['telprompt:+57%20312%20555%260112']));
    // The address checked is the same one that is opened, and iOS involves no call permission.
    expect(fakes.links.checked).toEqual(['telprompt:+57%20312%20555%260112']);
    expect(fakes.permissions.requested).toEqual([]);
  });

  it('tells an iOS resident without a dialer that the number is not available', async () => {
    // Makes the fake answer that no address can be opened, which is a plain "no" and leads to the
    // alert.
    fakes.links.setOpenable(false);
    await openContact(locksmith, 'ios');
    fireEvent.press(screen.getByTestId(ids.call));
    await waitFor(() =>
      expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'Número de teléfono no disponible.' })]),
    );
    expect(fakes.links.opened).toEqual([]);
  });

  it('shows nothing when iOS cannot answer whether it can dial', async () => {
    // Here the question itself fails instead of being answered "no", and that must neither dial
    // nor raise the alert.
    fakes.links.fail('canOpenURL');
    await openContact(locksmith, 'ios');
    await act(async () => fireEvent.press(screen.getByTestId(ids.call)));
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.links.opened).toEqual([]);
  });
});

describe('WhatsApp', () => {
  // Answers as a phone without WhatsApp would: its own scheme cannot be opened, but web addresses,
  // and so the store pages, can.
  const withoutWhatsApp = (url: string) => !url.startsWith('whatsapp:');

  it('opens a chat with the number when WhatsApp is there', async () => {
    // The space and the "#" must be encoded as %20 and %23; a bare "#" would cut the number short
    // by starting a fragment.
    await openContact({ ...locksmith, whatsapp: '57 312#1' });
    fireEvent.press(screen.getByTestId(ids.whatsapp));
    await waitFor(() => expect(fakes.links.opened).toEqual(['whatsapp://send?phone=57%20312%231']));
    expect(isMounted(ids.noWhatsApp)).toBe(false);
  });

  it('says it is missing, and the dialog closes with its cross', async () => {
    fakes.links.setOpenable(withoutWhatsApp);
    await openContact(locksmith);
    fireEvent.press(screen.getByTestId(ids.whatsapp));
    // The title and the message are separate texts that the matcher joins without a space, hence
    // "WhatsApp¡Opssss!".
    expect(await screen.findByTestId(ids.noWhatsApp)).toHaveTextContent(
      'Sin WhatsApp¡Opssss! No tienes instalado WhatsApp.\nDescárgalo aquí.',
    );
    expect(fakes.links.opened).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.noWhatsAppClose));
    await waitFor(() => expect(isMounted(ids.noWhatsApp)).toBe(false));
  });

  it.each([
    ['iOS', 'ios' as const, withoutWhatsApp, 'https://apps.apple.com/us/app/whatsapp-messenger/id310633997'],
    ['Android', 'android' as const, withoutWhatsApp, 'https://play.google.com/store/apps/details?id=com.whatsapp'],
    [
      'Android without the Play Store',
      'android' as const,
      (url: string) => url.startsWith('https://www.'),
      'https://www.whatsapp.com/android',
    ],
  ])('links to its store page on %s and stays open', async (_label, os, openable, page) => {
    fakes.links.setOpenable(openable);
    await openContact(locksmith, os);
    fireEvent.press(screen.getByTestId(ids.whatsapp));
    fireEvent.press(await screen.findByTestId(ids.noWhatsAppDownload));
    await waitFor(() => expect(fakes.links.opened).toEqual([page]));
    // Opening the store page does not dismiss the dialog; only its cross does in these tests.
    expect(screen.getByTestId(ids.noWhatsApp)).toBeOnTheScreen();
  });
});

describe('a message to the administration', () => {
  // The existing conversation is found and loaded, so its id is passed as `chatId`. The first and
  // last names arrive separately, unlike in the next test, where the resident is gone and the
  // entry's whole name serves as the first name.
  it('opens the one-to-one conversation with the administrator’s names', async () => {
    await openContact(administrator);
    fireEvent.press(screen.getByTestId(ids.whatsapp));
    await screen.findByTestId('chat-probe');
    expect(requestPaths()).toContain('/api/message/conversation/conv-admin-laura');
    expect(chatParams()).toEqual({
      username: 'Administración Los Cerezos',
      userId: '1',
      firstName: 'Administración',
      lastName: 'Los Cerezos',
      avatar: null,
      specs: 'ADMIN',
      chatId: 'conv-admin-laura',
      colors: { 1: '#1f87b1' },
    });
  });

  it('starts a new conversation under the entry’s name without the one-to-one or the resident, never the notices group', async () => {
    // The backend's data is edited in place before the page opens, because the page loads
    // residents and conversations as it opens.
    const { residents, conversations } = devservices().data;
    residents.splice(
      residents.findIndex((resident) => resident.id === 1 && resident.residentialId === 1),
      1,
    );
    // With the one-to-one conversation gone, the notices group is still there and must not be
    // taken for it.
    conversations.splice(
      conversations.findIndex((conversation) => conversation.uid === 'conv-admin-laura'),
      1,
    );
    await openContact(administrator);
    fireEvent.press(screen.getByTestId(ids.whatsapp));
    await screen.findByTestId('chat-probe');
    // The administration's notices group, with three members, stays out of it.
    expect(requestPaths().filter((path) => path.startsWith('/api/message/conversation/'))).toEqual([]);
    // There is no `chatId`, as no conversation exists yet, and the last name is a single space
    // rather than empty.
    expect(chatParams()).toEqual({
      username: 'Administración Los Cerezos',
      userId: '1',
      firstName: 'Administración Los Cerezos',
      lastName: ' ',
      avatar: null,
      specs: 'ADMIN',
      colors: { 1: '#1f87b1' },
    });
  });
});
