import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/** The least an Expo app draws: one line of text. */
function App() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
