/*
 * Builds the weather pictures as ready-made components by stacking shapes from the parts module.
 * Each constant hands picture a name and fixed content, and gets back a memoized component that
 * takes only size, style and a test id. Inside a fragment, later shapes paint over earlier ones,
 * which is why the sun comes before the cloud that partly hides it.
 */
import { memo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Cloud, Drops, Flakes, FogLines, QuestionMark, Sleet, Sun } from '@/assets/weather/parts';

export type WeatherPictureProps = {
  /** Width and height; the picture keeps its proportions inside. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WeatherPicture = ComponentType<WeatherPictureProps>;

function picture(name: string, content: ReactNode): WeatherPicture {
  // The content element is created once, when the module loads, and shared by all instances of the
  // picture. It cannot depend on size; the view box does the scaling.
  const Picture = memo(function Picture({ size, style, testID }: WeatherPictureProps) {
    return (
      <Svg
        testID={testID}
        style={style}
        width={size}
        height={size}
        viewBox="0 0 64 64"
        preserveAspectRatio="xMidYMid meet"
      >
        {content}
      </Svg>
    );
  });
  // Without this, every picture would appear under the same name, Picture, in React's developer
  // tools.
  Picture.displayName = `WeatherPicture(${name})`;
  return Picture;
}

export const CLOUDY = picture('CLOUDY', <Cloud y={46} />);
export const PARTLY_CLOUDY = picture(
  'PARTLY_CLOUDY',
  <>
    <Sun cx={24} cy={22} r={9} />
    <Cloud x={10} y={50} />
  </>,
);
export const OVERCAST = picture(
  'OVERCAST',
  <>
    <Cloud x={2} y={38} dark />
    <Cloud x={10} y={50} />
  </>,
);
export const SNOW = picture(
  'SNOW',
  <>
    <Cloud y={42} dark />
    <Flakes />
  </>,
);
export const SNOW_SHOWERS = picture(
  'SNOW_SHOWERS',
  <>
    <Sun cx={22} cy={19} r={7} />
    <Cloud x={10} y={44} />
    <Flakes few />
  </>,
);
export const SLEET = picture(
  'SLEET',
  <>
    <Cloud y={42} dark />
    <Sleet />
  </>,
);
export const SUN = picture('SUN', <Sun />);
export const FOG = picture('FOG', <FogLines />);
export const RAIN = picture(
  'RAIN',
  <>
    <Cloud y={42} dark />
    <Drops />
  </>,
);
export const RAIN_SHOWERS = picture(
  'RAIN_SHOWERS',
  <>
    <Sun cx={22} cy={19} r={7} />
    <Cloud x={10} y={44} />
    <Drops few />
  </>,
);
export const UNKNOWN = picture('UNKNOWN', <QuestionMark />);
