import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './plainStore.types';

// One file serves both: the library keeps its entries in localStorage on the web.
export const getItem: PlainStore['getItem'] = (key) => AsyncStorage.getItem(key);
export const setItem: PlainStore['setItem'] = (key, value) => AsyncStorage.setItem(key, value);
export const removeItem: PlainStore['removeItem'] = (key) => AsyncStorage.removeItem(key);
export const clear: PlainStore['clear'] = () => AsyncStorage.clear();
