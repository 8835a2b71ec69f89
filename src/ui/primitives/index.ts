export { Box, Row, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export { Card, Item } from './Card';
export { Container, SafeAreaBox } from './Container';
export { Icon, type IconProps, type MaterialIconName } from './Icon';
export { Image, ImageBackground, type ImageProps, type ImageBackgroundProps } from './Image';
export { Modal, type ModalProps } from './Modal';
export { Picture, type PictureProps } from './Picture';
export { Pressable, RawButton, type PressableProps } from './Pressable';
export { ScrollBox, type ScrollBoxProps } from './ScrollBox';
export { Separator } from './Separator';
export { Spinner, type SpinnerProps } from './Spinner';
export { SVGComponent, type Drawing, type SVGComponentProps } from './SVGComponent';
export { Tag, tagVariants, type TagProps, type TagVariant } from './Tag';
// `ErrorText` is `Error` under a name that does not shadow the global Error in the importing file.
export { Error, Error as ErrorText, Heading, Label, Text, type HeadingProps, type TextProps } from './Text';
export type { HeadingVariant, TextVariant } from './textVariants';
