/** The secure store accepts only letters, digits, ".", "_" and "-" in keys. */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
