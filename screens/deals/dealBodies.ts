import { localDayText } from '@/components/format/localDay';

/** What one brokerage-received dialog reported. */
export interface Receipt {
  received: boolean;
  date: string;
  comments: string;
}

export const NO_RECEIPT: Receipt = { received: false, date: '', comments: '' };

export interface DealForm {
  deal_date: string;
  property: number | null;
  inquiry: number | null;
  owner_brokerage: string;
  party_brokerage: string;
  deal_comments: string;
  /** The incentive as typed; empty is none. */
  total_commission: string;
  owner: Receipt;
  party: Receipt;
  /** The outside broker: its flag, and its details in `comments`. */
  broker: Receipt;
  executive: number[];
}

export const emptyDealForm = (today: Date = new Date()): DealForm => ({
  deal_date: localDayText(today),
  property: null,
  inquiry: null,
  owner_brokerage: '',
  party_brokerage: '',
  deal_comments: '',
  total_commission: '',
  owner: NO_RECEIPT,
  party: NO_RECEIPT,
  broker: NO_RECEIPT,
  executive: [],
});

/** The lines of a refused "Add", in the order the form shows them. */
export function missingDealFields(form: DealForm): string[] {
  const checks: [boolean, string][] = [
    [form.inquiry === null, 'Inquiry is required'],
    [form.property === null, 'Property is required'],
    [form.owner_brokerage === '', 'OwnerBrokerage is required'],
    [form.party_brokerage === '', 'PartyBrokerage is required'],
    [form.executive.length === 0, 'Executive is required'],
  ];
  return checks.filter(([failed]) => failed).map(([, message]) => message);
}

/** The incentive as sent: the text typed, null when none was. */
export const incentiveSent = (form: Pick<DealForm, 'total_commission'>): string | null =>
  form.total_commission === '' ? null : form.total_commission;

/** The create body: amounts as typed; a side's date and remarks only when it has paid. */
export function dealCreateBody(form: DealForm): Record<string, unknown> {
  return {
    deal_date: form.deal_date,
    Inquiry: form.inquiry,
    property: form.property,
    owner_brokerage: form.owner_brokerage,
    party_brokerage: form.party_brokerage,
    owner_brokerage_received: form.owner.received,
    party_brokerage_received: form.party.received,
    is_any_external_broker_involved: form.broker.received,
    deal_comments: form.deal_comments,
    total_commission: incentiveSent(form),
    executive: form.executive,
    status: 'Inprocess',
    ...(form.owner.received ? { owner_brokerage_comments: form.owner.comments, owner_brokerage_received_date: form.owner.date } : {}),
    ...(form.party.received ? { party_comments: form.party.comments, party_brokerage_received_date: form.party.date } : {}),
    ...(form.broker.received ? { broker_details: form.broker.comments } : {}),
  };
}
