/*
 * Lists what a tour includes and what it does not, as two groups of rows that expand. The services
 * are flattened and split once by splitServices, and each group passes its rows with an included
 * flag that picks the icon and the analytics value. An open row shows its HTML description and,
 * where there are food options, a sentence naming them with their icons.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { Typography } from '@design/theme/Typography';

import { HtmlText } from '../html/HtmlText';
import { AccordionRow } from '../shared/AccordionRow';
import { NamedIcon } from '../shared/NamedIcon';
import {
  foodOptionsSentence,
  hasAnyService,
  serviceLabel,
  splitServices,
  type ServiceRow,
  type Services as ServicesData,
} from './servicesRows';

type ServicesProps = { services: ServicesData; operatorName: string };

export function Services({ services, operatorName }: ServicesProps) {
  // Must stay above the early return: React needs the same hooks to run on every render, whether
  // or not there is anything to show.
  const { included, excluded } = useMemo(() => splitServices(services), [services]);
  // Draws nothing for a tour without a single entry. One entry in either group is enough for both
  // headings to appear.
  if (!hasAnyService(services)) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        What’s Included
      </Text>
      <ServicesAccordion rows={included} included operatorName={operatorName} />
      <Text accessibilityRole="header" style={styles.subheading}>
        What’s Not Included
      </Text>
      <ServicesAccordion rows={excluded} included={false} operatorName={operatorName} />
    </View>
  );
}

type ServicesAccordionProps = { rows: ServiceRow[]; included: boolean; operatorName: string };

/**
 * One service may have several entries, so the key alone would not be unique; the index is added,
 * giving for example "meals-2" and "meals-3".
 */
export function ServicesAccordion({ rows, included, operatorName }: ServicesAccordionProps) {
  return (
    <View>
      {rows.map((row, index) => (
        <ServicesAccordionItem
          key={`${row.key}-${index}`}
          row={row}
          index={index}
          lastIndex={rows.length - 1}
          included={included}
          operatorName={operatorName}
        />
      ))}
    </View>
  );
}

// Service texts draw in the body family without a weight, so bold and italic runs take effect.
const DESCRIPTION_BASE = {
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.2,
  fontFamily: Fonts.family.body,
  color: Colors.grey80,
};

type ServicesAccordionItemProps = {
  row: ServiceRow;
  index: number;
  /**
   * Index of the group's last row; the divider is drawn for rows before it, so a group does not
   * end in a line.
   */
  lastIndex: number;
  /**
   * Comes from the group, not from the row's own is_included, so rows must already be split before
   * they get here.
   */
  included: boolean;
  operatorName: string;
};

/**
 * Draws one expandable row. The service key doubles as icon name for an included row, while rows
 * that are not included share one icon. The event is sent on expanding only. The food sentence is
 * skipped for an empty list, since it would otherwise name nothing; its names are escaped by
 * foodOptionsSentence because HtmlText reads its input as markup.
 */
export function ServicesAccordionItem({
  row,
  index,
  lastIndex,
  included,
  operatorName,
}: ServicesAccordionItemProps) {
  // A row without a description would open onto nothing, so it is left out.
  if (row.description === '') return null;
  const label = serviceLabel(row.key);
  return (
    <AccordionRow
      accessibilityLabel={label}
      headerHitSlop={{ left: 20, right: 20 }}
      showDivider={index < lastIndex}
      onExpand={() =>
        trackEvent(EventName.TDP_WHATS_INCLUDED_ACCORDION_EXPANDED, {
          service: row.key,
          included_or_not: included ? 'included' : 'not_included',
        })
      }
      renderHeader={(expanded) => (
        <View style={styles.header}>
          <NamedIcon name={included ? row.key : 'not_included'} />
          <Text style={styles.label}>{label}</Text>
          <NamedIcon name={expanded ? 'up_caret' : 'down_caret'} />
        </View>
      )}
    >
      <HtmlText html={row.description} baseStyle={DESCRIPTION_BASE} style={styles.block} />
      {row.food_options.length > 0 ? (
        <>
          <HtmlText
            html={foodOptionsSentence(row.food_options, operatorName)}
            baseStyle={DESCRIPTION_BASE}
            style={styles.block}
          />
          <View style={styles.options}>
            {row.food_options.map((option, i) => (
              <NamedIcon key={`${option}-${i}`} name={option} fill={Colors.grey80} />
            ))}
          </View>
        </>
      ) : null}
    </AccordionRow>
  );
}

/**
 * The label takes the width left over in the header, which keeps the caret at the far end whatever
 * the label's length.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 32, gap: 8 },
  heading: { ...Typography.desktopHeading4, color: Colors.grey100 },
  subheading: { ...Typography.desktopHeading5, color: Colors.grey100, marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  label: { ...Typography.mobileBodyRegular, color: Colors.grey100, flex: 1 },
  block: { marginLeft: 36, marginBottom: 24 },
  options: { flexDirection: 'row', gap: 12, marginLeft: 32, marginBottom: 24 },
});
