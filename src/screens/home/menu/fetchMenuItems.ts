import type { TranslationTable } from '@/i18n/translations';
import type { AppStore } from '@/store/activeStore';
import { setMenuItems } from '@/store/generalSlice';

import { builtInMenu } from './defaultMenu';
import { getMenuItemsRequest } from './menuRequest';
import { selectedComplexOf } from './selectedComplex';

type MenuStore = Pick<AppStore, 'getState' | 'dispatch'>;

type MenuResult = Awaited<ReturnType<typeof getMenuItemsRequest>>;

async function requestMenu(residentialId: number): Promise<MenuResult> {
  try {
    return await getMenuItemsRequest(residentialId);
  } catch {
    // No reply at all: a failure like any other.
    return { status: null };
  }
}

/**
 * Loads the complex's menu into `menuItems`. A reply that ended in the 401 sign-out, or came without a body, leaves
 * the stored menu alone; any other failure stores the built-in menu. Whatever arrives is stored only while the
 * complex is still the selected one, so a slow reply for a complex left behind never replaces the current menu.
 */
export async function fetchMenuItems(residentialId: number, store: MenuStore, language: TranslationTable) {
  const result = await requestMenu(residentialId);
  if (result.signedOut) return;
  const selected = selectedComplexOf(store.getState().general);
  if (selected?.residentialId !== residentialId) return;
  if (result.status !== 200) store.dispatch(setMenuItems(builtInMenu(selected, language)));
  else if (result.resp !== undefined) store.dispatch(setMenuItems(result.resp));
}
