import React from 'react';
import { StringKeys, strings } from '../foundation/text/Strings';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { logOut } from './session';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** replaces the screens with the first step of sign-in, the way the caller's navigator can */
  startOver: () => void;
};

/** "Do you want to logout?": Yes closes the dialog and logs out, No only closes it. */
export function LogoutDialog({ visible, onClose, startOver }: Props) {
  return (
    <YesNoDialog
      visibleYesNoDialog={visible}
      title="Alert"
      message={strings(StringKeys.Do_you_want_to_logout)}
      onOkClick={() => {
        onClose();
        logOut(startOver);
      }}
      onCancelClick={onClose}
    />
  );
}
