/*
 * Draws one itinerary day as an accordion row with a header, an expandable HTML description and,
 * on the first and last day, the start or end point. The row's open state belongs to AccordionRow,
 * which passes it to the header renderer; whether the description shows in full is held here.
 * Opening the row and expanding the description are each reported with the day number.
 */
import { useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { CTA_HIT_SLOP } from '@design/theme/hitSlops';
import { Typography } from '@design/theme/Typography';

import { HtmlText } from '../html/HtmlText';
import { AccordionRow } from '../shared/AccordionRow';
import { ExpandableText } from '../shared/ExpandableText';
import { NamedIcon } from '../shared/NamedIcon';
import { useWraps } from '../shared/useLineCount';
import { hasPoint } from './carouselItems';
import { StartOrEndPoint } from './StartOrEndPoint';

type Point = TourDetails['start_point'];

type ItineraryAccordionItemProps = {
  title: string;
  description: string;
  dayNumber: number;
  /** The number of days less one: the day numbered one more than this is the last. */
  lastIndex: number;
  startPoint: Point;
  endPoint: Point;
};

// Bold and italic runs need a base style without a weight or family of its own.
const { fontWeight: _weight, fontFamily: _family, ...bodyBase } = Typography.mobileBodyRegular;
/**
 * Serves both as the HTML base style and as ExpandableText's text style, so the two agree on size
 * and color.
 */
const DESCRIPTION_BASE = { ...bodyBase, color: Colors.grey100 };

/**
 * Both points are passed to every day; the day number, not the row's position, picks the one to
 * show.
 */
export function ItineraryAccordionItem({
  title,
  description,
  dayNumber,
  lastIndex,
  startPoint,
  endPoint,
}: ItineraryAccordionItemProps) {
  // Whether the title wraps is known only after layout, so the header is first drawn unwrapped and
  // then switches to top alignment if the title needs it.
  const [wraps, onTitleLayout] = useWraps();
  // Kept in this component rather than in the row's body, so the choice does not depend on the
  // body staying mounted.
  const [inFull, setInFull] = useState(false);
  // Must stay below the hooks: returning before them would change the hook order if the
  // description later became empty or was filled in.
  if (description === '') return null;
  // With seven days lastIndex is 6 and dayCount 7, so day 7 gets the end point and no divider. In
  // a one-day tour day 1 matches both checks and shows both points.
  const dayCount = lastIndex + 1;
  // Above a font scale of 1.5 the two-line limit on the title is lifted, so large text is not
  // truncated.
  const neverCut = PixelRatio.getFontScale() > 1.5;

  return (
    <AccordionRow
      accessibilityLabel={`Day ${dayNumber}`}
      headerHitSlop={CTA_HIT_SLOP}
      showDivider={dayNumber < dayCount}
      onExpand={() =>
        trackEvent(EventName.TDP_ITINERARY_ACCORDION_EXPANDED, { day_number: dayNumber })
      }
      renderHeader={(expanded) => (
        <View style={[styles.header, wraps && styles.headerWrapped]}>
          <Text
            numberOfLines={neverCut ? undefined : 2}
            onLayout={onTitleLayout}
            style={styles.title}
          >
            <Text style={styles.bold}>{`Day ${dayNumber} ${title ? '• ' : ''}`}</Text>
            {title}
          </Text>
          <View style={wraps ? styles.caretTop : undefined}>
            <NamedIcon name={expanded ? 'up_caret' : 'down_caret'} />
          </View>
        </View>
      )}
    >
      <View style={styles.body}>
        <ExpandableText
          lines={5}
          toggle="always"
          expanded={inFull}
          onExpandedChange={setInFull}
          text={<HtmlText html={description} baseStyle={DESCRIPTION_BASE} />}
          textStyle={DESCRIPTION_BASE}
          onToggle={(wasExpanded) => {
            // The flag is the state before the press: false means "See more" was pressed, which is
            // reported; true means "See less", which is not.
            if (!wasExpanded) {
              trackEvent(EventName.TDP_ITINERARY_SEE_MORE_PRESSED, { day_number: dayNumber });
            }
          }}
        />
        {dayNumber === 1 && hasPoint(startPoint) ? (
          <StartOrEndPoint title="Start Point" point={startPoint} />
        ) : null}
        {dayNumber === dayCount && hasPoint(endPoint) ? (
          <StartOrEndPoint title="End Point" point={endPoint} />
        ) : null}
      </View>
    </AccordionRow>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    gap: 12,
  },
  headerWrapped: { alignItems: 'flex-start' },
  caretTop: { marginTop: 8 },
  title: { ...Typography.mobileBodyRegular, color: Colors.grey100, flex: 1 },
  bold: { fontWeight: '700' },
  body: { paddingBottom: 16 },
});
