/*
 * Draws a tour's questions and answers, then invites the reader to contact the operator. FAQs lays
 * out the section and leaves the contact press to its caller. FAQAccordion picks which questions
 * to draw and holds the one see-all flag, while each FAQAccordionItem wraps a shared AccordionRow
 * around a single question and answer. Analytics events are sent from here when the list is opened
 * in full and when a row expands.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';
import { Typography } from '@design/theme/Typography';

import { formatHours } from '../../ask/formatHours';
import { AccordionRow } from '../shared/AccordionRow';
import { NamedIcon } from '../shared/NamedIcon';
import { useWraps } from '../shared/useLineCount';
import { WINDOW } from '../shared/windowSize';

type Faq = TourDetails['faqs'][number];

/**
 * Five questions are drawn without a toggle; a sixth makes the list long, so five rows appear
 * above "See all (6) questions".
 */
export const COLLAPSED_FAQS = 5;

export function contactSentence(operatorName: string, responseTime?: number): string {
  // The clause brings its own leading comma, so the sentence reads correctly without it. The check
  // is against undefined, so a response time of 0 still adds the clause.
  const within =
    responseTime === undefined ? '' : `, they usually respond within ${formatHours(responseTime)}`;
  return `Reach out to the experts at ${operatorName} with your enquiry${within}.`;
}

type FAQsProps = {
  faqs: Faq[];
  operatorName: string;
  responseTime?: number;
  onPress: () => void;
};

export function FAQs({ faqs, operatorName, responseTime, onPress }: FAQsProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        What travelers are asking
      </Text>
      <FAQAccordion faqs={faqs} />
      <Text style={styles.subheading}>Can’t find the answer to your question?</Text>
      <Text style={styles.body}>{contactSentence(operatorName, responseTime)}</Text>
      <SimpleButton title="Contact operator" onPress={onPress} titleStyle={styles.buttonTitle} />
    </View>
  );
}

export function FAQAccordion({ faqs }: { faqs: Faq[] }) {
  const [showAll, setShowAll] = useState(false);
  const long = faqs.length > COLLAPSED_FAQS;
  // A short list passes through whole whatever the flag says. With eight questions the first five
  // are drawn until the flag is set; slicing from the front keeps their indexes, and so their
  // keys, the same in both states.
  const shown = long && !showAll ? faqs.slice(0, COLLAPSED_FAQS) : faqs;
  const toggle = () => {
    // The flag still holds the value from before the press here, so opening the list is tracked
    // and collapsing it is not.
    if (!showAll) trackEvent(EventName.TDP_FAQ_SEE_ALL_PRESSED);
    setShowAll(!showAll);
  };
  return (
    <View>
      {shown.map((faq, index) => (
        <FAQAccordionItem
          // Rows that stay drawn keep their state when the list collapses.
          key={`${faq.question}-${index}`}
          question={faq.question}
          answer={faq.answer}
          index={index}
          count={shown.length - 1}
        />
      ))}
      {long ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={toggle}
          style={styles.toggleBox}
        >
          <Text style={styles.toggle}>
            {showAll ? 'See less' : `See all (${faqs.length}) questions`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Despite its name, count receives the index of the last drawn row, not the number of rows. With
 * five rows it is 4: rows 0 to 3 get a divider and row 4 gets none.
 */
type FAQAccordionItemProps = { question: string; answer: string; index: number; count: number };

export function FAQAccordionItem({ question, answer, index, count }: FAQAccordionItemProps) {
  // The question's layout handler feeds this flag. A wrapped question aligns the row to its top
  // and gives the caret a margin of 8; otherwise both are centred.
  const [wraps, onQuestionLayout] = useWraps();
  return (
    <AccordionRow
      accessibilityLabel={question}
      headerHitSlop={{ left: 20, right: 20 }}
      showDivider={index < count}
      onExpand={() => trackEvent(EventName.TDP_FAQ_ACCORDION_EXPANDED)}
      renderHeader={(expanded) => (
        <View style={[styles.row, wraps && styles.rowWrapped]}>
          <Text onLayout={onQuestionLayout} style={styles.question}>
            {question}
          </Text>
          <View style={wraps ? styles.caretTop : undefined}>
            <NamedIcon name={expanded ? 'up_caret' : 'down_caret'} />
          </View>
        </View>
      )}
    >
      <Text style={styles.answer}>{answer}</Text>
    </AccordionRow>
  );
}

/**
 * Worked out once when the module loads: a window 390 wide gives 321. The question takes exactly
 * this width and the answer at most this width, so their lines break at the same edge.
 */
const TEXT_WIDTH = WINDOW.width - 69;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 32, gap: 12 },
  heading: { ...Typography.mobileHeading4, color: Colors.grey100 },
  subheading: { ...Typography.mobileHeading5, color: Colors.grey100, marginTop: 16 },
  body: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  toggleBox: { alignSelf: 'flex-start', marginTop: 8 },
  toggle: { ...Typography.mobileHeading5, color: Colors.teal70 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  rowWrapped: { alignItems: 'flex-start' },
  caretTop: { marginTop: 8 },
  question: { ...Typography.mobileBodyRegular, color: Colors.grey100, width: TEXT_WIDTH },
  answer: {
    ...Typography.mobileBodyRegular,
    color: Colors.grey80,
    maxWidth: TEXT_WIDTH,
    marginBottom: 16,
  },
  // The pill takes its height from its owner: the operator card's "Contact operator".
  buttonTitle: { paddingVertical: 16 },
});
