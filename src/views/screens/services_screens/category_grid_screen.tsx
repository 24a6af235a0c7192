/*
 * Lays a category's services out as a scrolling grid whose column count follows the width of the
 * view. The category screens supply just a title and a list. Widths are worked out first, from
 * view to grid to cell, and the tile renderer depends on the results. A tap pushes the service
 * page with the tile's title as its single argument.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { pushRoute } from '../../../routes/route_operations';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { Dimensions } from '../../../utils/dimensions';
import {
  CategoryServiceTile,
  categoryGridCellHeight,
  categoryGridSpacing,
  gridColumnCount,
} from '../../../widget_helper/services_screen_widgets/category_service_tile';
import type { CategoryService } from '../../../widget_helper/services_screen_widgets/category_services';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

export interface CategoryGridScreenProps {
  /** The app bar's title. */
  title: string;
  /** The category's services, in display order. */
  services: readonly CategoryService[];
}

/**
 * Declared outside the screen so that its identity stays the same; a component made during render
 * would be remounted each time. The list puts it between rows, not after the last.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * A category's services as a grid of picture tiles; a tile opens the service's page with the
 * service's name.
 */
export function CategoryGridScreen({ title, services }: CategoryGridScreenProps) {
  const { width } = useViewSize();
  const sideMargin = Dimensions.marginSize / 2;
  const gridWidth = Math.max(0, width - 2 * sideMargin);
  const columns = gridColumnCount(gridWidth);
  // With n columns there are n - 1 gaps. For a view of 390 and side margins of 10 the grid is 370
  // wide; two columns with a spacing of 10 then get (370 - 10) / 2 = 180 each. The lower bound of
  // 0 keeps a very narrow view from giving a negative width.
  const cellWidth = Math.max(0, (gridWidth - (columns - 1) * categoryGridSpacing) / columns);

  // The first tile of a row has no left gap: with two columns, 0, 2 and 4 have none while 1 and 3
  // do. That way cells and gaps fill the grid's width exactly, and a lone last tile keeps its
  // column's width.
  const renderTile = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryService>) => (
      <View style={[styles.cell, { width: cellWidth, marginLeft: index % columns === 0 ? 0 : categoryGridSpacing }]}>
        <CategoryServiceTile
          image={item.image}
          title={item.title}
          description={item.description}
          testID={`category-service-${index}`}
          onTap={() => pushRoute(RouteNames.individualServicingScreen, [item.title])}
        />
      </View>
    ),
    [cellWidth, columns],
  );

  // The list scrolls by itself, so the frame is not asked to scroll. The index in each item key
  // keeps keys unique even if two services share a title.
  return (
    <InnerScreenFrame title={title} testID="category-grid-screen">
      <FlatList
        // The column count is fixed for a list's life, so a new count makes a new list.
        key={`columns-${columns}`}
        data={services}
        numColumns={columns}
        keyExtractor={(item, index) => `${index}-${item.title}`}
        renderItem={renderTile}
        ItemSeparatorComponent={RowGap}
        style={styles.grid}
        contentContainerStyle={{ paddingHorizontal: sideMargin }}
        showsVerticalScrollIndicator={false}
        testID="category-grid"
      />
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { height: categoryGridCellHeight },
  rowGap: { height: categoryGridSpacing },
});
