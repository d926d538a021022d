/*
 * Shows the contact screen, whose two cards open the phone dialer and a WhatsApp chat. On mount it
 * takes both numbers from storage, or asks the server when either is missing, and keeps them in
 * state. A press builds its link from that state, or warns when the number is empty. The header's
 * wallet chip reads the balance from the Redux store and leads to adding money.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { TAB_BAR_SPACE } from '../../app/navigation/tabBarSizes';
import type { RootState } from '../../app/store';
import { getContact } from '../../services/endpoints';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { getAccessToken } from '../../services/sessionStore';
import { textOr } from '../../services/textOf';
import { IMAGES } from '../../ui/images';
import { formatBalance } from '../../ui/kit';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import { FitText } from '../../ui/shared/FitText';
import { SF } from '../../ui/styleConstants';
import VectorIcon from '../../ui/VectorIcon';
import {
  CONTACT_COLORS as C,
  contactTabStyles as st,
} from './contactTabStyles';
import { replyOf } from '../../services/replyOf';

/**
 * An empty string stands for a number that isn't known, and the press handlers test for it.
 */
type Numbers = { help: string; whatsapp: string };

/**
 * The server may send a number or a string: 919222222222 becomes "919222222222". Objects, arrays
 * and booleans become the empty string, so they can't end up in a link.
 */
function numberText(value: unknown): string {
  return textOr(value, '');
}

/**
 * Doesn't reject: a missing key gives an empty string, and a failed read empties both numbers,
 * which sends the caller to the server.
 */
async function storedNumbers(): Promise<Numbers> {
  try {
    const [help, whatsapp] = await Promise.all([
      keyValueStore.getItem('help_number'),
      keyValueStore.getItem('whatsapp'),
    ]);
    return { help: help ?? '', whatsapp: whatsapp ?? '' };
  } catch {
    return { help: '', whatsapp: '' };
  }
}

/**
 * Shared by both cards, for a number that is empty because it is still loading, was missing from
 * the reply, or couldn't be fetched.
 */
function contactUnavailable() {
  appModal.warning('Please try again in a moment.', {
    title: 'Contact unavailable',
  });
}

/**
 * The icon name also serves as the React key, so it must be unique in this list. The two lines are
 * joined with a line break, and a rule is drawn before each entry but the first: three entries,
 * two rules.
 */
const FEATURES = [
  { icon: 'headset', lines: ['24x7', 'Support'] },
  { icon: 'lightning-bolt', lines: ['Quick', 'Response'] },
  { icon: 'shield-check', lines: ['Trusted &', 'Secure'] },
];

export function ContactTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // May be text, a number or undefined until loaded; formatBalance turns it into the shown amount,
  // such as 250 into 250.00.
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  // Both start empty, so a card pressed before loading has finished answers with the warning
  // instead of opening a link without a number.
  const [numbers, setNumbers] = useState<Numbers>({ help: '', whatsapp: '' });
  const [busy, setBusy] = useState(false);

  // The empty dependency list makes this run once per mount, so a failed load isn't retried until
  // the screen is mounted again. The inner function is there because an effect can't itself be
  // async.
  useEffect(() => {
    (async () => {
      const stored = await storedNumbers();
      // Both must be present. With help empty and whatsapp "911111111111" the test fails, and the
      // stored WhatsApp number is not used at all.
      if (stored.help && stored.whatsapp) {
        setNumbers(stored);
        return;
      }
      // Set after the storage check, so the loader doesn't flash when the stored numbers are
      // enough.
      setBusy(true);
      try {
        // The token is read inside the try as well, so a failure there ends like a failed request:
        // the numbers stay empty and the loader goes away.
        const reply = replyOf(await getContact(await getAccessToken()));
        // Replaces both numbers together. A field missing from the reply leaves its own card
        // unavailable and doesn't affect the other.
        setNumbers({
          help: numberText(reply.phone),
          whatsapp: numberText(reply.whatsapp),
        });
      } catch {
        // the cards answer "Contact unavailable" until the next visit
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the loader
        // up.
        setBusy(false);
      }
    })();
  }, []);

  const callHelpline = () => {
    if (!numbers.help) {
      contactUnavailable();
      return;
    }
    // The number "18001234" opens "tel:18001234". openURL returns a promise, so a device without a
    // dialer shows up as a rejection, which is turned into a modal here.
    Linking.openURL(`tel:${numbers.help}`).catch(() =>
      appModal.error('Your device could not open the phone dialer.', {
        title: 'Unable to call',
      }),
    );
  };

  const openWhatsapp = () => {
    if (!numbers.whatsapp) {
      contactUnavailable();
      return;
    }
    // The link uses WhatsApp's own scheme and prefills the message "Hi". It rejects when no app
    // handles that scheme, hence the hint about installing it.
    Linking.openURL(`whatsapp://send?text=Hi&phone=${numbers.whatsapp}`).catch(
      () => appModal.warning('Make sure WhatsApp installed on your device'),
    );
  };

  // The centred wordmark ignores touches, so it can't block the buttons beside it. The wave at the
  // end of the scroll adds the tab bar's space and the bottom inset to its 35 units, so the last
  // content can be scrolled clear of the bar.
  return (
    <View style={st.screen}>
      <Loader loading={busy} />
      <View style={st.header}>
        <View style={st.headerCenter} pointerEvents="none">
          <VectorIcon
            icon="MaterialCommunityIcons"
            name="crown"
            size={SF(18)}
            color={C.gold}
          />
          <Text style={st.wordmark} testID="contact-wordmark">
            ZANTORIX
          </Text>
        </View>
        <View style={st.headerLeft}>
          <Pressable
            onPress={navigation.goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={({ pressed }) => pressed && st.pressed}
          >
            <VectorIcon
              icon="Ionicons"
              name="arrow-back"
              size={SF(22)}
              color={C.white}
            />
          </Pressable>
          <FitText
            style={st.headerTitle}
            minimumFontScale={0.75}
            testID="contact-title"
          >
            Contact Us
          </FitText>
        </View>
        <View style={st.headerRight}>
          <Pressable
            onPress={() => navigation.navigate('AddBalanceScreen')}
            accessibilityRole="button"
            accessibilityLabel="Wallet"
            style={({ pressed }) => [st.wallet, pressed && st.pressed]}
          >
            <VectorIcon
              icon="Ionicons"
              name="wallet"
              size={SF(15)}
              color={C.gold}
            />
            <Text style={st.walletText} numberOfLines={1}>
              ₹{formatBalance(walletAmount)}
            </Text>
          </Pressable>
        </View>
      </View>
      <ScrollView>
        <View style={st.banner} testID="contact-banner">
          <Image
            source={IMAGES.ContactBan}
            style={st.bannerImage}
            resizeMode="cover"
          />
          <View style={st.veil} />
          <View style={st.bannerBadge} testID="contact-banner-badge">
            <View style={st.headsetRing}>
              <VectorIcon
                icon="Ionicons"
                name="headset"
                size={SF(30)}
                color={C.gold}
              />
            </View>
            <Text style={st.bannerLine}>CUSTOMER</Text>
            <Text style={st.bannerLine}>SUPPORT</Text>
          </View>
        </View>
        <LinearGradient
          colors={C.welcome}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={st.welcome}
          testID="contact-welcome"
        >
          <Text style={st.ornament}>❧</Text>
          <FitText style={st.welcomeText}>We Are Happy To Help You</FitText>
          <Text style={st.ornament}>❧</Text>
        </LinearGradient>
        <View style={st.invite}>
          <Text style={st.inviteLine}>
            Just give us a <Text style={st.gold}>call</Text> or
          </Text>
          <Text style={st.inviteLine}>
            <Text style={st.gold}>WhatsApp</Text> your query
          </Text>
        </View>
        <View style={st.divider}>
          <View style={st.dividerLine} />
          <View style={st.dot} />
          <View style={[st.dot, st.dotSmall]} />
          <View style={st.dot} />
          <View style={st.dividerLine} />
        </View>
        <SupportCard
          title="Call Helpline"
          subtitle="Talk to our support team"
          tile={C.phoneTile}
          cardStyle={st.cardGold}
          chevron={C.gold}
          onPress={callHelpline}
          glyph={
            <VectorIcon
              icon="FontAwesome5"
              name="phone-alt"
              size={SF(22)}
              color={C.white}
            />
          }
        />
        <SupportCard
          title="WhatsApp"
          subtitle="Chat with us instantly"
          tile={C.whatsappTile}
          cardStyle={st.cardGreen}
          chevron={C.green}
          onPress={openWhatsapp}
          glyph={
            <VectorIcon
              icon="FontAwesome"
              name="whatsapp"
              size={SF(28)}
              color={C.white}
            />
          }
        />
        <View style={st.features}>
          {FEATURES.map((feature, index) => (
            <React.Fragment key={feature.icon}>
              {index > 0 ? <View style={st.featureRule} /> : null}
              <View style={st.feature}>
                <VectorIcon
                  icon="MaterialCommunityIcons"
                  name={feature.icon}
                  size={SF(24)}
                  color={C.gold}
                />
                <Text style={st.featureText}>{feature.lines.join('\n')}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
        <View
          style={[st.wave, { height: 35 + TAB_BAR_SPACE + insets.bottom }]}
        />
      </ScrollView>
    </View>
  );
}

type CardProps = {
  title: string;
  subtitle: string;
  /**
   * Gradient colours for the square behind the glyph, running from the top left corner to the
   * bottom right.
   */
  tile: string[];
  /**
   * Applied after the shared card style, so it overrides that where both set a property; the
   * pressed style comes last and wins over both.
   */
  cardStyle: object;
  /**
   * The colour of the arrow, not an icon name.
   */
  chevron: string;
  glyph: React.ReactNode;
  onPress: () => void;
};

/**
 * The whole card is one button, and title and subtitle form its spoken label, as in "WhatsApp.
 * Chat with us instantly". It holds no state; the action and the glyph come from the parent.
 */
function SupportCard({
  title,
  subtitle,
  tile,
  cardStyle,
  chevron,
  glyph,
  onPress,
}: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      style={({ pressed }) => [st.card, cardStyle, pressed && st.pressed]}
    >
      <LinearGradient
        colors={tile}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={st.tile}
      >
        {glyph}
      </LinearGradient>
      <View style={st.rule} />
      <View style={st.cardText}>
        <Text style={st.cardTitle}>{title}</Text>
        <Text style={st.cardSubtitle}>{subtitle}</Text>
      </View>
      <VectorIcon
        icon="Ionicons"
        name="chevron-forward"
        size={SF(22)}
        color={chevron}
      />
    </Pressable>
  );
}
