import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LanguageProvider, useLanguage } from '@/i18n/LanguageContext';
import { type LanguageCode, translations } from '@/i18n/translations';
import type { AppStore } from '@/store/activeStore';
import { paperTheme } from '@/theme';

import { startApp } from './session';

const Stack = createNativeStackNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export interface RenderWithAppOptions {
  /** The store to render against; default a fresh one from the app's factory, its saved state restored. */
  store?: AppStore;
  /** Routes of a stack the screens live in (headers hidden, as in the app); the first is shown unless `initialRoute`. */
  screens?: Record<string, ScreenComponent>;
  initialRoute?: string;
  initialParams?: object;
  /** The interface language to render in; default Spanish, as every launch starts. */
  language?: LanguageCode;
}

export type AppRender = RenderResult & { store: AppStore };

/**
 * Renders inside the app's real providers: store, control kit with the app theme, languages and a navigation
 * container. `ui` sits above the stack, where the app's overlays sit; pass `null` to render only the screens.
 * `rerender(next)` keeps the providers. Fonts are not waited for (the font gate lives in the root tree).
 */
export async function renderWithApp(ui: ReactElement | null, options: RenderWithAppOptions = {}): Promise<AppRender> {
  const store = options.store ?? (await startApp());
  const routes = Object.entries(options.screens ?? {});
  function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <PaperProvider theme={paperTheme}>
            <LanguageProviderIn code={options.language ?? 'es'}>
              <NavigationContainer>
                {routes.length > 0 && (
                  <Stack.Navigator
                    initialRouteName={options.initialRoute ?? routes[0][0]}
                    screenOptions={{ headerShown: false }}
                  >
                    {routes.map(([name, component]) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component}
                        initialParams={name === options.initialRoute ? options.initialParams : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                )}
                {children}
              </NavigationContainer>
            </LanguageProviderIn>
          </PaperProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  const result = render(ui ?? <></>, { wrapper: Providers });
  return Object.assign(result, { store });
}

// The app's language provider, switched to `code` before anything below renders (as StartPage does for a saved one).
function LanguageProviderIn({ code, children }: { code: LanguageCode; children: ReactNode }) {
  return (
    <LanguageProvider>
      <SwitchLanguage code={code}>{children}</SwitchLanguage>
    </LanguageProvider>
  );
}

// Sets the starting table once; a screen or test may switch it afterwards, as the resident can.
function SwitchLanguage({ code, children }: { code: LanguageCode; children: ReactNode }) {
  const { language, setLanguage } = useLanguage();
  const [started, setStarted] = useState(false);
  if (!started && language === translations[code]) setStarted(true);
  useLayoutEffect(() => {
    if (!started) setLanguage(translations[code]);
  }, [started, code, setLanguage]);
  return started ? children : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
