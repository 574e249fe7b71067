import Svg, { G, Path } from 'react-native-svg';

const NOTE =
  'M16.6 2h-3.4v14.2a3 3 0 1 1-2.1-2.9V9.8a6.5 6.5 0 1 0 5.5 6.4V9a8.3 8.3 0 0 0 4.8 1.5V7.1a4.8 4.8 0 0 1-4.8-4.8V2Z';

/** The note drawn three times, offset, as the network's logo has it. */
export function IconTiktok() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <G transform="translate(-0.8 -0.6)">
        <Path fill="#09DEE8" d={NOTE} />
      </G>
      <G transform="translate(0.8 0.6)">
        <Path fill="#FF0068" d={NOTE} />
      </G>
      <Path fill="#000" d={NOTE} />
    </Svg>
  );
}
