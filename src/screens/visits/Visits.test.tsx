/*
 * Runs the visits screen against a development service and checks both what is drawn and which
 * requests went out. Each test opens the screen through openVisits, which signs in, loads two
 * complexes and waits for the first window of visits. Tests that count requests then empty the
 * service's received list, so that only the traffic of their own steps remains. The calendar group
 * covers choosing days, months and complexes; the sheet group covers showing, sharing and deleting
 * one visit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { alerts as platformAlerts } from '@/platform/alerts';
import { share as platformShare } from '@/platform/share';
import { localDayText } from '@/services/visits/visitWindow';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { eventually, pause, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { dayLine } from './dayNames';
import { Visits } from './Visits';
import { visitorModalTestIds as sheet, visitsTestIds as ids } from './visitsTestIds';

/**
 * This is a function, not the service itself, so the helpers call devservices() at the time of use
 * instead of holding on to an instance.
 */
const devservices = setupDevservices();
/**
 * The casts expose the members that only the fakes have, such as opened, shown and fail, while the
 * screen imports the same modules under their ordinary types.
 */
const share = platformShare as typeof import('@/platform/share/fake').share;
const alerts = platformAlerts as typeof import('@/platform/alerts/fake').alerts;

const WINDOW = '/api/visits/user';
/**
 * Filters the received list anew on each call, so it can be polled inside eventually. Query values
 * are compared as text, which is why the tests expect '1' and not 1.
 */
const windowsAsked = () =>
  devservices()
    .received.filter((r) => r.method === 'GET' && r.path === WINDOW)
    .map((r) => r.query as Record<string, string>);

/**
 * The order matters: the first complex is the one in use on opening, and selectBuilding(1) later
 * picks the second by its position, not by its residentialId.
 */
const complexes = [
  building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos' }),
  building({ residentialId: 2, name: 'Edificio Mirador de la Sabana' }),
];

/**
 * Stands in for the real form under the same screen name, so a test can prove the navigation
 * without rendering that form.
 */
function RegisterVisits() {
  return <View testID="register-visits" />;
}

/**
 * The complexes must be in the store before rendering, since the opening load asks for the visits
 * of one of them. Returning only once visits have arrived and the service is quiet keeps late
 * opening requests out of a test's own counts.
 */
async function openVisits(language: 'es' | 'en' = 'es') {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  const view = await renderWithApp(null, { store, screens: { Visits, RegisterVisits }, language });
  await waitForState(store, (s) => s.general.visits.length > 0 && !s.general.loading);
  await whenQuiet(devservices());
  return view;
}

const today = () => localDayText(new Date());
/**
 * Reads the names from the accessibility labels of the buttons in the day list, in the order
 * drawn. Buttons without a label are dropped, so they do not disturb the exact comparisons.
 */
const rowTexts = () =>
  within(screen.getByTestId(ids.dayList))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? null)
    .filter((label): label is string => label !== null);

/**
 * The sign of steps gives the direction and its size the number of presses: -1 presses the left
 * arrow once, 12 presses the right arrow twelve times.
 */
function showMonth(steps: number) {
  const arrow = steps > 0 ? 'rightArrow' : 'leftArrow';
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent.press(screen.getByTestId(`${ids.calendar}.header.${arrow}`, { includeHiddenElements: true }));
  }
}

/**
 * Gives the day expected after moving by whole months. Building the date from the 1st avoids
 * spilling over: from 31 January, one month on is February, not March.
 */
function monthFromNow(months: number, day?: number) {
  const now = new Date();
  const shown = new Date(now.getFullYear(), now.getMonth() + months, 1);
  // Day 0 of the following month is the last day of this one. The clamp below needs it: 29
  // February 2028 moved by 12 months gives 28 February 2029.
  const last = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
  return localDayText(new Date(shown.getFullYear(), shown.getMonth(), Math.min(day ?? 1, last)));
}

describe('visits calendar', () => {
  it("loads today's window on opening and lists today's visitors by name, each with its mark", async () => {
    await openVisits();
    expect(windowsAsked()).toEqual([expect.objectContaining({ residentialId: '1', initDate: today() })]);
    expect(screen.getByText(es.VISIT_MESSAGE)).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Hernán Gómez Ruiz', 'Natalia Bernal Soto', 'diana Cárdenas Mora']);
    expect(screen.getByText('Hernán Gómez Ruiz - 80654321 - S/P - (e)')).toBeOnTheScreen();
    expect(screen.getByText('Natalia Bernal Soto - 1020304050 - GHT321 - (v)')).toBeOnTheScreen();
  });

  // The loads column counts requests, not moves: twelve steps forward pass twelve months and load
  // each, a past month loads nothing, and going back and forth loads only on the return to the
  // current month.
  it.each([
    { shown: 'the next month', steps: [1], day: () => monthFromNow(1), loads: 1 },
    { shown: 'the same month next year', steps: [12], day: () => monthFromNow(12, new Date().getDate()), loads: 12 },
    { shown: 'a past month', steps: [-1], day: () => monthFromNow(-1), loads: 0 },
    { shown: 'the current month again, from a past one', steps: [-1, 1], day: today, loads: 1 },
  ])('choosing $shown selects its day, loads when it is not past, and books on it', async ({ steps, day, loads }) => {
    const { store } = await openVisits();
    devservices().received.length = 0;
    for (const step of steps) showMonth(step);
    // The loads go out through the handlers, so wait for them before asking whether all is quiet.
    await eventually(() => windowsAsked().length >= loads);
    // With loads at 0 the wait above is satisfied at once, so this pause gives an unwanted request
    // time to show up before the count.
    await pause(60);
    await whenQuiet(devservices());

    // Every month passed on the way loads too; the last load is the chosen month's.
    const asked = windowsAsked();
    expect(asked).toHaveLength(loads);
    expect(isMounted(ids.makeVisit)).toBe(loads > 0);
    if (loads === 0) return;
    // A window starts today for the current month and on the 1st for a later one, even when the
    // selected day is another. If the chosen day is 2032-05-14, the request asks from 2032-05-01
    // while the booking below still takes 2032-05-14.
    expect(asked.at(-1)?.initDate).toBe(day() === today() ? today() : `${day().slice(0, 8)}01`);
    fireEvent.press(screen.getByTestId(ids.makeVisit));
    expect(store.getState().inputs.input_date_visit).toBe(day());
    expect(await screen.findByTestId('register-visits')).toBeOnTheScreen();
  });

  it('a pressed day shows its own visitors without loading; pressing it again changes nothing', async () => {
    await openVisits();
    devservices().received.length = 0;
    // The seeded employee comes back a week from today.
    const inAWeek = new Date();
    inAWeek.setDate(inAWeek.getDate() + 7);
    const day = localDayText(inAWeek);
    // A week ahead may lie in the next month, as from 28 May to 4 June. The calendar must then be
    // moved first, which costs one load of its own.
    if (day.slice(0, 7) !== today().slice(0, 7)) {
      showMonth(1);
      await eventually(() => windowsAsked().length === 1);
    }
    await whenQuiet(devservices());
    // Emptied a second time so that a load caused by changing month is not blamed on the day
    // presses.
    devservices().received.length = 0;

    fireEvent.press(screen.getByTestId(ids.calendarDay(day)));
    expect(rowTexts()).toContain('Hernán Gómez Ruiz');
    expect(rowTexts()).not.toContain('Natalia Bernal Soto');
    fireEvent.press(screen.getByTestId(ids.calendarDay(day)));
    expect(rowTexts()).toContain('Hernán Gómez Ruiz');
    expect(windowsAsked()).toEqual([]);
  });

  it('loads the selected day again for the complex chosen while the calendar shows', async () => {
    const { store } = await openVisits();
    devservices().received.length = 0;
    // The dispatch comes from outside any component event, so act is needed to let the screen's
    // effects run before the test goes on.
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    await waitForState(store, (s) => s.general.visits.length === 0 && !s.general.loading);
    expect(windowsAsked()).toEqual([expect.objectContaining({ residentialId: '2', initDate: today() })]);
    await waitFor(() => expect(rowTexts()).toEqual([]));
  });
});

describe('visitor sheet', () => {
  const open = (id: number, how: 'row' | 'bin' = 'row') =>
    fireEvent.press(screen.getByTestId(how === 'row' ? ids.visit(id) : ids.visitDelete(id)));

  it('shows the QR code, the kind, the day and the name; the bin opens it without deleting', async () => {
    await openVisits();
    devservices().received.length = 0;
    // The bin opens the sheet just as the row does; the last assertion of this test proves that no
    // DELETE was sent by it.
    open(40, 'bin');
    const shown = await screen.findByTestId(sheet.sheet);
    expect(within(shown).getByTestId('visit-qr-code')).toBeOnTheScreen();
    expect(within(shown).getByText(es.VISIT)).toBeOnTheScreen();
    expect(within(shown).getByText('Natalia Bernal Soto')).toBeOnTheScreen();
    expect(within(shown).getByTestId(sheet.dayLine)).toHaveTextContent(dayLine(es, today()));
    expect(within(shown).getByTestId(sheet.button('DELETE'))).toBeOnTheScreen();
    expect(within(shown).queryByTestId(sheet.button('DELETE_ALL'))).toBeNull();
    expect(devservices().received.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('leaves out the QR block and the share button of a visit without them', async () => {
    // The seed is changed before the screen opens, because the visit must already lack both links
    // when the window is loaded.
    const seeded = devservices().data.visits.find((v) => v.id === 40)!;
    delete seeded.qrLink;
    delete seeded.shareLink;
    await openVisits();
    open(40);
    const shown = await screen.findByTestId(sheet.sheet);
    expect(within(shown).queryByTestId('visit-qr-code')).toBeNull();
    expect(within(shown).queryByTestId(sheet.share)).toBeNull();
    expect(within(shown).getByTestId(sheet.button('DELETE'))).toBeOnTheScreen();
  });

  it('shares the invitation with the complex’s name, in the interface language, and stays open', async () => {
    await openVisits('en');
    open(40);
    fireEvent.press(await screen.findByTestId(sheet.share));
    await eventually(() => share.opened.length === 1);
    // The message is the first text, a space, the complex's name, the second text with no space
    // before it, then a space and the link.
    expect(share.opened[0]).toEqual({
      title: 'NEFO',
      message: `${en.VISIT_QR_LINK_1} Conjunto Residencial Los Cerezos${en.VISIT_QR_LINK_2} https://nefo.example.com/visitas/40`,
    });
    expect(screen.getByTestId(sheet.title)).toHaveTextContent(en.VISIT);
    expect(screen.getByTestId(sheet.share)).toBeEnabled();
  });

  it('reports a failing share sheet in an alert', async () => {
    share.fail('open', new Error('No app can share'));
    await openVisits();
    open(40);
    fireEvent.press(await screen.findByTestId(sheet.share));
    await eventually(() => alerts.shown.length === 1);
    expect(alerts.shown[0]).toMatchObject({ title: 'Error sharing', message: 'No app can share' });
  });

  it('deletes a single visit once, however often Delete is pressed, and lists the day again', async () => {
    const { store } = await openVisits();
    devservices().received.length = 0;
    open(40);
    const remove = await screen.findByTestId(sheet.button('DELETE'));
    // Both presses hit the same button with no wait between them, so the second comes before the
    // first deletion has been awaited. A single DELETE must still result, followed by a single
    // reload of the window.
    fireEvent.press(remove);
    fireEvent.press(remove);
    const state = await waitForState(store, (s) => s.general.success !== null && !s.general.loading);
    expect(state.general.success).toEqual({ title: es.VISITS, message: es.DELETED_VISIT });
    expect(
      devservices()
        .received.filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['/api/visits/40']);
    expect(windowsAsked()).toHaveLength(1);
    await waitFor(() => expect(rowTexts()).toEqual(['Hernán Gómez Ruiz', 'diana Cárdenas Mora']));
    await waitFor(() => expect(isMounted(sheet.sheet)).toBe(false));
  });

  it('Delete Event takes one day off a frequent series, sent with the day as the service wrote it', async () => {
    const { store } = await openVisits();
    devservices().received.length = 0;
    // Taken before the deletion, because the service drops this visit from its data. The request
    // must repeat incomingDate exactly as stored, without a round trip through a Date.
    const occurrence = devservices().data.visits.find((v) => v.id === 41)!;
    open(41);
    expect(await screen.findByText(es.FREQUENT_VISITOR)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(sheet.button('DELETE_EVENT')));
    await waitForState(store, (s) => s.general.success !== null && !s.general.loading);
    const [sent] = devservices().received.filter((r) => r.method === 'DELETE');
    // The path carries the series id 600, not the visit id 41; the day in the body tells which
    // occurrence goes. Visits 42, 43 and 44 of the series must remain.
    expect(sent.path).toBe('/api/visits/600/frequent/single');
    expect(sent.body).toEqual({ incomingDate: occurrence.incomingDate, residentialId: 1 });
    expect(
      devservices()
        .data.visits.filter((v) => v.frequentId === 600)
        .map((v) => v.id),
    ).toEqual([42, 43, 44]);
    await waitFor(() => expect(rowTexts()).toEqual(['Natalia Bernal Soto', 'diana Cárdenas Mora']));
  });

  it('keeps a visit whose deletion is refused and shows why', async () => {
    const { store } = await openVisits();
    // The fault is set after the opening load and only for this path. Its text must reach the
    // error message unchanged, and the row must stay in the list.
    devservices().faults.fail('DELETE', '/api/visits/40', 409, 'La visita ya ingresó');
    open(40);
    fireEvent.press(await screen.findByTestId(sheet.button('DELETE')));
    const state = await waitForState(store, (s) => s.general.error !== null && !s.general.loading);
    expect(state.general.error).toEqual({ title: es.VISITS, message: 'La visita ya ingresó' });
    expect(rowTexts()).toContain('Natalia Bernal Soto');
  });
});
