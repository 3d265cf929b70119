/*
 * Tests the text input wrapper: when its floating label appears, which colours it insists on, and
 * that typing and the ref reach the inner text box.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextInput } from '../AppTextInput';

describe('AppTextInput', () => {
  // The label needs both a placeholder and a value; if either is empty or undefined, it is not
  // drawn.
  it.each([
    ['Mobile', '98765', true],
    ['Mobile', '', false],
    ['', '98765', false],
    [undefined, '98765', false],
  ])('placeholder %j with value %j shows the floating label: %s', (placeholder, value, shown) => {
    render(<AppTextInput placeholder={placeholder} value={value} />);
    // The text query does not look at the `placeholder` prop, so a hit can only be the label.
    expect(screen.queryAllByText('Mobile').length > 0).toBe(shown);
  });

  it('draws the placeholder and cursor in black whatever the caller asks', () => {
    render(
      <AppTextInput
        placeholder="User name"
        value=""
        placeholderTextColor="red"
        style={{ fontSize: 16 }}
      />,
    );
    const box = screen.getByPlaceholderText('User name');
    expect(box.props.placeholderTextColor).toBe('black');
    expect(box.props.cursorColor).toBe('black');
    // The caller's `fontSize` is merged with the wrapper's own padding, margin and colour rather
    // than replacing them.
    expect(box).toHaveStyle({ padding: 0, margin: 0, color: 'black', fontSize: 16 });
  });

  it('passes typing and its handle through to the text box', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<TextInput>();
    render(<AppTextInput placeholder="Barcode" value="" onChangeText={onChangeText} ref={ref} />);
    fireEvent.changeText(screen.getByPlaceholderText('Barcode'), '8901');
    expect(onChangeText).toHaveBeenCalledWith('8901');
    expect(ref.current).toBeTruthy();
  });
});
