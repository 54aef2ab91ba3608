import type { ScreenTable } from '../foundation/ScreenTable';

/** This subsystem's screens by route key; routes missing here show the placeholder. */
export const AccountsScreens: ScreenTable = {
};
