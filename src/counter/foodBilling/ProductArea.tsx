/*
 * Lets the cashier find a product by search or category and tap it into the cart. The parent
 * decides what the grid shows and passes it in ready filtered; typing and taps only go back
 * through callbacks, so search text, highlighted category and grid change together on the next
 * render. The grid has a fixed column count and a width worked out from the tile size, and it
 * scrolls sideways when the room beside the checkout is narrower.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import food from '../../assets/foodbill/food.png';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { PriceFormat } from '../../core/ui/NumberFormats';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { Product, products } from '../records/foodBillRecords';

/**
 * The handlers should keep their identity between renders, onProduct above all, since each tile is
 * memoized on it.
 */
export interface ProductAreaProps {
  /**
   * Supplies the category column only; the grid does not read the products inside the groups.
   */
  groups: readonly Product[];
  /** What the grid shows now. */
  shown: readonly products[];
  /**
   * Sets both the tiles per row and the list's width, so the two can't disagree.
   */
  columns: number;
  searchText: string;
  /**
   * 0 when no group is picked, and then no category is highlighted, not even one whose own id is
   * 0.
   */
  selectedGroupId: number;
  /**
   * Highlights "All Products" only; `shown` already holds the matching tiles.
   */
  allProductsFlag: boolean;
  onSearch: (text: string) => void;
  onAllProducts: () => void;
  onGroup: (group: Product) => void;
  onProduct: (product: products) => void;
}

/**
 * Serves both "All Products" and the groups, so they look and announce themselves alike.
 */
function CategoryEntry({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  // One colour for icon and text, so the highlight can't fall on just one of them.
  const color = active ? AppStyles.primary : AppStyles.black;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[AppStyles.flex_row, AppStyles.align_items_center, styles.category]}
    >
      <CustomIcon name={CustomIcons.Food} size={18} color={color} stroke={2} />
      <AppText numberOfLines={2} style={[AppStyles.h6, styles.categoryText, { color }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Redrawn only when its product object or onProduct changes. While someone types in the search
 * box, a tile that keeps its place and product skips the work.
 */
const ProductTile = memo(function Tile({
  product,
  onProduct,
}: {
  product: products;
  /**
   * Takes the product as an argument, so all tiles can share one function; a closure made per tile
   * would defeat the memo.
   */
  onProduct: (product: products) => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={product.productname}
      onPress={() => onProduct(product)}
      style={[AppStyles.bg_white, AppStyles.border_rounded, AppStyles.elevation_2, styles.tile]}
    >
      <Image source={food} style={styles.tileImage} resizeMode="contain" />
      <AppText
        numberOfLines={2}
        style={[AppStyles.h6, AppStyles.text_black, AppStyles.text_center]}
      >
        {product.productname}
      </AppText>
      <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_primary]}>
        {PriceFormat(product.mrp)}
      </AppText>
    </Pressable>
  );
});

/** A tile's room in the grid: its width and its margins. */
const TILE_ROOM = 100;
/**
 * Used for the padding and again in the list's width. With 4 columns the list is 4 × 100 + 2 × 4 =
 * 408 wide; if only one of the two places changed, the rows would no longer fit exactly.
 */
const GRID_PADDING = 4;

/**
 * The position keeps keys distinct when the same product is listed twice. It also means that a
 * product moving to another place is mounted anew there.
 */
const keyOf = (product: products, index: number) => `${product.productid}-${index}`;

/** The search box above the category column and, beside it, the grid of product tiles. */
export function ProductArea({
  groups,
  shown,
  columns,
  searchText,
  selectedGroupId,
  allProductsFlag,
  onSearch,
  onAllProducts,
  onGroup,
  onProduct,
}: ProductAreaProps) {
  // The search box spans both columns. Below it the categories scroll on their own, and the grid
  // is a vertical list inside a horizontal scroller. Taps on tiles are handled while the keyboard
  // is up, so a search result does not need a first tap to close it.
  return (
    <View style={AppStyles.flex_1}>
      <View
        style={[
          AppStyles.flex_row,
          AppStyles.align_items_center,
          AppStyles.bg_white,
          AppStyles.border,
          AppStyles.border_primary,
          styles.search,
        ]}
      >
        <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
        <TextInput
          value={searchText}
          onChangeText={onSearch}
          placeholder="Search"
          placeholderTextColor={AppStyles.muted}
          autoCapitalize="none"
          autoCorrect={false}
          style={[AppStyles.flex_1, AppStyles.text_black, styles.searchInput]}
        />
      </View>
      <View style={[AppStyles.flex_1, AppStyles.flex_row]}>
        <ScrollView style={[AppStyles.bg_white, styles.categories]}>
          <CategoryEntry label="All Products" active={allProductsFlag} onPress={onAllProducts} />
          {groups.map(group => (
            <CategoryEntry
              key={group.productgroupid}
              label={group.productgroup}
              active={selectedGroupId !== 0 && group.productgroupid === selectedGroupId}
              onPress={() => onGroup(group)}
            />
          ))}
        </ScrollView>
        {/* The column count follows the window, not the room left beside the checkout: where
            the rows are wider than that room they scroll sideways rather than hide under it. */}
        <ScrollView horizontal style={AppStyles.flex_1} contentContainerStyle={styles.gridRoom}>
          <FlatList
            // The column count is fixed at mount; a new key would be needed to change it.
            key={columns}
            data={shown}
            numColumns={columns}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ProductTile product={item} onProduct={onProduct} />}
            keyboardShouldPersistTaps="handled"
            style={{ width: columns * TILE_ROOM + GRID_PADDING * 2 }}
            contentContainerStyle={styles.grid}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The tile's width of 92 and its margins of 4 on each side must add up to TILE_ROOM: 92 + 4 + 4 =
 * 100. Change them together, or the computed grid width is wrong.
 */
const styles = StyleSheet.create({
  search: { height: 40, borderRadius: 20, paddingHorizontal: 12, margin: 8 },
  searchInput: { height: 40, paddingHorizontal: 8, paddingVertical: 0 },
  categories: { maxWidth: 130, minWidth: 110, flexGrow: 0 },
  category: { paddingHorizontal: 8, paddingVertical: 10 },
  categoryText: { marginLeft: 6, flexShrink: 1 },
  gridRoom: { flexGrow: 1 },
  grid: { padding: GRID_PADDING },
  tile: { width: 92, margin: 4, padding: 6, alignItems: 'center' },
  tileImage: { width: 56, height: 56, marginBottom: 4 },
});

export default ProductArea;
