import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { crashlytics } from './crashlytics.standIn';
import { crashReports as fake } from './fake';
import { crashReports } from './index';

jest.mock('@react-native-firebase/crashlytics', () => jest.requireActual('./crashlytics.standIn').crashlytics);

beforeEach(() => crashlytics.reset());

const settle = () => new Promise((resolve) => setImmediate(resolve));

function axiosLikeError() {
  const error = new Error('Request failed with status code 500 [500] POST /api/visits');
  // The name is set apart from the message, so "AxiosError: " can appear in the listing only if
  // someone joins the two.
  error.name = 'AxiosError';
  return error;
}

interface CrashReportsWorld {
  /** The breadcrumbs and the errors as the crash console would list them ("Name: message"). */
  console(): Promise<{ breadcrumbs: string[]; errors: string[] }>;
}

describeFakeMatchesNative<typeof crashReports, CrashReportsWorld>(
  'crashReports',
  {
    native: () => ({
      api: crashReports,
      world: {
        console: async () => {
          await settle();
          // Here the adapter has already put the name into the message, so it is read as it is;
          // the fake stores the raw error, and its side does the joining.
          return { breadcrumbs: crashlytics.breadcrumbs, errors: crashlytics.reports.map(({ message }) => message) };
        },
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        console: async () => ({
          breadcrumbs: [...fake.breadcrumbs],
          errors: fake.errors.map(({ error }) => `${error.name}: ${error.message}`),
        }),
      },
    }),
  },
  [
    {
      name: 'breadcrumbs and errors reach the report in order, each error under its name',
      run: (api, world) => {
        api.log('CREATE_VISIT');
        api.recordError(axiosLikeError());
        api.log('GET_VISITS');
        api.recordError(new TypeError("Cannot read properties of undefined (reading 'id')"));
        return world.console();
      },
      answers: {
        resolves: {
          breadcrumbs: ['CREATE_VISIT', 'GET_VISITS'],
          errors: [
            'AxiosError: Request failed with status code 500 [500] POST /api/visits',
            "TypeError: Cannot read properties of undefined (reading 'id')",
          ],
        },
      },
    },
  ],
);
