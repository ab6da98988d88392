/*
 * Measures the drawn QR code to check its scale, its margin and its growth with the text, and
 * looks for the product mark by its label. One helper reads the side from the rendered svg, and
 * the tests work back from it to a module count.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithApp } from '@test/renderWithApp';

import { VisitQRCode } from './VisitQRCode';

// The drawn code: the first svg inside the block (the logo comes after it).
function codeSide(): number {
  // The search keeps tree order, so index 0 is the code only while the logo is rendered after it.
  const svg = screen.getByTestId('visit-qr-code').findAll((node: ReactTestInstance) => node.props.viewBox)[0];
  const { width, height } = svg.props;
  expect(width).toBe(height);
  return Number(width);
}

describe('VisitQRCode', () => {
  it.each([
    ['a short link', 'https://nefo.example/v/1'],
    ['a long link', `https://nefo.example/visits/qr?code=${'a1b2c3d4'.repeat(12)}`],
  ])('draws %s at 8 points per module inside a 16-point quiet zone', async (_, link) => {
    await renderWithApp(<VisitQRCode data={link} />);
    // Takes off the quiet zone on both sides, then divides by the module size: a side of 232 gives
    // (232 - 32) / 8 = 25 modules, which is version 2.
    const modules = (codeSide() - 2 * 16) / 8;
    // A QR code is 17 + 4 × version modules wide.
    expect(Number.isInteger(modules) && modules >= 21 && (modules - 17) % 4 === 0).toBe(true);
  });

  it('grows with the text it encodes', async () => {
    const view = await renderWithApp(<VisitQRCode data="https://nefo.example/v/1" />);
    const short = codeSide();
    // Rerendering the same tree also shows that the side follows a change of `data`.
    view.rerender(<VisitQRCode data={`https://nefo.example/visits/qr?code=${'x'.repeat(120)}`} />);
    expect(codeSide()).toBeGreaterThan(short);
  });

  it('lays the product mark over the code', async () => {
    await renderWithApp(<VisitQRCode data="https://nefo.example/v/1" />);
    expect(screen.getByLabelText('NEFO')).toBeTruthy();
  });
});
