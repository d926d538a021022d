/*
 * Draws a fading window with either a name form or a password form, checks what was typed, and
 * hands an accepted edit to the caller, which acts on it. The caller decides whether the window is
 * open and supplies the busy flag and the server's error text, while the component holds the typed
 * text and the message of its own checks. A change of mode, or of the initial name while open, is
 * noticed during render and restarts the form, so text typed in one opening does not carry over to
 * the next. Saving runs the check for the form on screen and submits only when it gives no
 * message.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { InputField } from '../../ui/kit';
import { HC, s } from '../../ui/theme';
import { PasswordField } from './authKit';
import { checkName, NAME_MAX } from './checkName';
import {
  checkPasswordChange,
  PASSWORD_MIN,
  type PasswordChange,
} from './checkPasswordChange';
import type { EditMode, ProfileEdit } from './profileEditSubmit';

/**
 * PASSWORD_MIN is imported only to be passed on here; nothing in the dialog reads it.
 */
export { checkName, NAME_MAX, PASSWORD_MIN };

type Props = {
  /**
   * Null keeps the window closed; 'name' or 'password' opens it on that form.
   */
  mode: EditMode;
  initialName: string;
  /**
   * Appears under the fields, but only while the dialog's own check has no message.
   */
  error: string;
  busy: boolean;
  /**
   * The two arguments belong together: 'name' comes with { name }, 'password' with the three
   * password texts. The result is ignored, so the outcome has to come back through mode, error and
   * busy.
   */
  onSubmit: (
    kind: ProfileEdit['kind'],
    values: ProfileEdit['values'],
  ) => unknown;
  onCancel: () => void;
};

// This dialog shows the open eye while the text is masked, unlike the sign-in screens.
const MASKED_EYE = ['eye', 'eye-off'] as const;

/**
 * Serves as the first state and as the blank value for each restart. Edits spread it into a new
 * object, so this shared one stays empty.
 */
const NO_PASSWORDS: PasswordChange = {
  old_password: '',
  new_password: '',
  password_confirmation: '',
};

/**
 * Drawn in this order. Each key is at once the property in PasswordChange, the React key and the
 * end of the testID, as in profile-edit-old_password. The const assertion keeps the keys as
 * literal types, which lets them index the passwords object.
 */
const PASSWORD_FIELDS = [
  {
    key: 'old_password',
    label: 'Current Password',
    placeholder: 'Enter current password',
  },
  {
    key: 'new_password',
    label: 'New Password',
    placeholder: 'Enter new password',
  },
  {
    key: 'password_confirmation',
    label: 'Confirm New Password',
    placeholder: 'Re-enter new password',
  },
] as const;

/** The dialog in which the player changes the account name or the password. */
export default function ProfileEditModal({
  mode,
  initialName,
  error,
  busy,
  onSubmit,
  onCancel,
}: Props) {
  const [name, setName] = useState('');
  const [passwords, setPasswords] = useState(NO_PASSWORDS);
  // Message of the last local check; '' when it passed or has not run.
  const [check, setCheck] = useState('');
  // The props the form was last set up for. Starting from a null mode makes a dialog that is
  // mounted already open count as a fresh opening too.
  const [shown, setShown] = useState<{ mode: EditMode; initialName: string }>({
    mode: null,
    initialName: '',
  });
  // The form of the last opening stays drawn while the window fades out.
  const [form, setForm] = useState({
    mode: 'name' as 'name' | 'password',
    opening: 0,
  });
  // Every opening, and every new name given while open, starts the form afresh.
  if (
    shown.mode !== mode ||
    (mode !== null && shown.initialName !== initialName)
  ) {
    // Setting state during render makes React render again at once, before the children are drawn
    // with the old text. This call has to stay outside the inner condition: it makes the outer
    // condition false, and without it the renders would repeat without end.
    setShown({ mode, initialName });
    // Closing skips the restart, so the fading window keeps its title, fields and text.
    if (mode !== null) {
      // The count rises only from closed to open: the first opening takes it from 0 to 1, and a
      // new initialName during that opening leaves it at 1. It is the key of the password block,
      // so a new opening mounts new fields and drops any state held inside them.
      setForm(old => ({
        mode,
        opening: old.opening + (shown.mode === null ? 1 : 0),
      }));
      setName(initialName || '');
      setPasswords(NO_PASSWORDS);
      setCheck('');
    }
  }

  const save = () => {
    // Drops the previous attempt's message; left in place, it would go on covering the server's
    // error after the check passes.
    setCheck('');
    if (form.mode === 'password') {
      // An empty result means the passwords are accepted, and they are then submitted exactly as
      // typed.
      const message = checkPasswordChange(passwords);
      if (message) {
        setCheck(message);
        return;
      }
      onSubmit('password', passwords);
      return;
    }
    // The check returns the cleaned name with a message that is empty on success. The cleaned form
    // is submitted, so '  Asha   Devi ' goes out as 'Asha Devi' while the field keeps the typed
    // text.
    const [normalised, message] = checkName(name);
    if (message) {
      setCheck(message);
      return;
    }
    onSubmit('name', { name: normalised });
  };

  // The local message comes first because it concerns the latest press of Save, while the server's
  // text may belong to an earlier one.
  const errorLine = check || error;
  // The title and fields follow form.mode, since mode is already null during the fade. While busy,
  // Save swaps its text for a spinner, so its fixed accessibility label is what still names the
  // button. A password edit copies the latest object, so changing one field keeps the other two.
  return (
    <Modal
      visible={mode !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {form.mode === 'name' ? 'Edit Name' : 'Change Password'}
          </Text>
          {form.mode === 'name' ? (
            <>
              <Text style={styles.label}>Full Name</Text>
              <InputField
                icon="person"
                placeholder="Enter your name"
                keyboardType="default"
                autoCapitalize="words"
                maxLength={NAME_MAX}
                value={name}
                onChangeText={setName}
                testID="profile-edit-name"
              />
            </>
          ) : (
            <View key={form.opening}>
              {PASSWORD_FIELDS.map(field => (
                <View key={field.key}>
                  <Text style={styles.label}>{field.label}</Text>
                  <PasswordField
                    eyeIcons={MASKED_EYE}
                    placeholder={field.placeholder}
                    style={styles.passwordField}
                    value={passwords[field.key]}
                    onChangeText={text =>
                      setPasswords(old => ({ ...old, [field.key]: text }))
                    }
                    testID={`profile-edit-${field.key}`}
                  />
                </View>
              ))}
              <Text style={styles.note}>
                Other phones logged in to this account will be logged out.
              </Text>
            </View>
          )}
          {errorLine ? <Text style={styles.error}>{errorLine}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              style={({ pressed }) => [
                styles.button,
                styles.cancel,
                (pressed || busy) && styles.dim,
              ]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={save}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Save"
              accessibilityState={{ disabled: busy, busy }}
              style={({ pressed }) => [
                styles.button,
                styles.save,
                pressed && styles.dim,
              ]}
            >
              {busy ? (
                <ActivityIndicator color={HC.onGold} />
              ) : (
                <Text style={styles.saveText}>Save</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons share the row equally through flex: 1, and their fixed height keeps the row
 * still when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: s(20),
    backgroundColor: 'rgba(8, 2, 16, 0.72)',
  },
  card: {
    width: '100%',
    maxWidth: 380,
    padding: s(20),
    borderRadius: s(20),
    backgroundColor: HC.card,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    boxShadow: '0px 10px 30px rgba(0, 0, 0, 0.55)',
  },
  title: {
    color: HC.ink,
    fontSize: s(19),
    fontFamily: 'Poppins-Bold',
    marginBottom: s(4),
  },
  label: {
    marginTop: s(12),
    marginBottom: s(6),
    color: HC.muted,
    fontSize: s(12),
    fontFamily: 'Poppins-SemiBold',
  },
  // Smaller than the kit's field text, so the longest placeholder fits beside the eye at 360 wide.
  passwordField: { fontSize: s(14) },
  note: {
    marginTop: s(10),
    color: HC.muted,
    fontSize: s(12),
    fontFamily: 'Poppins-Regular',
  },
  error: {
    marginTop: s(12),
    color: HC.red,
    fontSize: s(13),
    fontFamily: 'Poppins-Bold',
  },
  buttons: { flexDirection: 'row', gap: s(12), marginTop: s(20) },
  button: {
    flex: 1,
    height: s(46),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: HC.violetLight,
    backgroundColor: HC.lavender,
  },
  cancelText: {
    color: HC.purple,
    fontSize: s(15),
    fontFamily: 'Poppins-SemiBold',
  },
  save: { backgroundColor: HC.gold },
  saveText: { color: HC.onGold, fontSize: s(15), fontFamily: 'Poppins-Bold' },
  dim: { opacity: 0.6 },
});
