/*
 * Draws a bordered single-line text input with an icon at its right. The input holds its own text,
 * while the component tracks only whether it has focus and recolours the border to match.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../platform/app_text';
import { inputBorderColor, primaryColor, textColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { noFocusRingStyle } from '../inputs/outlined_text_field';
import { SearchIcon } from './search_icon';

/**
 * Serves as both placeholder and accessibility label, so the field keeps its spoken name once
 * typing hides the placeholder.
 */
const hint = 'Search here services';

/**
 * The services screen's search field: one line of plain text with a search icon at its end.
 * What is typed stays in the field; nothing reads it.
 */
export function ServicesSearchField() {
  // Set by the input's focus and blur events; it changes nothing but the border colour.
  const [focused, setFocused] = useState(false);
  const padding = Dimensions.defaultPaddingSize;
  return (
    <View
      style={[
        styles.field,
        {
          marginHorizontal: Dimensions.marginSize,
          paddingLeft: padding,
          paddingVertical: 0.3 * padding,
          borderColor: toColor(focused ? primaryColor : inputBorderColor),
        },
      ]}
    >
      <AppTextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={toColor(inputBorderColor)}
        testID="services-search"
        style={styles.input}
        autoFocus={false}
        multiline={false}
        autoCorrect={false}
        autoCapitalize="none"
        inputMode="text"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <View style={styles.suffix}>
        <SearchIcon size={24} color={toColor(inputBorderColor)} />
      </View>
    </View>
  );
}

/**
 * The box has a fixed height and the input stretches to fill what the border and padding leave.
 * The 24-wide icon is centred in a 48-wide suffix, which leaves 12 on each side, so the box sets
 * no right padding of its own.
 */
const styles = StyleSheet.create({
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    color: toColor(textColor),
    fontSize: 15,
    fontWeight: '500',
    fontFamily: robotoFamily('500'),
    // The field's own outline shows the focus.
    ...noFocusRingStyle,
  },
  suffix: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
