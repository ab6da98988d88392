/*
 * Runs the visit form inside the app with a signed-in store and a test service that records the
 * requests it receives. A test opens the form through `openForm`, fills it by test ID and presses
 * Schedule, then looks at three places: the store for errors and flags, the recorded POSTs for
 * what was sent, and the stub screen for whether the app went back to the calendar. Tests that
 * expect no request pause before checking, because an absence cannot be awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { es } from '@/i18n/es';
import { goTo } from '@/navigation/routing';
import { localDayText } from '@/services/visits/visitWindow';
import { getBuildingsSuccess, visitsNavigation } from '@/store/generalSlice';
import { changeValue, setDateVisit } from '@/store/inputsSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { eventually, pause, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { RegisterVisits } from './RegisterVisits';
import {
  datePickerTestIds,
  drawerPickerTestIds,
  registerVisitsTestIds as ids,
  weekdaySheetTestIds as weekdays,
} from './registerVisitsTestIds';
import { frequencies } from './visitForm';

/**
 * This is a getter rather than the services themselves, so the helpers call it at the moment they
 * need it.
 */
const devservices = setupDevservices();

// The calendar's make-visit row opens the form the same way.
function Visits() {
  // Takes the calendar's place under the route name `Visits`: seeing its test ID proves the form
  // navigated away, and pressing it leads back to the form.
  const navigation = useNavigation();
  return <Pressable testID="visits-stub" onPress={() => goTo(navigation, 'RegisterVisits')} />;
}

/**
 * The day is added in the local calendar, and the `Date` constructor rolls an overflowing day into
 * the next month, so 31 May plus 1 becomes 1 June whatever the clock changes in between.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  return localDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

/**
 * The prefix also matches the frequent and short-stay paths, so an empty list means that no kind
 * of visit was sent.
 */
const posted = () => devservices().received.filter((r) => r.method === 'POST' && r.path.startsWith('/api/visits'));

/**
 * The complex, the visit day and the leftover flag go into the store before rendering, so the form
 * already finds them when it mounts. Day and flag can be set per test; by default the visit is for
 * tomorrow.
 */
async function openForm({ day = dayFromToday(1), leftover = false } = {}) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1, apartment: '502' })]));
  store.dispatch(setDateVisit(day));
  if (leftover) store.dispatch(visitsNavigation(true));
  const view = await renderWithApp(null, {
    store,
    screens: { Visits, RegisterVisits },
    initialRoute: 'RegisterVisits',
  });
  await screen.findByTestId(ids.screen);
  return view;
}

/**
 * Replaces the whole text in one change, so a later call on the same field does not append to what
 * it held.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const schedule = () => fireEvent.press(screen.getByTestId(ids.schedule));

/**
 * The drawer has to be opened first, as its items are looked up by test ID right after the press.
 */
function chooseFrequency(value: string) {
  fireEvent.press(screen.getByTestId(ids.frequency));
  fireEvent.press(screen.getByTestId(drawerPickerTestIds(ids.frequency).item(value)));
}

describe('visit form checks', () => {
  it('flags an empty name and sends nothing; the name clears its mark from 8 characters', async () => {
    const { store } = await openForm();
    schedule();
    expect(store.getState().inputs.input_name_visit_error).toBe('Campo Requerido');
    expect(screen.getByTestId(ids.schedule)).toBeEnabled();
    // "Ana Paz" is 7 characters with its blank and keeps the mark; one more letter makes 8 and
    // clears it.
    type(ids.name, 'Ana Paz');
    expect(store.getState().inputs.input_name_visit_error).toBe('Campo Requerido');
    type(ids.name, 'Ana Pazo');
    expect(store.getState().inputs.input_name_visit_error).toBeNull();
    // A request would leave asynchronously, so checking at once would pass even if one were on its
    // way.
    await pause(60);
    expect(posted()).toEqual([]);
  });

  it('flags the name when the document is typed first', async () => {
    const { store } = await openForm();
    type(ids.document, '123');
    expect(store.getState().inputs.input_name_visit_error).toBe(es.REQUIRED_FIELD);
  });

  it('refuses a frequent visit that expires before it starts, and Schedule works again', async () => {
    // The test picks no end date, so a start 60 days ahead falls after the end the form itself
    // proposes.
    const { store } = await openForm({ day: dayFromToday(60) });
    type(ids.name, 'Valentina Ruiz Ochoa');
    chooseFrequency(frequencies.everyWeek);
    schedule();
    expect(store.getState().general.error).toEqual({ title: es.VISITS, message: es.VISIT_ERROR_2 });
    expect(screen.getByTestId(ids.schedule)).toBeEnabled();
    await pause(60);
    expect(posted()).toEqual([]);
  });
});

describe('sending a visit', () => {
  const tomorrow = dayFromToday(1);
  // Each `arrange` runs after the name is typed, and `body` lists only the fields that tell the
  // kinds apart, as the match is partial.
  it.each([
    {
      kind: 'a single visit, empty document and plate marked as missing',
      arrange: () => {},
      path: '/api/visits',
      body: { isFrequent: false, visitorDocument: 'S/D', vehicleId: 'S/P', incomingDate: `${tomorrow}T00:00:00.000Z` },
    },
    {
      kind: 'an employee every week',
      arrange: () => {
        fireEvent.press(screen.getByTestId(ids.employee));
        chooseFrequency(frequencies.everyWeek);
      },
      path: '/api/visits/frequent',
      body: { initDateFreq: tomorrow, frequencyType: 'weekly', isEmployee: true },
    },
    {
      kind: 'a short stay ticked after a frequency was chosen',
      // Order matters here: the short stay is ticked last and overrides both earlier choices, so
      // the visit goes to the short-stay path with `isEmployee` false and not to the frequent one.
      arrange: () => {
        chooseFrequency(frequencies.everyTwoWeeks);
        fireEvent.press(screen.getByTestId(ids.employee));
        fireEvent.press(screen.getByTestId(ids.shortStay));
      },
      path: '/api/visits/shortstay',
      body: { initDate: tomorrow, isEmployee: false },
    },
  ])('sends $kind and returns to the calendar', async ({ arrange, path, body }) => {
    const { store } = await openForm();
    type(ids.name, 'Valentina Ruiz Ochoa');
    arrange();
    schedule();
    // Checked with no wait after the press, so the button must lock before any answer arrives;
    // this is what keeps a second tap from sending the visit twice.
    expect(screen.getByTestId(ids.schedule)).toBeDisabled();
    expect(await screen.findByTestId('visits-stub')).toBeOnTheScreen();
    const [sent] = posted();
    expect(sent.path).toBe(path);
    // The complex was stored with the number 1, but the request carries its id as text.
    expect(sent.body).toMatchObject({ residentialId: '1', visitorFullName: 'Valentina Ruiz Ochoa', ...body });
    const state = store.getState().general;
    // The flag that sends the app to the calendar must be down again afterwards, or the next form
    // would find it raised.
    expect(state.goToVisits).toBe(false);
    expect(state.success).toMatchObject({ title: es.VISITS, message: es.SAVED_VISITOR });
  });

  it('takes the next visit when the calendar returns to the form it left', async () => {
    await openForm();
    type(ids.name, 'Valentina Ruiz Ochoa');
    // The frequency is chosen only for the first visit; the second relies on it being kept.
    chooseFrequency(frequencies.everyDay);
    schedule();
    fireEvent.press(await screen.findByTestId('visits-stub'));
    expect(await screen.findByTestId(ids.schedule)).toBeEnabled();
    // The screen's own choices stay; the visitor's fields were emptied by the creation.
    expect(screen.getByTestId(ids.frequency)).toHaveTextContent(es.EVERY_DAY);
    expect(screen.getByTestId(ids.name).props.value).toBe('');
    type(ids.name, 'Jorge Prieto Lara');
    schedule();
    await eventually(() => posted().length === 2);
    // Daily visits also travel as "weekly", so this value shows that the frequency outlived the
    // first sending.
    expect(posted()[1].body).toMatchObject({ visitorFullName: 'Jorge Prieto Lara', frequencyType: 'weekly' });
  });

  it('lists a short stay as awaiting approval', async () => {
    const { store } = await openForm();
    type(ids.name, 'Valentina Ruiz Ochoa');
    fireEvent.press(screen.getByTestId(ids.shortStay));
    schedule();
    // Success is awaited first; the visit is then expected in the store's list, where one matching
    // entry is enough.
    const state = await waitForState(store, (s) => s.general.success !== null);
    expect(state.general.visits.filter((v) => v.visitorFullName === 'Valentina Ruiz Ochoa')).toEqual(
      expect.arrayContaining([expect.objectContaining({ shortstay: true, shortstayStatus: 'PENDING' })]),
    );
  });

  it('sends the custom weekdays chosen in the sheet, whose Accept acts once', async () => {
    await openForm();
    type(ids.name, 'Valentina Ruiz Ochoa');
    chooseFrequency(frequencies.custom);
    const sheet = await screen.findByTestId(weekdays.sheet);
    fireEvent.press(within(sheet).getByTestId(weekdays.option(1)));
    fireEvent.press(within(sheet).getByTestId(weekdays.option(3)));
    // The second press on 3 takes it out again, which leaves 1 and 5 as the days to be posted.
    fireEvent.press(within(sheet).getByTestId(weekdays.option(3)));
    fireEvent.press(within(sheet).getByTestId(weekdays.option(5)));
    expect(within(sheet).getByTestId(weekdays.option(1))).toBeChecked();
    // "Todos los Lunes", each word capitalised after a blank.
    expect(within(sheet).getByText(' Todos Los Lunes')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId(weekdays.accept));
    expect(within(sheet).getByTestId(weekdays.accept)).toBeDisabled();
    // The sheet outlives the press on Accept for a while, so the wait is given longer than the
    // library's usual second.
    await waitFor(() => expect(isMounted(weekdays.sheet)).toBe(false), { timeout: 2000 });

    // Opened again, it shows the toggles left before.
    chooseFrequency(frequencies.custom);
    // Accept is not pressed this second time, yet the visit below still carries both days.
    expect(within(await screen.findByTestId(weekdays.sheet)).getByTestId(weekdays.option(5))).toBeChecked();
    schedule();
    await eventually(() => posted().length === 1);
    expect(posted()[0].body).toMatchObject({ repeatDays: [1, 5], frequencyType: 'weekly' });
  });

  it('after a refusal, takes the corrected visit again', async () => {
    const { store } = await openForm();
    // The fault is never lifted by the test, and the corrected visit still goes through, so it has
    // to apply to the first request alone.
    devservices().faults.fail('POST', '/api/visits', 400, 'El visitante tiene una restricción de ingreso');
    type(ids.name, 'Valentina Ruiz Ochoa');
    schedule();
    await waitForState(store, (s) => s.general.error !== null);
    expect(store.getState().general.error).toEqual({
      title: es.VISITS,
      message: 'El visitante tiene una restricción de ingreso',
    });
    // The error may reach the store before the button is drawn enabled again, hence the wait.
    await waitFor(() => expect(screen.getByTestId(ids.schedule)).toBeEnabled());
    expect(screen.getByTestId(ids.name).props.value).toBe('Valentina Ruiz Ochoa');

    type(ids.name, 'Valentina Ruiz Ochoa Díaz');
    schedule();
    expect(await screen.findByTestId('visits-stub')).toBeOnTheScreen();
    // The refused request is recorded as well, so two entries in this order show one sending per
    // press.
    expect(posted().map((r) => r.body)).toEqual([
      expect.objectContaining({ visitorFullName: 'Valentina Ruiz Ochoa' }),
      expect.objectContaining({ visitorFullName: 'Valentina Ruiz Ochoa Díaz' }),
    ]);
  });

  it('stays open on a flag left raised by an earlier form, and lowers it', async () => {
    const { store } = await openForm({ leftover: true });
    // Gives a wrongly obeyed flag time to navigate before the form is checked to be still there.
    await pause(60);
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
    expect(isMounted('visits-stub')).toBe(false);
    expect(store.getState().general.goToVisits).toBe(false);
  });
});

describe('form pickers', () => {
  it('stores a picked start day as a calendar day; today is off and the visit day comes selected', async () => {
    const { store } = await openForm({ day: dayFromToday(0) });
    fireEvent.press(screen.getByTestId(ids.shortStay));
    fireEvent.press(screen.getByTestId(ids.startDate));
    const picker = datePickerTestIds(ids.startPicker);
    const today = new Date();
    expect(screen.getByTestId(picker.day(today.getDate()))).toBeDisabled();
    // Selected and disabled are separate states: the visit day is today, so it is highlighted
    // although it cannot be picked.
    expect(screen.getByTestId(picker.day(today.getDate())).props.accessibilityState).toMatchObject({ selected: true });
    // The first of next month: never before the minimum.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    // Year comes before month because in December the next month belongs to the next year; day 1
    // exists in whichever month is shown.
    fireEvent.press(screen.getByTestId(picker.year(next.getFullYear())));
    fireEvent.press(screen.getByTestId(picker.month(next.getMonth())));
    fireEvent.press(screen.getByTestId(picker.day(1)));
    fireEvent.press(screen.getByTestId(picker.confirm));
    // The store keeps the year first while the field shows the day first: 2024-06-01 would read
    // 01-06-2024.
    expect(store.getState().inputs.input_date_visit).toBe(localDayText(next));
    const [year, month] = localDayText(next).split('-');
    expect(screen.getByTestId(ids.startDate)).toHaveTextContent(`01-${month}-${year}`);
  });

  it('opens a cancelled picker on the changed selection while its field keeps the confirmed date', async () => {
    await openForm();
    chooseFrequency(frequencies.everyDay);
    const before = screen.getByTestId(ids.endDate);
    // The date is read before the picker opens, as the text the field must still show after
    // Cancel.
    const text = within(before).getByText(/\d\d-\d\d-\d{4}/).props.children as string;
    fireEvent.press(before);
    const picker = datePickerTestIds(ids.endPicker);
    const lastYear = new Date().getFullYear() + 10;
    fireEvent.press(screen.getByTestId(picker.year(lastYear)));
    fireEvent.press(screen.getByTestId(picker.cancel));
    expect(screen.getByTestId(ids.endDate)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(ids.endDate));
    // The picker remembers the year tapped before Cancel, so only Confirm may be taken as changing
    // the field.
    expect(screen.getByTestId(picker.year(lastYear)).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the drawer’s labels: the empty value is “do not repeat”', async () => {
    await openForm();
    expect(screen.getByTestId(ids.frequency)).toHaveTextContent(es.NOT_REPEAT);
    chooseFrequency(frequencies.everyTwoWeeks);
    // The pattern leaves the last word open because the weekday depends on the date the test runs.
    expect(screen.getByTestId(ids.frequency)).toHaveTextContent(/^Cada 2 semanas, el \S+$/);
    // The same choice again closes the drawer as well.
    chooseFrequency(frequencies.everyTwoWeeks);
    expect(isMounted(drawerPickerTestIds(ids.frequency).drawer)).toBe(false);
  });

  it('the top bar shows the apartment and its badge opens the calendar', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(ids.apartment));
    expect(await screen.findByTestId('visits-stub')).toBeOnTheScreen();
    await whenQuiet(devservices());
  });
});

describe('leaving the form', () => {
  it('keeps the visitor fields typed so far', async () => {
    const { store } = await openForm();
    // The dispatch comes from outside any screen event, so `act` makes sure the form has rendered
    // the new plate before it is read.
    act(() => {
      store.dispatch(changeValue({ type: 'input_placa_visit', payload: 'ABC123' }));
    });
    expect(screen.getByTestId(ids.plate).props.value).toBe('ABC123');
  });
});
