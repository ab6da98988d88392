import { chatTimeLabel, notificationTimeLabel } from './timeLabels';

// Noon local time on the 12th of June 2024, whatever zone the test runs in.
const now = new Date(2024, 5, 12, 12, 0);
const local = (day: number, hour: number, minute = 0) => new Date(2024, 5, day, hour, minute).toISOString();

describe('chatTimeLabel', () => {
  it.each([
    ['today, in local clock time', local(12, 9, 5), '9:05 AM'],
    ['this afternoon', local(12, 15, 4), '3:04 PM'],
    ['yesterday', local(11, 23, 59), 'Ayer'],
    ['an older day, day first without zeros', new Date(2024, 2, 5, 10).toISOString(), '5/3/2024'],
    ['no time', undefined, ''],
    ['a time that is not one', 'mañana', ''],
  ])('%s', (_label, createdAt, label) => {
    expect(chatTimeLabel(createdAt, now)).toBe(label);
  });
});

describe('notificationTimeLabel', () => {
  it('reads today’s clock time as the service wrote it, before the "Z", in any zone', () => {
    const written = '2024-06-12T15:04:00Z';
    // A minute later, so the instant falls on today's local date wherever the test runs.
    expect(notificationTimeLabel(written, new Date(Date.parse(written) + 60_000))).toBe('3:04 PM');
  });

  it.each([
    ['yesterday', local(11, 8), 'Ayer'],
    ['an older day', new Date(2024, 4, 2, 8).toISOString(), '2/5/2024'],
    ['no time at all', undefined, ''],
    ['a null time', null, ''],
  ])('%s', (_label, createdAt, label) => {
    expect(notificationTimeLabel(createdAt, now)).toBe(label);
  });
});
