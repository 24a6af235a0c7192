/**
 * The web draws the app in a portrait frame instead (see ScreenAdapter), so the orientation
 * module stays out of the page's code.
 */
export function lockPortrait(): void {}
