/*
 * Lists the game categories for a tab and opens the tab's target route with the record of the
 * pressed card. On mount it takes the session token, loads the list through the memory cache and
 * stores what categoriesOf makes of the reply. A failure becomes a warning toast and leaves the
 * list empty, which brings up the empty panel once loading has ended. The tab object supplies the
 * wording, the icons and the target, and the card component is passed in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openFromFocused } from '../../app/navigation/openFromFocused';
import { TAB_BAR_SPACE } from '../../app/navigation/tabBarSizes';
import { userResultCategoryList } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { cached, CACHE_KEYS, STATIC_TTL_MS } from '../../services/memoryCache';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { getAccessToken } from '../../services/sessionStore';
import { showToast, TOAST_WARNING } from '../../services/showToast';
import { Card, ScreenHeader, SectionTitle } from '../../ui/kit';
import type { GameCategory } from '../../ui/kit/GameCard';
import { Loader } from '../../ui/shared';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import type { CategoryCardProps } from './CategoryCard';
import { categoriesOf, categoryKey, type CategoryTab } from './categoryTab';
import { EmptyState } from './EmptyState';
import { HeroPanel } from './HeroPanel';

type Props = {
  tab: CategoryTab;
  /**
   * Gets just the item and the press handler, so the component passed here must already know its
   * tab.
   */
  CardComponent: ComponentType<CategoryCardProps>;
};

/** The one design of the My Bids and Results tabs: the game categories, each leading on. */
export function CategoryTabScreen({ tab, CardComponent }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [categories, setCategories] = useState<GameCategory[]>([]);
  const [busy, setBusy] = useState(false);

  // Runs once per mount, so coming back to a tab that stayed mounted does not load again. With a
  // single load per mount there is no newer one to race with, and the state is set without
  // checking for that.
  useEffect(() => {
    (async () => {
      setBusy(true);
      try {
        // Inside the try, so a failure to read the token also ends in the toast and not in an
        // unhandled rejection.
        const token = await getAccessToken();
        // The key does not name the tab: both tabs share one entry, and whichever loads first
        // serves the other. Data specific to one tab must not be stored under it.
        const reply = await cached(CACHE_KEYS.resultCategories, STATIC_TTL_MS, () =>
          userResultCategoryList(token),
        );
        // A result that is not a list comes out as an empty one, so the map and the count below
        // can rely on an array.
        setCategories(categoriesOf(reply.data));
      } catch (failure) {
        // The message from the server is preferred; the network text is for failures that carry
        // none.
        showToast({
          type: TOAST_WARNING,
          title: 'WARNING',
          textBody: getErrorMessage(failure, NETWORK_ERROR_MESSAGE),
        });
      }
      // Reached after success and after failure alike. If it were skipped, the loader would stay
      // and the empty panel could not appear.
      setBusy(false);
    })();
  }, []);

  // The bottom padding adds the tab bar's space to the safe area, so the last card can be scrolled
  // clear of the bar. Card keys take the index as well as the item, because ids can repeat or be
  // missing. The count in the hero panel is the number of entries, odd ones included.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={tab.title}
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: TAB_BAR_SPACE + insets.bottom + s(8) }}
      >
        <HeroPanel
          icon={tab.heroIcon}
          eyebrow={tab.eyebrow}
          title={tab.heroTitle}
          subtitle={tab.subtitle}
        >
          <View style={styles.stat}>
            <View style={styles.statIcon}>
              <VectorIcon icon="Ionicons" name="grid-outline" size={s(15)} color={HC.gold} />
            </View>
            <Text style={styles.statCount} testID="category-count">
              {categories.length}
            </Text>
            <Text style={styles.statCaption}>GAME CATEGORIES</Text>
          </View>
        </HeroPanel>
        <SectionTitle icon={tab.sectionIcon} style={styles.section}>
          {tab.section}
        </SectionTitle>
        {categories.map((item, index) => (
          <CardComponent
            key={categoryKey(item, index)}
            item={item}
            onPress={() => openFromFocused(navigation, tab.target, { gameDetails: item })}
          />
        ))}
        {categories.length === 0 && !busy ? (
          <Card>
            <EmptyState icon={tab.emptyIcon} title={tab.emptyTitle} text={tab.emptyText} />
          </Card>
        ) : null}
      </ScrollView>
      <Loader loading={busy} />
    </View>
  );
}

/**
 * The section title has its own side margins because the scroll content sets none; only its bottom
 * padding is given there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  stat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    marginTop: s(14),
    paddingHorizontal: s(12),
    paddingVertical: s(9),
    borderRadius: s(12),
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  statIcon: {
    width: s(28),
    height: s(28),
    borderRadius: s(8),
    backgroundColor: HC.violetPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statCount: { color: HC.goldLight, fontSize: s(18), fontFamily: 'Poppins-Bold' },
  statCaption: {
    color: HC.text,
    fontSize: s(11),
    fontFamily: 'Poppins-SemiBold',
    letterSpacing: 1.2,
  },
  section: { marginHorizontal: s(12), marginTop: s(20), marginBottom: s(2) },
});
