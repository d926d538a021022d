import React from 'react';
import { ConfirmationAlert } from '../../../ui/shared';
import { authStyles } from './authStyles';

type Props = {
  message: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onOk: () => void;
};

/** The check-marked outcome of a sign-up or a recovery step, with one centred "OK". */
export function DoneAlert({ message, visible, setVisible, onOk }: Props) {
  return (
    <ConfirmationAlert
      iconVisible
      message={message}
      buttonText="OK"
      modalVisible={visible}
      setModalVisible={setVisible}
      buttonminview={authStyles.centerButton}
      onPress={onOk}
    />
  );
}
