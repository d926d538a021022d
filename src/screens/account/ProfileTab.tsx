/*
 * Shows the signed-in player's name, phone and wallet balance above an editable form of payout
 * details, and opens a dialog for changing the name or password. On mount the stored user fills
 * the header first, then the server's reply fills the form; the form is edited locally and sent
 * whole, and a successful update leads on to the shell after a short delay. Loading and updating
 * share the flag behind the full-screen loader, while dialog edits run through submitProfileEdit
 * with their own busy, error and mode state. Resetting the submit guard blanks the form and marks
 * it to be read again at the next focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { enterShell } from '../../app/navigation/navigationActions';
import { TAB_BAR_SPACE } from '../../app/navigation/tabBarSizes';
import type { RootState } from '../../app/store';
import {
  getBankAccountDetails,
  updateBankAccountRequest,
} from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { getAccessToken } from '../../services/sessionStore';
import { useStableCallback } from '../../services/useStableCallback';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import { IMAGES } from '../../ui/images';
import {
  Card,
  formatBalance,
  GradientButton,
  InputField,
  ScreenHeader,
  SectionTitle,
  Wordmark,
} from '../../ui/kit';
import { PhoneNumberField } from '../../ui/kit/PhoneNumberField';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import ProfileEditModal from './ProfileEditModal';
import {
  submitProfileEdit,
  type EditMode,
  type ProfileEdit,
} from './profileEditSubmit';
import { replyOf } from '../../services/replyOf';
import { readStoredUser } from '../../services/storedUser';
import { textOf } from '../../services/textOf';

/**
 * The property names are those of the update request, because the whole object is spread into its
 * body; renaming one changes what is sent. Each value is text, so zeros typed at the start of an
 * account number are kept.
 */
type Payout = {
  bank_name: string;
  bank_ac: string;
  bank_ifsc: string;
  paytmNo: string;
  phoneNo: string;
  gpay: string;
};

/**
 * The starting state, the base of each load and the value after a reset. It is shared, so it must
 * be copied before anything is written to it.
 */
const NO_PAYOUT: Payout = {
  bank_name: '',
  bank_ac: '',
  bank_ifsc: '',
  paytmNo: '',
  phoneNo: '',
  gpay: '',
};

/** The payout form field fed by each camel-case field of the details reply. */
const REPLY_FIELDS: Record<keyof Payout, string> = {
  bank_name: 'bankName',
  bank_ac: 'bankAc',
  bank_ifsc: 'bankIfsc',
  paytmNo: 'paytmNo',
  phoneNo: 'phoneNo',
  gpay: 'gpay',
};

/**
 * Milliseconds between the success message and the move to the shell, which leaves the message a
 * second over this screen.
 */
export const SAVED_REPLACE_DELAY_MS = 1000;

export function ProfileTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Comes from the store and not from the details reply, so the tag follows wallet updates made
  // elsewhere. A stored '250' is shown as 250.00.
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  // Shown in the header and also used as the dialog's starting text. A successful name edit sets
  // it directly, so no reload is needed.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [payout, setPayout] = useState(NO_PAYOUT);
  const [loading, setLoading] = useState(false);
  // The dialog that is open, or null for none.
  const [mode, setMode] = useState<EditMode>(null);
  const [error, setError] = useState('');
  // Concerns the dialog's buttons only; the full-screen loader has its own flag.
  const [busy, setBusy] = useState(false);

  // Both effects below depend on this function, so it has to keep one identity across renders.
  // With a new one each time, a state change would set off another request for the details.
  const load = useStableCallback(() =>
    (async () => {
      // The stored user is read before anything is asked of the server, so name and phone appear
      // even when the details fail. An error here skips the try block and ends in the outer catch,
      // which only takes the loader down.
      const user = await readStoredUser();
      setName(textOf(user.name));
      setPhone(textOf(user.phone));
      setLoading(true);
      try {
        // The token is read inside the try, so a failed read ends in the same warning as a failed
        // request.
        const reply = replyOf(await getBankAccountDetails(await getAccessToken()));
        setLoading(false);
        // A copy, because the loop writes into it; writing to NO_PAYOUT would spoil later loads
        // and resets.
        const loaded = { ...NO_PAYOUT };
        for (const field of Object.keys(REPLY_FIELDS) as (keyof Payout)[]) {
          // Translates the reply's names into the form's and makes each value text: a bankAc of
          // 123456789012 becomes '123456789012', and a missing gpay becomes ''.
          loaded[field] = textOf(reply[REPLY_FIELDS[field]]);
        }
        setPayout(loaded);
      } catch (failure) {
        // The form is left as it was, which on a first load means empty fields.
        appModal.warning(getErrorMessage(failure, NETWORK_ERROR_MESSAGE), {
          autoClose: 2000,
        });
        setLoading(false);
      }
    })().catch(() => setLoading(false)),
  );
  // Read again as a fresh visit would, once in front, so the busy layer covers no other screen.
  const reloadOnFocus = useRef(false);
  const submitOnce = useSubmitOnce({
    reset: () => {
      // Typed values are dropped here; the reload at the next focus fills the form again.
      setPayout(NO_PAYOUT);
      // A ref, since the flag is only read when focus returns and changing it need not cause a
      // render.
      reloadOnFocus.current = true;
    },
  });

  // The mount load. The focus effect below adds a load only after a reset, so returning from
  // another screen normally sends no request.
  useEffect(() => {
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // The first focus finds the flag false, so the mount load is not doubled. The flag is
      // lowered before loading, so one reset leads to one reload.
      if (reloadOnFocus.current) {
        reloadOnFocus.current = false;
        load();
      }
    }, [load]),
  );

  // The setters let submitProfileEdit drive the dialog and the header name. Kind and values arrive
  // as separate arguments, which TypeScript cannot match up, hence the cast; it holds because the
  // dialog passes matching pairs.
  const onSubmit = useStableCallback(
    (kind: ProfileEdit['kind'], values: ProfileEdit['values']) =>
      submitProfileEdit({ kind, values } as ProfileEdit, {
        setBusy,
        setError,
        setMode,
        setName,
      }),
  );

  const openEdit = (next: EditMode) => {
    // Cancel only sets the mode to null and leaves the error in place, so without this line the
    // server's text from an earlier attempt would show in the newly opened dialog.
    setError('');
    setMode(next);
  };

  // Running through the submit guard keeps two quick presses from sending the update twice. The
  // form is not checked here, so a refusal comes from the server.
  const updateAccount = useStableCallback(() =>
    submitOnce.run(async () => {
      setLoading(true);
      try {
        const token = await getAccessToken();
        // Sends all six payout fields, changed or not, next to a token read just before. Nothing
        // in payout is named token, so the spread does not overwrite it.
        const reply = replyOf(
          await updateBankAccountRequest({ token, ...payout }),
        );
        setLoading(false);
        appModal.success(reply.message, { title: 'Success' });
        // Reached only on success; a failure stays on this screen.
        submitOnce.leaveAfter(SAVED_REPLACE_DELAY_MS, () =>
          enterShell(navigation),
        );
      } catch (failure) {
        setLoading(false);
        // The payout state is untouched here, so the typed values stay for another try.
        appModal.warning(getErrorMessage(failure, NETWORK_ERROR_MESSAGE), {
          autoClose: 2000,
        });
      }
    }),
  );

  // Builds the change handler for one field. The update copies the latest state, so the other five
  // values are kept even when several edits arrive before a render.
  const setField = (field: keyof Payout) => (text: string) =>
    setPayout(old => ({ ...old, [field]: text }));

  // The bottom padding adds the tab bar's space to the device inset so the last card can scroll
  // clear of both. Taps on buttons are handled even while the keyboard is up, so Update Account
  // works on the first press. The fade is positioned absolutely and drawn first, so it lies behind
  // the header card without pushing it down.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Profile"
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingBottom: TAB_BAR_SPACE + insets.bottom + s(8),
        }}
      >
        <LinearGradient colors={GRADIENTS.headerFade} style={styles.fade} />
        <LinearGradient
          colors={GRADIENTS.purple}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <View style={styles.avatarRing}>
            <Image source={IMAGES.userProfile} style={styles.avatar} />
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {name}
            </Text>
            <View style={styles.phoneRow}>
              <VectorIcon
                icon="Ionicons"
                name="call"
                size={s(13)}
                color={HC.goldLight}
              />
              <Text style={styles.phone} numberOfLines={1}>
                {phone}
              </Text>
            </View>
            <View style={styles.walletTag}>
              <VectorIcon
                icon="Ionicons"
                name="wallet"
                size={s(12)}
                color={HC.onGold}
              />
              <Text style={styles.walletText}>
                Wallet ₹{formatBalance(walletAmount)}
              </Text>
            </View>
          </View>
          <Pressable
            onPress={() => openEdit('name')}
            accessibilityRole="button"
            accessibilityLabel="Edit name"
            style={({ pressed }) => [
              styles.editButton,
              pressed && styles.pressed,
            ]}
          >
            <VectorIcon
              icon="Ionicons"
              name="create-outline"
              size={s(20)}
              color={HC.onGold}
            />
          </Pressable>
        </LinearGradient>

        <Card>
          <SectionTitle icon="person-circle-outline">ACCOUNT</SectionTitle>
          <AccountRow
            icon="person"
            title="Edit Name"
            subtitle="Change the name shown on your account"
            onPress={() => openEdit('name')}
          />
          <AccountRow
            icon="lock-closed"
            title="Change Password"
            subtitle="Use a new password to log in"
            onPress={() => openEdit('password')}
            last
          />
        </Card>

        <Card>
          <SectionTitle icon="business-outline">BANK ACCOUNT INFO</SectionTitle>
          {BANK_FIELDS.map(spec => (
            <PayoutField
              key={spec.field}
              spec={spec}
              value={payout[spec.field]}
              onChange={setField}
            />
          ))}
        </Card>

        <Card>
          <SectionTitle icon="phone-portrait-outline">UPI NUMBERS</SectionTitle>
          {UPI_FIELDS.map(spec => (
            <PayoutField
              key={spec.field}
              spec={spec}
              value={payout[spec.field]}
              onChange={setField}
            />
          ))}
          <GradientButton
            title="Update Account"
            icon="checkmark-circle"
            onPress={updateAccount}
            style={styles.update}
          />
          <View style={styles.note}>
            <VectorIcon
              icon="Ionicons"
              name="shield-checkmark"
              size={s(13)}
              color={HC.green}
            />
            <Text style={styles.noteText}>
              Withdrawals are paid to these details
            </Text>
          </View>
        </Card>
      </ScrollView>
      <ProfileEditModal
        mode={mode}
        initialName={name}
        error={error}
        busy={busy}
        onSubmit={onSubmit}
        onCancel={() => setMode(null)}
      />
      <Loader loading={loading} />
    </View>
  );
}

type FieldSpec = {
  /**
   * Picks the payout value to show and edit, and doubles as the React key and the end of the
   * testID, as in payout-bank_ac.
   */
  field: keyof Payout;
  label: string;
  icon: string;
  placeholder: string;
  /** Labels the field with this payment app's mark instead of the text. */
  brand?: string;
  /** A phone number: its ten digits, without a pasted country code. */
  digits?: boolean;
  /**
   * Spread after icon and placeholder, so it may replace those, but before value, onChangeText and
   * testID, which it cannot.
   */
  input?: Partial<ComponentProps<typeof InputField>>;
};

/**
 * The const assertion keeps 'default' as a literal type; widened to string it would not fit the
 * keyboardType prop. maxLength is present with the value undefined, which overrides an earlier
 * value when spread, unlike a missing key.
 */
const BANK_INPUT = { keyboardType: 'default', maxLength: undefined } as const;

/**
 * The array order is the order on screen. The capitals setting for the IFSC code only steers the
 * on-screen keyboard: the text is stored and sent as it was entered.
 */
const BANK_FIELDS: FieldSpec[] = [
  {
    field: 'bank_name',
    label: 'Bank Name',
    icon: 'business',
    placeholder: 'Enter Bank Name',
    input: BANK_INPUT,
  },
  {
    field: 'bank_ac',
    label: 'Account No',
    icon: 'card',
    placeholder: 'Enter Bank Ac',
    input: { keyboardType: 'number-pad', maxLength: undefined },
  },
  {
    field: 'bank_ifsc',
    label: 'IFSC Code',
    icon: 'keypad',
    placeholder: 'Enter IFSC Code',
    input: { ...BANK_INPUT, autoCapitalize: 'characters' },
  },
];

/**
 * Unlike the bank inputs this gives no maxLength, so any limit is left to the phone number field.
 */
const UPI_INPUT = { keyboardType: 'number-pad' } as const;

/**
 * Here phoneNo is the PhonePe number, an editable payout detail. It is separate from the phone in
 * the header, which comes from the stored user, and the two may differ.
 */
const UPI_FIELDS: FieldSpec[] = [
  {
    field: 'phoneNo',
    label: 'PhonePe',
    brand: 'phonepe',
    icon: 'phone-portrait',
    placeholder: 'Enter PhonePe Number',
    digits: true,
    input: UPI_INPUT,
  },
  {
    field: 'gpay',
    label: 'Gpay',
    brand: 'gpay',
    icon: 'phone-portrait',
    placeholder: 'Enter Gpay Number',
    digits: true,
    input: UPI_INPUT,
  },
  {
    field: 'paytmNo',
    label: 'PayTm',
    brand: 'paytm',
    icon: 'phone-portrait',
    placeholder: 'Enter Paytm Number',
    digits: true,
    input: UPI_INPUT,
  },
];

type PayoutFieldProps = {
  spec: FieldSpec;
  value: string;
  /**
   * Takes the field first and returns the text handler, so one function from the screen serves all
   * the inputs.
   */
  onChange: (field: keyof Payout) => (text: string) => void;
};

/** One labelled payout input; the label is the brand's mark for a UPI app. */
function PayoutField({ spec, value, onChange }: PayoutFieldProps) {
  // The capital letter matters, because JSX treats a lowercase name as a host element. Both
  // candidates are defined outside the render, so a given spec keeps the same component type and
  // its input is not remounted while typing.
  const Field = spec.digits ? PhoneNumberField : InputField;
  // For a branded field the label text is still used, as the title handed to the mark.
  return (
    <View style={styles.field}>
      {spec.brand ? (
        <View style={styles.fieldBrand}>
          <Wordmark brand={spec.brand} title={spec.label} />
        </View>
      ) : (
        <Text style={styles.fieldLabel}>{spec.label}</Text>
      )}
      <Field
        icon={spec.icon}
        placeholder={spec.placeholder}
        {...spec.input}
        value={value}
        onChangeText={onChange(spec.field)}
        testID={`payout-${spec.field}`}
      />
    </View>
  );
}

type RowProps = {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Leaves out the line under the row, for the final row of a card.
   */
  last?: boolean;
};

/**
 * The whole row is one button and the title is its accessibility label, so changing a title also
 * changes what screen readers announce and what label queries find.
 */
function AccountRow({ icon, title, subtitle, onPress, last }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.row,
        !last && styles.rowRule,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.rowTile}>
        <VectorIcon icon="Ionicons" name={icon} size={s(18)} color={HC.gold} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <VectorIcon
        icon="Ionicons"
        name="chevron-forward"
        size={s(18)}
        color={HC.muted}
      />
    </Pressable>
  );
}

/**
 * The round shapes rely on a radius of half the side: 34 for the 68 avatar ring, 21 for the 42
 * edit button. The ring also clips its square picture through overflow: 'hidden'. The column
 * beside the avatar has flex: 1, so a long name is cut to its one line and does not push the edit
 * button out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: s(120) },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(10),
    marginTop: s(14),
    padding: s(16),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    ...SHADOW.purple,
  },
  avatarRing: {
    width: s(68),
    height: s(68),
    borderRadius: s(34),
    borderWidth: 3,
    borderColor: HC.white,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  who: { flex: 1, marginLeft: s(14), gap: s(3) },
  name: { color: HC.ink, fontSize: s(18), fontFamily: 'Poppins-Bold' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  phone: { color: HC.text, fontSize: s(13), fontFamily: 'Poppins-Medium' },
  walletTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: s(4),
    marginTop: s(4),
    paddingHorizontal: s(8),
    paddingVertical: s(3),
    borderRadius: s(10),
    backgroundColor: HC.gold,
  },
  walletText: { color: HC.onGold, fontSize: s(11), fontFamily: 'Poppins-Bold' },
  editButton: {
    width: s(42),
    height: s(42),
    borderRadius: s(21),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.gold,
  },
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(12),
    gap: s(12),
  },
  rowRule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HC.lavenderBorder,
  },
  rowTile: {
    width: s(38),
    height: s(38),
    borderRadius: s(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
  },
  rowText: { flex: 1 },
  rowTitle: { color: HC.ink, fontSize: s(14), fontFamily: 'Poppins-Bold' },
  rowSubtitle: {
    color: HC.muted,
    fontSize: s(12),
    fontFamily: 'Poppins-Regular',
  },
  field: { marginTop: s(12) },
  fieldLabel: {
    marginBottom: s(6),
    color: HC.muted,
    fontSize: s(12),
    fontFamily: 'Poppins-SemiBold',
  },
  fieldBrand: { marginBottom: s(6), flexDirection: 'row' },
  update: { marginTop: s(18) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    marginTop: s(12),
  },
  noteText: { color: HC.muted, fontSize: s(12), fontFamily: 'Poppins-Regular' },
});
