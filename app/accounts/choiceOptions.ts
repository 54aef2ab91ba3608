import type { OptionRecord, RecordId } from '../foundation/model/Records';
import { isRecord } from '../foundation/utils/values';

/** The option records of an answer's list; anything else is no options. */
export function optionList(value: unknown): OptionRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A profile's chosen values; anything but a list is none chosen. */
export function valueList(value: unknown): RecordId[] {
  return Array.isArray(value) ? value : [];
}

/** Marks, for each chosen value in turn, the first option whose `value` is exactly it. */
export function addCheckedOption(options: OptionRecord[], chosen: RecordId[]): OptionRecord[] {
  const marked = options.map((option) => ({ ...option }));
  for (const value of chosen) {
    const match = marked.find((option) => option.value === value);
    if (match) match.isChecked = true;
  }
  return marked;
}

/** The values of the ticked options, in list order. */
export function getCheckedOption(options: OptionRecord[]): RecordId[] {
  return options.filter((option) => option.isChecked === true).map((option) => option.value as RecordId);
}

/** The option at `index` with its tick flipped (an option never ticked becomes ticked). */
export function checkSelectedDegree(options: OptionRecord[], index: number): OptionRecord[] {
  return options.map((option, i) => (i === index ? { ...option, isChecked: option.isChecked !== true } : option));
}
