/*
 * Puts the home page together from store state, local flags and the screen's hooks. The user's
 * token decides between the signed-in and the signed-out page, and taps go through
 * useHomeScreenTaps, which either navigates or drives the information sheet. The flags for the
 * chooser and the account forms live here, so the pages receive callbacks and the modals receive
 * the flags with their setters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo } from '@/navigation/routing';
import { AuthModal } from '@/screens/account/AuthModal';
import type { RootStackParamList } from '@/navigation/types';
import { BuildingsModal } from '@/shell/sheets/BuildingsModal';
import { InformationModal } from '@/shell/sheets/InformationModal';
import { setAbsent, setNavigation } from '@/store/generalSlice';
import { selectShownGreeting } from '@/store/greetings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

import { HEXAGON_HEIGHT_RATIO } from '@/assets/images/Button';

import { AbsenceModal } from './components/AbsenceModal';
import { ImportantAnnouncementModal } from './components/ImportantAnnouncementModal';
import { MainButton } from './components/MainButton';
import { SignedInHome } from './components/SignedInHome';
import { SignedOutHome } from './components/SignedOutHome';
import { homeLayout } from './homeLayout';
import { homeTestIds } from './homeTestIds';
import { useHomeScreenLoads } from './useHomeScreenLoads';
import { useHomeScreenPictures } from './useHomeScreenPictures';
import { useHomeScreenPush } from './useHomeScreenPush';
import { useHomeScreenRegistration } from './useHomeScreenRegistration';
import { useHomeScreenTaps } from './useHomeScreenTaps';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

/**
 * The route "Home", where the app starts and every reset and sign-out returns: the selected complex's menu while
 * signed in, the way in to sign-in and registration while signed out, and the overlays of both.
 */
export function HomeScreenDynamic() {
  // The stack's handle for this route: every navigation of the screen goes through it.
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  // A missing or empty token counts as signed out; nothing else in this component decides which
  // page is drawn.
  const signedIn = useAppSelector((state) => Boolean(state.general.user.token));
  const announcement = useAppSelector((state) => state.general.announcement);
  const absent = useAppSelector((state) => state.general.absent);
  // Names the one greeting allowed to show now. The notices below need both this name and their
  // own data, so an absence already in the store stays hidden while an announcement has its turn.
  const greeting = useAppSelector(selectShownGreeting);
  const [chooserShown, setChooserShown] = useState(false);
  const [signIn, setSignIn] = useState(false);
  const [register, setRegister] = useState(false);
  const [forgot, setForgot] = useState(false);

  // A sign-in closes the account forms for good: none of them may open by itself after a later sign-out.
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  // State is set during rendering on purpose: React renders again at once, before children are
  // drawn with the old flags. Recording the new value first makes the comparison equal on that
  // second pass, which keeps this from looping.
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    if (signedIn) {
      setSignIn(false);
      setRegister(false);
      setForgot(false);
    }
  }

  // The sign-out handler, the 401 rule and the link router navigate through it.
  useEffect(() => {
    dispatch(setNavigation(navigation));
  }, [navigation, dispatch]);

  const { refreshing, refresh } = useHomeScreenLoads();
  useHomeScreenPush();
  // Opens the registration form on the hook's request. The form is part of AuthModal, which is
  // mounted only while signed out.
  useHomeScreenRegistration(() => setRegister(true));
  const pictures = useHomeScreenPictures();
  // Tiles use onTile and pills use navigateToFunction directly. The sheet state returned here
  // feeds InformationModal, which is mounted in both the signed-in and the signed-out state.
  const { navigateToFunction, onTile, sheet } = useHomeScreenTaps(navigation);

  return (
    <View style={styles.page} testID={homeTestIds.screen}>
      {signedIn ? (
        <SignedInHome
          pictures={pictures}
          onTile={onTile}
          onPill={navigateToFunction}
          openChooser={() => setChooserShown(true)}
          openProfile={() => goTo(navigation, 'Profile')}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      ) : (
        <SignedOutHome openSignIn={() => setSignIn(true)} />
      )}
      <View style={styles.checkIn} pointerEvents="box-none">
        <MainButton signIn={signIn} setSignIn={setSignIn} />
      </View>
      <InformationModal rectangle={sheet.rectangle} show={sheet.show} setShow={sheet.setShow} />
      {signedIn && <BuildingsModal show={chooserShown} setShow={setChooserShown} />}
      {greeting === 'absence' && absent && <AbsenceModal absence={absent} close={() => dispatch(setAbsent(null))} />}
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
      {greeting === 'announcement' && announcement && <ImportantAnnouncementModal announcement={announcement} />}
    </View>
  );
}

/**
 * The button's width is a share of the window's, and the ratio turns it into a height. With a
 * window 400 wide, a share of 0.25 and a ratio of 1.1, the height would be 110.
 */
const CHECK_IN_HEIGHT = homeLayout.windowWidth * homeLayout.checkInShare * HEXAGON_HEIGHT_RATIO;

/**
 * Taking half the height off the seam centres the button on it: a 110-high button with its seam at
 * 500 starts at 445. The checkIn strip spans the full width, so its view is box-none to let
 * touches beside the button reach the page below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  checkIn: { position: 'absolute', left: 0, right: 0, top: homeLayout.checkInSeamY - CHECK_IN_HEIGHT / 2 },
});
