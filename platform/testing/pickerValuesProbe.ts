import { dateOfInput, inputValueOf } from '../pickerValues';

const localParts = (at: Date | undefined) =>
  at && [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()];

/** The browser inputs' texts read and written in the zone the process runs in. */
export function pickerValuesHere() {
  const held = new Date(2024, 2, 5, 14, 30, 37);
  const lateEvening = dateOfInput('23:45', 'time', held);
  return {
    day: localParts(dateOfInput('2024-12-31', 'date', held)),
    time: localParts(dateOfInput('09:15', 'time', held)),
    lateEvening: localParts(lateEvening),
    shown: [inputValueOf(new Date(2024, 0, 9, 23, 30), 'date'), inputValueOf(new Date(2024, 0, 9, 0, 5), 'time')],
  };
}
