/*
 * Draws three gallery sections: modals, the buttons used in and around them, and dialogs. The
 * modal triggers keep no state here; they call the appModal service, and a host mounted elsewhere
 * on the page draws the result. The dialogs work the other way round: local React state holds what
 * is visible and is handed down as props to components mounted inside the section. The buttons are
 * drawn inline with a handler that does nothing, so their looks can be compared without opening a
 * modal.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appModal, MODAL_TYPES, type ModalType } from '../../src/ui/modal';
import ModalButton from '../../src/ui/modal/ModalButton';
import {
  Button,
  ConfirmationAlert,
  Loader,
  ProgressDialog,
} from '../../src/ui/shared';
import { HC, s } from '../../src/ui/theme';
import VectorIcon from '../../src/ui/VectorIcon';
import { Caption, Row, Section, Trigger } from './Section';

/**
 * The Record type makes the compiler ask for one text per ModalType, so a type added to the
 * service fails the type check until it has a sample message here.
 */
const MESSAGES: Record<ModalType, string> = {
  error: 'Unable to place the bet. The slot has closed.',
  warning: 'Please check your internet connection and try again',
  success: 'Your bet has been placed successfully.',
  pending: 'Submitting your bet slip…',
  info: 'Results are declared every day at the time shown on each game.',
};

/**
 * Shared by the buttons that are shown for their looks alone, where a press has nothing to change.
 */
const nothing = () => {};

/**
 * The type triggers are mapped from MODAL_TYPES, so a new type gets its trigger and a testID such
 * as modal-error without a change here. The call appModal[type] relies on the service having a
 * method named exactly like each type.
 */
export function ModalSection() {
  // The pending type takes its own branch because no real work runs here that could end it. It is
  // made dismissible and closes after 3000 ms, while the other types are opened with their message
  // alone.
  return (
    <Section
      id="modal"
      title="App modal"
      note="Opens through the app modal service; the one host draws it."
    >
      <Caption>Types</Caption>
      <Row wrap>
        {MODAL_TYPES.map(type => (
          <Trigger
            key={type}
            label={type}
            testID={`modal-${type}`}
            onPress={() =>
              type === 'pending'
                ? appModal.pending(MESSAGES.pending, {
                    dismissible: true,
                    autoClose: 3000,
                  })
                : appModal[type](MESSAGES[type])
            }
          />
        ))}
      </Row>
      <Caption>Buttons</Caption>
      <Row wrap>
        <Trigger
          label="Support (stacked)"
          testID="modal-support"
          onPress={() =>
            appModal.show({
              type: 'info',
              title: 'Forgot Password?',
              message:
                'Contact our support team on WhatsApp to reset your password.',
              icon: 'headset-outline',
              stacked: true,
              buttons: [
                {
                  text: 'Chat on WhatsApp',
                  icon: 'logo-whatsapp',
                  color: HC.whatsapp,
                },
                { text: 'OK' },
              ],
            })
          }
        />
        <Trigger
          label="Cancel + confirm"
          testID="modal-confirm"
          onPress={() =>
            appModal.warning('Do you want to clear every bet of this slip?', {
              title: 'Clear bets',
              buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Clear' }],
            })
          }
        />
        <Trigger
          label="Queue of two"
          testID="modal-queue"
          onPress={() => {
            // Both calls run in the same press, so the second is made while the first modal is
            // still waiting for an answer. Their order matters: the text of the second says that
            // it comes after the first.
            appModal.warning('Enter Amount', { title: 'Required' });
            appModal.success('Then this one shows.');
          }}
        />
        <Trigger
          label="Auto close 2 s"
          onPress={() =>
            appModal.warning('This closes by itself.', { autoClose: 2000 })
          }
        />
      </Row>
    </Section>
  );
}

/**
 * The primary and stacked flags are set by hand, so each look is fixed: a cancel and a primary
 * button side by side, then a stack with two coloured icon buttons, a plain one and a primary one.
 * The stacked flag styles the button itself; the surrounding View places it in a row or a column.
 */
export function ButtonSection() {
  return (
    <Section id="buttons" title="Buttons">
      <Caption>Modal buttons side by side</Caption>
      <View style={styles.modalRow}>
        <ModalButton
          button={{ text: 'Cancel', style: 'cancel' }}
          primary={false}
          stacked={false}
          onPress={nothing}
        />
        <ModalButton
          button={{ text: 'Confirm' }}
          primary
          stacked={false}
          onPress={nothing}
        />
      </View>
      <Caption>Modal buttons stacked</Caption>
      <View style={styles.modalStack}>
        <ModalButton
          button={{
            text: 'Chat on WhatsApp',
            icon: 'logo-whatsapp',
            color: HC.whatsapp,
          }}
          primary={false}
          stacked
          onPress={nothing}
        />
        <ModalButton
          button={{ text: 'Call us', icon: 'call', color: HC.royal }}
          primary={false}
          stacked
          onPress={nothing}
        />
        <ModalButton
          button={{ text: 'Later' }}
          primary={false}
          stacked
          onPress={nothing}
        />
        <ModalButton
          button={{ text: 'OK' }}
          primary
          stacked
          onPress={nothing}
        />
      </View>
      <Caption>Gold bar button</Caption>
      <View style={styles.modalStack}>
        <Button title="Play Now" onPress={nothing} />
        <Button
          title="Share App"
          icon={
            <VectorIcon
              icon="Ionicons"
              name="share-social"
              color={HC.onGold}
              size={s(18)}
            />
          }
          onPress={nothing}
        />
        <Row>
          <View style={styles.half}>
            <Button title="Ok" onPress={nothing} />
          </View>
          <View style={styles.half}>
            <Button title="" onPress={nothing} />
          </View>
        </Row>
      </View>
    </Section>
  );
}

/**
 * Keeps three independent states, one for the loader, one for the progress dialog and one for the
 * two confirmation alerts. The dialogs stay mounted and are shown or hidden through their props.
 */
export function DialogSection() {
  const [loading, setLoading] = useState(false);
  // One string serves as both label and visibility flag: setting 'Login ...' opens the dialog with
  // that text, and clearing it closes the dialog.
  const [progress, setProgress] = useState('');
  // A single value in place of two booleans means that the two alerts can't be open at the same
  // time.
  const [confirm, setConfirm] = useState<'none' | 'logout' | 'success'>('none');
  // Shows something at once and hides it 2500 ms later. The two steps come in as functions,
  // because a state setter called directly in the argument list would run at the moment of the
  // press.
  const flash = (show: () => void, hide: () => void) => {
    show();
    setTimeout(hide, 2500);
  };
  // ConfirmationAlert reports visibility as a boolean, while the state holds a name, so each alert
  // translates: true becomes its own name and false becomes 'none'. The logout alert shows the
  // form with a cancel button, the success alert the form with an icon and one custom button text.
  return (
    <Section
      id="dialogs"
      title="Dialogs"
      note="Loader and progress dialog close by themselves after 2.5 s here."
    >
      <Row wrap>
        <Trigger
          label="Loader"
          testID="show-loader"
          onPress={() =>
            flash(
              () => setLoading(true),
              () => setLoading(false),
            )
          }
        />
        <Trigger
          label="Progress dialog"
          testID="show-progress"
          onPress={() =>
            flash(
              () => setProgress('Login ...'),
              () => setProgress(''),
            )
          }
        />
        <Trigger
          label="Confirm with cancel"
          testID="show-logout"
          onPress={() => setConfirm('logout')}
        />
        <Trigger
          label="Confirm, check ring"
          testID="show-success"
          onPress={() => setConfirm('success')}
        />
      </Row>
      <Loader loading={loading} />
      <ProgressDialog visible={progress !== ''} label={progress} />
      <ConfirmationAlert
        modalVisible={confirm === 'logout'}
        setModalVisible={visible => setConfirm(visible ? 'logout' : 'none')}
        message="Are you sure want to logout?"
        cancelButtonText="Cancel"
        onPress={() => setConfirm('none')}
        onPressCancel={() => setConfirm('none')}
      />
      <ConfirmationAlert
        modalVisible={confirm === 'success'}
        setModalVisible={visible => setConfirm(visible ? 'success' : 'none')}
        message="Your account has been created successfully."
        buttonText="OK"
        iconVisible
        buttonminview={styles.centred}
        onPress={() => setConfirm('none')}
      />
    </Section>
  );
}

/**
 * Two views with the half style share a Row equally, since both have flex 1.
 */
const styles = StyleSheet.create({
  modalRow: { flexDirection: 'row', gap: s(10) },
  modalStack: { gap: s(10) },
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
});
