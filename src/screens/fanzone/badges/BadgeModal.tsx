/*
 * Shows one badge in a bottom sheet, with a hexagonal emblem that overhangs the top edge of the
 * content. The notice's name selects the picture and the texts, and its completed flag chooses
 * between the earned and the still-to-earn version of both. The component holds no state:
 * visibility and the notice come from the caller, and closing only reports the badge name back.
 * The caller therefore has to hide the modal itself when closeModal is called.
 */
import { memo } from 'react';
import type { BadgeNotice } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import {
  BottomCardModal,
  Box,
  Button,
  Heading,
  HexagoneImg,
  Text,
  type BottomCardModalProps,
} from '../../../ui';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { badgePicture, noBadge as NoBadge } from './badgePictures';
import { useBadgeText } from './badgeTexts';

/**
 * The omitted props are set by the modal itself. Since the remaining props are spread last and
 * would win, leaving these in the type would let a caller replace the close handling.
 */
export type BadgeModalProps = Omit<BottomCardModalProps, 'isVisible' | 'onClose' | 'children'> & {
  isVisible: boolean;
  /** The notice to show; kept by the caller until the modal has hidden, so the sheet never empties while it slides away. */
  badge: BadgeNotice | null;
  closeModal: (name: string) => void;
};

/**
 * Side of the emblem in layout units. It sits half outside the content, from -54 to 54, so the
 * content's top padding of 70 leaves 16 between emblem and title. The inner hexagon and the
 * picture measure 100 and are offset by 4, which centres them: 4 + 100 + 4 = 108.
 */
const EMBLEM = 108;

const BadgeEmblem = memo(function BadgeEmblem({ name, completed }: { name: string; completed: boolean }) {
  const theme = useTheme();
  // Undefined for a key without a glyph, in which case the smaller blank badge is drawn and
  // centred by the surrounding box instead of by an offset.
  const Picture = badgePicture(name, completed);
  return (
    <Box position="absolute" top={-EMBLEM / 2} left={0} right={0} alignItems="center">
      <Box width={EMBLEM} height={EMBLEM} alignItems="center" justifyContent="center">
        <Box position="absolute" top={0} left={0}>
          <HexagoneImg
            width={EMBLEM}
            height={EMBLEM}
            color={theme.colors.lightBlue}
            fill={theme.colors.light[0]}
          />
        </Box>
        <Box position="absolute" style={{ top: 4, left: 4 }}>
          <HexagoneImg
            width={100}
            height={100}
            color={theme.colors.secondary}
            fill={theme.colors.secondary}
          />
        </Box>
        {Picture ? (
          <Box position="absolute" style={{ top: 4, left: 4 }}>
            <Picture width={100} height={100} />
          </Box>
        ) : (
          <NoBadge width={55} height={55} />
        )}
      </Box>
    </Box>
  );
});

/** A badge just earned, or one the fan tapped: what it is, and how it was (or is to be) earned. */
export function BadgeModal({ isVisible, badge, closeModal, ...props }: BadgeModalProps) {
  const { t } = useAppTranslation('badge');
  const badgeText = useBadgeText();
  // The hooks and the close handler run even without a badge, so the name needs a fallback; the
  // sheet stays hidden in that case whatever isVisible says.
  const name = badge?.name ?? '';
  const close = () => closeModal(name);
  return (
    <BottomCardModal isVisible={isVisible && badge !== null} onClose={close} {...props}>
      {badge ? (
        <Box px={4} pb={6} style={{ paddingTop: 70 }} alignItems="center">
          <BadgeEmblem name={badge.name} completed={badge.completed} />
          <Heading fontFamily="800" fontSize={8} textAlign="center" color="darkBlue">
            {badgeText(name, 'title')}
          </Heading>
          {badge.completed ? (
            <Text variant="medium" textAlign="center" color="darkBlue" mt={2}>
              {badgeText(name, 'subtitle')}
            </Text>
          ) : null}
          <Text textAlign="center" color="lightGray" mt={2}>
            {badgeText(name, badge.completed ? 'text' : 'textToUnlock')}
          </Text>
          <Box height={40} />
          <Button
            bg="primary"
            borderRadius={8}
            minWidth={205}
            onPress={close}
            accessibilityLabel={t('badge:itsUnderstood')}
          >
            <Text variant="medium" color="light.0">
              {t('badge:itsUnderstood')}
            </Text>
          </Button>
        </Box>
      ) : null}
    </BottomCardModal>
  );
}
