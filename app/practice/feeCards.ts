import { AppConstants } from '../foundation/config/AppConstants';
import type { FeeRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { isLooselyOne, isRecord } from '../foundation/utils/values';

const K = AppConstants;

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
function cardOf(value: unknown): { fees: string; validDays: string; isBlocked: boolean; isShown: boolean } {
  if (!isRecord(value)) return { fees: '', validDays: '', isBlocked: false, isShown: false };
  const fee = value as FeeRecord;
  return {
    fees: Utils.getValidString(fee.fees),
    validDays: Utils.getValidString(fee.valid_days),
    isBlocked: isLooselyOne(fee.show_fees),
    isShown: true,
  };
}

/** The cards of one shift of a weekday's fee detail. */
export function getFilterData(shiftName: string, data: unknown): FeeCards {
  const shifts = isRecord(data) ? data[K.KEY_SHIFTS] : undefined;
  const shift = isRecord(shifts) ? shifts[shiftName] : undefined;
  if (!isRecord(shift)) return { ...EMPTY_CARDS, rightIcPath: 'add_circle.png' };
  const consultation = cardOf(shift[K.KEY_CONSULTATION]);
  const emergency = cardOf(shift[K.KEY_EMERGENCY]);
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
