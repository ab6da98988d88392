/*
 * Checks the sheet shown in place of a section: which picture and title a section number gives,
 * which language the texts come from, and when a close is reported. The content tests render the
 * sheet open and look only inside it. The closing test runs on fake timers, so the delay can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { useLanguage } from '@/i18n/LanguageContext';
import { renderWithApp } from '@test/renderWithApp';

import { InformationModal } from './InformationModal';
import { sheetTestIds } from './sheetTestIds';

/**
 * `act` lets React apply the state updates that the elapsed timers trigger before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A function, so each check looks up the sheet afresh after a render.
 */
const sheet = () => within(screen.getByTestId(sheetTestIds.information));

describe('InformationModal', () => {
  // Numbers 0, 7 and -1 have no entry in the variants and fall back to section 4, hence the same
  // picture and title as its row.
  it.each([
    [1, 'cartelera-banner', es.BOARD],
    [2, 'mensajes-banner', es.MESSAGES],
    [3, 'reservas-banner', es.RESERVATIONS],
    [4, 'contactos-banner', es.BENEFITS],
    [5, 'pqrs-banner', es.PQRS],
    [6, 'visitas-banner', es.VISITS],
    [0, 'contactos-banner', es.BENEFITS],
    [7, 'contactos-banner', es.BENEFITS],
    [-1, 'contactos-banner', es.BENEFITS],
  ])('section %i shows the %s picture titled "%s" and the activation notice', async (rectangle, picture, title) => {
    await renderWithApp(<InformationModal rectangle={rectangle} show setShow={() => {}} />);
    expect(sheet().getByTestId(picture)).toBeTruthy();
    expect(sheet().getByText(title)).toBeTruthy();
    expect(sheet().getByText(es.WAIT_FOR_ACTIVATION)).toBeTruthy();
  });

  it('takes its texts from the active language and follows a new section between openings', async () => {
    // The language can be switched only through the context hook, so the button needs a component
    // rendered inside the provider.
    function InEnglish({ rectangle }: { rectangle: number }) {
      const { setLanguage } = useLanguage();
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setLanguage(en)}>
            <AppText>English</AppText>
          </Pressable>
          <InformationModal rectangle={rectangle} show setShow={() => {}} />
        </>
      );
    }
    const view = await renderWithApp(<InEnglish rectangle={6} />);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(sheet().getByText(en.VISITS)).toBeTruthy();
    expect(sheet().getByText(en.WAIT_FOR_ACTIVATION)).toBeTruthy();

    // The component type is the same as in the first render, so React keeps the tree and English
    // stays active while the section goes from 6 to 5.
    view.rerender(<InEnglish rectangle={5} />);
    expect(sheet().getByTestId('pqrs-banner')).toBeTruthy();
    expect(sheet().getByText(en.PQRS)).toBeTruthy();
  });

  describe('closing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a tap above it reports the close 600 ms later; a press on the sheet does nothing', async () => {
      const setShow = jest.fn();
      await renderWithApp(<InformationModal rectangle={1} show setShow={setShow} />);
      await advance(500);

      fireEvent.press(screen.getByText(es.WAIT_FOR_ACTIVATION));
      // Longer than the 600 ms delay, so a close started by the press on the text would have been
      // reported by now.
      await advance(1000);
      expect(setShow).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: es.CLOSE }));
      // Stops one millisecond short, and the next step completes the 600.
      await advance(599);
      expect(setShow).not.toHaveBeenCalled();
      await advance(1);
      // Comparing the full call list proves both a single report and its argument, false.
      expect(setShow.mock.calls).toEqual([[false]]);
    });
  });
});
