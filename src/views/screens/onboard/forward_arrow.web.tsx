/**
 * The onboarding's forward arrow, `size` wide and high: the shapes of assets/icons/forward.svg
 * drawn by the browser itself (a test keeps the two the same), so that the web's first screen
 * needs no vector-drawing library. The markup is the one react-native-svg writes for the file.
 */
export function ForwardArrow({ size }: { size: number }) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 68 68">
      <circle cx="34" cy="34" r="34" fill="#3690DD" fillOpacity="0.16" />
      <path
        d="M34 3.5A30.5 30.5 0 1 1 7.59 49.25"
        stroke="#122954"
        strokeWidth="2.5"
        strokeLinecap="round"
        fill="none"
      />
      <circle cx="34" cy="34" r="24" fill="#122954" />
      <path
        d="M26 34h16m-6.5-7l7 7-7 7"
        stroke="#FFFFFF"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
