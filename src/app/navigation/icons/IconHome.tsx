import Svg, { Path } from 'react-native-svg';

export function IconHome({ fill = '#00333F' }: { fill?: string }) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M9.6 1.1a2.2 2.2 0 0 1 2.8 0l8 6.6c.5.4.6 1 .6 1.6V17a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V9.3c0-.6.2-1.2.7-1.6l8-6.6ZM7 12.2a.9.9 0 0 0-1.3 1.2 7.2 7.2 0 0 0 10.6 0 .9.9 0 0 0-1.3-1.2 5.4 5.4 0 0 1-8 0Z"
      />
    </Svg>
  );
}
