import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

export const OPENER_TEST_ID = 'screen-opener';

/**
 * Screens for renderWithApp where `name` is opened from another screen, as in the app, so that its back arrow has a
 * screen to return to (the opener, test id "screen-opener").
 */
export function opening(name: string, component: ComponentType, params?: object) {
  function Opener() {
    const navigation = useNavigation();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.dispatch(CommonActions.navigate(name, params));
    }, [navigation]);
    return <View testID={OPENER_TEST_ID} />;
  }
  return { Opener, [name]: component };
}
