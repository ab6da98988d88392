/*
 * Drives the change-of-complex overlay through the store alone: the host is rendered,
 * `buildingLoading` is raised and lowered by dispatch, and the tree is checked after each step.
 * Rendering the host and not the overlay by itself also lets the tests see what happens to the
 * other overlays.
 */
import { act, screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import type { LanguageCode } from '@/i18n/translations';
import { changeBuildingStatus, loading, showError, showSuccess } from '@/store/generalSlice';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';

import { GlobalOverlays } from './GlobalOverlays';
import { overlayTestIds as ids } from './overlayTestIds';

describe('change-of-complex overlay', () => {
  it.each<[LanguageCode, string]>([
    ['es', es.CHANGING_BUILDING_MESSAGE],
    ['en', en.CHANGING_BUILDING_MESSAGE],
  ])('shows while buildingLoading is up, with its message in %s, and has no control', async (language, message) => {
    const { store } = await renderWithApp(<GlobalOverlays />, { language });
    expect(isMounted(ids.changeBuildingModal)).toBe(false);

    act(() => {
      store.dispatch(changeBuildingStatus(true));
    });
    const overlay = screen.getByTestId(ids.changeBuildingModal);
    expect(within(overlay).getByText(message)).toBeTruthy();
    // With no button inside, lowering the flag is the way out that this test exercises next.
    expect(within(overlay).queryByRole('button')).toBeNull();

    act(() => {
      store.dispatch(changeBuildingStatus(false));
    });
    expect(isMounted(ids.changeBuildingModal)).toBe(false);
  });

  it('takes the place of the dialogs and the busy overlay that were up', async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    act(() => {
      store.dispatch(showSuccess({ title: es.PROFILE, message: es.PROFILE_SUCCESS_1 }));
      store.dispatch(showError({ title: es.VISITS, message: 'Cupo lleno' }));
      store.dispatch(loading());
    });
    act(() => {
      store.dispatch(changeBuildingStatus(true));
    });
    // The host mounts each of these on its own field, whatever `buildingLoading` says, so their
    // absence means that raising the flag left those fields cleared, not that the overlay merely
    // covers them.
    for (const gone of [ids.errorModal, ids.successModal, ids.loader]) {
      expect(isMounted(gone)).toBe(false);
    }
    expect(screen.getByTestId(ids.changeBuildingModal)).toBeTruthy();
  });
});
