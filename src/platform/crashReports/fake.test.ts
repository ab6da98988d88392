/*
 * Checks that the fake keeps what it is given and that reset empties the breadcrumbs.
 */
import { crashReports } from '@/platform/crashReports';

it('keeps breadcrumbs and errors until reset', () => {
  crashReports.log('Sign In Request.');
  crashReports.recordError(new Error('boom'));
  // The cast changes only the type; the import must already resolve to the fake.
  const fake = crashReports as typeof import('./fake').crashReports;
  expect(fake.breadcrumbs).toEqual(['Sign In Request.']);
  expect(fake.errors[0].error.message).toBe('boom');
  fake.reset();
  expect(fake.breadcrumbs).toEqual([]);
});
