/*
 * Tests the shared buttons, the search bar, the loader and the sign-in cards through what they
 * render and how they answer a press. `flat` merges style arrays so that single keys can be
 * compared. The driver mock stands in the middle but Jest hoists it, so it holds for the whole
 * file; fake timers are used for the fading pills only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '../icons/SvgIcons';
import { MinusIcon, PlusIcon } from '../icons/StepperIcons';
import { Colors } from '../theme/Colors';
import { AppButton } from './AppButton';
import { BackButton } from './BackButton';
import { PlainButton as PlainButtonPassedOn } from './FormButtons';
import { Loader } from './Loader';
import { PlainButton } from './PlainButton';
import { RoundButton } from './RoundButton';
import { SearchBar } from './SearchBar';
import { SimpleButton } from './SimpleButton';
import { SocialAuthView } from './SocialAuthView';
import { SocialLoginCards } from './SocialLoginCards';

/**
 * Later styles win, as they do on screen. A missing style gives an empty object, so reading a key
 * yields undefined instead of throwing.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('RoundButton', () => {
  // Only the exact lower-case 'increase' is expected to draw a plus; 'Increase' and a missing type
  // both fall to the minus.
  it.each([
    ['increase', PlusIcon],
    ['decrease', MinusIcon],
    ['Increase', MinusIcon],
    [undefined, MinusIcon],
  ] as const)('type %j draws its sign', (type, Sign) => {
    render(<RoundButton type={type} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Sign)).toHaveLength(1);
  });

  it('takes no tap and casts no shadow while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundButton type="increase" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).shadowColor).toBeDefined();
    // The same `onPress` mock is kept across the rerender, so a count that stays at 1 shows that
    // the second press was ignored.
    rerender(<RoundButton type="increase" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).shadowColor).toBeUndefined();
  });
});

describe('SearchBar', () => {
  // Both '' and undefined must lead to the placeholder, which guards against a check for undefined
  // alone.
  it.each([
    ['', 'Where to?', Colors.grey60, 'placeholder'],
    [undefined, 'Where to?', Colors.grey60, 'placeholder'],
    ['Lisbon', 'Lisbon', Colors.grey100, 'text'],
  ])('with text %j shows %j in its colour and style', (text, shown, colour, styleUsed) => {
    const onPress = jest.fn();
    render(
      <SearchBar
        text={text}
        placeholderText="Where to?"
        textStyle={{ letterSpacing: 1 }}
        placeholderTextStyle={{ letterSpacing: 2 }}
        onPress={onPress}
      />,
    );
    const style = flat(screen.getByText(shown).props.style);
    expect(style.color).toBe(colour);
    // The spacings 1 and 2 serve as markers: they tell which of the two owner styles was applied.
    expect(style.letterSpacing).toBe(styleUsed === 'text' ? 1 : 2);
    fireEvent.press(screen.getByRole('button'));
    // No arguments are expected: handing `onPress` straight to the touchable would pass it the
    // press event and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('BackButton', () => {
  // An empty colour must fall back to grey90 just as a missing one does.
  it.each([
    [undefined, Colors.grey90],
    ['', Colors.grey90],
    [Colors.white100, Colors.white100],
  ])('with colour %j draws the 20x20 back mark in %s', (buttonColor, fill) => {
    const onBack = jest.fn();
    render(<BackButton buttonColor={buttonColor} onBackButtonPress={onBack} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: SvgIcons.IosBackButton,
      width: 20,
      height: 20,
      fill,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

// The JS driver lets the fades be read as they run.
jest.mock('../utils/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('account pill buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fading view is the nearest one around the pill (the pill's own opacity is its press
  // feedback).
  const opacityOf = (title: string) => {
    // The search starts at the parent, which leaves the button's own opacity out.
    let node = screen.getByRole('button', { name: title }).parent;
    // Parents can be components, whose `type` is not a string. This loop climbs to the first host
    // view before any style is read.
    while (node && typeof node.type !== 'string') node = node.parent;
    // Climbs on past views that set no opacity. If none sets one, the result is undefined and the
    // checks below fail.
    while (node && flat(node.props.style).opacity === undefined) node = node.parent;
    return node ? flat(node.props.style).opacity : undefined;
  };

  it.each([
    ['AppButton', AppButton],
    ['PlainButton', PlainButton],
  ] as const)('%s fades in once over 1000 ms after it mounts', (_name, Button) => {
    const ms = 1000;
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Sign in" onPress={onPress} />);
    expect(opacityOf('Sign in')).toBe(0);
    act(() => jest.advanceTimersByTime(ms / 2));
    // Half way through only the bounds are checked, which leaves the easing curve free.
    expect(opacityOf('Sign in')).toBeGreaterThan(0);
    expect(opacityOf('Sign in')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(ms / 2));
    expect(opacityOf('Sign in')).toBe(1);
    // Another render of the same mount must leave the opacity at 1, not start again from 0.
    rerender(<Button title="Sign in" onPress={onPress} />);
    expect(opacityOf('Sign in')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes no tap on a disabled PlainButton', () => {
    const onPress = jest.fn();
    render(<PlainButton title="Update now" disabled onPress={onPress} />);
    // The event climbs from the label to the button around it, so this counts as a press on the
    // button.
    fireEvent.press(screen.getByText('Update now'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers PlainButton from the form buttons module too', () => {
    // `toBe` compares identity: both import paths must give the same component, not two that look
    // alike.
    expect(PlainButtonPassedOn).toBe(PlainButton);
  });
});

describe('SimpleButton', () => {
  it('lays the owner styles over its own and presses without arguments', () => {
    const onPress = jest.fn();
    render(<SimpleButton title="Search" onPress={onPress} titleStyle={{ color: Colors.grey60 }} />);
    // Only the colour comes from the owner. The size and weight come from the button's own title
    // style, and their presence shows that the override works key by key.
    expect(flat(screen.getByText('Search').props.style)).toMatchObject({
      color: Colors.grey60,
      fontSize: 16,
      fontWeight: '700',
    });
    fireEvent.press(screen.getByText('Search'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Loader', () => {
  it('shows its caption only while loading', () => {
    const { rerender } = render(<Loader loading={false} loadingText="Signing in" />);
    expect(screen.queryByText('Signing in')).toBeNull();
    // Switching the prop on the same mount checks that the caption appears when loading starts
    // later, not just on first render.
    rerender(<Loader loading loadingText="Signing in" />);
    expect(screen.getByText('Signing in')).toBeTruthy();
  });
});

describe('sign-in provider cards', () => {
  it('lists Google, Facebook and, on iOS, Apple last, each calling its handler', () => {
    const handlers = {
      handleGoogleLogin: jest.fn(),
      handleFaceBookLogin: jest.fn(),
      handleAppleLogin: jest.fn(),
    };
    // The Apple card needs `isIOS` to be true. This file does not mock the platform flags, so the
    // value comes from the Jest environment; the case off iOS has its own test file.
    render(<SocialAuthView {...handlers} />);
    const labels = screen
      .getAllByText(/^Continue with/)
      .map((node) => node.props.children as string);
    expect(labels).toEqual([
      'Continue with Google',
      'Continue with Facebook',
      'Continue with Apple',
    ]);
    fireEvent.press(screen.getByText('Continue with Apple'));
    fireEvent.press(screen.getByText('Continue with Google'));
    expect(handlers.handleAppleLogin).toHaveBeenCalledTimes(1);
    expect(handlers.handleGoogleLogin).toHaveBeenCalledTimes(1);
    // Facebook is left unpressed to show that a press on one card does not reach another card's
    // handler.
    expect(handlers.handleFaceBookLogin).not.toHaveBeenCalled();
  });

  it('gives a card a black shadow and radius 24 by default', () => {
    render(<SocialLoginCards onPress={jest.fn()} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      shadowColor: '#000',
      borderRadius: 24,
    });
  });
});
