/*
 * Drives the preview with fake timers to check its fade in, its two buttons, and the gap between
 * the end of the fade out and the hidden report. The tests read the opacity from the animated
 * layer, found by climbing from the picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';

import { ImagePreview, type ImagePreviewProps, imagePreviewTestIds as ids } from './ImagePreview';

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The animated layer that holds the bar and the picture.
function layer() {
  // Climbs to the nearest ancestor carrying the animated style Reanimated exposes under Jest; with
  // none, the result is null and the style check fails.
  let node = screen.getByTestId(ids.image).parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  return node;
}

describe('ImagePreview', () => {
  // In place before the render, because the fade starts in an effect of the first one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const props = (overrides: Partial<ImagePreviewProps> = {}): ImagePreviewProps => ({
    uri: 'https://files.nefo.co/chat/recibo.jpg',
    onBack: jest.fn(),
    onSave: jest.fn(),
    onHidden: jest.fn(),
    ...overrides,
  });

  it('fades in over 400 ms and saves without closing', async () => {
    const shown = props();
    await renderWithApp(<ImagePreview {...shown} />);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
    // 20 ms past the 400 ms fade, which leaves room for its last frame.
    await advance(420);
    expect(layer()).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId(ids.image).props.source).toEqual({ uri: shown.uri });

    fireEvent.press(screen.getByText('Guardar'));
    fireEvent.press(screen.getByTestId(ids.back));
    expect(shown.onSave).toHaveBeenCalledTimes(1);
    expect(shown.onBack).toHaveBeenCalledTimes(1);
    expect(shown.onHidden).not.toHaveBeenCalled();
  });

  it('fades out over 400 ms and reports hidden 600 ms after the start', async () => {
    const shown = props();
    const view = await renderWithApp(<ImagePreview {...shown} />);
    await advance(400);

    // The same `shown` object is reused, so the mocks keep their counts and only `visible`
    // changes.
    view.rerender(<ImagePreview {...shown} visible={false} />);
    await advance(420);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
    expect(shown.onHidden).not.toHaveBeenCalled();
    // 420 + 200 = 620 ms since the fade out began, just past the 600 ms mark; at 420 ms nothing
    // may have been reported yet.
    await advance(200);
    expect(shown.onHidden).toHaveBeenCalledTimes(1);
  });
});
