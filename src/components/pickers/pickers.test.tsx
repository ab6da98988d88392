/*
 * Renders the pickers and drives them with fake timers, because a press reports its row at once
 * while the sheet reports its closing only after 600 ms. A host component keeps the open flag and
 * records both reports; the reopening test instead controls `show` itself through rerenders. Tests
 * let 500 ms pass for the opening before they press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { CountryCode, LanguageOption } from '@/store/types';
import { renderWithApp } from '@test/renderWithApp';

import { CountryCodeModal } from './CountryCodeModal';
import { LanguageModal } from './LanguageModal';
import { pickerTestIds } from './pickerTestIds';

const windowHeight = Dimensions.get('window').height;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Picker = typeof LanguageModal | typeof CountryCodeModal;

// A caller as the forms have it: its own open flag, a button that opens the sheet, and what it was given.
function host(Picker: Picker, chosen: jest.Mock, closed: jest.Mock) {
  return function Host() {
    const [show, setShow] = useState(true);
    return (
      <Picker
        show={show}
        setShow={(next: boolean) => {
          closed(next);
          setShow(next);
        }}
        setValue={chosen}
      />
    );
  };
}

async function renderPicker(Picker: Picker) {
  const chosen = jest.fn();
  const closed = jest.fn();
  const Host = host(Picker, chosen, closed);
  await renderWithApp(<Host />);
  return { chosen, closed };
}

/**
 * Only buttons inside the panel count as rows, so the `Cerrar` button that closes the sheet has to
 * lie outside it.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);

/**
 * Each entry holds the text to press and the whole row expected back: `+58` is display only, the
 * reported code stays `58`.
 */
const cases: [string, Picker, string, string, LanguageOption | CountryCode][] = [
  ['LanguageModal', LanguageModal, pickerTestIds.language, 'English', { code: 'en', name: 'English' }],
  ['CountryCodeModal', CountryCodeModal, pickerTestIds.countryCode, '+58', { code: '58', name: 'VE' }],
];

describe('pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [LanguageModal, pickerTestIds.language, ['Español', 'English']],
    [CountryCodeModal, pickerTestIds.countryCode, ['+57', '+52', '+58', '+34', '+599']],
  ])('%p lists its rows in table order', async (Picker, testID, texts) => {
    await renderPicker(Picker);
    expect(rowTexts(testID)).toEqual(texts);
  });

  it.each(cases)(
    '%s reports the whole chosen row once and is gone 600 ms later',
    async (_, Picker, testID, text, row) => {
      const { chosen, closed } = await renderPicker(Picker);
      await advance(500);

      fireEvent.press(screen.getByText(text));
      // The first press has already set the sheet closing and its rows disabled, so this one must
      // add no call.
      fireEvent.press(screen.getByText(text));
      expect(chosen.mock.calls).toEqual([[row]]);

      // Stopping at 599 ms and then adding 1 pins the close to exactly 600 ms after the press.
      await advance(599);
      expect(closed).not.toHaveBeenCalled();
      await advance(1);
      expect(closed.mock.calls).toEqual([[false]]);
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(chosen).toHaveBeenCalledTimes(1);
    },
  );

  it.each(cases)('%s closes on a tap above the sheet without a choice', async (_, Picker) => {
    const { chosen, closed } = await renderPicker(Picker);
    await advance(500);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await advance(600);
    expect(closed.mock.calls).toEqual([[false]]);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('opened again after a choice, it slides in from below and takes a new choice', async () => {
    const chosen = jest.fn();
    // `show` stays true and `setShow` does nothing here, so the parent has not answered the close;
    // the two rerenders below supply the change to false and back that opens the sheet again.
    const view = await renderWithApp(<LanguageModal show setShow={() => {}} setValue={chosen} />);
    await advance(500);
    fireEvent.press(screen.getByText('English'));
    await advance(600);

    view.rerender(<LanguageModal show={false} setShow={() => {}} setValue={chosen} />);
    view.rerender(<LanguageModal show setShow={() => {}} setValue={chosen} />);
    // A translation of the full window height puts the panel wholly below the screen; after 500 ms
    // it rests at a tenth, for example 80 in a window 800 high.
    expect(screen.getByTestId(pickerTestIds.language)).toHaveAnimatedStyle({
      transform: [{ translateY: windowHeight }],
    });
    await advance(500);
    expect(screen.getByTestId(pickerTestIds.language)).toHaveAnimatedStyle({
      transform: [{ translateY: windowHeight * 0.1 }],
    });
    fireEvent.press(screen.getByText('Español'));
    expect(chosen.mock.calls).toEqual([[{ code: 'en', name: 'English' }], [{ code: 'es', name: 'Español' }]]);
  });
});
