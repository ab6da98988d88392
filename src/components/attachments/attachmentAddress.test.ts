/*
 * Tables of inputs and expected results for the two address helpers, showing that a picture is
 * told by a case-sensitive ending alone. A query after the ending makes `foto.jpg?v=2` a document,
 * while a blob address counts as a picture through the name in its fragment.
 */
import { checkURL, toNormalForm } from './attachmentAddress';

describe('checkURL', () => {
  it.each([
    ['https://files.nefo.co/a/recibo.jpg', true],
    ['https://files.nefo.co/a/recibo.JPEG', true],
    ['https://files.nefo.co/a/plano.PNG', true],
    ['blob:http://127.0.0.1:8081/0c1f#portal.png', true],
    ['https://files.nefo.co/a/plano.Png', false],
    ['https://files.nefo.co/a/acta.pdf', false],
    ['https://files.nefo.co/a/foto.jpg?v=2', false],
    ['https://files.nefo.co/a/jpg', false],
    ['', false],
  ])('%s → picture %s', (address, picture) => {
    expect(checkURL(address)).toBe(picture);
  });
});

describe('toNormalForm', () => {
  it.each([
    ['Resolución Asamblea.pdf', 'Resolucion Asamblea.pdf'],
    ['pingüino ñandú', 'pinguino nandu'],
    ['plain.pdf', 'plain.pdf'],
  ])('%s → %s', (text, normal) => {
    expect(toNormalForm(text)).toBe(normal);
  });
});
