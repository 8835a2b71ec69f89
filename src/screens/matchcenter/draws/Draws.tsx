import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MatchCenterParamList } from '../../../navigation/routes';
import { defaultTheme } from '../../../ui/theme';
import { DrawsBody } from './DrawsBody';
import { DrawsTypeSelector } from './DrawsTypeSelector';
import { useDraws } from './useDraws';

export type DrawsProps = NativeStackScreenProps<MatchCenterParamList, 'Draws'>;

/** The draws of the singles, doubles and qualifying: round tiles over a bracket one round wide. */
export function Draws({ route }: DrawsProps) {
  const { type, choose, rounds, loaded } = useDraws(route.params?.competition);
  return (
    // The bracket's pan gesture needs a gesture root above it on phones.
    <GestureHandlerRootView style={styles.screen} testID="draws-screen">
      <DrawsTypeSelector type={type} onChange={choose} />
      <DrawsBody key={type} type={type} rounds={rounds} loaded={loaded} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.background },
});
