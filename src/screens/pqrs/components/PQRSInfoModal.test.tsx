/*
 * Mounts the dialog on a screen opened over Home and checks which buttons each kind offers, which
 * callback each one reaches, and when closing takes effect. showDialog does the setup and returns
 * the mocked callbacks. Time is faked throughout, so the fade moves only as far as advance takes
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { es } from '@/i18n/es';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';

import { pqrsTestIds as ids } from '../pqrsTestIds';
import { type PQRSDialogKind, PQRSInfoModal } from './PQRSInfoModal';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Stands in for the real Home, so that finding its testID proves the navigation took place.
 */
function Home() {
  return <View testID="home" />;
}

async function showDialog(type: PQRSDialogKind) {
  const actions = { close: jest.fn(), button1: jest.fn(), button2: jest.fn(), button3: jest.fn() };
  // Passes the same type and message at each render, so what changes on screen comes from the
  // dialog's own state.
  function Host() {
    return <PQRSInfoModal type={type} message="Mensaje" {...actions} />;
  }
  await renderWithApp(null, { screens: { Home, ...opening('Complaints', Host) }, initialRoute: 'Opener' });
  await screen.findByTestId(ids.modal);
  // Lets the opening run for 400 ms before a test presses anything.
  await advance(400);
  return actions;
}

describe('PQRSInfoModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['image', [es.ADD_PHOTO, es.SEND]],
    ['send', [es.EXIT, es.SEND]],
    ['max', [es.ACCEPT]],
    ['success', []],
  ] as const)('the %s dialog offers %j besides its close icon', async (type, labels) => {
    await showDialog(type);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The remaining labels must be absent: for "max" these are ADD_PHOTO, SEND and EXIT, and for
    // "success" all four.
    const others = [es.ADD_PHOTO, es.SEND, es.EXIT, es.ACCEPT].filter((label) => !(labels as readonly string[]).includes(label));
    for (const label of others) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByTestId(ids.closeModal)).toBeTruthy();
  });

  it.each([
    ['image', es.ADD_PHOTO, 'button1'],
    ['image', es.SEND, 'button2'],
    ['send', es.SEND, 'button3'],
    ['max', es.ACCEPT, 'close'],
  ] as const)('on the %s dialog, %s acts at once', async (type, label, action) => {
    const actions = await showDialog(type);
    fireEvent.press(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it('EXIT of the leave dialog returns to Home', async () => {
    await showDialog('send');
    fireEvent.press(screen.getByText(es.EXIT));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('the close icon fades the dialog out over 400 ms and closes it 600 ms after the start', async () => {
    const actions = await showDialog('max');
    fireEvent.press(screen.getByTestId(ids.closeModal));
    await advance(400);
    // At 400 ms the card must still be mounted and close not yet called; the next 200 ms reach the
    // 600 ms mark, where it is called once.
    expect(actions.close).not.toHaveBeenCalled();
    expect(isMounted(ids.modal)).toBe(true);
    await advance(200);
    expect(actions.close).toHaveBeenCalledTimes(1);
  });

  it("the success dialog's close icon returns to Home without waiting for the fade", async () => {
    const actions = await showDialog('success');
    fireEvent.press(screen.getByTestId(ids.closeModal));
    await advance(16);
    expect(screen.getByTestId('home')).toBeTruthy();
    // A further second shows that close isn't merely late: this kind passes no onHidden, so
    // nothing calls it.
    await advance(1000);
    expect(actions.close).not.toHaveBeenCalled();
  });
});
