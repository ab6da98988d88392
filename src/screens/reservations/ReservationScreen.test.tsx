/*
 * Runs the reservations tab against the test service, from entering it to booking and cancelling a
 * slot. Each test seeds areas and bookings straight into the service's data before the tab opens,
 * because the screen fetches them from there. Opening the tab clears the request log first, so
 * what it holds afterwards was asked by the screen. Helpers wait for the service to go quiet
 * before the tests look at slots or requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { publicityBannerTestId } from '@/components/PublicityBanner';
import { sagaActions } from '@/services/sagaActions';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import type { SeedSocialArea } from '../../../devservices/seed/complexTypes';
import { everyDay } from '../../../devservices/seed/reservations';
import { RESIDENT_ID } from '../../../devservices/seed/users';
import { dayAfter, localToday } from './calendarDays';
import { ReservationScreen } from './ReservationScreen';
import { reservationTestIds as ids } from './reservationTestIds';

const devservices = setupDevservices();
/** An area of complex 1 open 8-12 every day in 30-minute slots; one person per slot, `cap` slots a day. */
function seedArea(overrides: Partial<SeedSocialArea> = {}, cap = 2): SeedSocialArea {
  const area: SeedSocialArea = {
    residentialId: 1,
    id: 91,
    name: 'cancha múltiple',
    status: 'ACTIVE',
    socialAreaType: { icon: 'futbol outline' },
    rulesOfUse: 'Calzado deportivo obligatorio.',
    serviceHours: everyDay(['8-12']),
    maxHoursReservation: everyDay(cap),
    maxPeople: 1,
    timeSlotsPerHour: 30,
    lockReservationsUntilDays: 7,
    espacio: 'Cancha del costado norte',
    ...overrides,
  };
  // The arrays are emptied and refilled in place, since assigning to these local names would leave
  // the service's own data as it was.
  const { socialAreas, reservations } = devservices().data;
  // The second area is an inactive copy, there to prove that the chooser leaves it out. It is made
  // from the finished area, so it takes the overrides too.
  socialAreas.splice(0, socialAreas.length, area, { ...area, id: 92, name: 'sauna', status: 'INACTIVE' });
  reservations.splice(0, reservations.length);
  return area;
}

/** A live reservation of area 91 today, `from` to `to` as "HH:mm". */
function seedBooking(id: number, userId: number, from: string, to: string) {
  // The local day and hour are written with a Z but stand for the time on the clock: '08:00' has
  // to land on the slot shown as 8:00 AM, whatever the device's time zone.
  const today = localToday();
  devservices().data.reservations.push({
    id,
    residentialId: 1,
    userId,
    socialAreaId: 91,
    reservationStart: `${today}T${from}:00.000Z`,
    reservationEnd: `${today}T${to}:00.000Z`,
    status: 'ACTIVE',
    underMaintenance: false,
  });
}

/**
 * An empty screen that gives the PaymentBill route a target; the function's name becomes the
 * route's name below.
 */
function PaymentBill() {
  return <View />;
}

async function openTab(store?: AppStore) {
  // A store passed in is used as it stands, which lets a test open the tab without complexes.
  // Otherwise the complexes are loaded before the screen mounts.
  const signedIn = store ?? (await startSignedIn());
  if (!store) {
    signedIn.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
    await waitForState(signedIn, (s) => s.general.buildings.length > 0);
  }
  // Earlier requests must finish before the log is emptied, or a late one would count as the tab's
  // own.
  await whenQuiet(devservices());
  devservices().received.length = 0;
  const view = await renderWithApp(null, {
    store: signedIn,
    screens: { Reservations: ReservationScreen, PaymentBill },
  });
  // Replies change the store and so the screen; act lets those renders finish before the test
  // looks.
  await act(() => whenQuiet(devservices()));
  return view;
}

async function chooseArea(id = 91) {
  fireEvent.press(screen.getByTestId(ids.chooser));
  fireEvent.press(screen.getByTestId(ids.area(id)));
  await screen.findByTestId(ids.calendar);
  // When a second area is chosen the calendar may already be on screen, so finding it proves
  // little. This wait lets the new area's reservations arrive.
  await act(() => whenQuiet(devservices()));
}

const asked = () => devservices().received.map((request) => `${request.method} ${request.path}`);

describe('entering the tab', () => {
  it('asks for the areas and the advert, offers only the active areas and shows the advert', async () => {
    seedArea();
    await openTab();
    // Order is left open and further requests are allowed here, unlike the exact lists compared in
    // other tests.
    expect(asked()).toEqual(
      expect.arrayContaining(['GET /api/residential/1/social-area', 'GET /api/reservation', 'GET /api/banner']),
    );
    expect(screen.getByTestId(ids.chooser)).toHaveTextContent('Seleccione un espacio');
    expect(screen.getByTestId(publicityBannerTestId)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.chooser));
    const list = screen.getByTestId(ids.chooserList);
    // Names are seeded in lower case and shown capitalised. The search for 'Sauna' has to use the
    // shown form, or it would find nothing even if the area were listed.
    expect(within(list).getByText('Cancha Múltiple')).toBeOnTheScreen();
    expect(within(list).queryByText('Sauna')).toBeNull();
  });

  it('asks for nothing without complexes, and the chooser opens on an empty list', async () => {
    const store = await startSignedIn();
    // Handing this store to openTab skips the load there, so the list of complexes stays empty.
    store.dispatch(getBuildingsSuccess([]));
    await openTab(store);
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.chooser));
    expect(screen.getByTestId(ids.chooserList)).toHaveTextContent('');
  });
});

describe('choosing an area', () => {
  it('asks for the reservations again, names the area, hides the advert and shows today with its slots', async () => {
    seedArea();
    await openTab();
    devservices().received.length = 0;
    await chooseArea();
    expect(asked()).toEqual(['GET /api/reservation']);
    expect(screen.getByTestId(ids.chooser)).toHaveTextContent('Cancha Múltiple');
    expect(screen.queryByTestId(publicityBannerTestId)).toBeNull();
    expect(screen.getByTestId(ids.slot(0))).toHaveTextContent('8:00 AM');
    expect(screen.getByTestId(ids.slot(1))).toHaveTextContent('8:30 AM');
    // Four open hours at 30 minutes make 8 slots, numbered 0 to 7. The last starts at 11:30, and a
    // slot 8 would start at closing time.
    expect(screen.getByTestId(ids.slot(7))).toHaveTextContent('11:30 AM');
    expect(screen.queryByTestId(ids.slot(8))).toBeNull();
  });

  it('shows the rules in their dialog, and no rules button for an area without them', async () => {
    seedArea();
    // Added before the tab opens, because the areas are fetched on entry.
    devservices().data.socialAreas.push({ ...devservices().data.socialAreas[0], id: 93, rulesOfUse: null });
    await openTab();
    await chooseArea();
    fireEvent.press(screen.getByTestId(ids.norms));
    expect(await screen.findByTestId(ids.normsModal)).toHaveTextContent(/Reglas del espacio.*Calzado deportivo/);
    fireEvent.press(screen.getByTestId(ids.normsClose));
    await waitFor(() => expect(isMounted(ids.normsModal)).toBe(false));

    await chooseArea(93);
    expect(screen.queryByTestId(ids.norms)).toBeNull();
  });

  it('says so when the selected day has no slots', async () => {
    // No weekday has hours, so the result does not depend on the day the test runs.
    seedArea({ serviceHours: {} });
    await openTab();
    await chooseArea();
    expect(screen.getByTestId(ids.noSlots)).toHaveTextContent('No hay reservas disponibles para el día de hoy');
  });

  it('ignores a day past the lock', async () => {
    seedArea({ lockReservationsUntilDays: 7 });
    await openTab();
    await chooseArea();
    // With a lock of 7, today plus 7 is the last day that can be chosen and today plus 8 the first
    // that cannot.
    const lastDay = dayAfter(localToday(), 7);
    const beyond = dayAfter(localToday(), 8);
    const month = (day: string) => day.slice(0, 7);
    const nextMonth = () => fireEvent.press(screen.getByTestId(ids.nextMonth, { includeHiddenElements: true }));
    // The calendar shows one month at a time. On 28 March the two days are 4 and 5 April, so only
    // this check turns the page; on 24 March they are 31 March and 1 April, so only the later one
    // does.
    if (month(lastDay) !== month(localToday())) nextMonth();
    expect(screen.getByTestId(ids.day(lastDay))).not.toBeDisabled();
    if (month(beyond) !== month(lastDay)) nextMonth();
    expect(screen.getByTestId(ids.day(beyond))).toBeDisabled();
  });

  it('turns the month without asking for anything', async () => {
    seedArea({ lockReservationsUntilDays: 0 });
    await openTab();
    await chooseArea();
    // Entering the tab and choosing the area made requests of their own; from here only the month
    // change can add one.
    devservices().received.length = 0;
    // The control keeps its arrows out of the accessibility tree.
    fireEvent.press(screen.getByTestId(ids.nextMonth, { includeHiddenElements: true }));
    await act(() => whenQuiet(devservices()));
    expect(asked()).toEqual([]);
  });

  it('goes back to today on another area', async () => {
    seedArea({ serviceHours: { ...everyDay(['8-12']) } });
    devservices().data.socialAreas.push({ ...devservices().data.socialAreas[0], id: 93, name: 'piscina' });
    await openTab();
    await chooseArea();
    const tomorrow = dayAfter(localToday(), 1);
    fireEvent.press(screen.getByTestId(ids.day(tomorrow)));
    await chooseArea(93);
    fireEvent.press(screen.getByTestId(ids.slot(0)));
    // The sheet writes hours with two digits, '08:00 AM', where the slot list shows '8:00 AM'.
    expect(await screen.findByTestId(ids.makeSheet)).toHaveTextContent(/08:00 AM - 08:30 AM/);
    expect(screen.getByTestId(ids.day(localToday()))).toBeOnTheScreen();
  });

  it('drops the chosen area when another complex is selected while the tab shows', async () => {
    seedArea();
    const view = await openTab();
    await chooseArea();
    act(() => {
      // The argument is a position in the list, not an id: 1 is the second complex, whose areas
      // are then asked for under residential 2.
      view.store.dispatch(selectBuilding(1));
    });
    await waitFor(() => expect(screen.queryByTestId(ids.calendar)).toBeNull());
    expect(screen.getByTestId(ids.chooser)).toHaveTextContent('Seleccione un espacio');
    await act(() => whenQuiet(devservices()));
    expect(asked()).toContain('GET /api/residential/2/social-area');
  });
});

describe('a tap on a slot', () => {
  // Each row gives the slot pressed, the day's cap and the expected sheet. Slots count half hours
  // from 8:00, so the 08:00 booking is slot 0, the 09:00 one slot 2, and slot 4 at 10:00 is free.
  // One person fills a slot. The last row shows that the resident's own slot opens its sheet even
  // when the cap is used up.
  it.each([
    ['a free slot', 4, 2, ids.makeSheet],
    ['someone else’s full slot', 0, 2, ids.notAvailableSheet],
    ['the resident’s own slot', 2, 2, ids.scheduledSheet],
    ['the resident’s own slot at the cap', 2, 1, ids.scheduledSheet],
  ])('on %s opens its sheet', async (_label, index, cap, sheet) => {
    seedArea({}, cap);
    seedBooking(701, 102, '08:00', '08:30');
    seedBooking(702, RESIDENT_ID, '09:00', '09:30');
    await openTab();
    await chooseArea();
    fireEvent.press(screen.getByTestId(ids.slot(index)));
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  });

  it('on a free slot at the day’s cap shows the limit notice and opens nothing', async () => {
    // A cap of 1 is already spent by the 09:00 booking, so slot 4 is refused although nobody holds
    // it.
    seedArea({}, 1);
    seedBooking(702, RESIDENT_ID, '09:00', '09:30');
    const view = await openTab();
    await chooseArea();
    fireEvent.press(screen.getByTestId(ids.slot(4)));
    // Read straight after the press with no wait: the limit is decided on the device, not by a
    // reply from the service.
    expect(view.store.getState().general.error).toEqual({
      title: 'Reserva',
      message: 'Ya tienes la cantidad de horas máxima de reserva para este espacio.',
    });
    expect(isMounted(ids.makeSheet)).toBe(false);
  });
});

describe('booking and cancelling', () => {
  const posted = () => devservices().received.filter((r) => r.method === 'POST' && r.path === '/api/reservation');

  it('books a free slot once, however often the button is pressed, and the slot turns the resident’s', async () => {
    seedArea();
    const view = await openTab();
    await chooseArea();
    fireEvent.press(screen.getByTestId(ids.slot(4)));
    const accept = await screen.findByTestId(ids.accept);
    fireEvent.press(accept);
    // Both presses come before the test yields, so the second lands while the first booking is
    // still unanswered. One body in the list below means it was ignored.
    fireEvent.press(accept);
    await waitForState(view.store, (s) => s.general.success?.message === 'Tu reserva está lista.');
    // Times go out as the local day with a 12-hour clock and no zone: slot 4 is 10:00 to 10:30.
    expect(posted().map((r) => r.body)).toEqual([
      {
        socialArea: 91,
        reservationStart: `${localToday()} 10:00:00 AM`,
        reservationEnd: `${localToday()} 10:30:00 AM`,
        underMaintenance: false,
      },
    ]);
    // The border colour tells whose slot it is, this one being the resident's. It is waited for
    // separately, as the success message alone does not prove that the slot was redrawn.
    await waitFor(() => expect(screen.getByTestId(ids.slot(4))).toHaveStyle({ borderColor: '#3ACCF5' }));
  });

  it('shows the server’s message when it refuses the booking', async () => {
    seedArea();
    const view = await openTab();
    await chooseArea();
    // The fault names POST because the list of reservations is read from the same path with GET.
    devservices().faults.fail('POST', '/api/reservation', 400, 'La zona está en mantenimiento');
    fireEvent.press(screen.getByTestId(ids.slot(4)));
    fireEvent.press(await screen.findByTestId(ids.accept));
    const { general } = await waitForState(view.store, (s) => s.general.error !== null);
    expect(general.error).toEqual({ title: 'Reserva', message: 'La zona está en mantenimiento' });
  });

  it('cancels the resident’s own slot, which turns free again', async () => {
    seedArea();
    seedBooking(702, RESIDENT_ID, '09:00', '09:30');
    const view = await openTab();
    await chooseArea();
    fireEvent.press(screen.getByTestId(ids.slot(2)));
    fireEvent.press(await screen.findByTestId(ids.delete));
    await waitForState(view.store, (s) => s.general.success?.message === 'Tu reserva ha sido cancelada.');
    expect(asked()).toContain('DELETE /api/reservation/702');
    // Back to the colour of a free slot, not the one a booked slot of the resident has.
    await waitFor(() => expect(screen.getByTestId(ids.slot(2))).toHaveStyle({ borderColor: '#98A3A8' }));
  });

  it('sends nothing when the sheet is closed from above it', async () => {
    seedArea();
    await openTab();
    await chooseArea();
    fireEvent.press(screen.getByTestId(ids.slot(4)));
    await screen.findByTestId(ids.makeSheet);
    // More than one element can carry this label, and a single-match query would throw on that, so
    // the first is pressed.
    fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
    await waitFor(() => expect(isMounted(ids.makeSheet)).toBe(false));
    // Checked only after the sheet is gone, so a booking sent while it closed would be caught.
    expect(posted()).toEqual([]);
  });
});
