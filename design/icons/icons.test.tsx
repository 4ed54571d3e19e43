/*
 * Renders the icon components and inspects the element tree rather than pixels: which drawing
 * component was chosen and which props reached it. The blocks cover lookup by name, the share and
 * back marks of each platform, the tab icons, the stepper signs and the adventure styles.
 * UNSAFE_getByType finds an element by its component reference, so the tests import the drawings
 * themselves.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { logger } from '@core/logger';

import { AdventureIconMap, adventureIconFor } from './adventure/AdventureIconMap';
import { FoodIcon } from './adventure/FoodIcon';
import { Icon } from './Icon';
import {
  AndroidShareDrawing,
  IosShareDrawing,
  RightArrowDrawing,
  StarFilledDrawing,
} from './IconDrawings';
import { MinusIcon, PlusIcon } from './StepperIcons';
import { SvgIcons } from './SvgIcons';
import { DynamicColorTabIcon, getTabIcon, TabIcons } from './TabIcons';

describe('Icon', () => {
  it.each([
    // Jest runs as iOS, which draws the iOS share mark.
    ['share', IosShareDrawing],
    ['right-arrow', RightArrowDrawing],
    ['star-filled', StarFilledDrawing],
  ] as const)('%s draws its drawing with the other props unchanged', (name, Drawing) => {
    // fill and color carry different values, so a component that swaps or merges them fails the
    // comparison below.
    render(<Icon name={name} width={20} height={21} fill="#505557" color="#FFFFFF" />);
    // The whole props object is compared, so passing name on to the drawing would fail as well.
    expect(screen.UNSAFE_getByType(Drawing).props).toEqual({
      width: 20,
      height: 21,
      fill: '#505557',
      color: '#FFFFFF',
    });
  });

  // 'Share' shows that case counts, and 'toString' that a member inherited from Object.prototype
  // must not pass for an icon.
  it.each(['Share', 'Close', '', 'toString'])('%j warns and draws nothing', (name) => {
    // The spy still calls the real warn; mockRestore below puts the original method back for the
    // tests that follow.
    const warn = jest.spyOn(logger, 'warn');
    render(<Icon name={name} width={20} height={20} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Icon "${name}" not found`);
    warn.mockRestore();
  });
});

describe('platform drawings', () => {
  // Jest resolves the iOS files; naming the plain file reaches what Android and the web draw.
  it.each([
    ['share drawing', 'ios', require('./shareDrawing.ios.ts').ShareDrawing, IosShareDrawing],
    ['share drawing', 'android', require('./shareDrawing.ts').ShareDrawing, AndroidShareDrawing],
    [
      'back mark',
      'ios',
      require('./platformBackIcon.ios.ts').platformBackIcon,
      SvgIcons.IosBackButton,
    ],
    [
      'back mark',
      'android',
      require('./platformBackIcon.ts').platformBackIcon,
      SvgIcons.AndroidBackButton,
    ],
  ] as const)('the %s on %s is its own', (_what, _platform, chosen: unknown, expected: unknown) => {
    // Compared by identity: the share drawings are components, while the back marks are plain
    // strings.
    expect(chosen).toBe(expected);
  });
});

describe('tab icons', () => {
  it.each([
    [false, 'normal'],
    [true, 'bold'],
  ] as const)('focused %s draws the %s variant in the given colour', (focused, variant) => {
    render(
      <DynamicColorTabIcon name="inbox" focused={focused} color="#003A4D" width={20} height={20} />,
    );
    // The one given colour arrives as both color and fill, while name and focused must stay out of
    // the drawing's props.
    expect(screen.UNSAFE_getByType(TabIcons.inbox[variant]).props).toEqual({
      color: '#003A4D',
      fill: '#003A4D',
      width: 20,
      height: 20,
    });
  });

  it('draws nothing for a name outside the four', () => {
    render(<DynamicColorTabIcon name="contests" focused color="#003A4D" />);
    // A null tree means that not even an empty Svg root is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('makes a new, named component on every call, whose props win', () => {
    const First = getTabIcon('search', true, '#003A4D');
    const Second = getTabIcon('search', true, '#003A4D');
    // React remounts a subtree when its component type changes, so a caller that needs a stable
    // icon has to keep the returned component instead of calling getTabIcon again on each render.
    expect(First).not.toBe(Second);
    expect(First.displayName).toBe('TabIcon_search');
    expect(Second.displayName).toBe('TabIcon_search');
    // The component was made with #003A4D, yet the colour given at render time has to reach the
    // drawing.
    render(<First width={20} height={20} color="#616668" />);
    expect(screen.UNSAFE_getByType(TabIcons.search.bold).props).toMatchObject({
      width: 20,
      color: '#616668',
    });
  });

  it.each([
    ['MinusIcon', MinusIcon],
    ['PlusIcon', PlusIcon],
  ] as const)('%s draws in #505557 unless given a fill', (_name, Sign) => {
    const { rerender } = render(<Sign />);
    // getAllByType throws when it finds no Rect, so this loop cannot pass by checking nothing.
    for (const bar of screen.UNSAFE_getAllByType(Rect)) expect(bar.props.fill).toBe('#505557');
    rerender(<Sign fill="#83888A" />);
    for (const bar of screen.UNSAFE_getAllByType(Rect)) expect(bar.props.fill).toBe('#83888A');
  });
});

describe('adventure-style icons', () => {
  // Ids whose icons ignore width and height. 'food-culinary' is in neither list because its fixed
  // side is 18 rather than 20; five, six and that one make the twelve.
  const FIXED = ['active', 'bicycle', 'in-depth-cultural', 'explorer', 'festivals-and-events'];
  const SIZABLE = [
    'health-spa-wellness',
    'hiking-trekking',
    'overland-truck',
    'river-cruise',
    'safari',
    'sailing',
  ];

  it('maps the twelve style ids and nothing else', () => {
    // Both sides are sorted because the order of the map's keys does not matter here.
    expect(Object.keys(AdventureIconMap).sort()).toEqual(
      [...FIXED, ...SIZABLE, 'food-culinary'].sort(),
    );
    expect(adventureIconFor('scuba')).toBeUndefined();
    expect(adventureIconFor('toString')).toBeUndefined();
  });

  // The map itself supplies the rows, so a style added to it is checked here without a new row.
  it.each(Object.entries(AdventureIconMap))(
    '%s fills every shape in grey90, or in the given fill',
    (_id, StyleIcon) => {
      const { rerender } = render(<StyleIcon />);
      // With the root at 'none', the visible colour has to come from the fill on each path.
      expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('none');
      for (const shape of screen.UNSAFE_getAllByType(Path))
        expect(shape.props.fill).toBe('#505557');
      rerender(<StyleIcon fill="#FFFFFF" />);
      for (const shape of screen.UNSAFE_getAllByType(Path))
        expect(shape.props.fill).toBe('#FFFFFF');
    },
  );

  it.each(FIXED)('%s stays 20x20 whatever size is asked', (id) => {
    const StyleIcon = AdventureIconMap[id as keyof typeof AdventureIconMap];
    render(<StyleIcon width={40} height={40} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
  });

  it('keeps the food icon at 18x18', () => {
    render(<FoodIcon width={30} height={30} />);
    // The viewBox side equals the fixed side, so one drawing unit stays one layout unit.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 18 18',
    });
  });

  it.each(SIZABLE)('%s scales to the size asked, 20 for a missing side', (id) => {
    const StyleIcon = AdventureIconMap[id as keyof typeof AdventureIconMap];
    const { rerender } = render(<StyleIcon width={30} height={30} />);
    // The viewBox stays at 20 while the box grows to 30, so the shapes are scaled by 1.5.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 20 20',
    });
    rerender(<StyleIcon width={30} />);
    // Each side falls back separately: width 30 alone gives a 30 by 20 box, not a square.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 20 });
  });
});
