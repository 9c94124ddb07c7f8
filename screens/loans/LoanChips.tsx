import { SelectionComponentloan } from '@/components/chips';
import { useExecutives } from '@/pickers/useExecutives';
import { FINAL_STATUS_CHIPS, LOAN_TYPE_CHIPS, type LoanChip } from './loanValues';

interface SingleChoice<Value> {
  value: unknown;
  /** The chosen chip's value, or null when the chosen chip is pressed again. */
  onChange: (value: Value | null) => void;
}

/** A single-choice group over fixed text values. */
function textChoice(caption: string, data: readonly LoanChip[], name: string) {
  function Chips({ value, onChange }: SingleChoice<string>) {
    return (
      <SelectionComponentloan
        isSingleSelection
        type={caption}
        data={data}
        displayProperty="label"
        selectedItems={typeof value === 'string' ? value : null}
        handleToggle={(id) => onChange(id === null ? null : String(id))}
      />
    );
  }
  Chips.displayName = name;
  return Chips;
}

export const LoanTypeChips = textChoice('Loan Type', LOAN_TYPE_CHIPS, 'LoanTypeChips');
export const FinalStatusChips = textChoice('Final Status', FINAL_STATUS_CHIPS, 'FinalStatusChips');
/** The Owner's and Co-Owner's choice of the deleted rows alone; its one value is "true". */
export const DeletedChip = textChoice('Deleted Loan Inquiry', [{ id: 'true', label: 'Show Only Deleted Loan Inquiry' }], 'DeletedChip');

/** The account's active users; a user no longer active shows no chosen chip. */
export function ExecutiveChips({ value, onChange }: SingleChoice<number>) {
  const { executives } = useExecutives(true);
  return (
    <SelectionComponentloan
      isSingleSelection
      type="Executives"
      data={executives}
      displayProperty="label"
      selectedItems={typeof value === 'number' ? value : null}
      handleToggle={(id) => onChange(typeof id === 'number' ? id : null)}
    />
  );
}

export type ChoiceField = 'loan_type' | 'final_status' | 'executive';

/** The three choices of the add and update forms, in their order. */
export function LoanChoiceGroups({
  values,
  onChange,
}: {
  values: Record<ChoiceField, unknown>;
  onChange: (field: ChoiceField, value: string | number | null) => void;
}) {
  return (
    <>
      <LoanTypeChips value={values.loan_type} onChange={(value) => onChange('loan_type', value)} />
      <FinalStatusChips value={values.final_status} onChange={(value) => onChange('final_status', value)} />
      <ExecutiveChips value={values.executive} onChange={(value) => onChange('executive', value)} />
    </>
  );
}
