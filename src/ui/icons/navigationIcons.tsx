/*
 * Builds the icons for navigation: tabs, chevrons and hexagon frames. Most are one stroked path on
 * the default 24 by 24 view box, but the background hexagon and two of the chevrons bring their
 * own, which changes their default width. `navigationIcons` collects the components under their
 * own names.
 */
import { Path } from 'react-native-svg';
import { drawing, lineDrawing } from './drawing';

const hexagon = 'M2.5 62L32.5 9.5H107.5L137.5 62L107.5 114.5H32.5Z';

/**
 * Uses `drawing` because `lineDrawing` fixes the stroke at 1.8 and has no opacity. The stroke of 2
 * is in view box units, so it scales with the icon: at 124 high it is 2 points.
 */
export const BgHexagoneImg = drawing(
  'BgHexagoneImg',
  (c) => <Path d={hexagon} stroke={c} strokeWidth={2} strokeLinejoin="round" opacity={0.5} />,
  '0 0 140 124',
);
export const HexagoneImg = lineDrawing('HexagoneImg', 'M2.5 12L7.25 3.8H16.75L21.5 12L16.75 20.2H7.25Z');
export const BoutiqueImg = lineDrawing(
  'BoutiqueImg',
  'M5 8h14l-1 12.5H6Z M9 8V6.5a3 3 0 016 0V8 M9 11.5v.5 M15 11.5v.5',
);
export const ChevronBigImg = lineDrawing('ChevronBigImg', 'M3 2l7 10-7 10', undefined, '0 0 13 24');
export const ChevronLeftImg = lineDrawing('ChevronLeftImg', 'M15 5l-7 7 7 7');
/**
 * The view box does not set the default size: unsized, this is 24 high and 24 × 9 / 14, about
 * 15.4, wide. A `height` of 14 gives 9 by 14.
 */
export const ChevronSmallImg = lineDrawing('ChevronSmallImg', 'M2 2l5 5-5 5', undefined, '0 0 9 14');
/**
 * The first sub-path repeats the outline of `HexagoneImg`; change both to keep the frames alike.
 */
export const FanZoneImg = lineDrawing(
  'FanZoneImg',
  'M2.5 12L7.25 3.8H16.75L21.5 12L16.75 20.2H7.25Z M12 7.8l1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4Z',
);
export const HomepageImg = lineDrawing('HomepageImg', 'M3.5 11L12 4l8.5 7 M6 9.5V20h4.5v-5.5h3V20H18V9.5');
export const MatchCenterImg = lineDrawing(
  'MatchCenterImg',
  'M5 3h14v18H5Z M5 12h14 M7.5 3v18 M16.5 3v18 M7.5 7.5h9 M7.5 16.5h9 M12 7.5v9',
);
export const NewsImg = lineDrawing(
  'NewsImg',
  'M4 5h13v14a1.5 1.5 0 01-1.5 1.5H5.5A1.5 1.5 0 014 19Z M17 9h3v10a1.5 1.5 0 01-3 0 M7 8.5h7 M7 12h7 M7 15.5h4',
);
export const PlusImg = lineDrawing('PlusImg', 'M12 4.5v15 M4.5 12h15');
export const ProfileImg = lineDrawing(
  'ProfileImg',
  'M12 12a4 4 0 100-8 4 4 0 000 8Z M4.5 20.5a7.5 7.5 0 0115 0',
);
export const TablesImg = lineDrawing(
  'TablesImg',
  'M3 4.5h5v4H3Z M3 15.5h5v4H3Z M8 6.5h3v11H8 M11 12h4 M15 10h6v4h-6Z',
);

export const navigationIcons = {
  BgHexagoneImg,
  BoutiqueImg,
  ChevronBigImg,
  ChevronLeftImg,
  ChevronSmallImg,
  FanZoneImg,
  HexagoneImg,
  HomepageImg,
  MatchCenterImg,
  NewsImg,
  PlusImg,
  ProfileImg,
  TablesImg,
};
