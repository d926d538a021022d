import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsMounted } from '../../services/useIsMounted';
import { ScreenHeader } from '../../ui/kit';
import { Loader } from '../../ui/shared';
import { HC, REFRESH_LOOK, s } from '../../ui/theme';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /** The header's title; without one the screen draws its own top inside the scroll. */
  title?: string;
  /** A pull runs it; the indicator shows until it has ended. */
  onRefresh: () => Promise<unknown>;
  loading: boolean;
  /** Room kept free above the bottom inset, e.g. for the floating tab bar. */
  bottomSpace?: number;
  children?: ReactNode;
};

/** A games screen: the header, a scroll that reloads on a pull, and the busy layer. */
export function RefreshableScreen({
  navigation,
  title,
  onRefresh,
  loading,
  bottomSpace = s(20),
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const isMounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (isMounted()) {
        setRefreshing(false);
      }
    }
  };

  return (
    <View style={styles.screen}>
      {title !== undefined ? (
        <ScreenHeader
          title={title}
          onBack={navigation.goBack}
          onWalletPress={() => navigation.navigate('TransactionScreen')}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + bottomSpace }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            {...REFRESH_LOOK}
          />
        }
      >
        {children}
      </ScrollView>
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
});
