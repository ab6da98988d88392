/*
 * Checks that the language context reaches its readers, using a small button that shows one text
 * of the current table and, when pressed, hands the whole English table to setLanguage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage } from './LanguageContext';
import { translations } from './translations';

function AttachmentsTitle() {
  const { language, setLanguage } = useLanguage();
  return (
    <Pressable accessibilityRole="button" onPress={() => setLanguage(translations.en)}>
      <Text>{language.ATTACHEMENT}</Text>
    </Pressable>
  );
}

describe('LanguageProvider', () => {
  it('starts in Spanish and switches every reader when setLanguage is given a table', () => {
    render(
      <LanguageProvider>
        <AttachmentsTitle />
        <AttachmentsTitle />
      </LanguageProvider>,
    );
    expect(screen.getAllByText('Adjuntos')).toHaveLength(2);

    // Only the first button is pressed, so the second can turn English only through the provider's
    // shared state.
    fireEvent.press(screen.getAllByRole('button')[0]);

    expect(screen.getAllByText('Attachments')).toHaveLength(2);
    expect(screen.queryByText('Adjuntos')).toBeNull();
  });

  it('outside a provider reads Spanish and ignores setLanguage', () => {
    render(<AttachmentsTitle />);
    // With no provider the context's default value is read; its setLanguage does nothing, so the
    // text stays Spanish.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Adjuntos')).toBeTruthy();
  });
});
