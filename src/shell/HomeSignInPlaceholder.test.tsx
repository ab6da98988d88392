import { fireEvent, screen } from '@testing-library/react-native';

import { signInTestIds } from '@/screens/account/accountTestIds';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';

import { HomeSignInPlaceholder } from './HomeSignInPlaceholder';
import { shellTestIds } from './shellTestIds';

describe('HomeSignInPlaceholder', () => {
  it('signed out, its sign-in entry opens the sign-in form', async () => {
    await renderWithApp(null, { screens: { Home: HomeSignInPlaceholder } });
    // Checked before the press, so the later match can only come from the press.
    expect(screen.queryByTestId(signInTestIds.card)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(shellTestIds.homeSignIn));
    expect(screen.getByTestId(signInTestIds.card)).toBeOnTheScreen();
  });

  it('signed in, it offers no sign-in', async () => {
    await renderWithApp(null, { store: await startSignedIn(), screens: { Home: HomeSignInPlaceholder } });
    // Proves that the page itself was drawn; without it, the missing entry below would also pass
    // on an empty screen.
    expect(screen.getByTestId(shellTestIds.routePlaceholder('Home'))).toBeOnTheScreen();
    expect(screen.queryByTestId(shellTestIds.homeSignIn)).not.toBeOnTheScreen();
  });
});
