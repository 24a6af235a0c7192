import Forward from '../../../../assets/icons/forward.svg';

/** The onboarding's forward arrow, `size` wide and high. */
export function ForwardArrow({ size }: { size: number }) {
  return <Forward width={size} height={size} />;
}
