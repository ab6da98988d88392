/*
 * Runs the absence and featured-announcement loads through a store against devservices, with the
 * same two cases for both. The first case lets a slow reply for complex 1 arrive after the
 * selection and a second load have moved to complex 2; the other leaves the selection alone.
 */
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { pause, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();

const cerezos = building({ residentialId: 1 });
const mirador = building({ residentialId: 2 });

// Complex 1's notices are the ones a slow reply would bring back over complex 2.
describe.each([
  ['absence', sagaActions.SET_ABSENT, '/api/guard/absence/1/resident', (s: RootState) => s.general.absent?.title],
  [
    'featured announcement',
    sagaActions.GET_IMPORTANT_ANNOUNCEMENT,
    '/api/featured-ad/residential/1/active',
    (s: RootState) => s.general.announcement?.description,
  ],
])('%s of the selected complex', (_name, type, firstPath, read) => {
  it('drops a reply for the complex the selection moved away from meanwhile', async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([cerezos, mirador]));
    devservices().faults.delay('GET', firstPath, 150);
    store.dispatch({ type, payload: 1 });
    // Lets the first load start under the old selection, which stillSelected reads when the load
    // begins.
    await pause(20);
    store.dispatch(selectBuilding(1));
    store.dispatch({ type, payload: 2 });
    const second = await waitForState(store, (s) => read(s) !== undefined);
    // Together with the 20 ms above this outlasts the 150 ms delay, so the reply for complex 1 has
    // arrived before the state is compared.
    await pause(200);
    expect(read(store.getState())).toBe(read(second));
    expect(read(second)).not.toMatch(/Asamblea|capacitación/);
  });

  it('keeps the reply while the selection stays where it was', async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([cerezos, mirador]));
    store.dispatch({ type, payload: 2 });
    await waitForState(store, (s) => read(s) !== undefined);
  });
});
