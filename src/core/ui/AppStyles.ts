/*
 * Builds three frozen tables, for colours, layout and text, and merges them into the flat
 * AppStyles object. Each make function runs on the first read of its getter, and the result stays
 * in a module variable for later reads. AppStyles reads the three getters while the module loads,
 * so importing the module is what builds them and what reads the window size. The merge copies
 * references, so a fragment in AppStyles is the same object as in its own table.
 */
import { Dimensions, StatusBar } from 'react-native';

/*
 * The app's one style table. A control's style is a list of these fragments mixed with inline
 * values, later items winning. Built once at start-up and never changed: the window size and the
 * status-bar height are the start-up values, even after a rotation.
 */

function makeDefaultColor() {
  // Held in a local first so that the fragments below can refer to these values: changing primary
  // here also changes text_primary, bg_primary and border_primary.
  const c = {
    primary: '#ffa500',
    primary_t_1: '#ffa066',
    primary_s_1: '#cc4d00',
    secondary: '#ffa500',
    danger: 'red',
    success: 'green',
    warn: '#f3c60c',
    muted: '#6c757d',
    light: '#f3f6fc',
    light_gray: '#f4f9ff',
    light_grey: '#f4f9ff',
    dark: '#A9A9A9',
    darkblue: '#222222',
    white: 'white',
    black: 'black',
    Appcolor1: '#ffb833',
    Appcolor2: '#ffdb99',
    Appcolor3: '#fff6e6',
    dashboard_tint1: '#fda89b',
    dashboard_tint2: '#84bcc8',
    dashboard_tint3: '#f6daa2',
    dashboard_tint4: '#8bdabd',
    line_tint1: 'red',
    line_tint2: 'blue',
    line_tint3: 'green',
    line_tint4: 'orange',
  };
  // The spread keeps the plain colour strings beside the fragments. The strings suit props such as
  // an icon's color; the fragments go into style lists.
  return {
    ...c,
    text_primary: { color: c.primary },
    text_danger: { color: c.danger },
    text_warn: { color: c.warn },
    text_success: { color: c.success },
    text_muted: { color: c.muted },
    text_white: { color: c.white },
    text_black: { color: c.black },

    bg_primary: { backgroundColor: c.primary },
    bg_primary_t1: { backgroundColor: c.primary_t_1 },
    bg_primary_s1: { backgroundColor: c.primary_s_1 },
    bg_white: { backgroundColor: c.white },
    bg_danger: { backgroundColor: c.danger },
    bg_success: { backgroundColor: c.success },
    bg_light: { backgroundColor: c.light },
    bg_dark: { backgroundColor: c.dark },
    bg_light_gray: { backgroundColor: c.light_gray },
    bg_black: { backgroundColor: c.black },
    bg_darkblue: { backgroundColor: c.darkblue },
    dashboardtint1: { backgroundColor: c.dashboard_tint1 },
    dashboardtint2: { backgroundColor: c.dashboard_tint2 },
    dashboardtint3: { backgroundColor: c.dashboard_tint3 },
    dashboardtint4: { backgroundColor: c.dashboard_tint4 },

    border_primary: { borderColor: c.primary },
    border_primary_t_1: { borderColor: c.primary_t_1 },
    border_primary_s_1: { borderColor: c.primary_s_1 },
    border_danger: { borderColor: c.danger },
    border_warn: { borderColor: c.warn },
    border_success: { borderColor: c.success },
    border_light: { borderColor: c.light },
    border_white: { borderColor: c.white },
  };
}

/**
 * Maps each name prefix to the style keys it sets. mx sets the left and right keys, not
 * marginHorizontal, so list order decides between it and ml: mx_3 then ml_1 gives left 2.5 and
 * right 10, the reverse gives 10 on both sides. m and p set the shorthand key, which a per-side
 * key outranks wherever it stands in the list.
 */
const sides = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
} as const;
/**
 * Multiples of the spacer, not even steps: with a spacer of 10 they give 2.5, 5, 10, 15 and 30.
 * The underscore belongs to the key, so joining mt and _3 gives mt_3.
 */
const factors = { _1: 0.25, _2: 0.5, _3: 1, _4: 1.5, _5: 3 } as const;

/**
 * Relies on `as const` above; without it the key names would widen to string and a misspelt style
 * key would compile.
 */
type SpacingProperty = (typeof sides)[keyof typeof sides][number];
/** A margin or padding fragment; typed loosely enough to sit in view, text and image styles. */
export type SpacingFragment = Readonly<Partial<Record<SpacingProperty, number>>>;
/**
 * Crosses every prefix with every suffix, 14 by 5, so 70 names. A new prefix or factor extends the
 * type and the built table together.
 */
export type SpacingName = `${keyof typeof sides}${keyof typeof factors}`;

/**
 * Builds one fragment for each prefix and factor pair. For py and _2 with a spacer of 10, the
 * value is 0.5 * 10, so py_2 is { paddingTop: 5, paddingBottom: 5 }.
 */
function spacing(spacer: number): Record<SpacingName, SpacingFragment> {
  const out: Partial<Record<SpacingName, SpacingFragment>> = {};
  for (const [prefix, props] of Object.entries(sides)) {
    for (const [suffix, factor] of Object.entries(factors)) {
      const fragment: Partial<Record<SpacingProperty, number>> = {};
      for (const prop of props) {
        fragment[prop] = factor * spacer;
      }
      // The cast is needed because Object.entries types its keys as plain string.
      out[`${prefix}${suffix}` as SpacingName] = fragment;
    }
  }
  // Partial until here; the two loops have by now filled every name in SpacingName, which is what
  // makes this cast true.
  return out as Record<SpacingName, SpacingFragment>;
}

/**
 * The `as const` on the result keeps values such as 'row' and 'center' as literal types; widened
 * to string, they would not fit React Native's style types.
 */
function makeLayoutStyles() {
  const spacer = 10;
  // iOS reports no status-bar height; follow_statusbar then adds no margin.
  const status_bar_height: number | undefined = StatusBar.currentHeight;
  const { width, height } = Dimensions.get('window');
  // The first four entries are plain measures, not fragments, so they cannot stand in a style list
  // by themselves. A suffix is not a width in points: border_2 is 2 wide, but border_bottom_2 is
  // 3. The two _05 spacings are written by hand at 1.2 and are not part of SpacingName.
  return {
    spacer,
    status_bar_height,
    width,
    height,
    follow_statusbar: { marginTop: status_bar_height },

    flex_1: { flex: 1 },
    // flex 1 with grow 10: beside a flex_1 sibling it takes ten shares of the free space.
    flex_2: { flex: 1, flexGrow: 10 },
    flex_3: { flex: 3 },
    flex_column: { flexDirection: 'column' },
    flex_row: { flexDirection: 'row' },
    flex_wrap_wrap: { flexWrap: 'wrap' },
    justify_content_start: { justifyContent: 'flex-start' },
    justify_content_end: { justifyContent: 'flex-end' },
    justify_content_spaceEvenly: { justifyContent: 'space-evenly' },
    justify_content_center: { justifyContent: 'center' },
    align_items_start: { alignItems: 'flex-start' },
    align_items_end: { alignItems: 'flex-end' },
    align_items_center: { alignItems: 'center' },

    ...spacing(spacer),
    mb_05: { marginBottom: 0.12 * spacer },
    p_05: { padding: 0.12 * spacer },

    border: { borderWidth: 1 },
    border_2: { borderWidth: 2 },
    border_05: { borderWidth: 0.5 },
    border_bottom: { borderBottomWidth: 1 },
    border_bottom_1: { borderBottomWidth: 2 },
    border_bottom_2: { borderBottomWidth: 3 },
    border_top: { borderTopWidth: 1 },
    border_right: { borderRightWidth: 1 },
    border_left: { borderLeftWidth: 1 },
    border_left_1: { borderLeftWidth: 2 },
    border_rounded: { borderRadius: 5 },
    border_rounded_1: { borderRadius: 10 },
    border_rounded_2: { borderRadius: 15 },

    elevation_05: { elevation: 0.5 },
    elevation_1: { elevation: 1 },
    elevation_2: { elevation: 2 },
    elevation_3: { elevation: 3 },
    elevation_4: { elevation: 4 },
    elevation_5: { elevation: 5 },

    w_100: { width: '100%' },
    h_100: { height: '100%' },
  } as const;
}

/**
 * Only font size, weight and alignment are set here, so a heading fragment brings no colour or
 * weight and is combined with others, as in h3 with text_white.
 */
function makeTextStyles() {
  return {
    h1: { fontSize: 32 },
    h2: { fontSize: 22 },
    h3: { fontSize: 18 },
    h4: { fontSize: 16 },
    h5: { fontSize: 14 },
    h6: { fontSize: 12 },
    h7: { fontSize: 10 },
    h8: { fontSize: 8 },
    p: { fontSize: 12.8 },
    small: { fontSize: 10 },
    font_weight_bold: { fontWeight: 'bold' },
    font_weight_500: { fontWeight: '500' },
    font_weight_light: { fontWeight: 'normal' },
    text_left: { textAlign: 'left' },
    text_center: { textAlign: 'center' },
    text_right: { textAlign: 'right' },
  } as const;
}

/**
 * The table types are taken from the make functions, so a new entry there is typed without an edit
 * here.
 */
export type DefaultColorTable = Readonly<ReturnType<typeof makeDefaultColor>>;
export type LayoutStylesTable = Readonly<ReturnType<typeof makeLayoutStyles>>;
export type TextStylesTable = Readonly<ReturnType<typeof makeTextStyles>>;

/**
 * Freezes the table and the objects directly inside it. That depth is enough because the fragments
 * hold only strings and numbers; an object nested inside a fragment would stay writable.
 */
function frozen<T extends object>(table: T): Readonly<T> {
  for (const value of Object.values(table)) {
    // Skips colour strings and numbers, and also status_bar_height when it is undefined.
    if (value && typeof value === 'object') {
      Object.freeze(value);
    }
  }
  return Object.freeze(table);
}

/**
 * These variables have to stay above AppStyles: its initialiser runs the getters during loading,
 * and a `let` read before its declaration throws.
 */
let colorInstance: DefaultColorTable | undefined;
let layoutInstance: LayoutStylesTable | undefined;
let textInstance: TextStylesTable | undefined;

/** The colour values and colour fragments; one instance, made on first request. */
export const DefaultColor = {
  get instance(): DefaultColorTable {
    return (colorInstance ??= frozen(makeDefaultColor()));
  },
};

/** Spacing, flex, border, radius, elevation and size fragments, and the start-up measures. */
export const LayoutStyles = {
  get instance(): LayoutStylesTable {
    return (layoutInstance ??= frozen(makeLayoutStyles()));
  },
};

/** Font sizes, weights and alignments. */
export const TextStyles = {
  get instance(): TextStylesTable {
    return (textInstance ??= frozen(makeTextStyles()));
  },
};

/**
 * An intersection assumes the three groups share no entry name. With a duplicate, the later spread
 * would win at run time while the type still promised both.
 */
export type AppStylesTable = DefaultColorTable & LayoutStylesTable & TextStylesTable;

/** The table screens read: every entry of the three groups, copied once at start-up. */
export const AppStyles: AppStylesTable = Object.freeze({
  ...DefaultColor.instance,
  ...LayoutStyles.instance,
  ...TextStyles.instance,
});

export default AppStyles;
