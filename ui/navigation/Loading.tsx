import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DxView } from '../kit/DxView';
import { NavHeader } from './NavHeader';

/** A spinner screen whose close button signs the member out. Nothing opens it. */
export function Loading() {
  return (
    <DxView testID="route-Loading">
      <NavHeader
        title="Loading"
        leftButton={{
          type: 'MaterialCommunityIcons',
          name: 'close',
          // By name: the sign-out action joins the typed table with the session step.
          action: () => (globalThis.$store.dispatch as (name: string) => Promise<unknown>)('resetToLogin'),
        }}
      />
      <View style={styles.body}>
        <ActivityIndicator size="large" color="red" />
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
