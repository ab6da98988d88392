import type { Page } from 'playwright-core';

const RESIDENT = { email: 'laura.gomez@example.com', password: 'Conjunto2024' };

export interface Hooks {
  dispatch: (action: unknown) => void;
  getState: () => { general: { buildings: unknown[]; loading: boolean } };
  goTo: (route: string, params?: unknown) => void;
}

/** Opens the app and signs the seeded resident in through the sign-in handler; returns once the home has settled. */
export async function signInResident(page: Page, origin: string): Promise<void> {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.evaluate((resident) => {
    const hooks = (window as unknown as { __NEFO_E2E__: Hooks }).__NEFO_E2E__;
    hooks.dispatch({
      type: 'sign_in_user_request',
      payload: {
        getState: { inputs: { input_username_login: resident.email, input_password_login: resident.password } },
        dispatch: hooks.dispatch,
      },
    });
  }, RESIDENT);
  await page.waitForFunction(
    () => {
      const { general } = (window as unknown as { __NEFO_E2E__: Hooks }).__NEFO_E2E__.getState();
      return general.buildings.length > 0 && !general.loading;
    },
    null,
    { timeout: 30000 },
  );
  // The signed-in home settled, so nothing sends the stack back home after a tab is opened.
  await page.getByTestId('logged-in').waitFor({ timeout: 15000 });
}
