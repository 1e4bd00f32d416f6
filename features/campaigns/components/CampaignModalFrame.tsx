import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ModalCloseButton } from '../../../ui/root/ModalCloseButton';

/** The card of the campaign modals: 85 % of the window wide, the close button at its top right. */
export function CampaignModalFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { width: window.width * 0.85, maxHeight: window.height * 0.85 }]} testID={testID}>
      {children}
      <ModalCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, paddingTop: 24, minHeight: 48 },
});
