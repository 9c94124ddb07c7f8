import { BackHandler } from 'react-native';

import type { AddBackListener, ExitApp, UseBackCloses, UseBrowserBack } from './backButton.types';

export const addBackListener: AddBackListener = (listener) => BackHandler.addEventListener('hardwareBackPress', listener);

export const exitApp: ExitApp = () => BackHandler.exitApp();

// The navigation container hears the system's back button itself, after every screen's listener.
export const useBrowserBack: UseBrowserBack = () => undefined;

// The phone's own pickers close on its back button themselves; its panels leave the press to the screen.
export const useBackCloses: UseBackCloses = () => undefined;

/** Phones have no address bar: routes keep no paths. */
export const BROWSER_HISTORY = false;
