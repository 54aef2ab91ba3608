import type { AddressRecord, OptionRecord } from '../foundation/model/Records';
import { isRecord } from '../foundation/utils/values';

// The practice addresses a shift can be held at, as the shift answers carry them.

/** The practice addresses with `value` = `address_line`, the text the editor's dropdown shows. */
export function addressesForDropdown(list: unknown): AddressRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const address = entry as AddressRecord;
    address.value = address.address_line;
    return address;
  });
}

/** The dropdown shows each entry's `label`; these entries carry their text in `value`. */
export function addressOptions(list: AddressRecord[]): OptionRecord[] {
  return list.map((entry) => ({ ...entry, label: entry.value }));
}

/** The address line of the address with this id, undefined when none has it. */
export function addressLineOf(id: unknown, list: AddressRecord[]): AddressRecord['address_line'] | undefined {
  const entry = list.find((item) => item.id === id);
  return entry ? entry.address_line : undefined;
}
