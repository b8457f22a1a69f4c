// eslint-disable-next-line no-restricted-imports -- placeholder until the splash screen lands
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kelvoria</Text>
    </View>
  );
}
