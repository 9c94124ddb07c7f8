import { useCallback, useState, type SetStateAction } from 'react';

import type { ChipId } from '@/components/chips';
import type { AreaUnit } from '@/components/format/areaUnits';
import { dayBound } from '@/components/format/localDay';
import { toggledId } from '@/store/records';

export type DateName = 'createdFrom' | 'createdTo';
export type RangeBound = 'min' | 'max';

/** A change to one unit range: a typed bound or its unit. */
export type RangePatch = Partial<Record<RangeBound, string>> & { unit?: AreaUnit };

/** What every filter form holds, whatever else it asks. */
interface FilterFormBase {
  propertyType: number | null;
  subTypes: number[];
  createdFrom: Date | null;
  createdTo: Date | null;
}

interface FilterFormOptions<Form, RangeName> {
  empty: Form;
  /** The form with one unit range changed, wherever the form keeps its ranges. */
  withRange: (form: Form, name: RangeName, patch: RangePatch) => Form;
  /** The "To" date holds the last moment of its day, so the whole day counts. */
  toDayEnd: boolean;
}

/**
 * The typing and choosing of a filter form: its chip lists, typed ranges, unit ranges and created dates,
 * with the open unit list and date picker. What a filled-in form loads is each screen's own.
 */
export function useFilterFormState<
  Form extends FilterFormBase & Record<ListField, readonly number[] | null> & Record<TextField, string>,
  ListField extends string,
  TextField extends string,
  RangeName extends string,
>({ empty, withRange, toDayEnd }: FilterFormOptions<Form, RangeName>) {
  const [form, setForm] = useState<Form>(empty);
  const [openUnits, setOpenUnits] = useState<RangeName | null>(null);
  const [openDate, setOpenDate] = useState<DateName | null>(null);
  // A new key draws the unit lists afresh after a reset: they hold their own choice.
  const [generation, setGeneration] = useState(0);

  const set = useCallback(<Field extends keyof Form>(field: Field, value: Form[Field]) => {
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  const chooseType = useCallback((id: ChipId | null) => {
    setForm((held) => ({ ...held, propertyType: typeof id === 'number' ? id : null, subTypes: [] }));
  }, []);

  const toggle = useCallback(
    (field: ListField) => (id: ChipId | null) => {
      if (typeof id === 'number') setForm((held) => ({ ...held, [field]: toggledId(held[field], id) }));
    },
    [],
  );

  const setText = useCallback((field: TextField) => (text: string) => setForm((held) => ({ ...held, [field]: text })), []);

  const setBound = useCallback(
    (name: RangeName, bound: RangeBound) => (text: string) => setForm((held) => withRange(held, name, { [bound]: text })),
    [withRange],
  );
  // The typed texts stay; what they are sent as follows the new unit.
  const setUnit = useCallback(
    (name: RangeName) => (unit: string | null) => {
      if (unit !== null) setForm((held) => withRange(held, name, { unit: unit as AreaUnit }));
    },
    [withRange],
  );

  const handleDateChange = useCallback(
    (name: DateName) => (event: { type: string }, date?: Date) => {
      setOpenDate(null);
      if (event.type !== 'set' || !date) return;
      const held = toDayEnd && name === 'createdTo' ? dayBound(date, 'last') : date;
      setForm((now) => ({ ...now, [name]: held }));
    },
    [toDayEnd],
  );

  /** The form as `next` gives it, with no unit list or picker open and the unit lists drawn afresh. */
  const clearForm = useCallback((next: SetStateAction<Form>) => {
    setForm(next);
    setOpenDate(null);
    setOpenUnits(null);
    setGeneration((n) => n + 1);
  }, []);

  return {
    form,
    set,
    setForm,
    generation,
    chooseType,
    toggle,
    setText,
    setBound,
    setUnit,
    openUnits,
    setOpenUnits,
    openDate,
    setOpenDate,
    handleDateChange,
    clearForm,
  };
}
