/*
 * Shows a game as a card and runs it in a full-screen modal. `open` drives the whole flow: `play`
 * sets it, the page's address is built only while it is true, and `close` clears it after
 * reporting the game. Both the close controls and the messages of the page end in `close`, which
 * may then move the user to another tab.
 */
import { memo, useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { User } from '../../api/types/user';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { identityClient } from '../../services/identity';
import type { GameItem, RichText } from '../../store/models/articles';
import { ImageBackFaded } from '../../ui/components';
import { CloseImg } from '../../ui/icons';
import { Box, Button, Pressable, Text, type BoxProps } from '../../ui/primitives';
import { useConsent } from '../../utils/useConsent';
import { gameAddress, type GameMessage } from './gameAddress';
import { GameView } from './GameView';
import { ScreenShell } from '../../components/ScreenShell';

/**
 * The remaining box props are spread after the card's own, so a caller can override its defaults,
 * the height included.
 */
export type GameCardProps = Omit<BoxProps, 'children'> & {
  user: User | null;
  data: GameItem;
  connected: boolean;
  isHome?: boolean;
  /**
   * The result is ignored: the card closes without waiting for it.
   */
  sendGamePlayed: (request: { gameUrl: string; needPoints: boolean }) => Promise<unknown>;
  needPoints?: boolean;
  /** Called on every tap of the play button. */
  onPress?: () => void;
  gradientColor?: string;
};

/**
 * A string is returned whole, rich text gives the text of its first block, and undefined or an
 * empty array gives an empty string.
 */
const firstText = (text: RichText | string | undefined) =>
  typeof text === 'string' ? text : (text?.[0]?.text ?? '');

/**
 * A game as a picture card with its title, description and play button; the button opens the game
 * page over the whole screen, which only its close icon or the page itself can close.
 */
export const GameCard = memo(function GameCard({
  user,
  data,
  connected,
  isHome = false,
  sendGamePlayed,
  needPoints = true,
  onPress,
  gradientColor,
  ...spacing
}: GameCardProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const consent = useConsent();
  const [open, setOpen] = useState(false);
  const gameUrl = data.url?.url ?? '';
  // The strict comparison keeps a game with an absent or null `is_active` disabled, and a game
  // without a URL can't be opened either.
  const enabled = connected && data.is_active === true && gameUrl !== '';
  // On the home page rich text is cut to its first block. Elsewhere only a plain string is shown,
  // and rich text leaves the description out.
  const description = isHome ? firstText(data.text) : typeof data.text === 'string' ? data.text : '';

  const play = useCallback(() => {
    setOpen(true);
    onPress?.();
  }, [onPress]);

  // The close icon and the system's close request call this without an argument, through arrow
  // functions that keep the press event from arriving as `then`. The web view passes its message,
  // so 'FanZone' closes the game and opens that tab.
  const close = useCallback(
    (then?: GameMessage) => {
      // A user without a `crmId` is not reported. The promise is deliberately not awaited, so a
      // slow request doesn't hold the modal open.
      if (user?.crmId) void sendGamePlayed({ gameUrl, needPoints });
      setOpen(false);
      if (then === 'FanZone') navigation.navigate('Home', { screen: 'FanZone' });
      if (then === 'MatchCenter') navigation.navigate('Home', { screen: 'MatchCenter' });
    },
    [user?.crmId, sendGamePlayed, gameUrl, needPoints, navigation],
  );

  // Until consent has been initialised the game is told there is none.
  const fastory = 'init' in consent && consent.init ? consent.fastory : false;
  // The email is read from the identity token on each render with the game open, not kept in
  // state.
  const address = open
    ? gameAddress(gameUrl, { consent: fastory, user, email: identityClient.idTokenParsed?.email })
    : '';

  return (
    <Box height={300} width={1} borderRadius={3} overflow="hidden" testID="game-card" {...spacing}>
      <ImageBackFaded
        source={data.image?.url ? { uri: data.image.url } : {}}
        gradientColor={gradientColor}
        width="100%"
        height="100%"
      >
        <Box position="absolute" left={0} right={0} bottom={0} p={3}>
          <Text fontSize={32} variant="bold" style={{ lineHeight: 38 }}>
            {firstText(data.title)}
          </Text>
          {description ? (
            <Text fontSize={3} style={{ lineHeight: 20 }} mb={2}>
              {description}
            </Text>
          ) : null}
          <Button
            onPress={play}
            disabled={!enabled}
            testID="game-play"
            fontFamily="800"
            textTransform="uppercase"
            style={enabled ? undefined : { maxWidth: '100%', width: '100%' }}
            accessibilityState={{ disabled: !enabled }}
            aria-disabled={!enabled}
          >
            {firstText(data.cta)}
          </Button>
        </Box>
      </ImageBackFaded>
      <Modal visible={open} animationType="slide" onRequestClose={() => close()}>
        <ScreenShell edges={['top']} bg="light.0" testID="game-view">
          <Box flexDirection="row" justifyContent="flex-end" px={2}>
            <Pressable
              onPress={() => close()}
              accessibilityLabel={t('general:close')}
              minHeight={44}
              minWidth={44}
              alignItems="center"
              justifyContent="center"
            >
              <CloseImg height={24} width={24} color="#7a7a7a" />
            </Pressable>
          </Box>
          {open ? <GameView address={address} onMessage={close} /> : null}
        </ScreenShell>
      </Modal>
    </Box>
  );
});
