/*
 * Checks that path segments and query values are encoded, that dot segments are refused and that
 * missing parameters are left out.
 */
import { pathSegment, queryString } from './pathSegment';

describe('pathSegment', () => {
  // An already encoded `%2F` becomes `%252F`, because `%` is escaped too.
  it.each([
    [42, '42'],
    ['2024-05-01', '2024-05-01'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['conv-1%2F', 'conv-1%252F'],
  ])('encodes %p as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %p', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});

describe('queryString', () => {
  it('encodes values and leaves out missing ones', () => {
    expect(queryString({ residentialId: 3, initDate: '2024-05-01', q: 'a&b=c', none: undefined })).toBe(
      '?residentialId=3&initDate=2024-05-01&q=a%26b%3Dc',
    );
    expect(queryString({})).toBe('');
  });
});
