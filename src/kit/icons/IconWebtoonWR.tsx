import Svg, { ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';

export type IconWebtoonWRProps = { large?: boolean };

const PINK = '#F36';

// Each line's start and length in the logo's box.
const LETTERING = [
  { text: 'WAIT', x: 8, y: 10, length: 15 },
  { text: '& READ', x: 5.6, y: 17, length: 19 },
];

/**
 * The logo's two lines, WAIT over & READ, for a logo drawn in a 40 by 20 box. Fixed text
 * lengths keep the lettering on the label, clear of the dial, whatever face draws it: a wider
 * face would push the D onto the white dial. The plain sans-serif face is named so that the
 * logo does not take the face of whatever text surrounds it (a browser's serif, say).
 */
export function WRLettering({ fill }: { fill: string }) {
  return (
    <>
      {LETTERING.map((line) => (
        <Text
          key={line.text}
          x={line.x}
          y={line.y}
          fill={fill}
          fontFamily="sans-serif"
          fontSize={6}
          fontWeight="bold"
          fontStyle="italic"
          textLength={line.length}
          lengthAdjust="spacingAndGlyphs"
        >
          {line.text}
        </Text>
      ))}
    </>
  );
}

// The logo is drawn in a 40 by 20 box: a label leaning right, swelling at its upper right
// round a timer dial two thirds full.
function WRLogo() {
  return (
    <>
      <Path
        d="M6.2 3 H27.5 Q29.4 3 28.9 4.8 L25.2 17.6 Q24.8 19 23.2 19 H2.6 Q0.8 19 1.3 17.2 L4.8 4.4 Q5.2 3 6.2 3 Z"
        fill={PINK}
      />
      <Path d="M32.6 0.6 A7.4 7.4 0 1 1 32.5 15.4 A7.4 7.4 0 1 1 32.6 0.6 Z" fill={PINK} />
      <Path d="M32.5 2.4 A5.6 5.6 0 1 1 32.49 13.6 A5.6 5.6 0 1 1 32.5 2.4 Z" fill="#FFFFFF" />
      <Path d="M32.5 8 L32.5 3.2 A4.8 4.8 0 1 1 28.34 10.4 Z" fill="#0CDEE8" />
      <Path
        d="M29.2 9 A3.4 3.4 0 0 1 31.6 4.7"
        stroke={PINK}
        strokeWidth={1.1}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M31.1 3.7 L32.9 4.8 L31.2 5.9 Z" fill={PINK} />
      <WRLettering fill="#FFFFFF" />
    </>
  );
}

export function IconWebtoonWR({ large = false }: IconWebtoonWRProps) {
  if (!large) {
    return (
      <Svg testID="IconWebtoonWR" width={32} height={16} viewBox="0 0 40 20">
        <WRLogo />
      </Svg>
    );
  }
  return (
    <Svg testID="IconWebtoonWR" width={41} height={21} viewBox="0 0 41 21">
      <Defs>
        <ClipPath id="wrLogoBox">
          <Rect x={0.746} y={0.006} width={40} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#wrLogoBox)">
        <G transform="translate(0.746 0.006)">
          <WRLogo />
        </G>
      </G>
    </Svg>
  );
}
