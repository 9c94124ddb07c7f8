/**
 * Import first in every picker test: the store tests' stand-ins, and icons drawn as nothing (the pickers'
 * rows and buttons are found by their labels).
 */
import '@/store/testing/setup';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
