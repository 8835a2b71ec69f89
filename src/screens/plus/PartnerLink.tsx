import { memo } from 'react';
import type { ImageField } from '../../api/types';
import { imageUrlOf } from '../../store/models/articles';
import { Image, RawButton } from '../../ui';

export interface PartnerLinkProps {
  name: string;
  logo?: ImageField | null;
  /** Absent for a partner without a web site: the logo is then shown but does nothing. */
  onPress?: () => void;
  height?: number;
}

/** A partner's logo, fitted into its slot; a press leads to the partner's site. */
export const PartnerLink = memo(function PartnerLink({ name, logo, onPress, height = 80 }: PartnerLinkProps) {
  const uri = imageUrlOf(logo);
  return (
    <RawButton
      accessibilityRole={onPress ? 'link' : 'image'}
      accessibilityLabel={name}
      disabled={!onPress}
      onPress={onPress}
      width="100%"
      alignItems="center"
      justifyContent="center"
      style={{ height, padding: 8 }}
      testID={`partner-${name}`}
    >
      {uri ? <Image source={{ uri }} width="100%" height="100%" resizeMode="contain" /> : null}
    </RawButton>
  );
});
