import type { Page, Request } from '@playwright/test';

import { MUMBAI } from './firm';

/** The address the property list screens ask for their pages. */
export const PROPERTY_LIST = '/api/properties/properties/';

/** What the list asks for in the default city before any search or filter. */
export const DEFAULT_PROPERTY_FILTER = `city_id=${MUMBAI}&available=true&is_deleted=false`;

/** The property list requests the screens send from now on, as their query texts. */
export function propertyListQueries(page: Page) {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const address = new URL(request.url());
    if (request.method() === 'GET' && address.pathname === PROPERTY_LIST) queries.push(address.search.slice(1));
  });
  return queries;
}
