import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryColor, toColor, whiteColor } from '../utils/colors';

/** A wait this short shows the plain page only; a longer one adds the spinner. */
export const routeSpinnerDelayMs = 300;

/**
 * What a route shows while its code is on its way: the plain page, and after a moment a small
 * spinner; a dark page's own `colour` with a white spinner. A slow or failed download is a wait
 * like any other, never an error.
 */
export function RouteLoadingView({ colour }: { colour?: string }) {
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), routeSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, colour ? { backgroundColor: colour } : null]} testID="route-loading">
      {spinning ? (
        <ActivityIndicator size="small" color={colour ? white : spinnerColor} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

const spinnerColor = toColor(primaryColor);
const white = toColor(whiteColor);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
