/*
 * Runs three platform installers once, when the module is first loaded, then exports the root
 * component. The root keeps one flag: while it is false only the splash is drawn, and the splash's
 * finish callback turns it on. From then on the store, the persistence gate and the inner
 * providers are mounted around the navigator. The alert provider wraps the background and the
 * navigator, so screens can open its dialog, while the toast host sits beside it as a sibling.
 */
import { Asset } from 'expo-asset';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertProvider } from '../components/AlertProvider';
import { ImageCacheProvider } from '../components/ImageCacheProvider';
import { ScreenBackground } from '../components/ScreenBackground';
import { ToastHost } from '../components/toast/ToastHost';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { installKeyboardAccess } from '../platform/keyboardAccess';
import { installPageColumn } from '../platform/pageColumn';
import { installSharedScreenCode } from '../platform/sharedScreenCode';
import { persistor, store } from '../store/store';
import { Splash } from './Splash';

// On a wide browser window the page draws the background around the app's column.
installPageColumn(Asset.fromModule(require('../assets/gradient.jpeg')).uri);
installKeyboardAccess();
installSharedScreenCode();

/** The splash first, then the providers every screen runs inside, the navigator at their heart. */
export default function App() {
  const [ready, setReady] = useState(false);
  // Must keep its identity between renders: Splash lists it as an effect dependency, so a new
  // function would run that effect again.
  const handleSplashFinish = useCallback(() => setReady(true), []);

  if (!ready) return <Splash onFinish={handleSplashFinish} />;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <AlertProvider>
            <ImageCacheProvider>
              <ScreenBackground style={styles.fill} imageStyle={styles.dimmed}>
                <StatusBar style="dark" />
                <SafeAreaView style={styles.fill}>
                  <DrawerNavigator />
                </SafeAreaView>
              </ScreenBackground>
            </ImageCacheProvider>
          </AlertProvider>
          <ToastHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.85 },
});
