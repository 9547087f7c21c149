import { StatusBar, StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Text accessibilityRole="header" style={styles.title}>
        Zentravolk
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
});
