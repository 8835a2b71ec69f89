/*
 * Builds the icons for actions such as closing, editing, searching and sharing. Each constant is a
 * component made once, when the module loads, by a factory from `./drawing`; its paint callback
 * runs on render with the caller's colour. Plain strokes go through `lineDrawing`, whose third
 * argument paints extra shapes over the lines, while mixed shapes use `drawing` directly. All
 * coordinates assume the default 24 by 24 view box.
 */
import { Circle, Path } from 'react-native-svg';
import { drawing, fillDrawing, lineDrawing } from './drawing';
import { starPath } from './menuIcons';

export const CloseFullscreenImg = lineDrawing(
  'CloseFullscreenImg',
  'M9 4v5H4 M15 4v5h5 M9 20v-5H4 M15 20v-5h5',
);
export const OpenFullscreenImg = lineDrawing(
  'OpenFullscreenImg',
  'M4 9V4h5 M20 9V4h-5 M4 15v5h5 M20 15v5h-5',
);
export const CloseImg = lineDrawing('CloseImg', 'M5.5 5.5l13 13 M18.5 5.5l-13 13');
export const DeleteBigImg = lineDrawing(
  'DeleteBigImg',
  'M4 6.5h16 M9.5 6.5V4h5v2.5 M6 6.5l1 14h10l1-14 M10 10.5v6.5 M14 10.5v6.5',
);
/**
 * The caller's colour reaches only the disc; the cross keeps its fixed dark stroke, so a dark
 * `color` would make it hard to see.
 */
export const DeleteSmallImg = drawing('DeleteSmallImg', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={c} />
    <Path d="M9 9l6 6 M15 9l-6 6" stroke="#0a0a1b" strokeWidth={1.8} strokeLinecap="round" />
  </>
));
export const EditImg = lineDrawing('EditImg', 'M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19Z M13.5 7l3.5 3.5 M4 20h16');
export const FanModeImg = lineDrawing(
  'FanModeImg',
  'M12 21c-4 0-6.5-2.6-6.5-6.2 0-3.4 2.6-5.2 3.5-8.8 1.7 1.2 2.6 3 2.6 4.6 1-1 1.6-2.6 1.4-4.6 3 2 5.5 5.2 5.5 8.8 0 3.6-2.5 6.2-6.5 6.2Z M12 21c-1.7 0-2.8-1.1-2.8-2.7 0-1.5 1.4-2.6 2.8-4.3 1.4 1.7 2.8 2.8 2.8 4.3 0 1.6-1.1 2.7-2.8 2.7Z',
);
export const FiltersImg = lineDrawing('FiltersImg', 'M4 6h16 M4 12h16 M4 18h16', (c) => (
  <>
    <Circle cx={9} cy={6} r={2} fill={c} />
    <Circle cx={15} cy={12} r={2} fill={c} />
    <Circle cx={7} cy={18} r={2} fill={c} />
  </>
));
/**
 * The ring is two half-circle arcs with their flags run together: `a9 9 0 100-18` reads as flags 1
 * and 0, then a move of 0, -18, taking the pen from (12, 21) to (12, 3).
 */
export const InfosImg = lineDrawing('InfosImg', 'M12 21a9 9 0 100-18 9 9 0 000 18Z M12 10.5v6', (c) => (
  <Circle cx={12} cy={7.5} r={1.1} fill={c} />
));
export const LiveChatImg = lineDrawing(
  'LiveChatImg',
  'M3 4h12v8.5H8l-3.5 3V12.5H3Z M18 8.5h3v8.5h-1.5v3l-3.5-3H10.5V15.5',
);
export const NotificationImg = lineDrawing(
  'NotificationImg',
  'M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15Z M10 20.5a2.2 2.2 0 004 0',
);
export const PlayImg = drawing('PlayImg', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.8} />
    <Path d="M10 8l6 4-6 4Z" fill={c} />
  </>
));
export const ReactionsImg = lineDrawing(
  'ReactionsImg',
  'M12 21a9 9 0 100-18 9 9 0 000 18Z M8 14a4.6 4.6 0 008 0',
  (c) => (
    <>
      <Circle cx={9} cy={9.8} r={1.2} fill={c} />
      <Circle cx={15} cy={9.8} r={1.2} fill={c} />
    </>
  ),
);
export const SearchImg = lineDrawing('SearchImg', 'M10.5 17.5a7 7 0 100-14 7 7 0 000 14Z M15.5 15.5l5 5');
/**
 * The lines stop about 2.8 units from the circle centres, inside the ring strokes (1.6 to 3.4), so
 * they join the rings without crossing their hollow middles.
 */
export const ShareImg = lineDrawing('ShareImg', 'M8.5 10.7l7-4 M8.5 13.3l7 4', (c) => (
  <>
    <Circle cx={6} cy={12} r={2.5} stroke={c} strokeWidth={1.8} />
    <Circle cx={18} cy={5.5} r={2.5} stroke={c} strokeWidth={1.8} />
    <Circle cx={18} cy={18.5} r={2.5} stroke={c} strokeWidth={1.8} />
  </>
));
/**
 * Both stars share one path, so swapping one for the other keeps the shape in place; the outlined
 * one reaches 0.9 units further out, half its stroke.
 */
export const StarFillImg = fillDrawing('StarFillImg', starPath);
export const StarImg = lineDrawing('StarImg', starPath);
export const UpdatePictureImg = lineDrawing(
  'UpdatePictureImg',
  'M3 8h4l1.5-2.5h5L15 8h2.5v3 M3 8v11h11 M10.5 16a3 3 0 100-6 3 3 0 000 6Z M19 14v7 M15.5 17.5h7',
);

export const actionIcons = {
  CloseFullscreenImg,
  CloseImg,
  DeleteBigImg,
  DeleteSmallImg,
  EditImg,
  FanModeImg,
  FiltersImg,
  InfosImg,
  LiveChatImg,
  NotificationImg,
  OpenFullscreenImg,
  PlayImg,
  ReactionsImg,
  SearchImg,
  ShareImg,
  StarFillImg,
  StarImg,
  UpdatePictureImg,
};
