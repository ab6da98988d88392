import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { LanguageProvider } from '@/i18n/LanguageContext';
import type { AppStore } from '@/store/activeStore';
import { StartPage } from '@/root/StartPage';
import { paperTheme } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';

import { AppInitializer, type UpdateDialogState } from './AppInitializer';
import { MyErrorBoundary } from './MyErrorBoundary';
import { UpdateVersionModal } from './UpdateVersionModal';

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
                  <AppInitializer>{renderApp}</AppInitializer>
                </MyErrorBoundary>
              </NavigationContainer>
            </LanguageProvider>
          </PaperProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

// The forced-update dialog while an update is due (it opens in a window of its own, above everything), and the app.
function renderApp({ showUpdateVersionModal, url, setShowUpdateVersionModal }: UpdateDialogState) {
  return (
    <>
      {showUpdateVersionModal && (
        <UpdateVersionModal
          isVisible={showUpdateVersionModal}
          url={url}
          setShowUpdateVersionModal={setShowUpdateVersionModal}
        />
      )}
      <StartPage />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
