/*
 * Drives MyErrorBoundary through a render failure and a retry, reading what it reported from the
 * fake crash reporter's lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LanguageProvider } from '@/i18n/LanguageContext';
import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';

import { MyErrorBoundary } from './MyErrorBoundary';

/**
 * The cast only gives access to the fake's recorded lists; it holds when the import resolves to
 * the fake under Jest.
 */
const recorded = crashReports as typeof fakeCrashReports;

describe('MyErrorBoundary', () => {
  // React logs errors that a boundary catches, which would otherwise clutter the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('records a render failure, shows the fallback and rebuilds the subtree on retry', () => {
    // A flag rather than a render count, because React may render a throwing component again
    // before giving up.
    let shouldThrow = true;
    const mounts: number[] = [];
    function Flaky() {
      useEffect(() => {
        mounts.push(mounts.length + 1);
      }, []);
      if (shouldThrow) throw new Error('render failed');
      return <Text>content</Text>;
    }

    render(
      <LanguageProvider>
        <MyErrorBoundary componentName="Home">
          <Flaky />
        </MyErrorBoundary>
      </LanguageProvider>,
    );

    expect(screen.getByText(es.OOPS_SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(recorded.breadcrumbs).toEqual(['Home']);
    expect(recorded.errors.map((e) => e.error.message)).toEqual(['render failed']);

    // Cleared before the press, since the retry renders Flaky at once.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: es.TRY_AGAIN }));

    expect(screen.getByText('content')).toBeTruthy();
    // Effects run only after a committed render, so the failed attempt left no entry.
    expect(mounts).toEqual([1]);
  });

  it('writes no breadcrumb when no component name is given', () => {
    function Broken(): never {
      throw new Error('broken');
    }
    render(
      <LanguageProvider>
        <MyErrorBoundary>
          <Broken />
        </MyErrorBoundary>
      </LanguageProvider>,
    );
    // Needs the fake's lists to start empty here, or 'Home' from the test above would remain.
    expect(recorded.breadcrumbs).toEqual([]);
    expect(recorded.errors).toHaveLength(1);
  });
});
