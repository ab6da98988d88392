/*
 * Checks the dialog's entry, its close button and its closing by visibility on Jest's fake clock.
 * The dialog helper builds the element for first renders and rerenders alike, and the tests move
 * time forward between them. Opacity is read from the overlay and scale from the card inside it,
 * since both follow one progress value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';

import { AppText } from './AppText';
import { DialogCard, type DialogCardProps } from './DialogCard';

/**
 * Props are spread last, so passing undefined explicitly removes a default such as the title or
 * onClose.
 */
function dialog(props: Partial<DialogCardProps> = {}) {
  return (
    <DialogCard testID="dialog" title="Registro" closeTestID="close-dialog" onClose={() => {}} {...props}>
      <AppText>Listo</AppText>
    </DialogCard>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The nearest animated view around the dialog's content: the card.
function card() {
  // The overlay is animated too, further up, so the climb must stop at the first animated parent.
  // The result is null if there is none.
  let node = screen.getByText('Listo').parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  return node;
}

describe('DialogCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the scrim and grows the card in over 400 ms', async () => {
    await renderWithApp(dialog());
    expect(screen.getByTestId('dialog')).toHaveAnimatedStyle({ opacity: 0 });

    await advance(200);
    expect(screen.getByTestId('dialog')).not.toHaveAnimatedStyle({ opacity: 1 });
    // The clock reaches 450 ms, a little past the end of the 400 ms entry.
    await advance(250);
    expect(screen.getByTestId('dialog')).toHaveAnimatedStyle({ opacity: 1 });
    expect(card()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  it('a new entry key while shown changes the texts without fading again', async () => {
    const view = await renderWithApp(dialog({ entryKey: 1 }));
    await advance(400);

    view.rerender(dialog({ entryKey: 2, title: 'Visitas' }));
    // One frame is enough: an entry restarted from 0 would still be almost transparent here, while
    // one run from 1 to 1 stays opaque.
    await advance(16);
    expect(screen.getByText('Visitas')).toBeTruthy();
    expect(screen.getByTestId('dialog')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('closes only from its close button, at once', async () => {
    const onClose = jest.fn();
    await renderWithApp(dialog({ onClose }));
    await advance(400);

    fireEvent.press(screen.getByTestId('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button when nothing closes it', async () => {
    // The header is left out only when both the title and onClose are undefined.
    await renderWithApp(dialog({ onClose: undefined, title: undefined }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('closing by visibility', () => {
    it('fades out and reports hidden 600 ms after the close began, then draws nothing', async () => {
      const onHidden = jest.fn();
      const view = await renderWithApp(dialog({ onHidden }));
      await advance(400);

      view.rerender(dialog({ onHidden, visible: false }));
      // The fade ended at 400 ms, yet the overlay stays mounted until the 600 ms timer both hides
      // it and reports.
      await advance(599);
      expect(onHidden).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog')).toBeTruthy();
      await advance(1);
      expect(onHidden).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('dialog')).toBeNull();
    });

    it('reopened 300 ms into a close, it stays open and never reports hidden', async () => {
      const onHidden = jest.fn();
      const view = await renderWithApp(dialog({ onHidden }));
      await advance(400);

      view.rerender(dialog({ onHidden, visible: false }));
      await advance(300);
      // The fade-out is partly done; reopening cancels the timer, due in 300 ms, and animates back
      // to 1 from there.
      view.rerender(dialog({ onHidden, visible: true }));
      await advance(2000);
      expect(onHidden).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog')).toHaveAnimatedStyle({ opacity: 1 });
    });

    it('unmounted during a close, it never calls back', async () => {
      const onHidden = jest.fn();
      const view = await renderWithApp(dialog({ onHidden }));
      // The close begins before the entry has finished, which still starts the hide timer because
      // the dialog has been shown once.
      view.rerender(dialog({ onHidden, visible: false }));
      await advance(100);
      view.rerender(<></>);
      await advance(2000);
      expect(onHidden).not.toHaveBeenCalled();
    });

    // A dialog that was never shown has nothing to close, so no timer starts and onHidden stays
    // uncalled.
    it('starting hidden draws nothing and reports nothing', async () => {
      const onHidden = jest.fn();
      await renderWithApp(dialog({ onHidden, visible: false }));
      await advance(2000);
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(onHidden).not.toHaveBeenCalled();
    });
  });
});
