import { useEffect, useState, type ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors } from '@design/theme/Colors';

import { FilterAccordionHeader } from './FilterAccordionHeader';

export interface FilterAccordionProps {
  title: string;
  /** Called on each opening or closing, with true when the section is now closed. */
  onAccordionActive?: (collapsed: boolean) => void;
  /** Drawn closed, then opened right after the first drawing. */
  opensItself?: boolean;
  children: ReactNode;
}

/**
 * A filter section's one-section accordion. Its content is drawn only while open (and while it
 * closes), so the modal's many sections cost little until the traveller opens one.
 */
export function FilterAccordion({
  title,
  onAccordionActive,
  opensItself = false,
  children,
}: FilterAccordionProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!opensItself) return;
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [opensItself]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    onAccordionActive?.(!next);
  };

  return (
    <>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        underlayColor={Colors.white100}
        onPress={toggle}
      >
        {FilterAccordionHeader({ title }, 0, open)}
      </TouchableHighlight>
      <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
        {children}
      </Collapsible>
    </>
  );
}
