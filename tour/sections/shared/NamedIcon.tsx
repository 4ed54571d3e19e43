import { createElement } from 'react';

import { getTourIcon, type TourIconProps } from '../../icons/TourDetailsIcons';

/** A drawing of the tour icon set by name; a name outside the set draws nothing. */
export function NamedIcon({ name, ...props }: TourIconProps & { name: string }) {
  // The table's drawings are made once, at load; the look-up only picks one.
  const drawing = getTourIcon(name);
  return drawing ? createElement(drawing, props) : null;
}
