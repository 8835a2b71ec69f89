/*
 * Draws the sign-in and registration tiles with one private component, to which two thin exports
 * give a fixed `kind`. The kind picks the art, the translated label and the bottom margin, while
 * the press handler and the loading and disabled states go straight to the button.
 */
import { StyleSheet, View } from 'react-native';
import { TileArt } from '../../assets/illustrations/TileArt';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Button } from '../../ui/primitives';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface AuthTileProps {
  onPress: () => void;
  isLoading?: boolean;
  disabled?: boolean;
}

type TileKind = 'login' | 'register';

function AuthTile({
  kind,
  onPress,
  isLoading = false,
  disabled = false,
}: AuthTileProps & { kind: TileKind }) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const label = kind === 'login' ? t('auth:login') : t('auth:register');
  return (
    <View style={[styles.tile, { borderRadius: theme.radius, marginBottom: kind === 'login' ? 10 : 30 }]}>
      <TileArt kind={kind} />
      <Button
        onPress={onPress}
        isLoading={isLoading}
        disabled={disabled}
        fontFamily="800"
        textTransform="uppercase"
        accessibilityLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

export function Login(props: AuthTileProps) {
  // `kind` stands before the spread, so a `kind` among the props would win; `AuthTileProps`
  // declares none, which keeps this tile a login tile.
  return <AuthTile kind="login" {...props} />;
}

export function Register(props: AuthTileProps) {
  return <AuthTile kind="register" {...props} />;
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
