/*
 * Seeds a firm whose totals are known in advance, so that figures shown per firm or per user can
 * be compared with `counts`. Three people get tokens, and the token used for a request decides in
 * whose name a record is made. Records are created in order of dependence: area, society and
 * contact, then properties and inquiries, then the deal, tasks and views that point at the first
 * of each. The requests run one after another, and the first refused creation stops the setup.
 */
import { addSubUser, api, signUpOwner, tokensOf, type Member, type Owner } from './server';

const MUMBAI = 7;

/** A firm whose Owner, Co-Owner and "Backend" sub-user have records to count and calls to log. */
export interface OversightFirm {
  owner: Owner;
  coOwner: Member;
  backend: Member;
  ownerToken: string;
  backendToken: string;
  backendId: number;
  coOwnerId: number;
  contact: { name: string; mobile: string };
  society: string;
  area: string;
  /** How many of each the firm holds, and how many of them the sub-user made or was given. */
  counts: {
    properties: number;
    propertiesByBackend: number;
    inquiries: number;
    inquiriesAssignedToBackend: number;
    loans: number;
    loanAmount: number;
    deals: number;
    tasks: number;
  };
}

/**
 * Accepts 201 alone and returns just the new id, which is what later records need to refer to this
 * one.
 */
async function created(path: string, json: unknown, token: string): Promise<number> {
  const answer = await api(path, { json, token });
  if (answer.status !== 201) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  return (answer.body as { id: number }).id;
}

/**
 * `addSubUser` returns no id, so it is asked for with the member's own token.
 */
async function userIdOf(token: string): Promise<number> {
  const me = await api('auth/users/me/', { token });
  return (me.body as { id: number }).id;
}

/**
 * Made through the server's API: records created by the Owner and by the sub-user, and `calls` view records per
 * log that the sub-user's calls would write, with a few by the Co-Owner beside them.
 */
export async function makeOversightFirm(calls: number): Promise<OversightFirm> {
  const owner = await signUpOwner({ firstName: 'Usha' });
  const coOwner = await addSubUser(owner, 'Co-Owner', { firstName: 'Chitra' });
  const backend = await addSubUser(owner, 'Backend', { firstName: 'Bala' });
  const { access: ownerToken } = await tokensOf(owner);
  const { access: backendToken } = await tokensOf(backend);
  const { access: coOwnerToken } = await tokensOf(coOwner);
  const [backendId, coOwnerId] = [await userIdOf(backendToken), await userIdOf(coOwnerToken)];

  const area = 'Juhu Tara';
  const society = 'Sea Breeze';
  const contact = { name: 'Ravi Caller', mobile: '9820012345' };
  const areaId = await created('properties/area/', { area, city: MUMBAI }, ownerToken);
  const societyId = await created('properties/society/', { society_name: society, area: areaId, city: MUMBAI }, ownerToken);
  const contactId = await created('properties/contacts/', { name: contact.name, mobile_number_1: contact.mobile }, ownerToken);

  // All units share one area, society and contact; they differ in unit number and in the token
  // that creates them.
  const property = (unit: string) => ({
    area: [areaId],
    society_name: societyId,
    property_type: 1,
    contact: contactId,
    deal_type: [1],
    unit_no: unit,
  });
  // This id is kept because the deal, the tasks and the property views all refer to it.
  const ownerProperty = await created('properties/properties/', property('A-101'), ownerToken);
  await created('properties/properties/', property('A-102'), ownerToken);
  // The sub-user's own token makes this the one property in `propertiesByBackend`.
  await created('properties/properties/', property('B-201'), backendToken);

  const inquiry = (assigned: number | null) => ({
    area: [areaId],
    property_type: 1,
    deal_type: [1],
    contact: contactId,
    assign_executive: assigned,
  });
  // Two inquiries go to the sub-user, one to nobody and one to the Co-Owner, which gives 4 in all
  // and 2 for `inquiriesAssignedToBackend`.
  const inquiryId = await created('properties/inquiries/', inquiry(backendId), ownerToken);
  await created('properties/inquiries/', inquiry(backendId), ownerToken);
  await created('properties/inquiries/', inquiry(null), ownerToken);
  await created('properties/inquiries/', inquiry(coOwnerId), ownerToken);

  const loan = (amount: number, status: string) => ({
    client: contactId,
    loan_type: 'HomeLoan',
    loan_description: '',
    amount_required: amount,
    banker_or_agent: '',
    status_banker_or_agent: '',
    final_status: status,
    executive: '',
  });
  // `loanAmount` adds both loans whatever their status: 1,000,000 + 500,000 = 1,500,000.
  await created('properties/loaninquiry/', loan(1_000_000, 'Sanctioned'), ownerToken);
  await created('properties/loaninquiry/', loan(500_000, 'Yet to Start'), ownerToken);

  const deal = {
    deal_date: '2024-05-10',
    Inquiry: inquiryId,
    property: ownerProperty,
    owner_brokerage: 25000,
    party_brokerage: 25000,
    total_commission: 10000,
    executive: [backendId],
    status: 'Completed',
  };
  await created('properties/deal/', deal, ownerToken);

  // One task of each type, made by the Owner but assigned to the sub-user.
  for (const type of ['Call', 'Site Visit', 'Other']) {
    await created(
      'properties/tasks/',
      { type, date_time: '2024-05-10T10:00:00', status: 'Scheduled', assigned_to: backendId, property: ownerProperty },
      ownerToken,
    );
  }

  // With `calls` = 3 the sub-user gets 3 property views and 3 inquiry views; 0 leaves both logs
  // without any of theirs.
  for (let n = 0; n < calls; n += 1) {
    await created('properties/property_view/', { property: ownerProperty }, backendToken);
    await created('properties/inquiry_view/', { inquiry: inquiryId }, backendToken);
  }
  // A single view by someone else, so the property log holds `calls` + 1 entries and a count per
  // user differs from the whole.
  await created('properties/property_view/', { property: ownerProperty }, coOwnerToken);

  // The counts are written by hand, not computed, so adding or removing a record above means
  // changing them here too; the views are not among them, as their number follows `calls`.
  return {
    owner,
    coOwner,
    backend,
    ownerToken,
    backendToken,
    backendId,
    coOwnerId,
    contact,
    society,
    area,
    counts: {
      properties: 3,
      propertiesByBackend: 1,
      inquiries: 4,
      inquiriesAssignedToBackend: 2,
      loans: 2,
      loanAmount: 1_500_000,
      deals: 1,
      tasks: 3,
    },
  };
}
