/*
 * Places one edit button on the picture and one beside the name, and shows the completion
 * percentage below. It keeps no state: both buttons call back to the parent, which opens the
 * matching sheet. Being memoized, it renders again when the user, a callback or the language
 * changes.
 */
import { memo } from 'react';
import type { User } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { displayName } from '../../../store/models/user';
import { Box, Heading, ProfilePicture, Row, Text } from '../../../ui';
import { calculatePercentageCompletion } from '../profileCompletion';
import { EditButton } from './EditButton';

export interface EditProfileHeaderProps {
  user: User | null;
  onEditPicture: () => void;
  onEditUsername: () => void;
}

/**
 * Sizes both the picture and the box around it. They must stay equal, since the edit button is
 * positioned against the box's lower right corner.
 */
const PICTURE = 105;

/** The fan's picture and name, each with its edit button, and how complete the profile is. */
export const EditProfileHeader = memo(function EditProfileHeader({
  user,
  onEditPicture,
  onEditUsername,
}: EditProfileHeaderProps) {
  const { t } = useAppTranslation('profile');
  // Called even without a user, so the name row and its edit button are laid out in either case.
  const name = displayName(user);
  return (
    <Box alignItems="center" px={4}>
      <Box width={PICTURE} height={PICTURE}>
        <ProfilePicture size={PICTURE} user={user} />
        <EditButton
          position="absolute"
          right={0}
          bottom={0}
          accessibilityLabel={t('profile:changePicture')}
          onPress={onEditPicture}
        />
      </Box>
      <Row alignItems="center" justifyContent="center" mt={3} gap={2} maxWidth={1}>
        <Heading numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} flexShrink={1}>
          {name}
        </Heading>
        <EditButton accessibilityLabel={t('badge:updateUsername')} onPress={onEditUsername} />
      </Row>
      <Text mt={2} textAlign="center">
        {t('profile:profileCompletedAt')}
        <Text variant="bold" color="yellow">{`${calculatePercentageCompletion(user)}%`}</Text>
      </Text>
    </Box>
  );
});
