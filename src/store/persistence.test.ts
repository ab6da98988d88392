import { persistedStateStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { createTestStore, whenRehydrated } from '@test/appStore';
import { building, signInAnswer } from '@test/fixtures';

import {
  getBuildingsSuccess,
  initialGeneralState,
  loginSuccess,
  selectBuilding,
  setNavigation,
  setSurveys,
} from './generalSlice';
import { changeValue, initialInputsState } from './inputsSlice';
import type { NavigationHandle } from './generalSlice';

const storage = persistedStateStorage as FakeKeyValueStorage;

async function startApp() {
  const app = createTestStore();
  await whenRehydrated(app);
  return app;
}

describe('persisted state', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('starts from the initial state when nothing is saved', async () => {
    const { store } = await startApp();
    const { general, inputs } = store.getState();
    expect(general).toEqual(initialGeneralState);
    expect(inputs).toEqual(initialInputsState);
  });

  it('brings back the signed-in resident after a restart, without passwords or the navigation handle', async () => {
    const first = await startApp();
    first.store.dispatch(loginSuccess(signInAnswer));
    first.store.dispatch(getBuildingsSuccess([building(), building({ residentialId: 2, name: 'Torres del Parque' })]));
    first.store.dispatch(selectBuilding(1));
    first.store.dispatch(setSurveys([{ id: 5, name: 'Piscina', description: '¿Abrimos los lunes?' }]));
    first.store.dispatch(changeValue({ type: 'input_username_login', payload: 'laura@example.co' }));
    first.store.dispatch(changeValue({ type: 'input_password_login', payload: 's3creta' }));
    first.store.dispatch(setNavigation({ navigate: jest.fn() } as unknown as NavigationHandle));
    await first.persistor.flush();

    expect(JSON.stringify(storage.dump())).not.toContain('s3creta');

    const { store } = await startApp();
    const { general, inputs } = store.getState();
    expect(general.user.token).toBe(signInAnswer.token);
    expect(general.buildings.map((b) => b.residentialId)).toEqual([1, 2]);
    expect(general.selectedBuilding).toBe(1);
    // Restoring brings the selection back with its surveys; it is no change of complex.
    expect(general.surveys.map((survey) => survey.id)).toEqual([5]);
    expect(general.navigation).toBeNull();
    expect(inputs.input_username_login).toBe('laura@example.co');
    expect(inputs.input_password_login).toBe(initialInputsState.input_password_login);
  });

  it.each([
    ['text that is not JSON', { 'persist:root': 'not json at all' }],
    ['a saved root that is null', { 'persist:root': 'null' }],
    ['slices that are not records', { 'persist:root': JSON.stringify({ general: '"oops"', inputs: '42' }) }],
  ])('starts fresh from %s', async (_label, saved) => {
    storage.seed(saved);
    const { store } = await startApp();
    expect(store.getState().general).toEqual(initialGeneralState);
    expect(store.getState().inputs).toEqual(initialInputsState);
  });

  it('starts fresh when the storage cannot be read', async () => {
    storage.fail('getItem');
    const { store } = await startApp();
    expect(store.getState().general.user.token).toBeNull();
  });
});
