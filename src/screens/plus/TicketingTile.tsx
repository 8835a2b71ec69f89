/*
 * Derives the ticket office's address from the configured web site and offers it as a tile with
 * one button. A press reports the exit, then opens the address, without waiting for either to
 * finish.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TileArt } from '../../assets/illustrations/TileArt';
import { config } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Button } from '../../ui/primitives';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { openLink } from '../../utils/links';
import { plusAnalytics } from './plusAnalytics';

/** The web site's French home page, where the ticket office lives. */
export function ticketingAddress(websiteUrl: string = config.websiteUrl): string {
  return `${websiteUrl.replace(/\/+$/, '')}/fr/`;
}

export interface TicketingProps {
  isLoading?: boolean;
}

/** The ticketing tile of the profile: one button that opens the ticket office of the web site. */
export function Ticketing({ isLoading = false }: TicketingProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // Used both as the button's text and as its accessibility label, which still names the button
  // while the spinner hides the text.
  const label = t('general:ticketing');

  // No dependencies are needed: the address comes from the configuration, not from props or state.
  const open = useCallback(() => {
    const address = ticketingAddress();
    // The sender discards its own promise, so unlike openLink it needs no void here.
    plusAnalytics.ticketing(address);
    void openLink(address);
  }, []);

  return (
    <View style={[styles.tile, { borderRadius: theme.radius }]} testID="ticketing-tile">
      <TileArt kind="ticketing" />
      <Button
        elementSize={2}
        fontFamily="800"
        fontSize={3}
        textTransform="uppercase"
        isLoading={isLoading}
        disabled={isLoading}
        onPress={open}
        accessibilityLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 163,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
