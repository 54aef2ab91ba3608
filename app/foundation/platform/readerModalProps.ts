import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Props of ReaderModal (both twins).
 *
 * - `label`: what the reader says the layer is ("Please wait", a dialog's title).
 * - `isBusy`: the layer stands for work under way (the progress overlay).
 * - `style`, `testID`: of the layer itself.
 */
export type ReaderModalProps = {
  label: string;
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};
