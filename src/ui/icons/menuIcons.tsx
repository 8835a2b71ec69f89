/*
 * Builds the menu icons, plus the star outline that other icon modules reuse. Most are a single
 * path string stroked by `lineDrawing`, with filled dots or extra rings added through its paint
 * callback; `fillDrawing` and `drawing` cover solid shapes and fixed or mixed colours. The
 * components are created at module load and then gathered in `menuIcons` under their own names.
 * Except for the flag, they are drawn on the default 24 by 24 view box.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, fillDrawing, lineDrawing } from './drawing';

/**
 * Five-pointed star spanning about 2.9 to 21.1 across and 2.8 to 20.1 down. `Winner` scales these
 * coordinates to fit its medal, so moving or resizing the star shifts it there too.
 */
const star = 'M12 2.8l2.8 5.7 6.3.9-4.55 4.43 1.07 6.27L12 17.1l-5.62 2.96 1.07-6.27L2.9 9.4l6.3-.9Z';

export const Checked = lineDrawing('Checked', 'M4.5 12.5l5 5L19.5 7');
export const CommunityImg = lineDrawing(
  'CommunityImg',
  'M9 11a3.2 3.2 0 100-6.4A3.2 3.2 0 009 11Z M3 19.5a6 6 0 0112 0 M16 11a2.7 2.7 0 100-5.4 M17.5 13.5a5 5 0 013.5 5',
);
export const ContactUsImg = lineDrawing('ContactUsImg', 'M4 5h16v11H9l-5 4Z M8 9h8 M8 12.5h5');
export const EmailImg = lineDrawing('EmailImg', 'M3 6h18v12H3Z M3.5 6.5L12 13l8.5-6.5');
export const ExternalLink = lineDrawing(
  'ExternalLink',
  'M18 13.5V19a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5.5 M14 4h6v6 M20 4l-9 9',
);
export const FAQImg = lineDrawing(
  'FAQImg',
  'M12 21a9 9 0 100-18 9 9 0 000 18Z M9.5 9.5a2.5 2.5 0 113.5 2.3c-.7.3-1 .9-1 1.7v.5',
  (c) => <Circle cx={12} cy={17} r={1} fill={c} />,
);
export const FacebookImg = lineDrawing(
  'FacebookImg',
  'M12 21a9 9 0 100-18 9 9 0 000 18Z M14.5 8.5h-1.5a1.5 1.5 0 00-1.5 1.5v11 M9.5 13h5',
);
/**
 * The paint callback ignores the colour, so a caller's `color` has no effect. Three stripes 8 wide
 * fill the 24 by 16 view box; with no size given, the height is 24 and the width 24 × 24 / 16 =
 * 36.
 */
export const FranceImg = drawing(
  'FranceImg',
  () => (
    <>
      <Rect x={0} y={0} width={8} height={16} fill="#002395" />
      <Rect x={8} y={0} width={8} height={16} fill="#ffffff" />
      <Rect x={16} y={0} width={8} height={16} fill="#ED2939" />
    </>
  ),
  '0 0 24 16',
);
export const GalerieImg = lineDrawing('GalerieImg', 'M7 7h13v12H7Z M4 16V4h13 M7 16l4-4 3 3 2-2 4 4', (c) => (
  <Circle cx={15.5} cy={10.5} r={1.2} fill={c} />
));
export const GuestModeImg = lineDrawing(
  'GuestModeImg',
  'M12 11.5a4 4 0 100-8 4 4 0 000 8Z M4.5 21a7.5 7.5 0 0115 0 M3 3l18 18',
);
export const ImagesImg = lineDrawing('ImagesImg', 'M3.5 5h17v14h-17Z M3.5 16l5-5 4 4 3-3 5 5', (c) => (
  <Circle cx={15.5} cy={9} r={1.4} fill={c} />
));
export const InstagramImg = lineDrawing(
  'InstagramImg',
  'M7.5 3.5h9a4 4 0 014 4v9a4 4 0 01-4 4h-9a4 4 0 01-4-4v-9a4 4 0 014-4Z M12 16a4 4 0 100-8 4 4 0 000 8Z',
  (c) => <Circle cx={17} cy={7} r={1} fill={c} />,
);
export const InterviewImg = lineDrawing(
  'InterviewImg',
  'M9.5 3.5h5v9a2.5 2.5 0 01-5 0Z M6.5 11a5.5 5.5 0 0011 0 M12 16.5V21 M8.5 21h7',
);
/**
 * The two creases run between corners of the outline, from (9, 3.5) to (9, 18) and from (15, 6) to
 * (15, 20.5); move a corner and its crease has to follow.
 */
export const MapImg = lineDrawing(
  'MapImg',
  'M3 6l6-2.5 6 2.5 6-2.5V18l-6 2.5-6-2.5-6 2.5Z M9 3.5v14.5 M15 6v14.5',
);
export const OpinionImg = lineDrawing(
  'OpinionImg',
  'M4 4.5h16v11.5h-8l-4.5 4V16H4Z M12 7.3l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2L8.8 9.6l2.2-.3Z',
);
/**
 * The head ends at y 12 and the shoulders start at y 13. The gap matters beyond looks:
 * `fillDrawing` uses the even-odd rule, so any overlap of the two shapes would turn into a hole.
 */
export const PersonImg = fillDrawing(
  'PersonImg',
  'M12 12a4.5 4.5 0 100-9 4.5 4.5 0 000 9Z M3.5 21.5a8.5 8.5 0 0117 0Z',
);
export const PointsImg = lineDrawing(
  'PointsImg',
  'M12 21a9 9 0 100-18 9 9 0 000 18Z M12 7l1.5 3 3.3.5-2.4 2.3.6 3.2-3-1.6-3 1.6.6-3.2-2.4-2.3 3.3-.5Z',
);
export const PracticalInfosImg = lineDrawing(
  'PracticalInfosImg',
  'M12 21a9 9 0 100-18 9 9 0 000 18Z M12 11v6',
  (c) => <Circle cx={12} cy={7.8} r={1.1} fill={c} />,
);
export const RGPDImg = lineDrawing(
  'RGPDImg',
  'M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6Z M9 12h6v4.5H9Z M10.2 12v-1.5a1.8 1.8 0 013.6 0V12',
);
export const RestaurantImg = lineDrawing(
  'RestaurantImg',
  'M6 3v5.5a2 2 0 004 0V3 M8 3v18 M16.5 21V3c-2 1-3 3.5-3 7s1 4 3 4',
);
export const RewardsImg = lineDrawing(
  'RewardsImg',
  'M4 9h16v3.5H4Z M5.5 12.5H18.5V21H5.5Z M12 9v12 M12 9c-1.5-3.5-5-4.5-5-2s3 2 5 2c2 0 5 .5 5-2s-3.5-1.5-5 2',
);
/**
 * The ring's stroke covers 5.3 to 7.1 units from the centre, and the eight spokes end inside that
 * band (the top one at 6.5), so they look attached to it. Changing the radius alone could detach
 * them.
 */
export const SettingsImg = lineDrawing(
  'SettingsImg',
  'M12 15a3 3 0 100-6 3 3 0 000 6Z M12 2.5v3 M12 18.5v3 M2.5 12h3 M18.5 12h3 M5.3 5.3l2.1 2.1 M16.6 16.6l2.1 2.1 M5.3 18.7l2.1-2.1 M16.6 7.4l2.1-2.1',
  (c) => <Circle cx={12} cy={12} r={6.2} stroke={c} strokeWidth={1.8} />,
);
export const ShopImg = lineDrawing('ShopImg', 'M2.5 4h2.5l2.2 11h10.8l2-8H6', (c) => (
  <>
    <Circle cx={9} cy={19} r={1.5} fill={c} />
    <Circle cx={17} cy={19} r={1.5} fill={c} />
  </>
));
export const SponsorshipImg = lineDrawing(
  'SponsorshipImg',
  'M12 14a5 5 0 100-10 5 5 0 000 10Z M9 13.2L7.5 21l4.5-2.5 4.5 2.5-1.5-7.8',
);
export const StadeAccessImg = lineDrawing(
  'StadeAccessImg',
  'M12 9.5c5 0 9-1.3 9-3s-4-3-9-3-9 1.3-9 3 4 3 9 3Z M3 6.5v9.5c0 1.7 4 3 9 3s9-1.3 9-3V6.5 M12 9.5v9.5 M7 9.2v9.3 M17 9.2v9.3',
);
/**
 * The seams are the same arc mirrored by the sweep flag: `010` bends the left one to the right,
 * `000` bends the right one to the left. Their ends lie almost exactly on the ball's 9-unit
 * circle.
 */
export const TennisBall = lineDrawing(
  'TennisBall',
  'M12 21a9 9 0 100-18 9 9 0 000 18Z M5.6 5.6a9 9 0 010 12.8 M18.4 5.6a9 9 0 000 12.8',
);
export const TimeImg = lineDrawing('TimeImg', 'M12 21a9 9 0 100-18 9 9 0 000 18Z M12 7v5l3.5 2');
export const Trophy = lineDrawing(
  'Trophy',
  'M7 3.5h10V9a5 5 0 01-10 0Z M7 5.5H4v1.5a3 3 0 003 3 M17 5.5h3v1.5a3 3 0 01-3 3 M12 14v3.5 M8 20.5h8l-1-3H9Z',
);
export const TwitterImg = lineDrawing('TwitterImg', 'M4 4l16 16 M20 4L4 20 M4 4h4.5L20 20h-4.5Z');
export const VideoImg = lineDrawing('VideoImg', 'M3 6.5h12.5v11H3Z M15.5 10.5l5.5-3.5v10l-5.5-3.5');
/**
 * The three inner edges meet at (12, 12), the centre of the hexagonal outline, which is what makes
 * it read as a cube.
 */
export const View3DImg = lineDrawing(
  'View3DImg',
  'M12 2.8l8 4.6v9.2l-8 4.6-8-4.6V7.4Z M4 7.4l8 4.6 8-4.6 M12 12v9.2',
);
export const VirtualTourImg = lineDrawing(
  'VirtualTourImg',
  'M12 8a2.2 2.2 0 100-4.4A2.2 2.2 0 0012 8Z M9.5 14v-3.5h5V14 M7 13.5c-2.5.6-4 1.6-4 2.7 0 2 4 3.5 9 3.5s9-1.5 9-3.5c0-1.1-1.5-2.1-4-2.7 M10 17.5l2 2.2-2 2.1',
);
/**
 * The transform scales first and then shifts: the star's middle (12, 12) becomes (3.6, 3.6), then
 * (12, 15), the centre of the medal's circle. With the two operations swapped, the shift would be
 * scaled as well and the star would land off the medal.
 */
export const Winner = drawing('Winner', (c) => (
  <>
    <Path d="M8 2.5h8l-2.5 6h-3Z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={12} cy={15} r={6} stroke={c} strokeWidth={1.8} />
    <Path d={star} fill={c} transform="translate(8.4 11.4) scale(0.3)" />
  </>
));

export const menuIcons = {
  Checked,
  CommunityImg,
  ContactUsImg,
  EmailImg,
  ExternalLink,
  FAQImg,
  FacebookImg,
  FranceImg,
  GalerieImg,
  GuestModeImg,
  ImagesImg,
  InstagramImg,
  InterviewImg,
  MapImg,
  OpinionImg,
  PersonImg,
  PointsImg,
  PracticalInfosImg,
  RGPDImg,
  RestaurantImg,
  RewardsImg,
  SettingsImg,
  ShopImg,
  SponsorshipImg,
  StadeAccessImg,
  TennisBall,
  TimeImg,
  Trophy,
  TwitterImg,
  VideoImg,
  View3DImg,
  VirtualTourImg,
  Winner,
};

/**
 * `actionIcons` reads this path while its own module loads, not at render, so this module must not
 * import from there: in a cycle the path could be read before it is set.
 */
export { star as starPath };
