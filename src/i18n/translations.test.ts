/*
 * Guards the Spanish and English tables as a pair, then checks how textFor picks between them. The
 * first group looks at the tables' keys and texts, the second at lookups by language code,
 * including a missing one.
 */
import { en } from './en';
import { es } from './es';
import { textFor, translations } from './translations';

describe('translation tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(en)).toEqual(Object.keys(es));
    // A key added to or removed from both tables still fails here until this count is changed with
    // it.
    expect(Object.keys(es)).toHaveLength(204);
  });

  it.each([
    ['es', es],
    ['en', en],
  ])('%s has no empty text', (_code, table) => {
    // Trimming first makes a text of spaces alone count as empty.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('keep the texts whose spacing callers rely on', () => {
    // These texts are joined to others without a separator, so their leading space or full stop,
    // or closing line break, is part of the text.
    expect(es.UPDATE_APP.startsWith(' Hola 👋')).toBe(true);
    expect(es.ADMIN_HAS_BEEN_NOTIFIED.startsWith('. Notificamos')).toBe(true);
    expect(en.VISIT_QR_LINK_2.startsWith('. Enter')).toBe(true);
    expect(es.NO_WHATSAPP_MESSAGE).toBe('¡Opssss! No tienes instalado WhatsApp.\n');
  });
});

describe('textFor', () => {
  it.each([
    ['es', 'ATTACHEMENT', 'Adjuntos'],
    ['en', 'ATTACHEMENT', 'Attachments'],
    ['es', 'NOT_ALL_IMAGES_WERE_UPLOADED', 'Not all images were uploaded'],
    ['en', 'NOT_ALL_IMAGES_WERE_UPLOADED', 'Not all images were uploaded'],
    [undefined, 'SIGN_IN', 'Ingresar'],
  ] as const)('gives the %s text of %s', (code, key, text) => {
    expect(textFor(code, key)).toBe(text);
  });

  it('builds the Spanish complex-added message without a space before the full stop', () => {
    // The only space added here is the one before the name; the last text brings its own ". ".
    const message = `${textFor('es', 'WELCOME_TO')} Torres del Parque${textFor('es', 'ADMIN_HAS_BEEN_NOTIFIED')}`;
    expect(message).toBe(
      'Bienvenido a Torres del Parque. Notificamos al administrador para que active tu cuenta lo más pronto posible.',
    );
  });

  it('picks the table that translations holds under the code', () => {
    expect(textFor('en', 'REGISTER')).toBe(translations.en.REGISTER);
    expect(textFor('es', 'REGISTER')).toBe(translations.es.REGISTER);
  });
});
