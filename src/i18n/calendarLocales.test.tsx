/*
 * Checks the calendar control's locale records in two ways: by registering them and rendering a
 * real calendar in English, and by comparing their full names with the app's translation tables.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { monthKeys, weekdayKeys } from './calendarKeys';
import { calendarLocales, setupLocaleConfig } from './calendarLocales';
import { es } from './es';
import { en } from './en';

describe('setupLocaleConfig', () => {
  // LocaleConfig is one object shared by the whole module, so the default locale is put back after
  // each test.
  const initialLocale = LocaleConfig.defaultLocale;
  afterEach(() => {
    LocaleConfig.defaultLocale = initialLocale;
  });

  it('registers both locales with the calendar control', () => {
    setupLocaleConfig();
    expect(LocaleConfig.locales.es).toEqual(calendarLocales.es);
    expect(LocaleConfig.locales.en).toEqual(calendarLocales.en);
  });

  it('with English chosen, the calendar shows Sun to Sat and "Sept"', () => {
    setupLocaleConfig();
    LocaleConfig.defaultLocale = 'en';
    render(<Calendar current="2024-09-01" monthFormat="MMM yyyy" />);
    // The calendar header hides itself from accessibility queries.
    const visibleOrHidden = { includeHiddenElements: true };
    // "MMM" takes the short month name: September is index 8 of monthNamesShort, which holds
    // "Sept" rather than "Sep".
    expect(screen.getByText('Sept 2024', visibleOrHidden)).toBeTruthy();
    for (const day of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
      expect(screen.getByText(day, visibleOrHidden)).toBeTruthy();
    }
  });
});

describe('calendar locale records', () => {
  it.each([
    ['es', es],
    ['en', en],
  ] as const)('%s agrees with the weekday and month names of its table', (code, table) => {
    // Order counts as well as spelling: index 0 must be the SUNDAY text, "Domingo" in Spanish.
    expect(calendarLocales[code].dayNames).toEqual(weekdayKeys.map((key) => table[key]));
    expect(calendarLocales[code].monthNames).toEqual(monthKeys.map((key) => table[key]));
  });
});
