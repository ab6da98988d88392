/*
 * Gathers what the profile screen shows and does outside its forms. On mount it asks for the
 * profile if the store has no user id yet. A picked photo becomes a multipart form handed to the
 * saga, and deleting the account or signing out goes through one shared dialog that dispatches
 * only when its action is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { alerts } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { profilePhotoForm } from './profilePhotoForm';

// The picker scales the photo down to these before it is sent.
export const profilePhotoLimits = { maxWidth: 500, maxHeight: 600 } as const;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile screen's own steps: the first load, the photo, and the two confirmations. */
export function useProfileScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const userId = useAppSelector((state) => state.general.user.id);
  const avatar = useAppSelector((state) => state.general.user.avatar);
  // With no complexes, or an index past the list, the lookup gives undefined and the name becomes
  // null.
  const complexName = useAppSelector(({ general }) => general.buildings[general.selectedBuilding]?.name ?? null);
  const profileRequested = useRef(false);

  useEffect(() => {
    // The id stays null until the reply arrives, so the ref keeps a rerun of the effect from
    // asking twice during one mount.
    if (userId !== null || profileRequested.current) return;
    profileRequested.current = true;
    dispatch({ type: sagaActions.GET_PROFILE_REQUEST, payload: { dispatch } });
  }, [dispatch, userId]);

  const loadPhoto = useCallback(async () => {
    Keyboard.dismiss();
    try {
      const image = await imagePicker.pickImage(profilePhotoLimits);
      // Without an image nothing is sent. Building the form is inside the try too, so its failure
      // is also only logged.
      if (image) dispatch({ type: sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, payload: profilePhotoForm(image) });
    } catch (error) {
      console.log('The photo could not be picked:', reasonOf(error));
    }
  }, [dispatch]);

  // The resident is asked in the language shown when the dialog opens; the id is read when they answer.
  const confirm = useCallback(
    (title: string, actionText: string, type: string) => {
      alerts.alert(title, '', [
        { text: language.CANCEL, style: 'cancel' },
        {
          text: actionText,
          onPress: () => dispatch({ type, payload: { navigation, id: store.getState().general.user.id } }),
        },
      ]);
    },
    [dispatch, language, navigation, store],
  );

  const confirmDeletion = useCallback(
    () => confirm(language.DELETE_ACCOUNT, language.DELETE, sagaActions.DELETE_ACCOUNT),
    [confirm, language],
  );
  const confirmSignOut = useCallback(
    () => confirm(language.LOG_OUT_MESSAGE, language.LOG_OUT, sagaActions.LOGOUT_REQUEST),
    [confirm, language],
  );

  return { avatar, complexName, goBack: () => navigation.goBack(), loadPhoto, confirmDeletion, confirmSignOut };
}
