/**
 * Keeps a permission not yet decided apart from a refused one.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
