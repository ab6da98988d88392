/*
 * Drives the PSE form through its fields, pickers and Next button, and compares what shows with
 * what the store holds. `openForm` prepares a signed-in store and mounts the form with a bare
 * confirmation screen to move on to. Cases that need earlier choices or a known address pass in
 * their own store, filled before the form opens. The picker cases run on fake timers, while the
 * address cases wait in real time for a controllable look-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { es } from '@/i18n/es';
import { publicIp } from '@/platform/publicIp';
import type { publicIp as fakePublicIp } from '@/platform/publicIp/fake';
import {
  getBuildingsSuccess,
  setFinancialInstitutions,
  setIdentificationTypes,
  setIpAddress,
} from '@/store/generalSlice';
import { changeValue } from '@/store/inputsSlice';
import type { AppStore } from '@/store/activeStore';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { eventually, pause, startSignedIn } from '@test/session';

import { paymentsTestIds as ids } from './paymentsTestIds';
import { PSEFormScreen } from './PSEFormScreen';

/**
 * The cast gives access to the controls of the fake: answering, failing, holding and counting
 * look-ups.
 */
const lookup = publicIp as typeof fakePublicIp;
/**
 * Sheets rest at a share of this height: with a window of 1000, an offset of 0.3 means 300 from
 * the top.
 */
const windowHeight = Dimensions.get('window').height;

const types = [
  { id: 'CC', name: 'CC' },
  { id: 'CE', name: 'CE' },
];
/**
 * The mixed spelling is deliberate input for the display: `banco de bogotá` shows as `Banco De
 * Bogotá`, while `BANCOLOMBIA` keeps its capitals.
 */
const banks = [
  { id: '1007', description: 'BANCOLOMBIA' },
  { id: '1001', description: 'banco de bogotá' },
  // Two banks may read alike; each is its own row.
  { id: '1507', description: 'Nequi' },
  { id: '1508', description: 'Nequi' },
];

/**
 * The function's name doubles as the route name through the shorthand in `screens`, so renaming it
 * would break the navigation from Next.
 */
function PaymentBillConfirmation() {
  return <View testID="confirmation-opened" />;
}

async function openForm({ withLists = true, store }: { withLists?: boolean; store?: AppStore } = {}) {
  // A given store is used as it is, with the choices or address the test has put there; otherwise
  // a new session is started.
  const signedIn = store ?? (await startSignedIn());
  signedIn.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  // The lists are stored before mounting. Passing `withLists: false` lets a test deliver them
  // later.
  if (withLists) {
    signedIn.dispatch(setIdentificationTypes(types));
    signedIn.dispatch(setFinancialInstitutions(banks));
  }
  const view = await renderWithApp(null, {
    store: signedIn,
    screens: {
      ...opening('PSEForm', PSEFormScreen, { webviewURL: 'x', creditCardId: 1, label: 'PSE' }),
      PaymentBillConfirmation,
    },
  });
  await screen.findByTestId(ids.pseForm);
  return view;
}

/**
 * Reads the picker's text as announced to assistive technology, which is an empty string when
 * nothing is chosen.
 */
const shownIn = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.text;
const emailField = () => screen.getByTestId(ids.pseEmail);

describe('Next', () => {
  it.each([
    ['unset', null, es.REQUIRED_FIELD],
    ['empty', '', es.REQUIRED_FIELD],
    ['without an at sign', 'a', es.INVALID_EMAIL],
    ['without a domain', 'a@', es.INVALID_EMAIL],
    ['with a leading space', ' a@b.co', es.INVALID_EMAIL],
  ])('with an e-mail %s marks the field and stays', async (_label, typed, error) => {
    const { store } = await openForm();
    // `null` leaves the field untouched, which is a different start from typing an empty string;
    // both must end as a required field.
    if (typed !== null) fireEvent.changeText(emailField(), typed);
    fireEvent.press(screen.getByTestId(ids.pseNext));

    expect(store.getState().inputs.input_email_pse_error).toBe(error);
    expect(screen.queryByTestId('confirmation-opened')).toBeNull();

    // The next character typed takes the mark away.
    fireEvent.changeText(emailField(), `${typed ?? ''}x`);
    // The longer text is still invalid, for example `a` becomes `ax`. The mark goes because of the
    // typing, not because the address has become right.
    expect(store.getState().inputs.input_email_pse_error).toBeNull();
  });

  it('with a valid e-mail and nothing else filled in opens the confirmation', async () => {
    const { store } = await openForm();
    // The number, its type and the bank are left unset, so the e-mail is the only field that can
    // hold Next back.
    fireEvent.changeText(emailField(), 'a@b.co');
    fireEvent.press(screen.getByTestId(ids.pseNext));
    expect(await screen.findByTestId('confirmation-opened')).toBeOnTheScreen();
    expect(store.getState().inputs.input_email_pse_error).toBeNull();
  });

  it('keeps the number and the e-mail as typed', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByTestId(ids.pseIdentificationNumber), '1020304050');
    fireEvent.changeText(emailField(), 'Laura@Example.co');
    expect(store.getState().inputs).toMatchObject({
      input_identification_pse: '1020304050',
      input_email_pse: 'Laura@Example.co',
    });
  });
});

describe('the stored choices', () => {
  it('shows them from lists that arrive after the form', async () => {
    const store = await startSignedIn();
    store.dispatch(changeValue({ type: 'input_identification_type_pse', payload: 'CE' }));
    store.dispatch(changeValue({ type: 'input_institution_pse', payload: '1001' }));
    await openForm({ withLists: false, store });
    // The ids are stored but no list can translate them yet. The pickers show nothing, and the
    // choices must survive until the lists come.
    expect(shownIn(ids.pseIdentificationType)).toBe('');
    expect(shownIn(ids.pseInstitution)).toBe('');

    act(() => {
      store.dispatch(setIdentificationTypes(types));
      store.dispatch(setFinancialInstitutions(banks));
    });
    expect(shownIn(ids.pseIdentificationType)).toBe('CE');
    expect(shownIn(ids.pseInstitution)).toBe('Banco De Bogotá');
  });

  // A list that has not arrived and a list without the choice are treated differently: the first
  // keeps the id, the second sets it to `null`. Here `PP` is missing from the types and is
  // dropped, while `1007` is among the banks and stays.
  it('unsets a choice that a loaded list no longer holds, so what is sent is what shows', async () => {
    const store = await startSignedIn();
    store.dispatch(changeValue({ type: 'input_identification_type_pse', payload: 'PP' }));
    store.dispatch(changeValue({ type: 'input_institution_pse', payload: '1007' }));
    await openForm({ store });
    expect(shownIn(ids.pseIdentificationType)).toBe('');
    expect(store.getState().inputs.input_identification_type_pse).toBeNull();
    expect(shownIn(ids.pseInstitution)).toBe('BANCOLOMBIA');
    expect(store.getState().inputs.input_institution_pse).toBe('1007');
  });
});

describe('the pickers', () => {
  // Fake timers have to be in place before the form mounts, so that the sheets' animations and
  // closing delays run under `advance`. Real ones come back afterwards for the cases that truly
  // wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['identification', ids.pseIdentificationType, ids.identificationModal, 0.3, ['CC', 'CE']],
    [
      'institution',
      ids.pseInstitution,
      ids.institutionsModal,
      0.1,
      ['BANCOLOMBIA', 'Banco De Bogotá', 'Nequi', 'Nequi'],
    ],
  ])('the %s sheet lists every row and rests at its own height', async (_l, field, sheet, offset, rows) => {
    await openForm();
    fireEvent.press(screen.getByTestId(field));
    // By 500 ms the opening animation has ended, so the position read is the resting one.
    await advance(500);
    expect(screen.getByTestId(sheet)).toHaveAnimatedStyle({ transform: [{ translateY: windowHeight * offset }] });
    // Collects the text of each button within the sheet, in order. Comparing the full array also
    // proves that both `Nequi` rows are kept and that the sheet holds no other button.
    expect(
      within(screen.getByTestId(sheet))
        .getAllByRole('button')
        .map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(rows);
  });

  it('a chosen line shows at once, is stored by id, and the sheet is gone 600 ms later', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByTestId(ids.pseInstitution));
    await advance(500);
    const nequis = within(screen.getByTestId(ids.institutionsModal)).getAllByText('Nequi');
    // The two rows read the same, so only the stored id can tell them apart: the second must give
    // `1508`, not `1507`.
    fireEvent.press(nequis[1]);

    expect(store.getState().inputs.input_institution_pse).toBe('1508');
    expect(shownIn(ids.pseInstitution)).toBe('Nequi');
    // 599 ms and then 1 ms more pin the removal to exactly 600 ms after the press.
    await advance(599);
    expect(screen.getByTestId(ids.institutionsModal)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId(ids.institutionsModal)).toBeNull();
  });

  it('a tap above the sheet closes it without changing the choice', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByTestId(ids.pseIdentificationType));
    await advance(500);
    fireEvent.press(within(screen.getByTestId(ids.identificationModal)).getByText('CE'));
    // The first closing has to finish before the picker is opened again, or the second half would
    // meet a sheet still on its way out.
    await advance(600);

    fireEvent.press(screen.getByTestId(ids.pseIdentificationType));
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: es.CLOSE }));
    await advance(600);
    expect(screen.queryByTestId(ids.identificationModal)).toBeNull();
    expect(store.getState().inputs.input_identification_type_pse).toBe('CE');
    expect(shownIn(ids.pseIdentificationType)).toBe('CE');
  });
});

describe('the public address', () => {
  it.each([
    ['an IPv4 record', () => lookup.answer('{"ip": "198.51.100.7"}'), '198.51.100.7'],
    ['an IPv6 text', () => lookup.answer('2001:db8::1'), '2001:db8::1'],
    ['a portal’s HTML page', () => lookup.answer('<html><body>Wi-Fi</body></html>'), '181.55.12.9'],
    ['a failed look-up', () => lookup.fail('lookup'), '181.55.12.9'],
  ])('after %s holds %s', async (_label, arrange, held) => {
    arrange();
    const store = await startSignedIn();
    store.dispatch(setIpAddress('181.55.12.9'));
    await openForm({ store });
    await eventually(() => lookup.lookups === 1);
    // The count rises when the look-up starts, not when its answer has been handled. Without this
    // pause the rows that expect no change could pass too early.
    await act(() => pause(20));
    expect(store.getState().general.ipAddress).toBe(held);
  });

  it('is stored when it answers after the form has been left', async () => {
    // Holding the look-up before the form opens guarantees that it is still pending when the form
    // unmounts. The release then delivers the answer with no screen left to receive it.
    const release = lookup.hold('lookup');
    const view = await openForm();
    view.unmount();
    release();
    await eventually(() => view.store.getState().general.ipAddress === '203.0.113.10');
  });
});
