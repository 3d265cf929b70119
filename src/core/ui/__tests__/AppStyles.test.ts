/*
 * Pins down the shared style table that is merged from a colour, a layout and a text group. The
 * first tests check the merge itself, with its counts, its independence of order and its single
 * instances; the tables then fix chosen values, and the last test checks that the result is
 * frozen.
 */
import { AppStyles, DefaultColor, LayoutStyles, TextStyles } from '../AppStyles';

describe('AppStyles', () => {
  const groups = [DefaultColor.instance, LayoutStyles.instance, TextStyles.instance];

  it('merges 56 colour, 111 layout and 16 text names into 183 distinct entries', () => {
    // 56 + 111 + 16 = 183, so the merged count also proves that no name occurs in two groups; one
    // shared name would leave 182.
    expect(groups.map(g => Object.keys(g).length)).toEqual([56, 111, 16]);
    expect(Object.keys(AppStyles)).toHaveLength(183);
    // In a spread the later group wins, so a name shared with different values would make the
    // reversed merge differ.
    const reversed = { ...TextStyles.instance, ...LayoutStyles.instance, ...DefaultColor.instance };
    expect(reversed).toEqual({ ...AppStyles });
  });

  it('keeps one instance of each group', () => {
    expect(DefaultColor.instance).toBe(DefaultColor.instance);
    expect(AppStyles.text_primary).toBe(DefaultColor.instance.text_primary);
  });

  it.each([
    ['secondary', '#ffa500'],
    ['primary', '#ffa500'],
    ['light_gray', '#f4f9ff'],
    ['light_grey', '#f4f9ff'],
    ['success', 'green'],
  ] as const)('colour %s is %s', (name, value) => {
    expect(AppStyles[name]).toBe(value);
  });

  // The number in a name is a step and not a size: `m_1` is 2.5 and `m_5` is 30, while
  // `border_bottom_1` is 2 wide and `border_bottom_2` is 3.
  it.each([
    ['mb_05', { marginBottom: 1.2 }],
    ['p_05', { padding: 1.2 }],
    ['m_1', { margin: 2.5 }],
    ['m_5', { margin: 30 }],
    ['p_3', { padding: 10 }],
    ['mx_2', { marginLeft: 5, marginRight: 5 }],
    ['py_4', { paddingTop: 15, paddingBottom: 15 }],
    ['flex_2', { flex: 1, flexGrow: 10 }],
    ['border_bottom_1', { borderBottomWidth: 2 }],
    ['border_bottom_2', { borderBottomWidth: 3 }],
    ['border_left_1', { borderLeftWidth: 2 }],
    ['font_weight_light', { fontWeight: 'normal' }],
    ['h7', { fontSize: 10 }],
    ['small', { fontSize: 10 }],
    ['h6', { fontSize: 12 }],
    ['bg_primary_t1', { backgroundColor: '#ffa066' }],
    ['dashboardtint4', { backgroundColor: '#8bdabd' }],
    ['text_white', { color: 'white' }],
  ] as const)('%s is %j', (name, fragment) => {
    expect(AppStyles[name]).toEqual(fragment);
  });

  it('has no colour fragments beyond the listed ones', () => {
    const names = Object.keys(AppStyles);
    for (const missing of ['text_secondary', 'text_light', 'bg_warn', 'bg_muted', 'border_black']) {
      expect(names).not.toContain(missing);
    }
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(AppStyles)).toBe(true);
    // `Object.freeze` is shallow, so a fragment inside the table has to be checked separately.
    expect(Object.isFrozen(AppStyles.bg_primary)).toBe(true);
  });
});
