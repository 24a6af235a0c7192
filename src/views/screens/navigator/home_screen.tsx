import { memo, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { containerData } from '../../../data/container_data';
import { customerReviewData } from '../../../data/customer_review_data';
import { newsBlogsData } from '../../../data/news_blogs_data';
import { teamMemberData } from '../../../data/team_member_data';
import { trendingServiceData } from '../../../data/trending_service_data';
import { useAfterFirstPaint } from '../../../platform/after_first_paint';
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
import { noFocusRingStyle } from '../../../widget_helper/inputs/outlined_text_field';
import { SliderWidget } from '../../../widget_helper/others/slider_widget';
import { CountryStatePicker } from './home/country_state_picker';
import { SearchIcon } from './shell_icons';

/** Height of the fixed top section (picker, search, categories), not scaled. */
const topSectionHeight = 250;
/** Width of the search icon's slot at the end of the search field. */
const searchIconWidth = 48;
/** Trending cards the first frame shows (at most three fit the width); the rest follow. */
const trendingCardsFirst = 3;

/**
 * The home tab: a fixed top section with the place picker, the search field and the service
 * categories, and under it a scrolling page of the carousel, trending services, reviews, team
 * members and blog posts. Everything starts afresh each time the tab is shown.
 *
 * The first frame holds what it shows: the top section, the carousel and the first trending
 * cards. The sections below the fold follow just after it, so that the tap that shows the tab is
 * answered by that first frame.
 */
export function HomeScreen() {
  useViewSize();
  // Redraws the tab after a place is chosen; the choice itself stays with the picker.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.topSection}>
        {_countryAndStateWidget(redraw)}
        <TopSectionRest />
      </View>
      <ScrollView style={styles.fill} testID="home-scroll" showsVerticalScrollIndicator={false}>
        <HomeScrollContent />
      </ScrollView>
    </View>
  );
}

/** The search field and the categories; a redraw of the tab leaves them as they are. */
const TopSectionRest = memo(function TopSectionRest() {
  useViewSize();
  return (
    <>
      {_searchWidget()}
      {_containerWidget()}
    </>
  );
});

/** The scrolling page; a redraw of the tab leaves it as it is. */
const HomeScrollContent = memo(function HomeScrollContent() {
  useViewSize();
  const painted = useAfterFirstPaint();
  return (
    <>
      <SliderWidget />
      {_trendingServiceWidget(painted ? trendingServiceData.length : trendingCardsFirst)}
      {painted ? (
        <>
          {_customerReviewsWidget()}
          {_teamMemberWidget()}
          {_newsBlogsWidget()}
        </>
      ) : null}
      <View style={{ height: 0.5 * Dimensions.marginSize }} />
    </>
  );
});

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
          <AppText
            numberOfLines={1}
            style={styles.searchHint}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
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
    <CardRow
      testID="category-row"
      style={styles.categoryRow}
      contentStyle={[
        styles.rowTop,
        { paddingHorizontal: 0.5 * Dimensions.marginSize, paddingTop: 0.5 * Dimensions.marginSize },
      ]}
    >
      {containerData.map((item) => (
        <HomeSmallContainerWidget key={item.route} route={item.route} icon={item.icon} title={item.title} />
      ))}
    </CardRow>
  );
}

/**
 * A horizontally scrolling row of cards. The rows hold two to six cards, so every card is built
 * (no list virtualisation, whose bookkeeping costs more than the cards).
 */
function CardRow({
  testID,
  style,
  contentStyle,
  focusable,
  children,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** For rows of cards that take no tap: the row itself takes the keyboard focus, so it can be scrolled. */
  focusable?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      focusable={focusable}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <AppText
      accessibilityRole="header"
      aria-level={2}
      style={[
        CustomStyler.trendingTitle,
        {
          marginHorizontal: Dimensions.marginSize,
          marginTop: 0.5 * Dimensions.marginSize,
          marginBottom: 0.3 * Dimensions.marginSize,
        },
      ]}
    >
      {title}
    </AppText>
  );
}

function rowPadding() {
  return { paddingHorizontal: 0.75 * Dimensions.marginSize };
}

function _trendingServiceWidget(count: number) {
  return (
    <View>
      <SectionTitle title="Trending Services" />
      <CardRow
        testID="trending-row"
        style={{ height: scaleHeight(250) }}
        contentStyle={[styles.rowContent, rowPadding()]}
      >
        {trendingServiceData.slice(0, count).map((item) => (
          <TrendingServicesWidget
            key={item.title}
            image={item.image}
            title={item.title}
            description={item.description}
            onTap={() => pushRoute(RouteNames.individualServicingScreen, [item.title])}
          />
        ))}
      </CardRow>
    </View>
  );
}

function _customerReviewsWidget() {
  return (
    <View>
      <SectionTitle title="Customer Reviews" />
      <CardRow
        testID="reviews-row"
        focusable
        style={{ minHeight: scaleHeight(110) }}
        contentStyle={[styles.rowContent, rowPadding()]}
      >
        {customerReviewData.map((item, index) => (
          <CustomerReviewsWidget
            key={`review-${index}`}
            image={item.image}
            name={item.name}
            review={item.review}
            rating={item.rating}
          />
        ))}
      </CardRow>
    </View>
  );
}

function _teamMemberWidget() {
  return (
    <View>
      <SectionTitle title="Team Member" />
      <CardRow testID="team-row" style={styles.teamRow} contentStyle={[styles.rowTop, rowPadding()]}>
        {teamMemberData.map((item, index) => (
          <TeamMemberWidget
            key={`${item.name}-${index}`}
            name={item.name}
            image={item.image}
            designation={item.designation}
          />
        ))}
      </CardRow>
    </View>
  );
}

function _newsBlogsWidget() {
  return (
    <View>
      <SectionTitle title="New Blog" />
      <CardRow
        testID="blogs-row"
        focusable
        style={{ minHeight: scaleHeight(180) }}
        contentStyle={[styles.rowTop, rowPadding()]}
      >
        {newsBlogsData.map((item, index) => (
          <NewsBlogsWidget key={`blog-${index}`} image={item.image} title={item.title} description={item.description} />
        ))}
      </CardRow>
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
  searchHintArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 12,
    right: searchIconWidth,
    justifyContent: 'center',
  },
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
    // The navy outline shows the focus, as on every field of the app.
    ...noFocusRingStyle,
  },
  searchIcon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: searchIconWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryRow: { height: 140, flexGrow: 0, flexShrink: 0 },
  rowContent: { alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  teamRow: { height: 250 },
});
