import { useId } from 'react';

/**
 * An id for the element that describes a control, unique in the page, to pass as that element's
 * `nativeID` and as the control's `describedBy`. A card whose whole body is one control is named
 * by its title alone; the rest of what it shows is its description: the accessibility hint on
 * phones, and on the web (where react-native-web drops the hint) `aria-describedby` pointing at
 * the element that shows it.
 */
export function useDescriptionId(): string {
  // React's ids hold characters an id reference need not carry; letters, digits and "_" suffice.
  return `description${useId().replace(/[^A-Za-z0-9_]/g, '_')}`;
}
