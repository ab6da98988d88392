/*
 * Checks the banner's decision and the month names as pure functions, with no rendering and no
 * store. The current time is an argument, so each case fixes its own moment around the expiry
 * instead of depending on the real clock. The builders give an active June 2024 account with
 * payment 'tx-1' and a status naming that same payment; each row changes only what it is about.
 */
import type { ChargeAccount, PaymentInfo } from '@/store/types';

import { type ChargeAccountBar, chargeAccountBar, monthKey } from './chargeAccountBar';

// This file runs under the device's zone and again under Bogotá and Tokyo (scripts/test.mjs): the local instants below
// are built on the clock of the zone the run uses.
const account = (overrides: Partial<ChargeAccount> = {}): ChargeAccount => ({
  id: 910,
  status: 'ACTIVE',
  month: 6,
  year: 2024,
  expirationFee: '2024-06-30',
  expirationDiscount: '2024-06-10',
  details: [{ chargeAccountTypeName: 'Administración', amount: 350000, transactionId: 'tx-1' }],
  totalCharge: 350000,
  serviceMessage: '',
  description: '',
  ...overrides,
});
/**
 * With no details there is no transaction, so an offer still open gives 'pay' whatever status is
 * stored; the date cases use this to test the expiry alone.
 */
const unpaid = (overrides: Partial<ChargeAccount> = {}) => account({ details: [], ...overrides });
const status = (value: PaymentInfo['status'], paymentId: PaymentInfo['paymentId'] = 'tx-1'): PaymentInfo => ({
  status: value,
  paymentId,
});

/**
 * Months count from 0, so 5 is June: this is 19:30 on the expiry day itself.
 */
const lastEvening = new Date(2024, 5, 30, 19, 30);
/**
 * One second into 1 July, just past the offer's last instant at 23:59:59.999 on 30 June.
 */
const nextMorning = new Date(2024, 6, 1, 0, 0, 1);

describe('chargeAccountBar', () => {
  // Columns are the case, the account, the stored status, the current time and the expected bar.
  // Expiries with a zone are compared with UTC instants, so they hold on any clock: 23:59:59 at
  // -05:00 is 04:59:59 UTC on 1 July, 59 seconds after the time given. 30 February would roll over
  // into March, which the parser notices and refuses. Payment ids are compared as text, so 77
  // matches '77', while a status without an id matches no transaction here.
  it.each<[string, ChargeAccount | null, PaymentInfo | null, Date, ChargeAccountBar]>([
    ['no account', null, null, lastEvening, 'none'],
    ['an account that is not active', unpaid({ status: 'INACTIVE' }), null, lastEvening, 'none'],
    ['an inactive account being paid', account({ status: 'CLOSED' }), status('PENDING_PAYMENT'), lastEvening, 'none'],
    // A bare date read as UTC midnight would end at 19:00 of the day before in Bogotá.
    ['a bare date, on the evening of that day', unpaid(), null, lastEvening, 'pay'],
    ['a bare date, on the day after', unpaid(), null, nextMorning, 'none'],
    [
      'an instant, one minute before',
      unpaid({ expirationFee: '2024-06-30T12:00:00Z' }),
      null,
      new Date(Date.UTC(2024, 5, 30, 11, 59)),
      'pay',
    ],
    [
      'an instant, just after',
      unpaid({ expirationFee: '2024-06-30T12:00:00Z' }),
      null,
      new Date(Date.UTC(2024, 5, 30, 12, 0, 1)),
      'none',
    ],
    [
      'an instant with an offset',
      unpaid({ expirationFee: '2024-06-30T23:59:59-05:00' }),
      null,
      new Date(Date.UTC(2024, 6, 1, 4, 59)),
      'pay',
    ],
    [
      'a local date-time, before it',
      unpaid({ expirationFee: '2024-06-30T18:00:00' }),
      null,
      new Date(2024, 5, 30, 17, 59),
      'pay',
    ],
    [
      'a local date-time, after it',
      unpaid({ expirationFee: '2024-06-30 18:00:00' }),
      null,
      new Date(2024, 5, 30, 18, 0, 1),
      'none',
    ],
    ['a date that cannot be read', unpaid({ expirationFee: 'pronto' }), null, lastEvening, 'none'],
    ['a day that does not exist', unpaid({ expirationFee: '2024-02-30' }), null, new Date(2024, 1, 1), 'none'],
    ['no date at all', unpaid({ expirationFee: undefined as unknown as string }), null, lastEvening, 'none'],
    ['no transaction, with an old refusal stored', unpaid(), status('PAYMENT_REJECTED', 'tx-0'), lastEvening, 'pay'],
    [
      'no details at all',
      account({ details: undefined as unknown as ChargeAccount['details'] }),
      null,
      lastEvening,
      'pay',
    ],
    ['a transaction whose status has not come', account(), null, lastEvening, 'none'],
    ['a transaction in process', account(), status('PENDING_PAYMENT'), lastEvening, 'inProcess'],
    ['a transaction refused', account(), status('PAYMENT_REJECTED'), lastEvening, 'rejected'],
    ['a transaction paid', account(), status('PAID'), lastEvening, 'none'],
    ['another payment’s refusal', account(), status('PAYMENT_REJECTED', 'tx-0'), lastEvening, 'none'],
    ['a status that names no payment', account(), { status: 'PAYMENT_REJECTED' }, lastEvening, 'none'],
    [
      'a numeric transaction and its status',
      account({ details: [{ chargeAccountTypeName: 'Administración', amount: 1, transactionId: 77 }] }),
      status('PAYMENT_REJECTED', '77'),
      lastEvening,
      'rejected',
    ],
  ])('%s', (_case, cuenta, paymentInfo, now, bar) => {
    expect(chargeAccountBar(cuenta, paymentInfo, now)).toBe(bar);
  });
});

describe('monthKey', () => {
  // The lookup uses month minus 1, so 0 and 2.5 give the indexes -1 and 1.5, which hold no name,
  // and '6' is refused for being text; all of these end as December.
  it.each([
    [1, 'JANUARY'],
    [6, 'JUNE'],
    [11, 'NOVEMBER'],
    [12, 'DECEMBER'],
    [0, 'DECEMBER'],
    [13, 'DECEMBER'],
    [2.5, 'DECEMBER'],
    ['6', 'DECEMBER'],
  ])('month %p is %s', (month, key) => {
    expect(monthKey(month)).toBe(key);
  });
});
