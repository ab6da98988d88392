/*
 * Checks the pure helpers behind the update check with plain values, without any network: version
 * comparison, reply reading, query building and the final answer. Null means "cannot tell"
 * throughout and is kept apart from false, which means "not newer".
 */
import { isNewerVersion, readAndroidVersion, readAppStoreLookup, updateFromListing, withQuery } from './storeVersion';

describe('isNewerVersion', () => {
  // Parts compare as numbers from the left: 1.10.0 beats 1.9.9 because 10 > 9 in the second part,
  // where a text comparison would say the opposite. Missing parts count as 0, so 1.2 equals 1.2.0.
  // A suffix such as "0-beta" or an empty text is not a whole number and gives null.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.9.9', '1.10.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0-beta', '1.0.0', null],
    ['1.0.0', '', null],
  ])('store %s against installed %s gives %s', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});

describe('store replies', () => {
  it('reads the first App Store result and refuses replies without one', () => {
    const listed = { resultCount: 1, results: [{ version: '2.1.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] };
    expect(readAppStoreLookup(listed)).toEqual({ version: '2.1.0', url: 'https://apps.apple.com/app/id1' });
    // Each reply fails at a different step: no first result, a version that is a number, no object
    // at all, and a text without results.
    for (const reply of [{ resultCount: 0, results: [] }, { results: [{ version: 2 }] }, null, 'html']) {
      expect(readAppStoreLookup(reply)).toBeNull();
    }
  });

  it('reads the Android version text only', () => {
    expect(readAndroidVersion({ version: '3.0.0' })).toBe('3.0.0');
    expect(readAndroidVersion({ version: 3 })).toBeNull();
    expect(readAndroidVersion(null)).toBeNull();
  });

  it('adds an encoded query value to an address with or without a query', () => {
    expect(withQuery('https://store.test/lookup', 'bundleId', 'com.a&b')).toBe(
      'https://store.test/lookup?bundleId=com.a%26b',
    );
    expect(withQuery('https://store.test/lookup?country=co', 'bundleId', 'x')).toBe(
      'https://store.test/lookup?country=co&bundleId=x',
    );
  });
});

describe('updateFromListing', () => {
  const page = 'https://apps.apple.com/app/id1';

  it.each([
    ['a newer listed version', { version: '1.1.0', url: page }, { needsUpdate: true, url: page }],
    ['the installed version', { version: '1.0.0', url: page }, { needsUpdate: false, url: page }],
    ['an unreadable listed version', { version: 'latest', url: page }, null],
    ['no listing', null, null],
  ])('gives %s against 1.0.0 as %j', (_, listing, expected) => {
    expect(updateFromListing(listing, '1.0.0')).toEqual(expected);
  });
});
