// The home feed's scratch-card game card: one promo code per period, drawn on the device.
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../blockTypes';
import { InfoboxCta } from '../InfoboxCta';
import { GameTicketDrawing } from './drawings';
import type { GamesInfoboxData } from './gameSchema';
import { periodRecordLifetime } from './period';
import { getPromoCode } from './promoCode';
import { GAME_TYPE, ScratchCardModal } from './ScratchCardModal';

const WINDOW = Dimensions.get('window');
/**
 * Both window measures are taken once, when the module loads, so a later rotation or resize does
 * not change the drawing. A window 800 high gives a drawing 160 high.
 */
const DRAWING_HEIGHT = Math.round(WINDOW.height * 0.2);

/** The period's code: the stored one, or a new draw stored until the period ends. */
export async function fixPromoCodeOfPeriod(game: GamesInfoboxData['game']): Promise<string> {
  // The stored code is looked up before any draw, so reopening the card within a period gives the
  // same code instead of another try at the odds.
  const stored = await MemoizedPersistedStorage.getItem(StorageKey.PromoCodeForToday, z.string());
  // A hit holding an empty string is passed over like a miss, and a new code is drawn.
  if (stored.isHit && stored.item) return stored.item;
  const code = getPromoCode(game.promo_codes);
  // With no options nothing is stored, so the next call goes through the lookup and the draw
  // again.
  if (code === undefined) return '';
  // An unknown period throws here, so nothing is stored and the game stays without a code.
  const lifetime = periodRecordLifetime(game.frequency_cap);
  // The write is awaited before the code is handed out. If it fails, the caller gets the rejection
  // rather than a code that a later lookup would not find.
  await MemoizedPersistedStorage.setItem(StorageKey.PromoCodeForToday, code, lifetime);
  return code;
}

export function GamesInfobox({ blockData }: Pick<BlockProps<GamesInfoboxData>, 'blockData'>) {
  const [visible, setVisible] = useState(false);
  const [promoCode, setPromoCode] = useState('');

  // Runs after mounting, when the game object changes and at each opening. On failure only a
  // warning is logged and promoCode keeps its last value.
  const fixCode = useCallback(() => {
    fixPromoCodeOfPeriod(blockData.game).then(setPromoCode, (error: unknown) =>
      logger.warn('No promo code for this period', error),
    );
  }, [blockData.game]);

  useEffect(fixCode, [fixCode]);

  const open = () => {
    // Asked for again because the card can stay mounted past the end of a period: a live record
    // returns the same code, a lapsed one leads to a new draw. The dialog does not wait for the
    // answer; it draws nothing until promoCode matches one of the options.
    fixCode();
    setVisible(true);
    trackEvent(EventName.GAME_MODAL_DISPLAYED, { game_type: GAME_TYPE });
  };
  const close = useCallback(() => setVisible(false), []);

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{blockData.title}</Text>
        <Text style={styles.text}>{blockData.text}</Text>
        <InfoboxCta title={blockData.cta_text} onPress={open} compact style={styles.cta} />
      </View>
      <View style={styles.drawing}>
        <GameTicketDrawing width={WINDOW.width * 0.35} height={DRAWING_HEIGHT} />
      </View>
      <ScratchCardModal
        visible={visible}
        setIsVisible={setVisible}
        onClose={close}
        blockData={blockData}
        promoCode={promoCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 13,
    backgroundColor: Colors.indigo80,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  texts: { width: '65%', padding: 20, gap: 8 },
  title: { ...Typography.mobileHeading5, color: Colors.white100 },
  text: { ...Typography.mobileBodyRegular, color: Colors.white100 },
  cta: { marginTop: 8 },
  drawing: { width: '35%', height: DRAWING_HEIGHT, alignSelf: 'flex-end', alignItems: 'flex-end' },
});
