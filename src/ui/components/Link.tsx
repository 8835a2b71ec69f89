/*
 * Lays out a pressable row whose marks are switched on by flags, with one colour shared by the
 * label and the marks. Everything else the caller passes goes to the underlying button.
 */
import type { ComponentType } from 'react';
import type { ThemeColor } from '../theme/defaultTheme';
import { ChevronSmallImg } from '../icons/navigationIcons';
import { ExternalLink } from '../icons/menuIcons';
import { Icon } from '../primitives/Icon';
import { RawButton, type PressableProps } from '../primitives/Pressable';
import { SVGComponent } from '../primitives/SVGComponent';
import { Text } from '../primitives/Text';

export type LinkProps = Omit<PressableProps, 'children' | 'color'> & {
  /**
   * Also serves as the accessible name, unless the caller passes an `accessibilityLabel`.
   */
  label?: string;
  isLeft?: boolean;
  isRight?: boolean;
  /**
   * Only changes which mark `isRight` draws; on its own it adds nothing to the row.
   */
  isExternalLink?: boolean;
  /** The label takes the remaining width. */
  long?: boolean;
  color?: ThemeColor;
  /**
   * Rendered without props, so it must bring its own size and colour.
   */
  ImageComponent?: ComponentType;
};

/** A pressable row: optional left chevron, an image, the label and a right mark (chevron or external link). */
export function Link({
  label = '',
  isLeft = false,
  isRight = false,
  isExternalLink = false,
  long = false,
  color = 'light.0',
  ImageComponent,
  accessibilityRole,
  ...props
}: LinkProps) {
  // The role is taken out of `props` beforehand, so even an explicit undefined falls back to
  // 'link' and cannot overwrite it in the spread.
  return (
    <RawButton
      flexDirection="row"
      alignItems="center"
      minHeight={44}
      accessibilityRole={accessibilityRole ?? 'link'}
      accessibilityLabel={label}
      {...props}
    >
      {isLeft ? <Icon name="chevron-left" size={40} color={color} /> : null}
      {ImageComponent ? <ImageComponent /> : null}
      <Text variant="medium" fontSize={3} color={color} flex={long ? 1 : undefined}>
        {label}
      </Text>
      {isRight ? (
        <SVGComponent
          Image={isExternalLink ? ExternalLink : ChevronSmallImg}
          color={color}
          height={isExternalLink ? 18 : 14}
          style={{ marginLeft: 10 }}
        />
      ) : null}
    </RawButton>
  );
}
