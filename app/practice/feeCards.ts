/*
 * Turns one shift of a weekday's fee detail into flat values for a consultation card, an emergency
 * card and the header icon. getFilterData picks the shift by name and runs both of its fees
 * through cardOf, then spreads the two results over the FeeCards members. A shift that is absent,
 * or has neither fee, gets the add icon; a single fee is enough for the edit icon.
 */
import type { FeeDetailRecord, FeeRecord, ShiftName } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { isLooselyOne } from '../foundation/utils/values';

export type RightIcon = '' | 'add_circle.png' | 'edit.png';

/** What the two fee cards and the header icon show for one shift. */
export type FeeCards = {
  feesConsultation: string;
  validDaysConsultation: string;
  switchValueConsultation: boolean;
  showConsultData: boolean;
  feesEmergency: string;
  validDaysEmergency: string;
  switchValueEmergency: boolean;
  showEmergencyData: boolean;
  rightIcPath: RightIcon;
};

/**
 * Its blank rightIcPath differs from what an absent shift gets: getFilterData copies these values
 * and puts the add icon over them.
 */
export const EMPTY_CARDS: FeeCards = {
  feesConsultation: '',
  validDaysConsultation: '',
  switchValueConsultation: false,
  showConsultData: false,
  feesEmergency: '',
  validDaysEmergency: '',
  switchValueEmergency: false,
  showEmergencyData: false,
  rightIcPath: '',
};

/** One card's values; nothing shown when the shift has no fee of that kind. */
function cardOf(fee: FeeRecord | undefined): { fees: string; validDays: string; isBlocked: boolean; isShown: boolean } {
  // isShown follows the record and not its amount, so a fee of 0 still shows its card.
  if (!fee) return { fees: '', validDays: '', isBlocked: false, isShown: false };
  return {
    fees: Utils.getValidString(fee.fees),
    validDays: Utils.getValidString(fee.valid_days),
    isBlocked: isLooselyOne(fee.show_fees),
    isShown: true,
  };
}

/** The cards of one shift of a weekday's fee detail. */
export function getFilterData(shiftName: ShiftName, data: FeeDetailRecord | undefined): FeeCards {
  const shift = data?.shifts[shiftName];
  if (!shift) return { ...EMPTY_CARDS, rightIcPath: 'add_circle.png' };
  const consultation = cardOf(shift.consultation);
  const emergency = cardOf(shift.emergency);
  return {
    feesConsultation: consultation.fees,
    validDaysConsultation: consultation.validDays,
    switchValueConsultation: consultation.isBlocked,
    showConsultData: consultation.isShown,
    feesEmergency: emergency.fees,
    validDaysEmergency: emergency.validDays,
    switchValueEmergency: emergency.isBlocked,
    showEmergencyData: emergency.isShown,
    rightIcPath: consultation.isShown || emergency.isShown ? 'edit.png' : 'add_circle.png',
  };
}
