import { StyleSheet } from 'react-native';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { LazyLoginPrompt } from '../lazyLoginPrompt';

/** A page holding only the guest card, for screens that have no member content of their own to replace. */
export function LoginPromptPage() {
  return (
    <DxView testID="route-LoginPromptPage">
      <NavHeader
        transparent
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <DxView centered style={styles.content}>
        <LazyLoginPrompt />
      </DxView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
