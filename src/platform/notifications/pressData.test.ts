/*
 * Checks which press data survives the filter: text values are kept, others are dropped one by
 * one, and null stands for missing, empty or non-record data. In the "profile" row, `nested` and
 * `count` go while `type` stays.
 */
import { pressData } from './pressData';

it.each([
  ['keeps text values', { type: 'new_message', value: 'abc' }, { type: 'new_message', value: 'abc' }],
  ['drops values that are not text', { type: 'profile', nested: { a: 1 }, count: 2 }, { type: 'profile' }],
  ['reports an empty record as no data', {}, null],
  ['reports missing data as no data', undefined, null],
  ['reports a non-record as no data', 'text', null],
])('pressData %s', (_, data, expected) => {
  expect(pressData(data)).toEqual(expected);
});
