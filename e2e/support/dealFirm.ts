/*
 * Sets up, over the API and as the Owner, the linked records that a deal is made from. The firm
 * comes first because its token signs the later requests, then the contacts, whose ids the
 * property and the inquiry refer to. The sub-users come last and are read back for their ids.
 */
import { expect } from '@playwright/test';

import { firmWith, MUMBAI, rowsOf, type Firm } from './firm';
import { addSubUser, api, type Member } from './server';

export interface Row {
  id: number;
  [field: string]: unknown;
}

export interface DealFirm extends Firm {
  /**
   * Sends a request with the Owner's token; without a `method` it is a POST when `json` is given,
   * else a GET.
   */
  as: (path: string, json?: unknown, method?: string) => Promise<Row>;
  property: Row;
  inquiry: Row;
  /** The property's contact. */
  seller: Row;
  /** The executives' names as their chips read. */
  executives: string[];
  /**
   * In the same order as `executives` and `members`, so one index picks the same person in all
   * three.
   */
  executiveIds: number[];
  /** The executives, who can sign in. */
  members: Member[];
}

/**
 * A firm with one property whose contact has one number, one inquiry whose client has two, and three
 * All-Rounder executives, all made through the server's endpoints.
 */
export async function dealFirm(): Promise<DealFirm> {
  const firm = await firmWith({ firstName: 'Nila', areas: ['Bandra West'] });
  const as = async (path: string, json?: unknown, method?: string) => {
    const answer = await api(path, { json, method, token: firm.token });
    expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBeLessThan(300);
    return answer.body as Row;
  };
  const seller = await as('properties/contacts/', { name: 'Mira Iyer', mobile_number_1: '9000000001' });
  const client = await as('properties/contacts/', {
    name: 'Dev Shah',
    mobile_number_1: '+91 98765 43210',
    mobile_number_2: '022 2345 6789',
  });
  const area = firm.areas[0].id;
  const property = await as('properties/properties/', {
    area,
    city: MUMBAI,
    property_type: 1,
    contact: seller.id,
    deal_type: [1],
    unit_no: 'F-12',
  });
  const inquiry = await as('properties/inquiries/', { city: MUMBAI, area: [area], property_type: 1, deal_type: [1], contact: client.id });
  // These must stay distinct, since ids are looked up by first name; "Kiran" reads "Kiran Member"
  // because `addSubUser` gives that last name.
  const names = ['Kiran', 'Lata', 'Omar'];
  const members: Member[] = [];
  for (const firstName of names) members.push(await addSubUser(firm.owner, 'All-Rounder', { firstName }));
  const users = (await rowsOf(firm, 'properties/subusers/')).map((row) => row.user as Row);
  const idOf = (firstName: string) => users.find((user) => user.first_name === firstName)?.id as number;
  return {
    ...firm,
    as,
    property,
    inquiry,
    seller,
    executives: names.map((name) => `${name} Member`),
    executiveIds: names.map(idOf),
    members,
  };
}
