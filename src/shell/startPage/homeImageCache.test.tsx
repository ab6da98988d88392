/*
 * Mounts the start page for a signed-in resident and checks that the stored picture paths and
 * cached files follow the selected complex. Each test prepares the fake storage and the complexes'
 * picture fields, lets the page react, then waits on the fakes, because the downloads and removals
 * run on after the page has rendered. Together they cover saving, removing, a failed download and
 * a quick change of selection.
 */
import { act } from '@testing-library/react-native';

import { files } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { sagaActions } from '@/services/sagaActions';
import { selectBuilding } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { eventually, pause, startSignedIn } from '@test/session';
import { renderStartPage, seedMemberships } from '@test/startPage';
import { waitForState } from '@test/waitForState';

const devservices = setupDevservices();
const fakeFiles = files as typeof import('@/platform/files/fake').files;
const storage = secureStorage as FakeKeyValueStorage;

async function signedInWith(images: Partial<Record<string, string>>[]) {
  seedMemberships(devservices(), [1, 2].slice(0, images.length));
  // The fields go in before sign-in and the buildings request, so the store receives the complexes
  // with their pictures already set.
  images.forEach((fields, index) => Object.assign(devservices().data.complexes[index], fields));
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  await waitForState(store, (state) => state.general.buildings.length === images.length);
  return store;
}

const board = 'https://cdn.example.com/board.png';
const reservation = 'https://cdn.example.com/reservation.png';

describe('cached home pictures', () => {
  it('caches each picture the selected complex has and removes the keys of those it lacks', async () => {
    storage.seed({ homeImageMessage: 'file:///cache/downloads/homeImageMessage', homeImageBenefits: '/old' });
    // A file address fails the http(s) check, so it takes the removal branch: the seeded '/old' is
    // deleted instead of being replaced.
    const store = await signedInWith([
      { homeImageBoard: board, homeImageReservation: reservation, homeImageBenefits: 'file:///etc/passwd' },
    ]);

    await renderStartPage(store);
    await act(() => eventually(() => storage.dump().homeImageReservation !== undefined));

    const stored = storage.dump();
    // The cache file is named after the storage key, so the expected path can be derived from the
    // key alone.
    expect(stored.homeImageBoard).toBe(fakeFiles.pathOf('homeImageBoard'));
    expect(stored.homeImageReservation).toBe(fakeFiles.pathOf('homeImageReservation'));
    expect(stored).not.toHaveProperty('homeImageMessage');
    expect(stored).not.toHaveProperty('homeImageBenefits');
    expect(fakeFiles.downloads).toEqual([
      { url: reservation, fileName: 'homeImageReservation' },
      { url: board, fileName: 'homeImageBoard' },
    ]);
    expect([...fakeFiles.cached.keys()].sort()).toEqual(['homeImageBoard', 'homeImageReservation']);
  });

  it('keeps what a key held when its download fails', async () => {
    storage.seed({ homeImageBoard: 'file:///cache/downloads/homeImageBoard' });
    fakeFiles.fail('downloadToCache', new Error('offline'), 'always');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await signedInWith([{ homeImageBoard: board }]);

    await renderStartPage(store);
    await act(() => eventually(() => fakeFiles.downloads.length === 1));

    // The path is written only after the download succeeds, so a rejected download skips the write
    // and the seeded value stays.
    expect(storage.dump().homeImageBoard).toBe('file:///cache/downloads/homeImageBoard');
    expect(console.log).toHaveBeenCalledWith('Error saving image to cache:', 'offline');
  });

  it('follows a change of selection, ending with the pictures of the complex selected last', async () => {
    const store = await signedInWith([{ homeImageBoard: board }, { homeImageBoard: '' }]);
    await renderStartPage(store);
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    // Both conditions are needed: nothing was seeded, so the key is undefined from the start too.
    // The download count shows that the first complex's save has begun, and the queue for the key
    // holds the removal until that save is over.
    await act(() => eventually(() => fakeFiles.downloads.length === 1 && storage.dump().homeImageBoard === undefined));
    // The selection's other loads land meanwhile; no late write brings the first complex's picture back.
    await act(() => pause(150));
    expect(storage.dump()).not.toHaveProperty('homeImageBoard');
  });
});
