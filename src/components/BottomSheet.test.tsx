/*
 * Takes the sheet through opening, closing, reopening and unmounting on Jest's fake clock, reading
 * its position from the animated style and its reports from a mock. The render helper passes that
 * mock as onClosed and also calls it from the content's follow-up, so one call list shows their
 * order. Fake timers must be on before the render, because the slide-in starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';

import { AppText } from './AppText';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

const windowHeight = Dimensions.get('window').height;
/**
 * Wrapped in act so that state updates and effects set off by the timers are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.getByTestId('sheet');
const tapAbove = () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClosed = jest.fn();
  // Overrides are spread last, so a rerender changes what it names and takes the rest from the
  // first props; overrides of an earlier rerender are not carried over.
  const element = (overrides: Partial<BottomSheetProps> = {}) => (
    <BottomSheet visible onClosed={onClosed} testID="sheet" {...props} {...overrides}>
      {({ close }) => (
        <Pressable accessibilityRole="button" onPress={() => close(() => onClosed('after'))}>
          <AppText>Elegir</AppText>
        </Pressable>
      )}
    </BottomSheet>
  );
  return renderWithApp(element()).then((view) => ({
    onClosed,
    rerender: (overrides: Partial<BottomSheetProps>) => view.rerender(element(overrides)),
  }));
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first column fills %s in the title. Each case looks 50 ms before the slide ends and 10 ms
  // after: at 450 and 510 ms for the default of 500.
  it.each([
    ['by default', {}, 500, 0.1],
    ['with its own timing and resting place', { slideInMs: 800, restOffset: 0.2 }, 800, 0.2],
  ])('slides up from below the window %s', async (_, props, slideInMs, rest) => {
    await renderSheet(props);
    expect(sheet()).toHaveAnimatedStyle({ transform: [{ translateY: windowHeight }] });

    await advance(slideInMs - 50);
    expect(sheet()).not.toHaveAnimatedStyle({ transform: [{ translateY: windowHeight * rest }] });
    await advance(60);
    expect(sheet()).toHaveAnimatedStyle({ transform: [{ translateY: windowHeight * rest }] });
  });

  // The back action is fired on the sheet, and fireEvent climbs its parents to the modal's
  // onRequestClose.
  it.each([
    ['a tap above the sheet', tapAbove],
    ['the system back action', () => fireEvent(sheet(), 'requestClose')],
  ])('%s slides it out and reports the close 600 ms after it began', async (_, closeBy) => {
    const { onClosed } = await renderSheet();
    await advance(500);

    closeBy();
    await advance(599);
    expect(onClosed).not.toHaveBeenCalled();
    await advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(sheet()).toHaveAnimatedStyle({ transform: [{ translateY: windowHeight }] });
  });

  it('a press on the sheet itself does not close it', async () => {
    const { onClosed } = await renderSheet();
    // The tap area is the sheet's sibling, not its parent, so this press does not reach it.
    fireEvent.press(sheet());
    await advance(2000);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('a close from the content reports once, then runs its follow-up; a second close is ignored', async () => {
    const { onClosed } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Elegir' }));
    await advance(300);
    tapAbove();
    // The clock is now 900 ms past the first close, when the second one would have reported too
    // had it been accepted.
    await advance(600);
    expect(onClosed.mock.calls).toEqual([[], ['after']]);
  });

  it('reports at its own delay when the slide-out is longer', async () => {
    const { onClosed } = await renderSheet({ slideOutMs: 800 });
    await advance(500);
    tapAbove();
    await advance(600);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The report came at 600 ms, with 200 ms of the slide-out still to run.
    expect(sheet()).not.toHaveAnimatedStyle({ transform: [{ translateY: windowHeight }] });
  });

  it('reopened 300 ms after a close began, it stays open', async () => {
    const { onClosed, rerender } = await renderSheet();
    await advance(500);
    tapAbove();
    await advance(100);
    rerender({ visible: false });
    await advance(200);
    // Opening cancels the pending report, due 300 ms from here, and clears the closing flag;
    // without the latter, the tap below would be ignored.
    rerender({ visible: true });

    await advance(2000);
    expect(onClosed).not.toHaveBeenCalled();
    expect(sheet()).toHaveAnimatedStyle({ transform: [{ translateY: windowHeight * 0.1 }] });
    tapAbove();
    await advance(600);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('unmounted during a close, it never calls back', async () => {
    const onClosed = jest.fn();
    const view = await renderWithApp(
      <BottomSheet visible onClosed={onClosed}>
        <AppText>Elegir</AppText>
      </BottomSheet>,
    );
    tapAbove();
    await advance(300);
    view.rerender(<></>);
    await advance(2000);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('shows nothing while its host keeps it closed', async () => {
    await renderSheet({ visible: false });
    expect(screen.queryByText('Elegir')).toBeNull();
  });
});
