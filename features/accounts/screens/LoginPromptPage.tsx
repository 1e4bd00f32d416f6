import { StyleSheet } from 'react-native';
import { DxView } from '../../../ui/kit/DxView';
import { lazyComponent } from '../../../ui/navigation/lazyScreen';
import { NavHeader } from '../../../ui/navigation/NavHeader';

// The profile tab shows the card too: fetched on its own, it stays out of the first download.
const LoginPrompt = lazyComponent(() => import('../components/LoginPrompt').then((m) => m.LoginPrompt));

/** A page holding only the guest card, for screens that have no member content of their own to replace. */
export function LoginPromptPage() {
  return (
    <DxView testID="route-LoginPromptPage">
      <NavHeader
        transparent
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <DxView centered style={styles.content}>
        <LoginPrompt />
      </DxView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
