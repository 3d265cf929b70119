/*
 * Checks AppButton at two levels. appButtonLook is tested as a plain function that turns an
 * appearance and a colour into container, label and spinner styles; the rendered button is then
 * tested for its label, presses, loading state and caller style. The expected colours are written
 * out as literals, so changing a shared colour in AppStyles makes these tests fail.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppButton,
  AppButtonApearance,
  AppButtonColors,
  appButtonLook,
  appButtonLooks,
} from '../AppButton';

const { fill, outline } = AppButtonApearance;
const { primary, danger, warn } = AppButtonColors;

describe('AppButton look', () => {
  // Each row lists appearance, colour, then the expected container, label and spinner. A filled
  // button with no colour, or with the unknown value 7, gets no container style but keeps its
  // white label. An outline without a colour adds nothing, and a missing appearance is treated as
  // outline.
  it.each([
    [fill, primary, { backgroundColor: '#ffa500' }, { color: 'white' }, 'white'],
    [fill, danger, { backgroundColor: 'red' }, { color: 'white' }, 'white'],
    [fill, warn, { backgroundColor: '#f3c60c' }, { color: 'white' }, 'white'],
    [fill, undefined, undefined, { color: 'white' }, 'white'],
    [fill, 7, undefined, { color: 'white' }, 'white'],
    [
      outline,
      primary,
      { borderWidth: 1, borderRadius: 5, borderColor: '#ffa500' },
      { color: '#ffa500' },
      '#ffa500',
    ],
    [
      outline,
      danger,
      { borderWidth: 1, borderRadius: 5, borderColor: 'red' },
      { color: 'red' },
      'red',
    ],
    [
      outline,
      warn,
      { borderWidth: 1, borderRadius: 5, borderColor: '#f3c60c' },
      { color: '#f3c60c' },
      '#f3c60c',
    ],
    [outline, undefined, undefined, undefined, undefined],
    [
      undefined,
      danger,
      { borderWidth: 1, borderRadius: 5, borderColor: 'red' },
      { color: 'red' },
      'red',
    ],
  ])('%s / %s adds %j, label %j, spinner %s', (appearance, color, container, label, spinner) => {
    const look = appButtonLook(appearance, color as AppButtonColors | undefined);
    // Flattening merges a style list into one object, so the test does not depend on how the
    // fragments are split up. It gives undefined for a missing style, which the rows with no
    // container expect.
    expect(StyleSheet.flatten(look.container)).toEqual(container);
    expect(StyleSheet.flatten(look.label)).toEqual(label);
    expect(look.spinner).toBe(spinner);
  });

  it('names all eight looks for the gallery', () => {
    // The order is checked too: two appearances, each with three colours and then none.
    expect(appButtonLooks.map(l => l.name)).toEqual([
      'fill primary',
      'fill danger',
      'fill warn',
      'fill none',
      'outline primary',
      'outline danger',
      'outline warn',
      'outline none',
    ]);
  });
});

describe('AppButton', () => {
  it('shows its label at size 12 in white when filled, and takes presses', () => {
    const onPress = jest.fn();
    render(
      <AppButton appearance={fill} color={primary} onPress={onPress}>
        Save
      </AppButton>,
    );
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 12, color: 'white' });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the label in the outline colour', () => {
    render(
      <AppButton appearance={outline} color={danger}>
        Delete
      </AppButton>,
    );
    expect(screen.getByText('Delete')).toHaveStyle({ fontSize: 12, color: 'red' });
  });

  it('shows only a spinner while loading', () => {
    render(
      <AppButton appearance={fill} color={primary} isloading testID="save">
        Save
      </AppButton>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    // UNSAFE_getByType throws unless exactly one match exists, so this also proves that the
    // spinner is drawn.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(
      'white',
    );
  });

  it('lets the caller style win over its own', () => {
    render(
      <AppButton appearance={fill} style={{ backgroundColor: 'black' }} testID="b">
        Go
      </AppButton>,
    );
    // The caller's background wins, while paddingLeft 10 survives from the button's own style: the
    // two are merged key by key, not swapped.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'black', paddingLeft: 10 });
  });
});
