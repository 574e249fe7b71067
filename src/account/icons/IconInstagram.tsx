/*
 * Draws a white camera outline on a rounded square that is painted twice, first with a warm
 * gradient and then with a violet one.
 */
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export function IconInstagram() {
  // The violet square must come second: it is clear up to 60% of its radius, where the warm one
  // shows. Each gradient id must match its url.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <Defs>
        <RadialGradient id="instaWarm" cx="0.1" cy="1" r="1.2">
          <Stop offset="0" stopColor="#FA8F21" />
          <Stop offset="0.8" stopColor="#D82D7E" />
        </RadialGradient>
        <RadialGradient id="instaViolet" cx="0.7" cy="1" r="1.3">
          <Stop offset="0.6" stopColor="#8C3AAA" stopOpacity={0} />
          <Stop offset="1" stopColor="#8C3AAA" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0.5} width={24} height={24} rx={6} fill="url(#instaWarm)" />
      <Rect x={0} y={0.5} width={24} height={24} rx={6} fill="url(#instaViolet)" />
      <Rect
        x={5}
        y={5.5}
        width={14}
        height={14}
        rx={4}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12.5} r={3.3} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
      <Circle cx={16.2} cy={8.4} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}
