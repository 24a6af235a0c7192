/** Route names of the two overlay kinds; both are entries on the one stack. */
export const dialogRouteName = '/dialog';
export const bottomSheetRouteName = '/bottomSheet';

/** Whether a route name is one of the two overlay kinds. */
export function isOverlayRoute(name: string): boolean {
  return name === dialogRouteName || name === bottomSheetRouteName;
}
