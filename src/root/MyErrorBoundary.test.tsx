/*
 * Checks the boundary by rendering components that throw on purpose and then reading what the
 * fakes of the platform modules recorded. Each test wraps the boundary in LanguageProvider,
 * because the fallback takes its texts from there. The exact list comparisons need the fakes'
 * records to start empty in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LanguageProvider } from '@/i18n/LanguageContext';
import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { splash } from '@/platform/splash';
import type { splash as fakeSplash } from '@/platform/splash/fake';

import { MyErrorBoundary } from './MyErrorBoundary';

const recorded = crashReports as typeof fakeCrashReports;

describe('MyErrorBoundary', () => {
  // React writes caught render errors to console.error, so it is silenced to keep the expected
  // failures out of the test output. The hook below puts the real one back.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('records a render failure, shows the fallback and rebuilds the subtree on retry', () => {
    // A flag and not a call counter, because React may call a failing component again before it
    // gives up on it. A component that threw only once could recover without ever reaching the
    // boundary.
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
    // The breadcrumb is the componentName given above, logged by the boundary before the error.
    expect(recorded.breadcrumbs).toEqual(['Home']);
    expect(recorded.errors.map((e) => e.error.message)).toEqual(['render failed']);

    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: es.TRY_AGAIN }));

    expect(screen.getByText('content')).toBeTruthy();
    // Effects run only after a commit, and the failed render was never committed. The first push
    // therefore happens after the retry, with length 0 + 1 = 1.
    expect(mounts).toEqual([1]);
  });

  it('starts the subtree from scratch after a retry', () => {
    function Bomb({ armed }: { armed: boolean }) {
      if (armed) throw new Error('boom');
      return null;
    }
    function Screen() {
      // The count lives inside the boundary, so it is lost with the subtree. Two presses take it
      // from 0 to 2, which arms the bomb. Had the retry kept the state, the count would still be 2
      // and the bomb would throw again.
      const [count, setCount] = useState(0);
      return (
        <>
          <Text>{`count ${count}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>add</Text>
          </Pressable>
          <Bomb armed={count === 2} />
        </>
      );
    }
    render(
      <LanguageProvider>
        <MyErrorBoundary>
          <Screen />
        </MyErrorBoundary>
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByText('add'));
    fireEvent.press(screen.getByRole('button', { name: es.TRY_AGAIN }));
    expect(screen.getByText('count 0')).toBeTruthy();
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
    // The error is still recorded without a name; only the breadcrumb depends on it.
    expect(recorded.breadcrumbs).toEqual([]);
    expect(recorded.errors).toHaveLength(1);
  });

  it('hides the splash screen, so a failure before start-up could hide it still shows the error page', () => {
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
    expect((splash as typeof fakeSplash).calls).toEqual(['hide']);
  });
});
