/*
 * Loads the game rules and shows them as a deposit and withdrawal card, up to two notices and one
 * card per game. A single load function serves both the first opening, which may be answered from
 * the memory cache, and a pull, which asks the server again. The reply passes through replyOf and
 * rulesContent before it reaches state, so the components below deal only with prepared lists and
 * texts. A failure opens a modal and leaves the content as it was.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { gameRule } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { cached, CACHE_KEYS, STATIC_TTL_MS } from '../../services/memoryCache';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { getAccessToken } from '../../services/sessionStore';
import { useStableCallback } from '../../services/useStableCallback';
import { Card, SectionTitle } from '../../ui/kit';
import { appModal } from '../../ui/modal';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { replyOf } from '../../services/replyOf';
import { InfoRow } from './InfoRow';
import { Notice } from './Notice';
import { RefreshableScreen } from './RefreshableScreen';
import {
  rulesContent,
  type GameRules,
  type RulesContent,
} from './rulesContent';

type Props = { navigation: NavigationProp<ParamListBase> };

export function GameRulesScreen({ navigation }: Props) {
  // Stays null until a load succeeds. It is not reset when a later load starts or fails, which is
  // why a failed pull keeps the old rules on screen.
  const [content, setContent] = useState<RulesContent | null>(null);
  // Starts as true so that the loader is up from the first draw, before the effect has run.
  const [loading, setLoading] = useState(true);

  const load = useStableCallback(async (force: boolean) => {
    try {
      // Read inside the try, so a failure to get the token also ends in the modal and still clears
      // the loader.
      const token = await getAccessToken();
      // A pull shows its own indicator, so a forced load leaves the full loader off.
      if (!force) {
        setLoading(true);
      }
      // A copy still fresh in memory is used without calling gameRule; force asks the server even
      // then.
      const { data } = await cached(
        CACHE_KEYS.gameRules,
        STATIC_TTL_MS,
        () => gameRule(token),
        {
          force,
        },
      );
      setContent(rulesContent(replyOf({ data })));
    } catch (failure) {
      appModal.error(getErrorMessage(failure, NETWORK_ERROR_MESSAGE));
    }
    // Reached after success and after a caught failure alike. An early return added above would
    // leave the loader running.
    setLoading(false);
  });

  // The effect depends on load, so load has to keep its identity between renders; a new function
  // each time would start another load after every state change.
  useEffect(() => {
    load(false);
  }, [load]);

  // The refresh handler returns the promise of load, which lets the caller know when the pull is
  // over.
  return (
    <RefreshableScreen
      navigation={navigation}
      title="Game Rules"
      onRefresh={() => load(true)}
      loading={loading}
    >
      {content ? <RulesBody content={content} /> : null}
    </RefreshableScreen>
  );
}

/**
 * Each section is drawn only if it has something to show, so no title stands over an empty list.
 * The info lines are keyed by field, which must therefore be unique among them.
 */
function RulesBody({ content }: { content: RulesContent }) {
  return (
    <>
      {content.info.length > 0 ? (
        <Card>
          <SectionTitle icon="wallet-outline">DEPOSIT & WITHDRAW</SectionTitle>
          {content.info.map(line => (
            <InfoRow
              key={line.field}
              icon={line.icon}
              color={line.color}
              bg={line.bg}
            >
              {line.text}
            </InfoRow>
          ))}
        </Card>
      ) : null}
      {content.redNotice !== '' ? (
        <Notice tone="red" icon="warning">
          {content.redNotice}
        </Notice>
      ) : null}
      {content.amberNotice !== '' ? (
        <Notice tone="amber" icon="alert-circle">
          {content.amberNotice}
        </Notice>
      ) : null}
      {content.games.length > 0 ? (
        <>
          <SectionTitle icon="trophy-outline" style={styles.payoutsTitle}>
            PAYOUTS & BET LIMITS
          </SectionTitle>
          {content.games.map((game, index) => (
            <GameRulesCard key={index} game={game} />
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * A game without blocks shows its name bar alone. Within a block the payout and the limit are
 * independent, and an empty text leaves out its icon as well. The dividing rule is skipped for the
 * first block, so two blocks have one line between them and none on top.
 */
function GameRulesCard({ game }: { game: GameRules }) {
  return (
    <View style={styles.game}>
      <LinearGradient
        colors={GRADIENTS.pill}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gameHead}
      >
        <VectorIcon
          icon="Ionicons"
          name="game-controller"
          size={s(18)}
          color={HC.gold}
        />
        <Text style={styles.gameName} numberOfLines={1}>
          {game.name}
        </Text>
      </LinearGradient>
      {game.blocks.length > 0 ? (
        <View style={styles.gameBody}>
          {game.blocks.map((block, index) => (
            <View
              key={index}
              style={[styles.block, index > 0 && styles.blockRule]}
            >
              {block.payout !== '' ? (
                <View style={styles.line}>
                  <VectorIcon
                    icon="Ionicons"
                    name="trophy"
                    size={s(15)}
                    color={HC.gold}
                  />
                  <Text style={styles.payout}>{block.payout}</Text>
                </View>
              ) : null}
              {block.limit !== '' ? (
                <View style={styles.line}>
                  <VectorIcon
                    icon="Ionicons"
                    name="cash-outline"
                    size={s(15)}
                    color={HC.muted}
                  />
                  <Text style={styles.limit}>{block.limit}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name bar has square corners of its own; the hidden overflow of the game card clips them to
 * its radius. The flex of the payout and limit texts keeps long wording wrapping beside the icon.
 */
const styles = StyleSheet.create({
  payoutsTitle: {
    marginHorizontal: s(10),
    marginTop: s(20),
    marginBottom: s(2),
  },
  game: {
    marginHorizontal: s(10),
    marginTop: s(10),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.card,
    overflow: 'hidden',
    ...SHADOW.card,
  },
  gameHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    paddingHorizontal: s(14),
    paddingVertical: s(11),
  },
  gameName: {
    flex: 1,
    color: HC.ink,
    fontSize: s(15),
    ...poppins('900'),
    letterSpacing: 0.3,
  },
  gameBody: { paddingHorizontal: s(14), paddingVertical: s(4) },
  block: { paddingVertical: s(9), gap: s(5) },
  blockRule: { borderTopWidth: 1, borderTopColor: HC.lavenderBorder },
  line: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  payout: {
    flex: 1,
    color: HC.ink,
    fontSize: s(13.5),
    ...poppins('700'),
  },
  limit: {
    flex: 1,
    color: HC.muted,
    fontSize: s(12.5),
    ...poppins('400'),
  },
});
