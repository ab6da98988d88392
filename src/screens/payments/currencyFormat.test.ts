import { currencyFormat } from './currencyFormat';

describe('currencyFormat', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [1000, '1,000.00'],
    [12.3, '12.30'],
    [999, '999.00'],
    [-1500, '-1,500.00'],
    [-1234, '-1,234.00'],
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [1000000, '1,000,000.00'],
    [999.999, '1,000.00'],
    // Half cents go away from zero, also where the binary value lies just below the half.
    [0.125, '0.13'],
    [1.005, '1.01'],
    [-2.675, '-2.68'],
    // Rounded to nothing, a negative amount loses its sign.
    [-0.001, '0.00'],
    [123456789012.34, '123,456,789,012.34'],
  ])('%p → %p', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });
});
