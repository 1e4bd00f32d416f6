import { StyleSheet, View } from 'react-native';
import { DxText } from '../kit/DxText';

/** The app's long white logo, as the headers show it. */
export function AppLogo() {
  return (
    <View style={styles.logo} testID="app-logo">
      <DxText fontBold size={22} color="white">
        orlune
      </DxText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
});
