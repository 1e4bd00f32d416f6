import { StyleSheet, View } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';

/** The app's wordmark as the sign-in screens show it: 150 high, full width. */
export function BrandLogo() {
  return (
    <View style={styles.logo} testID="brand-logo">
      {/* The sign-in screens have no title of their own: the wordmark heads them. */}
      <DxText fontBold size={56} color={$gs.colorPink} accessibilityRole="header">
        orlune
      </DxText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
