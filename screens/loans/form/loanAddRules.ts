/** What the add form holds: ids for the pickers and chips, texts as typed. */
export interface LoanAddValues {
  client: number | null;
  banker_or_agent: number | null;
  loan_type: string | null;
  final_status: string | null;
  executive: number | null;
  loan_description: string;
  amount_required: string;
  status_banker_or_agent: string;
}

export const EMPTY_ADD_VALUES: LoanAddValues = {
  client: null,
  banker_or_agent: null,
  loan_type: null,
  final_status: null,
  executive: null,
  loan_description: '',
  amount_required: '',
  status_banker_or_agent: '',
};

/** One message per missing required value, in the order the toast lists them. */
export function missingMessages(values: LoanAddValues): string[] {
  const missing: string[] = [];
  if (values.client === null) missing.push('Client is required');
  if (values.loan_type === null) missing.push('Loan type is required');
  if (!values.amount_required.trim()) missing.push('Amount is required');
  if (values.final_status === null) missing.push('Final status is required');
  return missing;
}

const PLAIN_DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A plain decimal goes out as a number; anything else ("12,00,000", "1e5") as typed, so that the server
 * refuses it rather than a wrong amount being stored.
 */
export function amountToSend(text: string): number | string {
  return PLAIN_DECIMAL.test(text) ? Number(text) : text;
}

/** The create body, in the server's field order; no banker and no executive go out as the empty text. */
export function addBody(values: LoanAddValues): Record<string, unknown> {
  return {
    client: values.client,
    loan_type: values.loan_type,
    loan_description: values.loan_description,
    amount_required: amountToSend(values.amount_required),
    banker_or_agent: values.banker_or_agent ?? '',
    status_banker_or_agent: values.status_banker_or_agent,
    final_status: values.final_status,
    executive: values.executive ?? '',
  };
}
