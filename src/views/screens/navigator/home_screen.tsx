import { useReducer, useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { containerData } from '../../../data/container_data';
import { customerReviewData } from '../../../data/customer_review_data';
import { newsBlogsData } from '../../../data/news_blogs_data';
import { teamMemberData } from '../../../data/team_member_data';
import { trendingServiceData } from '../../../data/trending_service_data';
import { AppText, AppTextInput } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { cardColor, primaryColor, toColor, textColor } from '../../../utils/colors';
import { CustomStyler, robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { CustomerReviewsWidget } from '../../../widget_helper/dashboard_widgets/customer_reviews_widget';
import { HomeSmallContainerWidget } from '../../../widget_helper/dashboard_widgets/home_small_container_widget';
import { NewsBlogsWidget } from '../../../widget_helper/dashboard_widgets/news_blogs_widget';
import { TeamMemberWidget } from '../../../widget_helper/dashboard_widgets/team_member_widget';
import { TrendingServicesWidget } from '../../../widget_helper/dashboard_widgets/trending_services_widget';
import { SliderWidget } from '../../../widget_helper/others/slider_widget';
import { CountryStatePicker } from './home/country_state_picker';
import { SearchIcon } from './shell_icons';

/** Height of the fixed top section (picker, search, categories), not scaled. */
const topSectionHeight = 250;
/** Width of the search icon's slot at the end of the search field. */
const searchIconWidth = 48;

/**
 * The home tab: a fixed top section with the place picker, the search field and the service
 * categories, and under it a scrolling page of the carousel, trending services, reviews, team
 * members and blog posts. Everything starts afresh each time the tab is shown.
 */
export function HomeScreen() {
  useViewSize();
  // Redraws the tab after a place is chosen; the choice itself stays with the picker.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.topSection}>
        {_countryAndStateWidget(redraw)}
        {_searchWidget()}
        {_containerWidget()}
      </View>
      <ScrollView style={styles.fill} testID="home-scroll" showsVerticalScrollIndicator={false}>
        <SliderWidget />
        {_trendingServiceWidget()}
        {_customerReviewsWidget()}
        {_teamMemberWidget()}
        {_newsBlogsWidget()}
        <View style={{ height: 0.5 * Dimensions.marginSize }} />
      </ScrollView>
    </View>
  );
}

function _countryAndStateWidget(onChanged: () => void) {
  return (
    <View
      style={[
        styles.pickerBox,
        { paddingHorizontal: 0.5 * Dimensions.marginSize, paddingVertical: 0.1 * Dimensions.defaultPaddingSize },
      ]}
    >
      {_pickerWidget(onChanged)}
    </View>
  );
}

function _pickerWidget(onChanged: () => void) {
  return <CountryStatePicker onChanged={onChanged} />;
}

function _searchWidget() {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize, marginTop: 0.3 * Dimensions.defaultPaddingSize }}>
      <SearchField />
    </View>
  );
}

/**
 * A search field whose text is only shown: it starts no search and is not kept. The input fills
 * the outline, so a tap anywhere inside it focuses the field; hint and icon let taps through.
 */
function SearchField() {
  const [text, setText] = useState('');
  return (
    <View style={styles.search} testID="home-search-box">
      <AppTextInput
        value={text}
        onChangeText={setText}
        placeholder="Search here"
        placeholderTextColor="transparent"
        accessibilityLabel="Search here"
        testID="home-search"
        returnKeyType="search"
        autoCorrect={false}
        style={styles.searchInput}
      />
      {text.length === 0 ? (
        <View style={styles.searchHintArea} pointerEvents="none">
          <AppText numberOfLines={1} style={styles.searchHint} accessibilityElementsHidden importantForAccessibility="no">
            Search here
          </AppText>
        </View>
      ) : null}
      <View style={styles.searchIcon} pointerEvents="none">
        <SearchIcon size={24} color={toColor(primaryColor)} />
      </View>
    </View>
  );
}

function _containerWidget() {
  return (
    <FlatList
      horizontal
      testID="category-row"
      data={containerData}
      keyExtractor={(entry) => entry.route}
      showsHorizontalScrollIndicator={false}
      style={styles.categoryRow}
      contentContainerStyle={[
        styles.rowTop,
        { paddingHorizontal: 0.5 * Dimensions.marginSize, paddingTop: 0.5 * Dimensions.marginSize },
      ]}
      renderItem={({ item }) => <HomeSmallContainerWidget route={item.route} icon={item.icon} title={item.title} />}
    />
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <AppText
      accessibilityRole="header"
      style={[
        CustomStyler.trendingTitle,
        { marginHorizontal: Dimensions.marginSize, marginTop: 0.5 * Dimensions.marginSize, marginBottom: 0.3 * Dimensions.marginSize },
      ]}
    >
      {title}
    </AppText>
  );
}

function rowPadding() {
  return { paddingHorizontal: 0.75 * Dimensions.marginSize };
}

function _trendingServiceWidget() {
  return (
    <View>
      <SectionTitle title="Trending Services" />
      <FlatList
        horizontal
        testID="trending-row"
        data={trendingServiceData}
        keyExtractor={(entry) => entry.title}
        showsHorizontalScrollIndicator={false}
        style={{ height: scaleHeight(250) }}
        contentContainerStyle={[styles.rowContent, rowPadding()]}
        renderItem={({ item }) => (
          <TrendingServicesWidget
            image={item.image}
            title={item.title}
            description={item.description}
            onTap={() => pushRoute(RouteNames.individualServicingScreen, [item.title])}
          />
        )}
      />
    </View>
  );
}

function _customerReviewsWidget() {
  return (
    <View>
      <SectionTitle title="Customer Reviews" />
      <FlatList
        horizontal
        testID="reviews-row"
        // Cards that take no tap: the row itself takes the keyboard focus, so it can be scrolled.
        focusable
        data={customerReviewData}
        keyExtractor={(_, index) => `review-${index}`}
        showsHorizontalScrollIndicator={false}
        // Scaled by height, but never lower than the cards' own height on a short window.
        style={{ minHeight: scaleHeight(110) }}
        contentContainerStyle={[styles.rowContent, rowPadding()]}
        renderItem={({ item }) => (
          <CustomerReviewsWidget image={item.image} name={item.name} review={item.review} rating={item.rating} />
        )}
      />
    </View>
  );
}

function _teamMemberWidget() {
  return (
    <View>
      <SectionTitle title="Team Member" />
      <FlatList
        horizontal
        testID="team-row"
        data={teamMemberData}
        keyExtractor={(entry, index) => `${entry.name}-${index}`}
        showsHorizontalScrollIndicator={false}
        style={styles.teamRow}
        contentContainerStyle={[styles.rowTop, rowPadding()]}
        renderItem={({ item }) => <TeamMemberWidget name={item.name} image={item.image} designation={item.designation} />}
      />
    </View>
  );
}

function _newsBlogsWidget() {
  return (
    <View>
      <SectionTitle title="New Blog" />
      <FlatList
        horizontal
        testID="blogs-row"
        focusable
        data={newsBlogsData}
        keyExtractor={(_, index) => `blog-${index}`}
        showsHorizontalScrollIndicator={false}
        style={{ minHeight: scaleHeight(180) }}
        contentContainerStyle={[styles.rowTop, rowPadding()]}
        renderItem={({ item }) => <NewsBlogsWidget image={item.image} title={item.title} description={item.description} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  topSection: { height: topSectionHeight, overflow: 'hidden' },
  pickerBox: {
    backgroundColor: toColor(cardColor),
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    height: 52,
    borderWidth: 2,
    borderColor: toColor(primaryColor),
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  searchHintArea: { position: 'absolute', top: 0, bottom: 0, left: 12, right: searchIconWidth, justifyContent: 'center' },
  searchHint: {
    color: toColor(primaryColor),
    fontSize: 15,
    fontWeight: '500',
    fontFamily: robotoFamily('500'),
  },
  searchInput: {
    ...StyleSheet.absoluteFill,
    paddingLeft: 12,
    paddingRight: searchIconWidth,
    paddingVertical: 0,
    color: toColor(textColor),
    fontSize: 16,
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
  searchIcon: { position: 'absolute', top: 0, bottom: 0, right: 0, width: searchIconWidth, alignItems: 'center', justifyContent: 'center' },
  categoryRow: { height: 140, flexGrow: 0, flexShrink: 0 },
  rowContent: { alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  teamRow: { height: 250 },
});
