import type { CommissionRateRecord, ProfileRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';

/** Present: anything but undefined and null (0 and the empty text count). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The commission row: the kind, then one line per rate that is present. */
export function getCommissionRateMsg(item: CommissionRateRecord): string {
  let text = isSet(item?.type) ? Utils.makeFirstLetterCapital(Utils.getValidString(item.type)) : '';
  if (isSet(item?.admin_rate)) text += '\n Commission Rate From Doctor: ' + Utils.getValidString(item.admin_rate) + '%';
  if (isSet(item?.patient_rate)) text += '\n Commission Rate From Patient: ' + Utils.getValidString(item.patient_rate) + '%';
  return text;
}

/** Feet with a single quote, then inches with a double quote; 0 counts as present. */
export function getFormatedHeight(profile: ProfileRecord): string {
  let text = '';
  if (isSet(profile?.height_feet)) text += Utils.getValidString(profile.height_feet) + "'";
  if (isSet(profile?.height_inch)) text += Utils.getValidString(profile.height_inch) + '"';
  return text;
}

/** The bar's fraction: the percentage over 100, or 0 when it is missing or not a number. */
export function completionFraction(value: unknown): number {
  if (!isSet(value) || value === '') return 0;
  const fraction = Number(value) / 100;
  return Number.isFinite(fraction) ? fraction : 0;
}
