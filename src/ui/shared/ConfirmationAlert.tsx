/*
 * Shows a modal dialog with a message, an optional check icon, and one or two buttons. It keeps no
 * state: presses and close requests go to the caller through callbacks, and the dialog disappears
 * when the caller passes a false `modalVisible`.
 */
import React from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, SF } from '../styleConstants';
import VectorIcon from '../VectorIcon';
import Button from './Button';
import { Style } from './styleSheets';
import Text from './Text';

export type ConfirmationAlertProps = {
  message?: string;
  modalVisible?: boolean;
  /**
   * Called when the system asks to close the dialog, such as by the Android back key. The buttons
   * do not call it, so their handlers have to hide the dialog themselves.
   */
  setModalVisible?: (visible: boolean) => void;
  buttonText?: string;
  onPress?: () => void;
  /**
   * An empty text, the default, leaves out the second button, and `onPressCancel` can then not be
   * reached.
   */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  iconVisible?: boolean;
  /**
   * Merged after the row's standard style, so its values win.
   */
  buttonminview?: StyleProp<ViewStyle>;
};

/**
 * Shared default for the callbacks, so they can be called without checking whether the caller gave
 * one.
 */
const nothing = () => {};

/** A message with one or two buttons; the caller owns its visibility and hides it from its handlers. */
export default function ConfirmationAlert({
  message = '',
  modalVisible = false,
  setModalVisible = nothing,
  buttonText = 'Ok',
  onPress = nothing,
  cancelButtonText = '',
  onPressCancel = nothing,
  iconVisible = false,
  buttonminview,
}: ConfirmationAlertProps) {
  // Close requests arrive while the dialog is open, so `!modalVisible` comes out as false. With
  // the default setter such a request is swallowed and the dialog stays.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={Style.setbgcolorgrsay}>
        <View style={Style.CenteredView}>
          <View style={Style.ModalView} role="alertdialog" aria-modal>
            {iconVisible ? (
              <View style={Style.setbackgroundicon}>
                <View style={Style.setroundcenter}>
                  <View style={Style.checkiconright}>
                    <VectorIcon
                      icon="AntDesign"
                      name="check"
                      color={Colors.gold}
                      size={SF(45)}
                    />
                  </View>
                </View>
              </View>
            ) : null}
            <View style={Style.registertextset}>
              <Text style={Style.settext}>{message}</Text>
            </View>
            <View style={[Style.buttonminview, buttonminview]}>
              <View style={Style.setokbutton}>
                <Button title={buttonText} onPress={onPress} />
              </View>
              {cancelButtonText !== '' ? (
                <View style={Style.setokbutton}>
                  <Button title={cancelButtonText} onPress={onPressCancel} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
