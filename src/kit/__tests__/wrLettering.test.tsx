import { render } from '@testing-library/react-native';
import Svg, { Text } from 'react-native-svg';

import { WRLettering } from '../icons/IconWebtoonWR';

// The label's right side runs from (28.9, 4.8) down to (25.2, 17.6) in the logo's 40 by 20
// box; the dial's white face starts further right.
const labelRightEdgeAt = (y: number) => 28.9 - ((y - 4.8) * (28.9 - 25.2)) / (17.6 - 4.8);

test.each(['#FFFFFF', '#FF0068'])(
  'each line of the lettering in %s ends on the label, whatever the face',
  (fill) => {
    const { UNSAFE_getAllByType } = render(
      <Svg viewBox="0 0 40 20">
        <WRLettering fill={fill} />
      </Svg>,
    );
    const lines = UNSAFE_getAllByType(Text);
    expect(lines.map((line) => line.props.children)).toEqual(['WAIT', '& READ']);
    for (const line of lines) {
      const { x, y, textLength, lengthAdjust } = line.props as {
        x: number;
        y: number;
        textLength?: number;
        lengthAdjust?: string;
      };
      expect(line.props.fill).toBe(fill);
      expect(line.props.fontFamily).toBe('sans-serif');
      // Glyphs and spacing are fitted to the length, so the face cannot widen the line.
      expect(lengthAdjust).toBe('spacingAndGlyphs');
      expect(x + (textLength ?? Infinity)).toBeLessThanOrEqual(labelRightEdgeAt(y));
    }
  },
);
