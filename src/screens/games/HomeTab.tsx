/*
 * Draws the home tab: a header with balance and unseen count, action tiles, a carousel, an
 * optional notice and one card per game. The dashboard hook supplies the loaded data, the busy and
 * update flags, and the load function that also serves pull to refresh. Games, notice text and the
 * WhatsApp number are normalised before use, so a missing or odd field leaves its part empty.
 * Tiles and cards navigate, while the menu button toggles the drawer and the WhatsApp tile opens
 * an external link.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { openFromFocused } from '../../app/navigation/openFromFocused';
import { TAB_BAR_SPACE } from '../../app/navigation/tabBarSizes';
import type { RootState } from '../../app/store';
import {
  consumePendingOpen,
  useUnseenNotifications,
} from '../../services/notificationStore';
import {
  ActionTile,
  GameCard,
  HomeCarousel,
  HomeHeader,
  NoticeBar,
  scheduleFor,
} from '../../ui/kit';
import type { GameCategory } from '../../ui/kit/GameCard';
import { rowKey } from '../../services/rowKey';
import { textOf } from '../../services/textOf';
import { appModal } from '../../ui/modal';
import { s } from '../../ui/theme';
import { whatsappLink } from './homeDashboard';
import { noticeLine } from './homeNotice';
import { RefreshableScreen } from './RefreshableScreen';
import { UpdateDialog } from './UpdateDialog';
import { useHomeDashboard } from './useHomeDashboard';

export { customerServiceNotice } from './homeNotice';

export function HomeTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  const unseenCount = useUnseenNotifications();

  // Declared before the loads so a tapped push opens its screen first.
  useEffect(() => {
    // Checked after the first render and again only if the navigation object changes, not on each
    // render.
    if (consumePendingOpen()) {
      navigation.navigate('NotificationScreen');
    }
  }, [navigation]);

  const { data, busy, updateShown, load } = useHomeDashboard();

  // The store's amount wins over the loaded balance whenever it is set. The test is for null and
  // undefined rather than truthiness, so a stored 0 is shown as 0 and does not fall back to
  // data.balance.
  const shownBalance =
    walletAmount !== null && walletAmount !== undefined
      ? walletAmount
      : data.balance;
  const notice = noticeLine(textOf(data.welcome), textOf(data.helpNumber));
  // Anything but an array becomes an empty list, so the map below cannot throw. The cast checks no
  // entries, which is why the cards still guard against a null item.
  const games = Array.isArray(data.games) ? (data.games as GameCategory[]) : [];
  // Returns a handler instead of navigating, so calling open(...) while rendering has no effect
  // until the tile is pressed.
  const open = (route: string) => () => navigation.navigate(route);

  const openWhatsapp = () => {
    const number = textOf(data.whatsapp);
    // Without a number there is no chat to link to, so the user is warned and no link is built.
    if (number === '') {
      appModal.warning('Please insert mobile no');
      return;
    }
    // openURL returns a promise, and a rejection is turned into a warning here instead of going
    // unhandled.
    Linking.openURL(whatsappLink(number)).catch(() =>
      appModal.warning('Make sure WhatsApp installed on your device'),
    );
  };

  return (
    <RefreshableScreen
      navigation={navigation}
      onRefresh={load}
      loading={busy}
      bottomSpace={TAB_BAR_SPACE + s(8)}
    >
      <HomeHeader
        balance={shownBalance}
        unseenCount={unseenCount}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onWalletPress={open('TransactionScreen')}
        onNotificationPress={open('NotificationScreen')}
      />
      <View style={styles.tiles}>
        <View style={styles.tileRow}>
          <ActionTile
            title="ADD MONEY"
            look="gold"
            art="addMoney"
            onPress={open('AddBalanceScreen')}
          />
          <ActionTile
            title="WITHDRAW"
            look="purple"
            art="withdraw"
            onPress={open('WithdrawScreen')}
          />
        </View>
        <View style={styles.tileRow}>
          <ActionTile
            title="TRANSACTIONS"
            subtitle="All History"
            look="dark"
            art="transactions"
            onPress={open('TransactionScreen')}
          />
          <ActionTile
            title="WHATSAPP"
            subtitle="Chat with us"
            look="green"
            art="whatsapp"
            onPress={openWhatsapp}
          />
        </View>
      </View>
      <HomeCarousel slides={data.slides} />
      {notice !== '' ? (
        <View style={styles.notice}>
          <NoticeBar text={notice} />
        </View>
      ) : null}
      <View style={styles.games}>
        {games.map((item, index) => (
          <GameCard
            key={rowKey(item?.category_id, index)}
            item={item ?? {}}
            schedule={scheduleFor(item, data.timetable)}
            onPress={() =>
              openFromFocused(navigation, 'GameTimeSlotScreen', {
                categoryDetails: item,
              })
            }
          />
        ))}
      </View>
      <UpdateDialog visible={updateShown} />
    </RefreshableScreen>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: s(10), paddingTop: s(12), gap: s(10) },
  tileRow: { flexDirection: 'row', gap: s(10) },
  notice: { marginTop: s(4), marginHorizontal: s(10) },
  games: { paddingHorizontal: s(10), paddingTop: s(12) },
});
