/*
 * Offers a user who forgot the password a WhatsApp chat with support. The pop-up's chat button
 * starts openSupportWhatsapp, which finds a number, builds the link with the typed phone and opens
 * it. The number comes from the server or, failing that, from storage; if neither has one, or the
 * link cannot be opened, a warning takes the place of the chat.
 */
import { Linking } from 'react-native';
import { getContact } from '../../services/endpoints';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { textOf } from '../../services/textOf';
import { appModal } from '../../ui/modal';
import { HC } from '../../ui/theme';

export const FORGOT_PASSWORD_MESSAGE =
  'Please contact our support team to reset your password. They will help you regain access to your account.';

/** The WhatsApp link that asks support for a new password, naming the typed phone if any. */
export function supportChatLink(phone: string, number: string): string {
  // The phone goes in as typed, without a check, and an empty one drops the whole sentence about
  // it.
  const text = phone
    ? `Hi, I forgot my password. My registered mobile number is ${phone}.`
    : 'Hi, I forgot my password.';
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${number}`;
}

/**
 * Counts 0 and false as missing along with undefined, null and ''. A record or a list passes,
 * which is why the caller also tests the text made from it.
 */
function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== false
  );
}

async function supportWhatsapp(): Promise<string> {
  try {
    const reply = await getContact('');
    const whatsapp = (reply.data as Record<string, unknown> | undefined)
      ?.whatsapp;
    if (isSet(whatsapp) && textOf(whatsapp) !== '') {
      return textOf(whatsapp);
    }
  } catch {
    // signed out or offline: the number stored at the last start still serves
  }
  // Reached after a failed call as well as after a reply without a usable number. A missing entry
  // and a storage error both become '', so the caller has one value to test for.
  try {
    return (await keyValueStore.getItem('whatsapp')) || '';
  } catch {
    return '';
  }
}

export async function openSupportWhatsapp(phone: string): Promise<void> {
  const number = await supportWhatsapp();
  if (number === '') {
    appModal.warning(
      'Support number is not available right now. Please try again later.',
    );
    return;
  }
  try {
    await Linking.openURL(supportChatLink(phone, number));
  } catch {
    appModal.warning('Make sure WhatsApp installed on your device');
  }
}

export function showForgotPasswordModal(phone: string): number {
  return appModal.show({
    type: 'info',
    icon: 'headset-outline',
    title: 'Forgot Password?',
    message: FORGOT_PASSWORD_MESSAGE,
    stacked: true,
    buttons: [
      {
        text: 'Chat on WhatsApp',
        color: HC.whatsapp,
        icon: 'logo-whatsapp',
        // The phone is the one given when the pop-up was built; later typing does not change it.
        onPress: () => {
          openSupportWhatsapp(phone);
        },
      },
      { text: 'OK' },
    ],
  });
}
