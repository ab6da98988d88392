// Test helper: the account overlay inside a host that owns its flags, as the signed-out home screen does.
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { paperTheme } from '@/theme';
import { renderWithApp, type RenderWithAppOptions } from '@test/renderWithApp';
import { pause } from '@test/session';

import { AuthModal } from './AuthModal';

export type AuthFlags = Partial<Record<'signIn' | 'register' | 'forgot', boolean>>;

/** The host's own sign-in entry, which sets `signIn` as the home screen's key button does. */
export const openSignInTestID = 'test-host-open-sign-in';

function Host({ initial }: { initial: AuthFlags }) {
  const [signIn, setSignIn] = useState(initial.signIn ?? false);
  const [register, setRegister] = useState(initial.register ?? false);
  const [forgot, setForgot] = useState(initial.forgot ?? false);
  const signedIn = useAppSelector((state) => state.general.user.token !== null);
  return (
    <>
      <Pressable testID={openSignInTestID} style={styles.entry} onPress={() => setSignIn(true)} />
      {!signedIn && (
        <AuthModal
          signIn={signIn}
          register={register}
          forgot={forgot}
          setSignIn={setSignIn}
          setRegister={setRegister}
          setForgot={setForgot}
        />
      )}
    </>
  );
}

export async function renderAuthModal(initial: AuthFlags = {}, options: RenderWithAppOptions = {}) {
  const view = await renderWithApp(<Host initial={initial} />, options);
  await settle();
  return view;
}

/** Lets the control kit's text fields finish their entry (they show their placeholders 50 ms after mounting). */
export async function settle(): Promise<void> {
  // Jest's modern fake timers mark the timer functions they replace with their clock.
  const fakeTimers = 'clock' in setTimeout;
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(60);
    else await pause(60);
  });
}

/** Whether a text field shows its error look: the control kit draws its outline in the theme's error colour. */
export function isMarked(testID: string): boolean {
  const outline = within(screen.getByTestId(`${testID}-field`)).getByTestId('text-input-outline');
  return StyleSheet.flatten(outline.props.style).borderColor === paperTheme.colors.error;
}

const styles = StyleSheet.create({ entry: { width: 1, height: 1 } });
