/**
 * The browser's stand-in for the cache directory: downloaded files live in memory as object addresses, each
 * remembered under the name it was saved as, so that handing it on keeps that name.
 */
export const MEMORY_DIRECTORY = 'memory:/cache/';

const byDestination = new Map<string, string>();
const nameByAddress = new Map<string, string>();

/** Keeps the file under its destination; an earlier file of the same destination is dropped. */
export function keepInMemory(destination: string, blob: Blob): string {
  const before = byDestination.get(destination);
  if (before) {
    URL.revokeObjectURL(before);
    nameByAddress.delete(before);
  }
  const address = URL.createObjectURL(blob);
  byDestination.set(destination, address);
  nameByAddress.set(address, destination.slice(destination.lastIndexOf('/') + 1));
  return address;
}

/** The name a file kept in memory was saved under. */
export const memoryFileName = (address: string): string | undefined => nameByAddress.get(address);
