import { scriptForOrigin, webOriginOf } from './webOrigin';

describe('webOriginOf', () => {
  it.each([
    ['https://ai.nefo.co/?residentialId=12', 'https://ai.nefo.co'],
    ['HTTPS://AI.Nefo.co', 'https://ai.nefo.co'],
    ['https://ai.nefo.co:443/path', 'https://ai.nefo.co'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:4017?x=1', 'http://127.0.0.1:4017'],
    ['https://ai.nefo.co#top', 'https://ai.nefo.co'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
  ])('%s has the origin %s', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });

  it.each([
    // User info lets a look-alike prefix hide the real host.
    ['https://ai.nefo.co@evil.example/'],
    ['https://ai.nefo.co:pass@evil.example/'],
    ['https://ai.nefo.co\\@evil.example/'],
    ['file:///data/user/0/cache/a.pdf'],
    ['javascript:alert(1)'],
    ['ai.nefo.co/?residentialId=12'],
    ['https://'],
    ['https://ai..nefo.co/'],
    ['https://ai.nefo.co:99999/'],
  ])('%s has no origin to trust', (url) => {
    expect(webOriginOf(url)).toBeNull();
  });
});

describe('scriptForOrigin', () => {
  it('runs the script only in a document of that exact origin', () => {
    const ran: string[] = [];
    const run = (origin: string) => {
      const script = scriptForOrigin('https://ai.nefo.co', 'ran.push(window.location.origin);');
      new Function('window', 'ran', script)({ location: { origin } }, ran);
    };
    run('https://evil.example');
    run('https://ai.nefo.co.evil.example');
    run('https://ai.nefo.co');
    expect(ran).toEqual(['https://ai.nefo.co']);
  });
});
