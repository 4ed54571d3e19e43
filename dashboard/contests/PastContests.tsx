/*
 * Shows the past contests as a row of cards that scrolls sideways, each opening its result. A
 * press passes the card's position to the caller, which picks the result, and then asks for the
 * sheet to be shown. The sheet and its content belong to the caller.
 */
import { Image } from 'expo-image';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { PastContestItem, PastContests as PastContestsData } from './contestsSchema';
import { renderTextWithBold } from './renderTextWithBold';

const WINDOW = Dimensions.get('window');
/**
 * On a 400 wide window a card is 272 wide. With 20 of list padding and a gap of 16, the next card
 * starts at 308, so part of it shows that the row scrolls.
 */
const CARD_WIDTH = WINDOW.width * 0.68;

type Props = {
  pastContests: PastContestsData;
  openResults: (visible: boolean) => void;
  updateContestResult: (index: number) => void;
};

export function PastContests({ pastContests, openResults, updateContestResult }: Props) {
  // Without past contests the heading goes too, rather than standing over an empty row.
  if (pastContests.list.length === 0) return null;
  const open = (index: number) => {
    // The position must refer to the same list the caller holds. The result is chosen before the
    // sheet is opened, so it does not come up with an earlier contest.
    updateContestResult(index);
    openResults(true);
  };
  // The key joins position and id, so a contest listed twice still gets distinct keys, such as 0a
  // and 1a.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{pastContests.title}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={pastContests.list}
        keyExtractor={(item, index) => `${index}${item.contest_id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PastContestCard item={item} onPress={() => open(index)} />
        )}
      />
    </View>
  );
}

function PastContestCard({ item, onPress }: { item: PastContestItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <Image source={{ uri: item.image_url }} style={styles.picture} priority="normal" />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{item.pill}</Text>
        </View>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{renderTextWithBold(item.description)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 32, gap: 16, backgroundColor: Colors.white100 },
  heading: { ...Typography.desktopHeading4, color: Colors.grey100, paddingHorizontal: 20 },
  list: { paddingHorizontal: WINDOW.width * 0.05, gap: 16 },
  card: { maxWidth: CARD_WIDTH, gap: 8 },
  pressed: { opacity: 0.8 },
  picture: { width: CARD_WIDTH, height: WINDOW.height * 0.2, borderRadius: 10 },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.grey100,
  },
  pillText: { ...Typography.desktopBodySmall, color: Colors.white100 },
  title: { ...Typography.mobileHeading5, color: Colors.grey100 },
  description: { ...Typography.mobileBodyRegular, color: Colors.grey90 },
});
