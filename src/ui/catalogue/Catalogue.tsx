import { Text, View } from 'react-native';

export function Catalogue() {
  return (
    <View style={{ flex: 1, backgroundColor: '#0a0a1b', padding: 20 }}>
      <Text style={{ color: '#ffffff' }}>UI kit catalogue</Text>
    </View>
  );
}
