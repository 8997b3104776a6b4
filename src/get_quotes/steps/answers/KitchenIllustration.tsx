/*
 * Draws a static vector picture on a fixed 220 by 150 grid, scaled to the requested size. Shapes
 * are painted in order, so later ones cover earlier ones: the bench goes over the foot of the tap,
 * and the sink over the bench.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A fitted kitchen: wall cabinets, a bench with a sink and a tap, and base drawers. */
export function KitchenIllustration({ width = 220, height = 150 }: { width?: number; height?: number }) {
  // Coordinates refer to the viewBox, not to the props. At 440 by 150 the picture keeps its
  // proportions: the smaller scale, 150/150 = 1, applies and the drawing is centred in the extra
  // width.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" accessibilityLabel="Kitchen">
      <Rect x="20" y="14" width="180" height="36" rx="4" fill="#E8EEF4" stroke="#1F3B57" strokeWidth="2" />
      <Path d="M80 14v36M140 14v36" stroke="#1F3B57" strokeWidth="2" />
      <Circle cx="72" cy="32" r="2.5" fill="#1F3B57" />
      <Circle cx="132" cy="32" r="2.5" fill="#1F3B57" />
      <Circle cx="192" cy="32" r="2.5" fill="#1F3B57" />
      <Path
        d="M118 84v-14a8 8 0 0 1 16 0"
        fill="none"
        stroke="#1F3B57"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Rect x="12" y="84" width="196" height="8" rx="2" fill="#F2B705" stroke="#1F3B57" strokeWidth="2" />
      <Rect x="100" y="84" width="40" height="6" rx="2" fill="#9FB4C7" />
      <Rect x="20" y="92" width="180" height="48" rx="3" fill="#FFFFFF" stroke="#1F3B57" strokeWidth="2" />
      <Path d="M80 92v48M140 92v48M140 116h60" stroke="#1F3B57" strokeWidth="2" />
      <Path
        d="M44 108h12M104 108h12M164 104h12M164 128h12"
        stroke="#1F3B57"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Svg>
  );
}
