import Svg, { Path } from 'react-native-svg';

const LEFT_PAGE = 'M12 6 C10 4.8 6.5 4.5 3 5 V19 C6.5 18.5 10 18.8 12 20 Z';
const RIGHT_PAGE = 'M12 6 C14 4.8 17.5 4.5 21 5 V19 C17.5 18.5 14 18.8 12 20 Z';

/** The open book of the mode switch; a dashed left page stands for the page not shown. */
export function OpenBook({ leftDashed, testID }: { leftDashed: boolean; testID: string }) {
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={LEFT_PAGE}
        stroke="#fff"
        strokeWidth={leftDashed ? 1 : 2}
        strokeDasharray={leftDashed ? '2 2' : undefined}
        strokeLinejoin="round"
      />
      <Path d={RIGHT_PAGE} stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
