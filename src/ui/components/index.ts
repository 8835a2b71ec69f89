export { AnimatedCircle, type AnimatedCircleProps } from './AnimatedCircle';
export { BottomCardModal, type BottomCardModalProps } from './BottomCardModal';
export { Counter, type CounterProps } from './Counter';
export { DateField, type DateFieldProps } from './DateField';
export { Field, type FieldProps } from './Field';
export { Header, type HeaderProps } from './Header';
export { HexagonalPicture, HEXAGON_PATH, type HexagonalPictureProps } from './HexagonalPicture';
export { ImageBackFaded, type ImageBackFadedProps } from './ImageBackFaded';
export { Link, type LinkProps } from './Link';
export { BulletList, List, type BulletListProps, type ListProps } from './lists';
export {
  BackButton,
  ClosePageButton,
  GoBackButton,
  type BackButtonProps,
  type GoBackButtonProps,
} from './navigationButtons';
export { PhoneField, type PhoneFieldProps } from './phone/PhoneField';
export { splitPhone, joinPhone } from './phone/phoneNumber';
export { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Score, type ScoreProps } from './Score';
export { scoreDigits } from './scoreDigits';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SecondaryNav, type SecondaryNavProps } from './SecondaryNav';
export { SelectPictureButton, type SelectPictureButtonProps } from './SelectPictureButton';
export { Slide, type SlideItem, type SlideProps } from './Slide';
export { SlidePagination, type SlidePaginationProps } from './SlidePagination';
export { SnackBar, SNACKBAR_DURATION, type SnackBarProps } from './SnackBar';
export { Switch, type SwitchProps } from './Switch';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { TextMore, type TextMoreProps } from './TextMore';
