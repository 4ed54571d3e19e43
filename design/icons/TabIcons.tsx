/*
 * Builds two drawings for each tab, normal and bold, and picks one by name and focus. Each drawing
 * factory takes a stroke weight and returns a component; TabIcons keeps the results,
 * DynamicColorTabIcon chooses between them, and getTabIcon binds a name, focus and colour in
 * advance. The colour reaches the strokes through the root's color property.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

// Tab-bar drawings: outlines in the current colour, the bold variant with heavier strokes.

type StrokeWeight = { strokeWidth: number };

const NORMAL: StrokeWeight = { strokeWidth: 1.6 };
const BOLD: StrokeWeight = { strokeWidth: 2.4 };

/**
 * Each shape sets its own fill to none, so a fill on the root does not flood the outline.
 */
const outline = (weight: StrokeWeight) => ({
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  ...weight,
});

/**
 * The caller's props come last: a width and height of 32 replace 24, while the view box stays and
 * the drawing scales up.
 */
const frame = (props: SvgProps) => ({ width: 24, height: 24, viewBox: '0 0 24 24', ...props });

const searchDrawing = (weight: StrokeWeight) =>
  function SearchTabDrawing(props: SvgProps) {
    return (
      <Svg {...frame(props)}>
        <Circle cx={10.5} cy={10.5} r={6.5} {...outline(weight)} />
        <Path d="M15.5 15.5L20.5 20.5" {...outline(weight)} />
      </Svg>
    );
  };

const bookingDrawing = (weight: StrokeWeight) =>
  function BookingTabDrawing(props: SvgProps) {
    return (
      <Svg {...frame(props)}>
        <Path d="M4 5h16v4a3 3 0 0 0 0 6v4H4v-4a3 3 0 0 0 0-6z" {...outline(weight)} />
        <Path d="M8.5 9.5h7M8.5 12h7M8.5 14.5h4" {...outline(weight)} />
      </Svg>
    );
  };

const inboxDrawing = (weight: StrokeWeight) =>
  function InboxTabDrawing(props: SvgProps) {
    return (
      <Svg {...frame(props)}>
        <Path
          d="M3.5 13l2.6-7.2A1.5 1.5 0 0 1 7.5 4.8h9a1.5 1.5 0 0 1 1.4 1L20.5 13v5.2a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5z"
          {...outline(weight)}
        />
        <Path d="M3.5 13h4.5l1.5 2.5h5l1.5-2.5h4.5" {...outline(weight)} />
      </Svg>
    );
  };

const menuDrawing = (weight: StrokeWeight) =>
  function MenuTabDrawing(props: SvgProps) {
    return (
      <Svg {...frame(props)}>
        <Path d="M4 6.5h16M4 12h16M4 17.5h16" {...outline(weight)} />
      </Svg>
    );
  };

export type TabIconName = 'booking' | 'inbox' | 'menu' | 'search';

type TabIconVariants = { normal: ComponentType<SvgProps>; bold: ComponentType<SvgProps> };

/**
 * The factories run once, when the module loads, so each drawing keeps one component identity.
 * Calling them during a render would give React a new type each time and remount the icon.
 */
export const TabIcons: Readonly<Record<TabIconName, TabIconVariants>> = {
  booking: { normal: bookingDrawing(NORMAL), bold: bookingDrawing(BOLD) },
  inbox: { normal: inboxDrawing(NORMAL), bold: inboxDrawing(BOLD) },
  menu: { normal: menuDrawing(NORMAL), bold: menuDrawing(BOLD) },
  search: { normal: searchDrawing(NORMAL), bold: searchDrawing(BOLD) },
};

export type TabIconProps = SvgProps & {
  name: string;
  focused: boolean;
  color: string;
};

/**
 * The own-property test keeps inherited names out: 'toString' would otherwise find a function, and
 * its missing bold or normal would fail on rendering.
 */
const variantsOf = (name: string): TabIconVariants | undefined =>
  Object.prototype.hasOwnProperty.call(TabIcons, name) ? TabIcons[name as TabIconName] : undefined;

/** The bold drawing when focused, the normal one otherwise; an unknown name draws nothing. */
export function DynamicColorTabIcon({ name, focused, color, ...drawingProps }: TabIconProps) {
  const variants = variantsOf(name);
  if (!variants) return null;
  const Drawing = focused ? variants.bold : variants.normal;
  // The strokes use currentColor, which resolves to this color; later props may replace it.
  return <Drawing color={color} fill={color} {...drawingProps} />;
}

/** Makes a tab-bar icon component for one tab; the tab bar's own props are laid over these. */
export function getTabIcon(name: string, focused: boolean, color: string) {
  function TabIcon(props: Partial<TabIconProps>) {
    return <DynamicColorTabIcon name={name} focused={focused} color={color} {...props} />;
  }
  // Gives each tab's icon a readable name in React's tools, such as TabIcon_menu.
  TabIcon.displayName = `TabIcon_${name}`;
  return TabIcon;
}
