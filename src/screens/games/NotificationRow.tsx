/*
 * Draws one notification as a card with an icon for its kind, a title, an optional message and its
 * time. The list decides whether the item is new and passes that in; the row only shows it,
 * through a highlighted card and a NEW tag. Fields are read defensively, so a null entry still
 * yields a row with fallback text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NotificationItem } from '../../services/notificationStore';
import { textOr } from '../../services/textOf';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { formatWhen } from './formatWhen';

/**
 * The memo compares item by reference, so a reloaded record with equal fields is still drawn again
 * if it is a new object.
 */
type Props = { item: NotificationItem; isNew: boolean };

/** One notification; drawn again only when its record or its new mark changes. */
export const NotificationRow = memo(function Row({ item, isNew }: Props) {
  // Only the exact type "personal" gets the green person icon; any other or missing type is drawn
  // as an announcement with the gold megaphone.
  const personal = item?.type === 'personal';
  const title = textOr(item?.title, 'Notification');
  // The empty fallback is what lets the row leave out the message line below instead of drawing a
  // blank one.
  const message = textOr(item?.message, '');
  return (
    <View style={[styles.row, isNew && styles.fresh]} testID="notification-row">
      <View style={[styles.iconBox, personal ? styles.personalBox : styles.announcementBox]}>
        <VectorIcon
          icon="Ionicons"
          name={personal ? 'person' : 'megaphone'}
          size={s(18)}
          color={personal ? HC.green : HC.gold}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {isNew ? (
            <View style={styles.newTag}>
              <Text style={styles.newText}>NEW</Text>
            </View>
          ) : null}
        </View>
        {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.whenLine}>
          <VectorIcon icon="Ionicons" name="time-outline" size={s(12)} color={HC.muted} />
          <Text style={styles.when}>{formatWhen(item?.created_at)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The fresh style is applied after row, so it replaces only the border and background colours and
 * keeps the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: s(12),
    marginHorizontal: s(10),
    marginTop: s(10),
    padding: s(12),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.card,
  },
  fresh: { borderColor: 'rgba(245,197,24,0.55)', backgroundColor: '#25093F' },
  iconBox: {
    width: s(40),
    height: s(40),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  personalBox: { backgroundColor: HC.greenPale, borderWidth: 1, borderColor: HC.greenBorder },
  announcementBox: { backgroundColor: HC.violetPale, borderWidth: 1, borderColor: HC.lavenderBorder },
  body: { flex: 1, gap: s(4) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: s(8) },
  title: { flex: 1, color: HC.ink, fontSize: s(14), fontFamily: 'Poppins-SemiBold' },
  newTag: {
    marginTop: s(2),
    paddingHorizontal: s(6),
    paddingVertical: s(1),
    borderRadius: s(6),
    backgroundColor: HC.gold,
  },
  newText: { color: HC.onGold, fontSize: s(9.5), fontFamily: 'Poppins-Bold', letterSpacing: 0.8 },
  message: { color: HC.text, fontSize: s(12.5), fontFamily: 'Poppins-Regular', lineHeight: s(18) },
  whenLine: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  when: { color: HC.muted, fontSize: s(11), fontFamily: 'Poppins-Regular' },
});
