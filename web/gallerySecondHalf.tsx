// Gallery pages for the home and wallet kit and the older shared components.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store, updateWallet } from '../src/app/store';
import { IMAGES } from '../src/ui/images';
import {
  ActionTile,
  Card,
  FeatureStrip,
  GameCard,
  GradientButton,
  GRADIENTS,
  HC,
  HomeCarousel,
  HomeHeader,
  InputField,
  ModeGrid,
  ModeTile,
  NoticeBar,
  OutlineButton,
  PaymentCard,
  QuickAmounts,
  ScreenHeader,
  SectionTitle,
  Wordmark,
  scheduleFor,
  s,
} from '../src/ui/kit';
import {
  BannerSlider,
  CustomAlert,
  GameBox,
  Header,
  Input,
  MyBidBox,
  RadioButton,
  RowComponent,
  Spacing,
} from '../src/ui/shared';
import VectorIcon from '../src/ui/VectorIcon';

// Runs when the module is loaded, before the gallery is drawn, so components that read the wallet
// from the store find an amount on their first render. The amount is given as a string with a
// single decimal, as a sample for formatting.
store.dispatch(updateWallet({ walletAmount: '12500.5' }));

// In the browser an imported picture is its address.
const address = (picture: unknown) => String(picture);

/**
 * A timetable for one game, used with OPEN_GAME. The name here is KALYANMORNING, without a space,
 * while the game is called Kalyan Morning, so the pair exercises how scheduleFor matches names.
 * The middle entry has no time and stands between two that have one, which tries out a gap in the
 * day.
 */
const TIMETABLE = [
  {
    name: 'KALYANMORNING',
    time_slot: [
      { name: '1', time_slot: '10:00 am', result_time: '' },
      { name: '2', time_slot: '', result_time: '' },
      { name: '3', time_slot: '09:30 pm', result_time: '' },
    ],
  },
];

/**
 * The open sample: status 1, a label that repeats the name, and a schedule worked out from
 * TIMETABLE where it is drawn.
 */
const OPEN_GAME = {
  category_id: 1,
  name: 'Kalyan Morning',
  label: 'KALYAN MORNING',
  thumb: address(IMAGES.singleIcon),
  status: 1,
  status_title: 'Open',
};
/**
 * The closed sample: status 0 and a label that carries the opening time in place of the name. It
 * is drawn with a blank schedule and no press handler.
 */
const CLOSED_GAME = {
  category_id: 2,
  name: 'Milan Night',
  label: 'Opens 9:00 PM',
  thumb: address(IMAGES.pattiIcon),
  status: 0,
  status_title: 'Closed',
};

/**
 * The value is what the selection stores and compares; the label is for display. Two entries name
 * a brand and the third names an icon, so both kinds of tile appear.
 */
const MODES = [
  { value: 'phonepe', label: 'PhonePe', brand: 'phonepe' },
  { value: 'paytm', label: 'Paytm', brand: 'paytm' },
  { value: 'upi', label: 'Other UPI', icon: 'flash' },
];

/**
 * Shared by the new carousel and the older slider, so the two can be compared on the same
 * pictures.
 */
const SLIDES = [
  address(IMAGES.ContactBan),
  address(IMAGES.bg),
  address(IMAGES.AddMoneyIcon),
];

/**
 * A section frame separate from the one in web/gallery/Section.tsx: it has no note, but it can
 * switch to a light background for the older components. Its testID follows the same section-
 * pattern, so the ids of both kinds must not clash.
 */
function Section({
  id,
  title,
  children,
  light = false,
}: {
  id: string;
  title: string;
  children: ReactNode;
  light?: boolean;
}) {
  // The light styles stand last in their lists, so they override the dark background and the gold
  // heading. With light false, the list item is false and is ignored.
  return (
    <View
      testID={`section-${id}`}
      style={[styles.section, light && styles.light]}
    >
      <Text style={[styles.heading, light && styles.headingLight]}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function Caption({
  children,
  light = false,
}: {
  children: ReactNode;
  light?: boolean;
}) {
  return (
    <Text style={[styles.caption, light && styles.captionLight]}>
      {children}
    </Text>
  );
}

/**
 * The input field and the quick amounts share one amount, so choosing 1000 replaces the typed
 * text, and typing changes the value that the quick amounts compare with. The fields in the last
 * card get no value and no handler, so what is typed there does not reach this state.
 */
function Basics() {
  // A string, like the entries of QuickAmounts, so the two can be compared directly. The starting
  // value 500 is one of those entries.
  const [amount, setAmount] = useState('500');
  // Has to equal the value of an entry in MODES for a tile to start out selected.
  const [mode, setMode] = useState('paytm');
  return (
    <Section id="kit-basics" title="Cards, fields and buttons">
      <Card style={styles.flush}>
        <SectionTitle icon="wallet">ENTER AMOUNT</SectionTitle>
        <InputField
          prefix="₹"
          placeholder="Enter amount"
          value={amount}
          onChangeText={setAmount}
        />
        <Spacing space={10} />
        <QuickAmounts
          amounts={['200', '500', '1000', '2000']}
          value={amount}
          onSelect={setAmount}
        />
      </Card>
      <Card style={styles.flush}>
        <SectionTitle icon="swap-horizontal">SELECT TRANSFER MODE</SectionTitle>
        <ModeGrid modes={MODES} value={mode} onChange={setMode} />
      </Card>
      <Card style={styles.flush}>
        <InputField
          icon="person"
          placeholder="Full name"
          keyboardType="default"
          maxLength={undefined}
        />
        <Spacing space={10} />
        <InputField placeholder="No icon, no prefix" />
        <Spacing space={14} />
        <GradientButton title="Submit Request" />
        <Spacing space={10} />
        <GradientButton
          title="Place bid"
          colors={GRADIENTS.greenButton}
          icon="checkmark-circle"
        />
        <Spacing space={10} />
        <OutlineButton title="View history" icon="time-outline" />
      </Card>
    </Section>
  );
}

/**
 * Holds fixed samples only. The long bank title sits in a box 150 wide to show how a mark copes
 * with little room. The two payment cards show a filled list and the loading state with no
 * entries.
 */
function Brands() {
  return (
    <Section id="kit-brands" title="Payment marks">
      <View style={styles.marks}>
        <Wordmark brand="phonepe" title="PhonePe" />
        <Wordmark brand="paytm" title="Paytm" />
        <Wordmark brand="gpay" title="Google Pay" />
        <View style={styles.narrow}>
          <Wordmark
            brand="other"
            title="State Bank merchant collection account"
          />
        </View>
      </View>
      <ModeTile
        mode={{ value: 'gpay', label: 'Google Pay', brand: 'gpay' }}
        selected
      />
      <FeatureStrip />
      <PaymentCard
        upiList={[
          { title: 'Google Pay', upi: 'zantorix@okaxis' },
          { title: 'PhonePe', upi: 'zantorix@ybl' },
          { title: 'Paytm', upi: 'zantorix@paytm' },
        ]}
      />
      <PaymentCard upiList={[]} loading />
    </Section>
  );
}

/**
 * The cases vary two things at once. The balance comes as a string, a number, a string with three
 * decimals and null; the unseen count is 0, 5 or 12, for none, one digit and two digits. The last
 * case keeps a count of 12 without a bell, to show the header when there is nothing to attach the
 * count to. Captions double as React keys and must differ.
 */
const HOME_HEADERS = [
  {
    caption: 'No unseen notices',
    balance: '12500.5',
    unseenCount: 0,
    bell: true,
  },
  { caption: 'Five unseen', balance: 250, unseenCount: 5, bell: true },
  { caption: 'Twelve unseen', balance: '99.999', unseenCount: 12, bell: true },
  { caption: 'Without a bell', balance: null, unseenCount: 12, bell: false },
];

/**
 * HomeHeader gets no bell flag: the flag of the sample is turned into a press handler or
 * undefined, and the header has to tell the cases apart by that. The Fragment is written out
 * because the short form can't take a key; it adds no view, so the gap of the section body falls
 * between caption and header too.
 */
function Headers() {
  const noop = () => undefined;
  return (
    <Section id="kit-headers" title="Home header and screen header">
      {HOME_HEADERS.map(({ caption, balance, unseenCount, bell }) => (
        <React.Fragment key={caption}>
          <Caption>{caption}</Caption>
          <HomeHeader
            balance={balance}
            unseenCount={unseenCount}
            onMenuPress={noop}
            onWalletPress={noop}
            onNotificationPress={bell ? noop : undefined}
          />
        </React.Fragment>
      ))}
      <Caption>Screen header</Caption>
      <ScreenHeader title="Withdraw Money" onBack={noop} onWalletPress={noop} />
    </Section>
  );
}

/**
 * The carousel sits in a bleed view, whose margin of -12 cancels the body padding of 12 so that it
 * reaches the edges. The four tiles cover four looks, two without a subtitle and two with one. The
 * open game gets its schedule from scheduleFor on each render, the closed one a fixed blank.
 */
function Home() {
  const noop = () => undefined;
  return (
    <Section id="kit-home" title="Carousel, notice, tiles and games">
      <View style={styles.bleed}>
        <HomeCarousel slides={SLIDES} />
      </View>
      <NoticeBar text="Results are declared on time every day. Play responsibly." />
      <View style={styles.tiles}>
        <ActionTile
          title="ADD MONEY"
          look="gold"
          art="addMoney"
          onPress={noop}
        />
        <ActionTile
          title="WITHDRAW"
          look="purple"
          art="withdraw"
          onPress={noop}
        />
      </View>
      <View style={styles.tiles}>
        <ActionTile
          title="TRANSACTIONS"
          subtitle="All History"
          look="dark"
          art="transactions"
          onPress={noop}
        />
        <ActionTile
          title="WHATSAPP"
          subtitle="Chat with us"
          look="green"
          art="whatsapp"
          onPress={noop}
        />
      </View>
      <View>
        <GameCard
          item={OPEN_GAME}
          schedule={scheduleFor(OPEN_GAME, TIMETABLE)}
          onPress={noop}
        />
        <GameCard item={CLOSED_GAME} schedule="" />
      </View>
    </Section>
  );
}

/**
 * Each of the buttons a, b and c compares its own value with the one state value, so choosing one
 * unchecks the others. Button d is outside that group: it is fixed as checked and disabled, to
 * show that look.
 */
function LegacyBars() {
  const [radio, setRadio] = useState('a');
  return (
    <Section id="legacy-bars" title="Older bars, fields and messages" light>
      <Header open_sidebar title="Home" />
      <Header title="My Bids" balance="340.00" />
      <Input
        title="Mobile number"
        required
        placeholder="Enter number"
        inputType="phone-pad"
        errorMessage="Enter a valid number"
      />
      <Input
        title="Password"
        placeholder="Disabled field"
        disabled
        leftIcon={
          <VectorIcon
            icon="Ionicons"
            name="lock-closed"
            size={18}
            color={HC.royal}
          />
        }
      />
      <View>
        <CustomAlert message="Saved successfully" type="success" />
        <CustomAlert message="Something failed" type="error" />
        <CustomAlert message="A plain notice" type="warning" />
      </View>
      <RowComponent>
        {['a', 'b', 'c'].map(value => (
          <RowComponent key={value}>
            <RadioButton.Android
              value={value}
              status={radio === value ? 'checked' : 'unchecked'}
              onPress={() => setRadio(value)}
              color={HC.royal}
            />
            <Caption light>{value.toUpperCase()}</Caption>
          </RowComponent>
        ))}
        <RadioButton.Android value="d" status="checked" disabled />
      </RowComponent>
    </Section>
  );
}

function LegacyTiles() {
  // The fields common to the samples below. It has no status, which is how MyBidBox receives it,
  // while each GameBox adds its own.
  const game = {
    category_id: 3,
    name: 'Kalyan',
    label: 'KALYAN',
    thumb: address(IMAGES.jodiIcon),
  };
  // The spread comes first, so fields written after it win. The second box therefore has the name
  // Milan, but keeps the label KALYAN and the picture of the shared game.
  return (
    <Section id="legacy-tiles" title="Older slider and category tiles" light>
      <View style={styles.bleed}>
        <BannerSlider images={SLIDES} />
      </View>
      <RowComponent alignItems="flex-start">
        <GameBox item={{ ...game, status: 1, status_title: 'Play now' }} />
        <GameBox
          item={{ ...game, name: 'Milan', status: 0, status_title: 'Closed' }}
        />
      </RowComponent>
      <MyBidBox item={game} />
    </Section>
  );
}

/** Every component of the home and wallet kit and of the older shared kit, in its states. */
export function GallerySecondHalf() {
  // The Provider holds the same store that got the sample wallet amount at load time, so connected
  // components below it read that amount. It adds no view of its own, which leaves the sections as
  // direct items of the scrolling column.
  return (
    <Provider store={store}>
      <Basics />
      <Brands />
      <Headers />
      <Home />
      <LegacyBars />
      <LegacyTiles />
    </Provider>
  );
}

/**
 * Several numbers here depend on each other. The section margin -s(14) cancels the content padding
 * in web/gallery/Gallery.tsx, and bleed cancels the body padding of 12. A caption has -6 below it,
 * which halves the body gap of 12 to 6 and ties it to the piece that follows; the light caption
 * resets this to 0, because it stands beside a radio button. The flush style clears the side and
 * top margins of a card, so the body gap alone spaces the cards.
 */
const styles = StyleSheet.create({
  // The gallery pads its pages; these run edge to edge, as on a phone.
  section: {
    paddingVertical: 16,
    marginHorizontal: -s(14),
    marginBottom: s(16),
    backgroundColor: HC.screen,
  },
  light: { backgroundColor: '#F4F1F8' },
  heading: {
    color: HC.gold,
    fontSize: 13,
    fontWeight: '900',
    letterSpacing: 1.2,
    paddingHorizontal: 16,
    marginBottom: 10,
    textTransform: 'uppercase',
  },
  headingLight: { color: HC.royal },
  body: { paddingHorizontal: 12, gap: 12 },
  caption: {
    color: HC.muted,
    fontSize: 11,
    fontWeight: '700',
    marginBottom: -6,
  },
  captionLight: { color: '#4B4560', marginBottom: 0 },
  flush: { marginHorizontal: 0, marginTop: 0 },
  marks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 18,
  },
  narrow: { width: 150 },
  tiles: { flexDirection: 'row', gap: 10 },
  bleed: { marginHorizontal: -12 },
});
