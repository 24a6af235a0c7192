/*
 * Shows a strip of category tiles beside the list of services in the chosen category. Both panes
 * receive the same controller and observe its selected category: a tile writes the new number, and
 * the strip and the list then render again from it. A tap on a service pushes the service page
 * with the title as its argument. Category numbers start at 1 and follow the order of the category
 * data.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ServicesController } from '../../../controller/drawer/services_controller';
import { containerData } from '../../../data/container_data';
import { pushRoute } from '../../../routes/route_operations';
import { useObservable } from '../../../platform/observable_value';
import { useController } from '../../../platform/route_context';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, textColor, withOpacity } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { crossStart } from '../../../utils/size';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import {
  servicesOfCategory,
  type CategoryService,
} from '../../../widget_helper/services_screen_widgets/category_services';
import { ServicesCleaningWidget } from '../../../widget_helper/services_screen_widgets/services_cleaning_widget';
import { ServicesPageWidget } from '../../../widget_helper/services_screen_widgets/services_page_widget';
import { ServicesSearchField } from '../../../widget_helper/services_screen_widgets/services_search_field';

/**
 * Dimmed forms of the two theme colours, passed to the tiles as withOpacity returns them, without
 * a toColor call here.
 */
const unselectedIconColor = withOpacity(primaryColor, 0.5);
const unselectedTextColor = withOpacity(textColor, 0.5);

/**
 * The argument list holds the title alone, and the service page reads it as its first argument.
 * Services that share a title in two categories therefore open with identical arguments.
 */
function openService(service: CategoryService): void {
  pushRoute(RouteNames.individualServicingScreen, [service.title]);
}

/**
 * Defined outside the component, so the list gets the same function on every render. The index
 * restarts with each category, so "services-card-0" is the first card of whichever category is
 * shown.
 */
function renderService({ item, index }: ListRenderItemInfo<CategoryService>) {
  return (
    <ServicesCleaningWidget
      image={item.image}
      title={item.title}
      description={item.description}
      testID={`services-card-${index}`}
      onTap={() => openService(item)}
    />
  );
}

/** The category strip: one tile per category, the selected one highlighted. */
function CategoryStrip({ controller }: { controller: ServicesController }) {
  // The strip and the list each observe the value for themselves, so the parent does not have to
  // pass the selection down.
  const selected = useObservable(controller.selectedCategory);
  // Depends on the controller alone, so the tiles keep receiving the same callback when the
  // selection changes.
  const onSelect = useCallback(
    (index: number) => {
      controller.selectedCategory.set(index);
    },
    [controller],
  );
  // The tile's number is its position plus one: the first category, at position 0, becomes 1.
  // servicesOfCategory is called with the same numbers, so reordering the category data without
  // the services would pair a tile with the wrong list.
  return (
    <ScrollView
      style={[styles.strip, { marginHorizontal: Dimensions.marginSize / 2 }]}
      contentContainerStyle={styles.stripContent}
      showsVerticalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="services-category-strip"
    >
      {containerData.map((category, position) => (
        <ServicesPageWidget
          key={category.route}
          index={position + 1}
          selectedIndex={selected}
          icon={category.icon}
          title={category.title}
          unselectedIconColor={unselectedIconColor}
          unselectedTextColor={unselectedTextColor}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
}

/** The services of the selected category. */
function ServiceList({ controller }: { controller: ServicesController }) {
  // The same observed value picks the data and forms the list's key, so the two change together:
  // choosing 4 gives the key "category-4" and the services of category 4. The item keys combine
  // index and title, which keeps them distinct even if a title occurs twice.
  const selected = useObservable(controller.selectedCategory);
  return (
    <FlatList
      // A fresh list per category, so that each one opens at its top.
      key={`category-${selected}`}
      data={servicesOfCategory(selected)}
      keyExtractor={(item, index) => `${index}-${item.title}`}
      renderItem={renderService}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      testID="services-list"
    />
  );
}

/** The whole catalogue: the category strip on the left, the selected category's services on the right. */
export function ServicesScreen() {
  useViewSize();
  // Fetched once here and handed to both panes, since a tap in the strip can reach the list only
  // through a shared instance.
  const controller = useController(ServicesController);
  return (
    <InnerScreenFrame title="Services" testID="services-screen">
      <View style={[styles.searchBand, { height: scaleHeight(70) }]}>
        <ServicesSearchField />
      </View>
      <View style={styles.panes}>
        <CategoryStrip controller={controller} />
        <ServiceList controller={controller} />
      </View>
    </InnerScreenFrame>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 holds the strip to the width of its tiles and the
 * list's flex takes the rest of the row. Both panes stretch themselves to the full height,
 * overriding the row's alignment, so that each scrolls within its own bounds.
 */
const styles = StyleSheet.create({
  searchBand: { justifyContent: 'center' },
  panes: { flex: 1, flexDirection: 'row', alignItems: crossStart },
  strip: { flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { alignItems: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
});
