import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type IconEyeProps = Omit<SvgProps, 'fill'> & {
  fill?: string;
  insideFill?: string;
};

// `fill` colours only the clip square, so the drawing looks the same whatever it is; the
// eye's own shapes take `insideFill`. Any further input goes to the drawing itself.
export function IconEye({
  fill = '#00333F',
  insideFill = 'none',
  width = 13,
  height = 13,
  ...rest
}: IconEyeProps) {
  const stroke = {
    stroke: '#00333F',
    strokeOpacity: 0.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg testID="IconEye" width={width} height={height} viewBox="0 0 13 13" {...rest}>
      <Defs>
        <ClipPath id="iconEyeClip">
          <Rect width={13} height={13} fill={fill} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#iconEyeClip)">
        <Path
          d="M0.8 6.5 C2 4 4 2.6 6.5 2.6 C9 2.6 11 4 12.2 6.5 C11 9 9 10.4 6.5 10.4 C4 10.4 2 9 0.8 6.5 Z"
          fill={insideFill}
          {...stroke}
        />
        <Circle cx={6.5} cy={6.5} r={1.8} fill={insideFill} {...stroke} />
      </G>
    </Svg>
  );
}
