import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { LanguageProvider } from '@/i18n/LanguageContext';
import type { AppStore } from '@/store/activeStore';
import { StartPage } from '@/shell/StartPage';
import { paperTheme } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';

import { MyErrorBoundary } from './MyErrorBoundary';

interface Props {
  store: AppStore;
  persistor: Persistor;
}

// The wrappers every screen renders inside, outermost first.
export function RootTree({ store, persistor }: Props) {
  // The splash screen stays up until the start-up sequence hides it, so nothing shows in a fallback font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        {/* Nothing renders until the saved state is back, so no screen sees a field's initial value. */}
        <PersistGate persistor={persistor} loading={null}>
          <PaperProvider theme={paperTheme}>
            <LanguageProvider>
              <NavigationContainer>
                <MyErrorBoundary>
                  <StartPage />
                </MyErrorBoundary>
              </NavigationContainer>
            </LanguageProvider>
          </PaperProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
