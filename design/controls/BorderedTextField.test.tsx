/*
 * Exercises BorderedTextField in its two modes through what a user can reach: labels, typed text,
 * focus, blur and the buttons. The plain-mode tests mostly mount through one helper and read the
 * border from the rendered styles, while the floating-label tests also cover the password and mask
 * handling that FloatingLabelInput does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgIcons } from '../icons/SvgIcons';

import { Colors } from '../theme/Colors';
import { BorderedTextField, BorderedTextFieldProps } from './BorderedTextField';

/**
 * Flattens the style array first, because the border is one entry among several and a later entry
 * can override it.
 */
const border = (element: ReactTestInstance) => {
  const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
  return [style.borderColor, style.borderWidth];
};

/**
 * Mounts the plain mode with defaults that props may override, as they are spread last. The
 * returned onTextChange is therefore the one in use unless the test passes its own. No placeholder
 * is given, so the input's accessible name falls back to placeHolderHighlight.
 */
function plain(props: Partial<BorderedTextFieldProps> = {}) {
  const onTextChange = jest.fn();
  const view = render(
    <BorderedTextField
      floatLabel={false}
      placeHolderHighlight="Search operators"
      onTextChange={onTextChange}
      {...props}
    />,
  );
  return { onTextChange, view, input: () => screen.getByLabelText('Search operators') };
}

describe('BorderedTextField, plain mode', () => {
  it('reports a blur first to the owner, then the unchanged text once more', () => {
    const calls: string[] = [];
    const { input } = plain({
      textValue: 'Alps',
      onTextBlur: () => calls.push('blur'),
      // Writes to the same list as the blur callback, so the list shows the order across both.
      onTextChange: (text) => calls.push(`change:${text}`),
    });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(calls).toEqual(['blur', 'change:Alps']);
  });

  it('borders 1 point grey30 at rest and 2 points blue50 while focused', () => {
    const { input } = plain();
    // The border is on the row around the input, two steps up the rendered tree. It is looked up
    // anew each time to read the style after the latest render.
    const row = () => input().parent?.parent ?? input();
    expect(border(row())).toEqual([Colors.grey30, 1]);
    fireEvent(input(), 'focus');
    expect(border(row())).toEqual([Colors.blue50, 2]);
    fireEvent(input(), 'blur');
    expect(border(row())).toEqual([Colors.grey30, 1]);
  });

  it('shows the clear control only while focused with text, and clears to ""', () => {
    const { input, onTextChange } = plain({ isClearable: true });
    const clear = () => screen.queryByRole('button', { name: 'Clear text' });
    // Text without focus must not be enough to show the control.
    fireEvent.changeText(input(), 'Pe');
    expect(clear()).toBeNull();
    fireEvent(input(), 'focus');
    expect(clear()).not.toBeNull();
    fireEvent.press(clear()!);
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
    // The field is still focused here, so it is the empty text that hides the control.
    expect(clear()).toBeNull();
  });

  it('accepts 40 characters unless told otherwise, and tells of the submit key', () => {
    const onFinishEditing = jest.fn();
    const { input, view } = plain({ onFinishEditing });
    expect(input().props.maxLength).toBe(40);
    fireEvent(input(), 'submitEditing');
    expect(onFinishEditing).toHaveBeenCalledTimes(1);
    view.rerender(
      <BorderedTextField
        floatLabel={false}
        placeHolderHighlight="Search operators"
        maxLength={12}
        onTextChange={jest.fn()}
      />,
    );
    // The limit is read from the props on each render, so a new maxLength takes effect on a
    // mounted field.
    expect(input().props.maxLength).toBe(12);
  });

  it('keeps typing over an unchanged textValue and takes a changed one', () => {
    const onTextChange = jest.fn();
    const field = (textValue: string) => (
      <BorderedTextField
        floatLabel={false}
        placeHolderHighlight="Search operators"
        textValue={textValue}
        onTextChange={onTextChange}
      />
    );
    const { rerender } = render(field('Alps'));
    const input = () => screen.getByLabelText('Search operators');
    fireEvent.changeText(input(), 'Andes');
    // The owner passes "Alps" again, which equals the value last seen, so the typed "Andes" stays.
    // "Atlas" below differs from it and replaces the text.
    rerender(field('Alps'));
    expect(input().props.value).toBe('Andes');
    rerender(field('Atlas'));
    expect(input().props.value).toBe('Atlas');
  });
});

describe('BorderedTextField, floating-label mode', () => {
  // Passes isClearable on purpose: this mode returns its own layout before the clear control is
  // considered, so the prop has no effect even with focus and text.
  it('labels the box, reports changes and shows no clear control', () => {
    const onTextChange = jest.fn();
    render(
      <BorderedTextField
        placeholder="Email"
        placeHolderHighlight="Enter your email"
        isClearable
        onTextChange={onTextChange}
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(input.props.placeholder).toBe('Enter your email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ada@example.com');
    expect(onTextChange).toHaveBeenCalledWith('ada@example.com');
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('masks a password until its reveal control is tapped', () => {
    render(<BorderedTextField placeholder="Password" isPassword onTextChange={jest.fn()} />);
    const input = () => screen.getByLabelText('Password');
    // Compares the SVG source itself, since both states draw the same component. The query expects
    // exactly one SvgXml on screen.
    const drawing = () => screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(input().props.secureTextEntry).toBe(true);
    // The control that reveals draws the struck-through eye, the one that masks the open eye.
    expect(drawing()).toBe(SvgIcons.PasswordHide);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(drawing()).toBe(SvgIcons.PasswordShow);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('applies an input mask before storing the text', () => {
    const onTextChange = jest.fn();
    render(
      <BorderedTextField
        placeholder="Code"
        maskType={(t) => t.replace(/\D/g, '')}
        onTextChange={onTextChange}
      />,
    );
    // The mask drops the letters, so "a1b2" reaches the owner as "12".
    fireEvent.changeText(screen.getByLabelText('Code'), 'a1b2');
    expect(onTextChange).toHaveBeenCalledWith('12');
  });
});
