/*
 * Renders the two legal links over the fake link opener, then checks which addresses reach it and
 * in which order, and what happens when opening one fails. Labels are matched in Spanish, so the
 * test relies on the app rendering in that language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { renderWithApp } from '@test/renderWithApp';

import { LegalLinks } from './LegalLinks';

/**
 * The cast changes the type only: it gives access to the fake's `opened` and `fail`, and holds as
 * long as `links` resolves to the fake in tests.
 */
const opener = links as typeof fakeLinks;

describe('LegalLinks', () => {
  it('opens the terms and the privacy pages of the product site', async () => {
    await renderWithApp(<LegalLinks testIDPrefix="form" />);
    fireEvent.press(screen.getByRole('link', { name: 'Términos y condiciones' }));
    fireEvent.press(screen.getByRole('link', { name: 'Política de datos' }));
    await waitFor(() =>
      expect(opener.opened).toEqual([
        `${settings.productSiteUrl}terminos-y-condiciones/`,
        `${settings.productSiteUrl}politica-de-privacidad/`,
      ]),
    );
  });

  it('a page that cannot be opened is only written to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Has to come before the press, because the press itself makes the call that is to fail.
    opener.fail('openURL');
    await renderWithApp(<LegalLinks testIDPrefix="form" />);
    fireEvent.press(screen.getByTestId('form-terms'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('terminos-y-condiciones/'), expect.anything()),
    );
    warn.mockRestore();
  });
});
