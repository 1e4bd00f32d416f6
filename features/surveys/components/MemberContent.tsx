import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';

/** A survey screen's content for a member whose setup is finished; the guest card for anyone else. */
export function MemberContent({ shown, children }: { shown: boolean; children: ReactNode }) {
  if (shown) return children;
  return (
    <View style={styles.guest}>
      <LazyLoginPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  guest: { padding: 16 },
});
