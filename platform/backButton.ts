import { BackHandler } from 'react-native';

import type { AddBackListener, ExitApp, UseBrowserBack } from './backButton.types';

export const addBackListener: AddBackListener = (listener) => BackHandler.addEventListener('hardwareBackPress', listener);

export const exitApp: ExitApp = () => BackHandler.exitApp();

// The navigation container hears the system's back button itself, after every screen's listener.
export const useBrowserBack: UseBrowserBack = () => undefined;

/** Phones have no address bar: routes keep no paths. */
export const BROWSER_HISTORY = false;
