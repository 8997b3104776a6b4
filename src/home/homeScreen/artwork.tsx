import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The product's logo: the roof mark and the word. */
export function TenvoroLogo({ color }: { color: string }) {
  return (
    <Svg width={150} height={36} viewBox="0 0 150 36" accessibilityLabel="tenvoro">
      <Path d="M4 20 L18 6 L32 20 L32 32 L4 32 Z" fill={color} />
      <Circle cx={18} cy={22} r={4} fill="#FFFFFF" />
      <SvgText x={40} y={28} fontSize={24} fontWeight="bold" fill={color}>
        tenvoro
      </SvgText>
    </Svg>
  );
}

export const BACKGROUND_ART_HEIGHT = 300;
const ART_WIDTH = 390;
// Drawn in the upper part only: fully shown (top at -80) it covers the top 140 or so of the screen,
// room for the button under the safe area, and the page shows below it.
const EDGE = `M0 212 Q${ART_WIDTH / 2} 236 ${ART_WIDTH} 212`;
const BAND = `M0 0 H${ART_WIDTH} V212 Q${ART_WIDTH / 2} 236 0 212 Z`;

/** The band behind the sticky button, 300 high, stretched across the window. */
export function StickyBackgroundArt({ width, color }: { width: number; color: string }) {
  return (
    <Svg
      width={width}
      height={BACKGROUND_ART_HEIGHT}
      viewBox={`0 0 ${ART_WIDTH} ${BACKGROUND_ART_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Path d={BAND} fill={color} />
      <Path d={EDGE} fill="none" stroke="#000000" strokeOpacity={0.08} strokeWidth={1.5} />
    </Svg>
  );
}
