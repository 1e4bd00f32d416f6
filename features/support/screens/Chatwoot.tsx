import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { ChatContainer } from '../components/ChatContainer';

/** The hosted support chat, under a header whose only part is the way back. */
export function Chatwoot() {
  return (
    <DxView testID="route-Chatwoot">
      <NavHeader title="" leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <ChatContainer />
    </DxView>
  );
}
