/**
 * Loads the settings module anew for each case, under a chosen build flag and set of variables,
 * and checks which addresses come out. A fresh load is needed because the module works out its
 * values once, while it is being evaluated. The cases set release builds, where loopback http
 * turns into https, against the two kinds of build that keep it.
 */
type Config = typeof import('./index');

const globals = globalThis as unknown as { __DEV__: boolean };

/** The settings as a build reads them: `dev` for a development build, with these variables set. */
function settingsOf(dev: boolean, variables: Record<string, string> = {}): Config {
  // `Object.assign` changes `process.env` in place, so a copy is kept to put back after the load.
  const savedEnv = { ...process.env };
  const savedDev = __DEV__;
  Object.assign(process.env, variables);
  globals.__DEV__ = dev;
  let config: Config | undefined;
  try {
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./index');
    });
  } finally {
    process.env = savedEnv;
    globals.__DEV__ = savedDev;
  }
  if (!config) throw new Error('the settings did not load');
  return config;
}

/**
 * Looser than the module's own pattern: any host starting with `127.` or `localhost` counts here.
 */
const loopbackHttp = /^http:\/\/(127\.|localhost|\[::1\])/;
/**
 * An address is covered by the release check only if it is listed here, so a new setting has to be
 * added.
 */
const addressesOf = ({ apiConnections, settings }: Config) => [
  apiConnections.socket,
  apiConnections.messaging,
  apiConnections.pamoApi,
  apiConnections.pamoPayAPI,
  apiConnections.pamoPay,
  settings.paymentReturnUrl,
  settings.appStoreLookupUrl,
  settings.productSiteUrl,
  settings.publicIpLookupUrl,
  settings.publicityDefaultUrl,
  settings.nefoAIPlaceholderUrl,
];

describe('loopback plain http', () => {
  it.each([
    ['no variables', {}],
    [
      'variables naming loopback http',
      {
        EXPO_PUBLIC_PAMO_API_URL: 'http://localhost:9000/api/',
        EXPO_PUBLIC_SOCKET_URL: 'http://127.0.0.1:9001',
        EXPO_PUBLIC_PLAIN_HTTP_WEB_ORIGINS: 'http://127.0.0.1:4017',
      },
    ],
  ])('a release build with %s sends nothing over loopback http, the assistant included', (_case, variables) => {
    const release = settingsOf(false, variables);
    expect(release.loopbackPlainHttpAllowed).toBe(false);
    expect(addressesOf(release).filter((address) => loopbackHttp.test(address))).toEqual([]);
    expect(release.apiConnections.pamoApi).toMatch(/^https:\/\//);
    expect(release.settings.plainHttpWebOrigins).toEqual([]);
  });

  it('leaves a deployment’s own addresses as they are', () => {
    const release = settingsOf(false, { EXPO_PUBLIC_PAMO_API_URL: 'https://api.nefo.co/api/' });
    expect(release.apiConnections.pamoApi).toBe('https://api.nefo.co/api/');
  });

  it.each([
    ['a development build', true, {}],
    ['the browser-test export', false, { EXPO_PUBLIC_E2E_HOOKS: '1' }],
  ])('%s reaches the local devservices over plain http', (_case, dev, variables) => {
    const build = settingsOf(dev, variables);
    expect(build.apiConnections.pamoApi).toBe('http://127.0.0.1:4010/api/');
    expect(build.settings.plainHttpWebOrigins).toEqual(['http://127.0.0.1:4010', 'http://127.0.0.1:4017']);
  });
});
