/*
 * Draws the drawer's content and connects its entries to navigation, support, sharing and logout.
 * The stored user is read once on mount and fills the header, while the drawer's navigation state
 * decides which entry is highlighted. Logout goes through a confirmation dialog and a submit
 * guard, then ends the session before the login screen is entered.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { readStoredUser } from '../../services/storedUser';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import { ConfirmationAlert } from '../../ui/shared';
import { enterLogin, goToTab } from '../navigation/navigationActions';
import { DrawerBackground } from './DrawerBackground';
import {
  callHelpline,
  openWhatsappSupport,
  shareApp,
  signOut,
} from './drawerActions';
import { DrawerHeader } from './DrawerHeader';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DC, s } from './drawerPalette';
import {
  currentMenuKey,
  MENU_ITEMS,
  menuKey,
  type MenuItem,
} from './menuItems';
import { textOf } from '../../services/textOf';

type Person = { name: string; phone: string };

/**
 * Turns both stored fields into text, so the header gets strings whatever the stored user holds.
 */
async function readPerson(): Promise<Person> {
  const user = await readStoredUser();
  return { name: textOf(user.name), phone: textOf(user.phone) };
}

/**
 * Menu items may name the palette colours 'text' and 'gold'; any other value is passed on as a
 * colour. For example, 'gold' becomes #F5C518.
 */
const iconColour = (colour: string) =>
  colour === 'text' ? DC.text : colour === 'gold' ? DC.gold : colour;

/** The side drawer's content: who is signed in, where to go, support, sharing and logout. */
export function CustomSidebarMenu({
  navigation,
  state,
}: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const [person, setPerson] = useState<Person>({ name: '', phone: '' });
  const [confirmLogout, setConfirmLogout] = useState(false);
  const submitOnce = useSubmitOnce();

  useEffect(() => {
    // If the read fails, name and phone stay empty strings and the menu remains usable.
    readPerson().then(setPerson, () => undefined);
  }, []);

  const current = currentMenuKey(state);

  // Closes the drawer first. An item with a tab goes through goToTab, because tabs sit one
  // navigator deeper than the drawer's own routes.
  const open = (item: MenuItem) => {
    navigation.closeDrawer();
    if (item.tab) {
      goToTab(navigation, item.tab);
    } else {
      navigation.navigate(item.route);
    }
  };

  // The order matters: the session ends before the login screen is entered, so that screen does
  // not open over a live session. The dialog closes even if signOut throws, but then neither
  // enterLogin nor hold is reached.
  const logoutNow = async () => {
    try {
      await signOut(dispatch);
    } finally {
      setConfirmLogout(false);
    }
    enterLogin(navigation);
    // Reached only after a completed sign-out, once the login screen has been requested.
    submitOnce.hold();
  };

  return (
    <View style={styles.root}>
      <DrawerBackground />
      <ScrollView
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom + s(20),
        }}
      >
        <DrawerHeader name={person.name} phone={person.phone} />
        {MENU_ITEMS.map(item => (
          <DrawerMenuItem
            key={menuKey(item)}
            name={item.icon}
            color={iconColour(item.color)}
            label={item.label}
            active={menuKey(item) === current}
            onPress={() => open(item)}
          />
        ))}
        <View style={styles.divider} />
        <DrawerMenuItem
          name="whatsapp"
          color="#25D366"
          label="Whatsapp US"
          onPress={openWhatsappSupport}
        />
        <DrawerMenuItem
          name="phone"
          color="#FFE27A"
          label="Helpline"
          onPress={callHelpline}
        />
        <DrawerMenuItem
          name="share-variant"
          color={DC.text}
          label="Share App"
          onPress={shareApp}
        />
        <DrawerMenuItem
          name="logout"
          color={DC.ruby}
          label="Logout"
          onPress={() => setConfirmLogout(true)}
        />
      </ScrollView>
      <ConfirmationAlert
        message="Are you sure want to logout?"
        modalVisible={confirmLogout}
        setModalVisible={setConfirmLogout}
        buttonText="Ok"
        onPress={() => {
          // The guard keeps a second press from starting another sign-out while one runs. The
          // catch prevents an unhandled rejection, as nothing awaits this promise.
          submitOnce.run(logoutNow).catch(() => undefined);
        }}
        cancelButtonText="Cancel"
        onPressCancel={() => setConfirmLogout(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DC.bg },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DC.cardBorder,
    marginHorizontal: s(18),
    marginVertical: s(10),
  },
});
