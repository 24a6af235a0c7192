/**
 * The measures of the press rule (route_gate.tsx). A press counts when its finger went down on the
 * top route after that route's entrance ended and while it is not leaving, and not within the
 * double-tap window of the press that brought the route on top.
 */
export const pressRule = {
  /**
   * A press this soon after the one that brought the route on top is that press's second tap
   * (Android's double-tap timeout is 300 ms; a busy phone delivers the second tap late).
   */
  doubleTapWindowMs: 400,
  /** Whether a route waits for the report that its entrance has ended. */
  waitsForEntrance: true,
  /**
   * For a stack that never reports its screens' entrances (React Native's test renderer has no
   * native screens): the longest a screen waits for that report.
   */
  unreportedEntranceFallbackMs: 700,
};
