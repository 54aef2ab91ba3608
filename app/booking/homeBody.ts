/**
 * The home screen is a frame (header, drawer, back key, exit dialog, progress overlay) around
 * one body per role. Each body listens to the store itself; it tells the frame what its
 * header shows and hands over what the header icon and the back key do while it is shown.
 */
import type { StringKey } from '../foundation/text/Strings';
import type { ImageName } from '../foundation/theme/Images';

export type HeaderChange = { headerTitle?: string; headerSubTitle?: string; rightICImagePath?: ImageName | '' };

export type TabOption = { label: string; value: string; isChecked: boolean };

export type HomeBodyHooks = {
  /** the header's right icon was pressed */
  onRightIconPress: () => void;
  /** the back key was pressed: true when one of the body's layers is up and kept it */
  takesBackPress: () => boolean;
};

export type HomeBodyProps = {
  userId: unknown;
  onHeaderChange: (change: HeaderChange) => void;
  /** called with the body's hooks once it is shown, and with `undefined` when it goes */
  onHooks: (hooks: HomeBodyHooks | undefined) => void;
};

/** The tabs of a body, the first checked. */
export function tabOptionsOf(values: StringKey[], strings: (key: StringKey) => string): TabOption[] {
  return values.map((value, index) => ({ label: strings(value), value, isChecked: index === 0 }));
}
