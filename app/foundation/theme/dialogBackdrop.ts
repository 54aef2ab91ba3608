import { Colors } from './Colors';

/** The dimmed full-screen layer a dialog's card sits centred on. */
export const dialogBackdrop = {
  flex: 1,
  backgroundColor: Colors.transparent_black,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
