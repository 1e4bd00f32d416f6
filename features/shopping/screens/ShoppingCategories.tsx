/*
 * Shows a two-level category tree in two panes. The tree is fetched once on mount, and its first
 * entry becomes the chosen one. A tap at the left changes the chosen index, which picks whose
 * children fill the grid at the right; a tap in the grid opens the search page for that category.
 * Both panes draw the same tile, which tells them apart by whether it is given a chosen flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ShoppingCategory, ShoppingSubcategory } from '../../../services/kez/types';
import { log, messageOf } from '../../../platform/log';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { WIDTH } from '../../../ui/kit/screenDimensions';

const PANE_BACKGROUND = '#EEEEEE';
const CHOSEN_COLOR = '#f04279';
const WIDE_WINDOW = 576;
const GRID_COLUMNS = 3;

/** The first level's pane: 200 points from a 576-point window up, else a quarter of the window. */
export function categoryPaneWidth(windowWidth: number): number {
  // A 768-point window gives 200 points and a 400-point one gives 100. The width jumps at the
  // limit: 575 gives 143.75, 576 gives 200.
  return windowWidth >= WIDE_WINDOW ? 200 : windowWidth / 4;
}

/**
 * Worked out once when the module loads; the tiles and the pane's style share the value, so they
 * agree.
 */
const LEFT_WIDTH = categoryPaneWidth(WIDTH);
/**
 * What the pane leaves, in three columns. On a 400-point window that is 300 / 3 = 100, the same as
 * the pane, since a quarter off leaves three quarters.
 */
const TILE_WIDTH = (WIDTH - LEFT_WIDTH) / GRID_COLUMNS;

interface TileProps {
  category: Pick<ShoppingSubcategory, 'name' | 'img_url'>;
  width: number;
  onPress: () => void;
  /**
   * Left undefined by grid tiles, which then report no selected state to a screen reader; true or
   * false marks a tile of the left pane.
   */
  chosen?: boolean;
  testID: string;
}

function CategoryTile({ category, width, onPress, chosen, testID }: TileProps) {
  // The picture is a square of 60 percent of the tile's width: 60 points in a 100-point tile.
  const picture = width * 0.6;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={chosen === undefined ? undefined : { selected: chosen }}
      onPress={onPress}
      style={[styles.tile, chosen === undefined ? styles.gridTile : { backgroundColor: chosen ? 'white' : PANE_BACKGROUND }]}
      testID={testID}
    >
      <Image source={{ uri: category.img_url }} style={{ width: picture, height: picture }} />
      <DxText centered size={12} mt={5} color={chosen ? CHOSEN_COLOR : undefined}>
        {category.name}
      </DxText>
    </Pressable>
  );
}

/** The site's category tree: first-level categories at the left, the chosen one's categories in a grid. */
export function ShoppingCategories() {
  const t = useTranslation();
  const [categories, setCategories] = useState<ShoppingCategory[]>([]);
  // An index into categories; -1 means nothing is chosen, and the right pane stays away.
  const [chosen, setChosen] = useState(-1);

  // A failed request is just logged: categories stay empty and chosen stays -1, so the screen
  // shows its header and an empty left pane.
  useEffect(() => {
    $kezApi.getShoppingCategories().then(
      ({ data }) => {
        // A reply that is no array, or an empty one, leaves nothing chosen. Should a render fall
        // between these two updates, index 0 of the empty list gives undefined, and the grid
        // simply waits.
        if (Array.isArray(data) && data.length > 0) setChosen(0);
        setCategories(Array.isArray(data) ? data : []);
      },
      (error: unknown) => log.info(messageOf(error)),
    );
  }, []);

  // Used by grid tiles; a first-level tile just changes the choice and leaves the screen open.
  const open = (category: ShoppingSubcategory) =>
    $navigation.navigate('ShoppingSearchPage', { pageMode: 'category', slug: category.slug, title: category.name });
  const shown = chosen >= 0 ? categories[chosen] : undefined;

  // The grid is keyed by the chosen index, so another choice mounts a new list that starts at the
  // top instead of keeping the old scroll position. A category without children gives an empty
  // grid under the heading.
  return (
    <DxView testID="route-ShoppingCategories">
      <NavHeader title={t('shopping_categories')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <View style={styles.panes}>
        <FlatList
          data={categories}
          keyExtractor={(category, index) => `${index}_${category.name}`}
          renderItem={({ item, index }) => (
            <CategoryTile category={item} width={LEFT_WIDTH} chosen={index === chosen} onPress={() => setChosen(index)} testID={`category-${index}`} />
          )}
          showsVerticalScrollIndicator={false}
          style={styles.left}
          testID="category-levels"
        />
        {shown ? (
          <View style={styles.right} testID="category-grid">
            <DxText fontMedium size={17} accessibilityRole="header" style={styles.heading}>
              All Categories
            </DxText>
            <FlatList
              key={chosen}
              data={shown.children ?? []}
              numColumns={GRID_COLUMNS}
              keyExtractor={(category) => category.slug}
              renderItem={({ item }) => <CategoryTile category={item} width={TILE_WIDTH} onPress={() => open(item)} testID={`subcategory-${item.slug}`} />}
            />
          </View>
        ) : null}
      </View>
    </DxView>
  );
}

/**
 * The maxWidth matters in a last row that is not full: with four categories, flex alone would
 * stretch the fourth across the whole row, while the limit holds it to a third.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT_WIDTH, flexGrow: 0, backgroundColor: PANE_BACKGROUND },
  right: { flex: 1 },
  heading: { paddingHorizontal: 8, paddingVertical: 12 },
  tile: { padding: 8, alignItems: 'center' },
  gridTile: { flex: 1, maxWidth: `${100 / GRID_COLUMNS}%` },
});
