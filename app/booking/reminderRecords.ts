import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import type { AppNavigation } from '../foundation/navigation/Navigation';

const K = AppConstants;

/**
 * Opens the reminder editor for an appointment or reminder. `caller` is the route that opens
 * it: the editor refreshes that list after a save and decides from it where back leads.
 */
export function openReminderEditor(navigation: AppNavigation, userId: unknown, record: object, caller: RouteKey): void {
  navigation.navigate(K.SCREEN_ADD_EDIT_REMINDER, {
    [K.KEY_USER_ID]: userId,
    [K.KEY_APPOINTMENT_DATA]: record,
    [K.KEY_REFRESH_SCREEN_NAME]: caller,
  });
}
