import Svg, { Path } from 'react-native-svg';

export type IconTrashProps = { width?: number; height?: number; fill?: string };

/** A waste bin with its lid and two slots, drawn 11 by 11 at the top left of its box. */
export function IconTrash({ width = 13, height = 13, fill = '#00333F' }: IconTrashProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13">
      <Path
        fill={fill}
        fillOpacity={0.4}
        fillRule="evenodd"
        d="M4 0h3a.8.8 0 0 1 .8.8v.7h2.7a.5.5 0 0 1 0 1H.5a.5.5 0 0 1 0-1h2.7V.8A.8.8 0 0 1 4 0Zm-2.6 3.3h8.2l-.6 7a.8.8 0 0 1-.8.7H2.8a.8.8 0 0 1-.8-.7l-.6-7Zm2.7 1.5v4.5h1V4.8h-1Zm2.3 0v4.5h1V4.8h-1Z"
      />
    </Svg>
  );
}
