/*
 * Lays out a bid screen: header, slot details, the two entry fields, the slip, and a footer with
 * the total and "Play Now". It holds no form state; values come in through props, and typing and
 * presses go back out through callbacks to the screen that owns them. The slip card and the total
 * are both worked out from the same betList on each render, so they change together. The footer
 * sits outside the scroll view and stays in sight however long the slip grows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Card, GradientButton, ScreenHeader, SectionTitle } from '../../ui/kit';
import type { Digits } from '../../services/digitsOnly';
import { textOf } from '../../services/textOf';
import { Loader } from '../../ui/shared';
import { FitText } from '../../ui/shared/FitText';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { BetSlipCard } from './BetSlipCard';
import { slipTotal, type BetEntry } from './betSlip';
import { BidField } from './BidField';
import type { GameCheck } from './gameCheck';
import { MinBidLine } from './MinBidLine';

/**
 * A bid screen spreads its form's layout object into these props and adds what is its own, such as
 * the type label, the digit limit and the add handler.
 */
export type BidLayoutProps = {
  /**
   * Narrowed to the two calls used here, so screens with differently typed routes can pass their
   * own navigation object. The wallet press needs a route called TransactionScreen.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  /**
   * Handed to the loader as it is, which is why no type is demanded here.
   */
  loading: unknown;
  typeLabel: string;
  /**
   * Supplies the hero's names, minimum bid and time left. The names and the time go through textOf
   * before they are drawn.
   */
  slot: GameCheck;
  /**
   * The refs reach the text inputs themselves, so the owner can move the focus, for instance from
   * a full digit field to the amount.
   */
  digitRef: Ref<TextInput>;
  amountRef: Ref<TextInput>;
  digitValue: string;
  /** Given the typed text kept to its digits, at most `digitMaxLength` of them. */
  onDigitChange: (digits: Digits) => void;
  /**
   * Limits digits, not typed characters: the field strips everything else first, so with a limit
   * of 2 a pasted "4 7" becomes 47.
   */
  digitMaxLength: number;
  /**
   * An empty text means no error; any other text is shown under the field and turns it red. The
   * amount error works the same way.
   */
  digitError: string;
  /**
   * Unlike the digit, the amount is not cut to a length here. It is passed on as a value and
   * handler pair, which makes the field take it as an amount.
   */
  amountValue: string;
  /** Given the raw typed text. */
  onAmountChange: (text: string) => void;
  amountError: string;
  /**
   * Called on each press, with no check or lock in this layout; both are up to the owner.
   */
  onAdd: () => void;
  /**
   * Replace the array instead of changing it in place, or React sees the same state and may not
   * draw the new slip.
   */
  betList: readonly BetEntry[];
  /**
   * Passed through to the slip card; leaving it out gives a slip whose rows cannot be deleted one
   * by one.
   */
  onDelete?: (index: number, digit: string) => void;
  /**
   * Called for an empty slip too, since the button is not disabled. The owner decides what to say
   * then.
   */
  onPlay: () => void;
};

/**
 * Joins the category and game names and puts the whole in capitals: "Main" and "Open" give "MAIN •
 * OPEN".
 */
function heroTitle(slot: GameCheck): string {
  // Kept as text so that a slot without a game name drops the separator as well: "Main" alone
  // gives "MAIN", with no dot trailing after it.
  const gameName = textOf(slot.game_name);
  return (
    textOf(slot.category_name) + (gameName !== '' ? ` • ${gameName}` : '')
  ).toUpperCase();
}

/** The whole bid screen, drawn from the state its screen owns. */
export function BidLayout(props: BidLayoutProps) {
  const { navigation, slot, betList } = props;
  // The bottom inset is added to the footer's own padding, so "Play Now" stays clear of the system
  // bar or home indicator. With an inset of 34 the padding is s(12) + 34; with none it is just
  // s(12).
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Play Game"
        onBack={() => navigation.goBack()}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <Loader loading={props.loading} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LinearGradient
          colors={GRADIENTS.purple}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <View style={styles.heroTop}>
            <Text style={styles.heroTitle} numberOfLines={1}>
              {heroTitle(slot)}
            </Text>
            <LinearGradient
              colors={GRADIENTS.gold}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.badge}
            >
              <Text style={styles.badgeText}>{props.typeLabel}</Text>
            </LinearGradient>
          </View>
          <MinBidLine minBid={slot.min_bid} style={styles.minBid} />
          <View style={styles.closes}>
            <View style={styles.alarm}>
              <VectorIcon
                icon="Ionicons"
                name="alarm"
                color={HC.onGold}
                size={s(18)}
              />
            </View>
            <View style={styles.closesText}>
              <Text style={styles.closesLabel}>CLOSES IN</Text>
              <Text style={styles.timeLeft} numberOfLines={2}>
                {textOf(slot.time_left)}
              </Text>
            </View>
          </View>
        </LinearGradient>

        <Card>
          <SectionTitle icon="create">PLACE YOUR BET</SectionTitle>
          <View style={styles.fields}>
            <BidField
              label="DIGIT"
              icon="keypad"
              placeholder="Enter Dight"
              inputRef={props.digitRef}
              value={props.digitValue}
              onChangeText={props.onDigitChange}
              maxLength={props.digitMaxLength}
              error={props.digitError}
              testID="bid-digit"
            />
            <BidField
              label="AMOUNT (₹)"
              icon="cash"
              placeholder="Enter Rs."
              inputRef={props.amountRef}
              amount={{ value: props.amountValue, onChangeText: props.onAmountChange }}
              error={props.amountError}
              testID="bid-amount"
            />
          </View>
          <GradientButton
            title="Add Bet"
            icon="add-circle"
            onPress={props.onAdd}
            style={styles.add}
          />
        </Card>

        <BetSlipCard betList={betList} onDelete={props.onDelete} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: s(12) + insets.bottom }]}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>TOTAL</Text>
          <FitText
            style={styles.totalValue}
            minimumFontScale={0.5}
            testID="bid-total"
          >
            {`₹${slipTotal(betList)}`}
          </FitText>
        </View>
        <GradientButton
          title="Play Now"
          icon="play-circle"
          colors={GRADIENTS.greenButton}
          shadow={SHADOW.green}
          onPress={props.onPlay}
          style={styles.play}
        />
      </View>
    </View>
  );
}

/**
 * In the footer the total is held between a minimum width and 40% of the row, and the button takes
 * the rest. A large total therefore shrinks its text, down to half size at most, instead of
 * squeezing the button. The scroll view has flex 1, which leaves the footer its natural height at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  scroll: { flex: 1 },
  content: { paddingTop: s(4), paddingBottom: s(20) },
  hero: {
    marginHorizontal: s(10),
    marginTop: s(12),
    borderRadius: s(18),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    padding: s(14),
    ...SHADOW.purple,
  },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  heroTitle: {
    flex: 1,
    color: HC.ink,
    fontSize: s(15),
    ...poppins('900'),
    letterSpacing: 0.8,
  },
  badge: {
    paddingHorizontal: s(12),
    paddingVertical: s(4),
    borderRadius: s(12),
  },
  badgeText: {
    color: HC.onGold,
    fontSize: s(11.5),
    ...poppins('900'),
    letterSpacing: 1.4,
  },
  minBid: { alignSelf: 'flex-start', marginTop: s(10) },
  closes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    marginTop: s(12),
    padding: s(10),
    borderRadius: s(14),
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  alarm: {
    width: s(36),
    height: s(36),
    borderRadius: s(10),
    backgroundColor: HC.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closesText: { flex: 1 },
  closesLabel: {
    color: HC.muted,
    fontSize: s(10.5),
    ...poppins('800'),
    letterSpacing: 1.6,
  },
  timeLeft: {
    color: HC.goldLight,
    fontSize: s(15),
    ...poppins('800'),
    marginTop: s(2),
  },
  fields: { flexDirection: 'row', gap: s(10) },
  add: { marginTop: s(14) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(14),
    paddingHorizontal: s(16),
    paddingTop: s(12),
    backgroundColor: HC.card,
    borderTopWidth: 1,
    borderTopColor: HC.lavenderBorder,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    ...SHADOW.bar,
  },
  total: { minWidth: s(90), maxWidth: '40%' },
  totalLabel: {
    color: HC.muted,
    fontSize: s(11),
    ...poppins('800'),
    letterSpacing: 1.6,
  },
  totalValue: { color: HC.gold, fontSize: s(22), ...poppins('900') },
  play: { flex: 1 },
});
