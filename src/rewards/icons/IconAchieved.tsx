import Svg, { Path } from 'react-native-svg';

// The check mark is cut out of the disc, so the card shows through it.
const DISC_WITH_CHECK =
  'M12.5 0A12.5 12.5 0 1 0 12.5 25A12.5 12.5 0 1 0 12.5 0Z' +
  'M10.6 17.4L6.2 13L7.9 11.3L10.6 14L17.1 7.5L18.8 9.2Z';

export function IconAchieved() {
  return (
    <Svg testID="IconAchieved" width={25} height={25} viewBox="0 0 25 25">
      <Path d={DISC_WITH_CHECK} fill="#09DEE8" fillRule="evenodd" />
    </Svg>
  );
}
