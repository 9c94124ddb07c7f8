export const NOT_AVAILABLE_MESSAGE = 'not available on this device';

/** Raised by facilities this build cannot offer, so callers never mistake them for a success. */
export class NotAvailableError extends Error {
  constructor() {
    super(NOT_AVAILABLE_MESSAGE);
    this.name = 'NotAvailableError';
  }
}

export function notAvailable(): Promise<never> {
  return Promise.reject(new NotAvailableError());
}
