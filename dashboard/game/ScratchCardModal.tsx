// The game's dialog: the code under a scratch cover, then the prize (with a copy button) or the miss.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { DialogCard } from '../DialogCard';
import { MISS_TITLE, type GamesInfoboxData } from './gameSchema';
import { periodRecordLifetime } from './period';
import { ScratchCard } from './ScratchCard';
import { showSystemAlert } from './systemAlert';

/**
 * The share must be above this, not equal to it. On a 300 by 100 area with brush 40 there are 8 ×
 * 3 = 24 cells: 18 touched cells give exactly 75 and change nothing, the 19th gives about 79 and
 * reveals the result.
 */
export const SCRATCH_THRESHOLD_PERCENT = 75;
/**
 * Sets both the width of the erased stroke and the side of the cells that are counted, so a wider
 * brush also makes the percentage move in larger steps.
 */
export const BRUSH_WIDTH = 40;
export const GAME_TYPE = 'scratch_game';

const WINDOW_HEIGHT = Dimensions.get('window').height;

type Props = {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  onClose: () => void;
  blockData?: GamesInfoboxData;
  promoCode: string;
};

/**
 * Moves from covered to played, either through scratching or through a stored record found on
 * opening. The code's text is rendered in both states; while the card is unplayed the scratch
 * surface lies over it, and once played that surface is removed and the prize text and button
 * appear.
 */
export function ScratchCardModal({ visible, setIsVisible, onClose, blockData, promoCode }: Props) {
  const [played, setPlayed] = useState(false);
  // Several progress reports can arrive before a re-render: only the first past the mark acts.
  const acted = useRef(false);

  // The record is read at every opening, not just on mounting, because it may have lapsed while
  // the dialog was closed.
  useEffect(() => {
    if (!visible) return;
    let current = true;
    MemoizedPersistedStorage.getItem(StorageKey.PlayedGameToday, z.boolean()).then(
      (lookup) => {
        // Closing the dialog or unmounting clears the flag, so an answer that arrives late cannot
        // change the state of a later opening.
        if (!current) return;
        const stored = lookup.isHit && lookup.item === true;
        // A new period starts with a covered card.
        if (!stored) acted.current = false;
        setPlayed(stored);
      },
      (error: unknown) => logger.warn('Could not read the played record', error),
    );
    return () => {
      current = false;
    };
  }, [visible]);

  const handleScratch = useCallback(
    async (percent: number) => {
      // The state covers later renders; the ref covers calls that still hold the old state within
      // the same render.
      if (!blockData || played || acted.current) return;
      // Written as a negated comparison, so NaN is turned away as well.
      if (!(percent > SCRATCH_THRESHOLD_PERCENT)) return;
      // Set before the first await, since another touch report can come in while the record is
      // being written.
      acted.current = true;
      // The result shows at once, without waiting for storage.
      setPlayed(true);
      try {
        // The lifetime is worked out inside the try, so an unknown period is logged like a failed
        // write.
        await MemoizedPersistedStorage.setItem(
          StorageKey.PlayedGameToday,
          true,
          periodRecordLifetime(blockData.game.frequency_cap),
        );
      } catch (error) {
        logger.warn('Could not store the played record', error);
      }
      // Sent after the write has settled, whether it succeeded or not.
      trackEvent(EventName.GAME_PLAYED, { game_type: GAME_TYPE, promoCode });
    },
    [blockData, played, promoCode],
  );

  // The title and text are looked up by code. If two options share a code, the first in the list
  // supplies them.
  const option = blockData?.game.promo_codes.find((candidate) => candidate.code === promoCode);
  // This return has to stay below all the hooks, which must run in the same order on every render.
  // It also keeps the dialog away while the code is still being fetched, even if visible is
  // already true.
  if (!blockData || !option) return null;

  // A miss is recognised by its exact title. It changes the button's label and makes it close the
  // dialog instead of copying the code.
  const isMiss = option.title === MISS_TITLE;
  const copyCode = () => {
    if (!promoCode) return;
    // The alert waits for the clipboard to accept the text, so a failed copy is logged and not
    // announced as done.
    Clipboard.setStringAsync(promoCode).then(
      () => showSystemAlert(blockData.game.alert_text),
      (error: unknown) => logger.warn('Could not copy the promo code', error),
    );
  };

  return (
    <DialogCard
      visible={visible}
      onClose={onClose}
      onRequestClose={onClose}
      cardLabel="scratch_card_dialog"
      closeLabel="close_game"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{played ? option.title : blockData.game.not_scratched}</Text>
      {played ? <Text style={styles.text}>{option.text}</Text> : null}
      <View style={styles.area}>
        <Text style={styles.code} selectable={played}>
          {promoCode}
        </Text>
        {played ? null : <ScratchCard brushWidth={BRUSH_WIDTH} onScratch={handleScratch} />}
      </View>
      {played ? (
        <SimpleButton
          title={isMiss ? blockData.game.cta_text_not_winner : blockData.game.cta_text_winner}
          onPress={isMiss ? () => setIsVisible(false) : copyCode}
          buttonStyle={styles.button}
        />
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', borderRadius: 25, padding: 24 },
  title: { ...Typography.mobileHeading4, color: Colors.grey100, textAlign: 'center' },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey100, textAlign: 'center' },
  area: {
    width: '100%',
    height: Math.round(WINDOW_HEIGHT * 0.123),
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey0,
  },
  code: { ...Typography.mobileHeading1, color: Colors.grey100 },
  button: { width: '100%', paddingVertical: 12 },
});
