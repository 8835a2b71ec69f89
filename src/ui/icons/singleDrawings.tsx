import { Circle, Path } from 'react-native-svg';
import { drawing, lineDrawing } from './drawing';

/** The app's logo: a hexagon around a ball whose seam draws a C, in the caller's colour. */
export const LogoImg = drawing(
  'LogoImg',
  (c) => (
    <>
      <Path d="M3 20L11 6H29L37 20L29 34H11Z" stroke={c} strokeWidth={2.4} strokeLinejoin="round" />
      <Circle cx={20} cy={20} r={8} stroke={c} strokeWidth={2.2} />
      <Path d="M24.5 15.5a6.4 6.4 0 100 9" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  '0 0 40 40',
);

/** The back arrow of `BackButton`. */
export const BackArrowImg = lineDrawing('BackArrowImg', 'M20 12H4.5 M10.5 5.5L4 12l6.5 6.5');

// The article sheet's top corners: a slanted cut, in the sheet's colour, that sets a hexagon's edge.
export const HexagonLeft = drawing(
  'HexagonLeft',
  (c) => <Path d="M0 24L14 0H40V24Z" fill={c} />,
  '0 0 40 24',
);
export const HexagonRight = drawing(
  'HexagonRight',
  (c) => <Path d="M40 24L26 0H0V24Z" fill={c} />,
  '0 0 40 24',
);

export const singleDrawings = { LogoImg, BackArrowImg, HexagonLeft, HexagonRight };
