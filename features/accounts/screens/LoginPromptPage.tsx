import { StyleSheet } from 'react-native';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { LoginPrompt } from '../components/LoginPrompt';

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
