/*
 * Fixes how an announcement's text is cut into plain and link runs, and which address a link run
 * opens. Each row compares the complete list of runs, so lost characters, wrong order and empty
 * pieces all fail.
 */
import { linkAddress, splitLinks, type TextRun } from './linkRuns';

const plain = (text: string): TextRun => ({ text, link: false });
const link = (text: string): TextRun => ({ text, link: true });

describe('link runs of an announcement', () => {
  it.each<[string, string, TextRun[]]>([
    [
      'a www host with a path between words',
      'Ver www.conjunto.co/actas/2024 hoy',
      [plain('Ver '), link('www.conjunto.co/actas/2024'), plain(' hoy')],
    ],
    [
      'a host of several names, kept whole',
      'Pague en pagos.conjunto.com.co',
      [plain('Pague en '), link('pagos.conjunto.com.co')],
    ],
    [
      'the part of an e-mail after the at sign',
      'Escriba a ana@correo.com',
      [plain('Escriba a ana@'), link('correo.com')],
    ],
    ['two words joined by a dot', 'fin.Gracias', [link('fin.Gracias')]],
    ['a decimal number', 'Cuota de 3.50 pesos', [plain('Cuota de 3.50 pesos')]],
    ['a name, a dot and one letter', 'Torre a.b', [plain('Torre a.b')]],
    ['a sentence-ending dot after a host', 'Vea example.com.', [plain('Vea '), link('example.com'), plain('.')]],
    ['a sentence-ending dot after a path', 'Vea example.com/a.', [plain('Vea '), link('example.com/a.')]],
    ['an upper-case scheme', 'HTTPS://example.com', [plain('HTTPS://'), link('example.com')]],
    [
      'a lower-case scheme',
      'Ir a https://pagos.conjunto.com.co/pse ya',
      [plain('Ir a '), link('https://pagos.conjunto.com.co/pse'), plain(' ya')],
    ],
    ['no text', '', []],
  ])('%s', (_case, text, runs) => {
    expect(splitLinks(text)).toEqual(runs);
  });
});

describe('the address a link opens', () => {
  // An address that names its scheme is kept as written, so http is not changed to https.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['www.conjunto.co/actas', 'https://www.conjunto.co/actas'],
    // Beginning with "http" is no scheme.
    ['httpbin.org', 'https://httpbin.org'],
    ['pagos.conjunto.com.co', 'https://pagos.conjunto.com.co'],
  ])('%s opens %s', (text, address) => {
    expect(linkAddress(text)).toBe(address);
  });
});
