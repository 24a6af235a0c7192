import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Stands in for SVG files imported as components. */
function SvgStub(props: SvgProps) {
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

// eslint-disable-next-line import/no-default-export -- SVG modules export their component as default
export default SvgStub;
