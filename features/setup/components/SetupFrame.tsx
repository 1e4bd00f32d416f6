import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootRouteName } from '../../../services/routeNames';
import { startUnawaited } from '../../../store/actions/shared';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import type { BackHandler } from '../../../ui/hooks/useBackHandler';
import { useLoadSetup } from '../../../ui/hooks/useLoadSetup';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { HeaderButton } from '../../../ui/navigation/NavHeader';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';

interface SetupFrameProps {
  route: Extract<RootRouteName, `Setup${string}`>;
  title: string;
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
  /** The hardware back while the screen has the focus; true when it dealt with the press. */
  onBack: BackHandler;
  /** The guest card in place of the form. */
  guestCard?: boolean;
  /** The form, drawn once the profile has come fresh from the server; none draws nothing. */
  body?: () => ReactNode;
}

/** The profile's load with its spinner and reload; the form is made only after a good load. */
function SetupLoader({ body }: { body: () => ReactNode }) {
  const [loaded, ok, reload] = useLoadSetup();
  return (
    <Loader loaded={loaded} success={ok} onReloadPressed={() => void reload()}>
      {ok ? body() : null}
    </Loader>
  );
}

/**
 * What the setup screens share: the header, the hardware back, the option lists asked for on
 * arrival, and the form behind the profile's load (or the guest card).
 */
export function SetupFrame({ route, title, leftButton, rightButton, onBack, guestCard = false, body }: SetupFrameProps) {
  useBackHandler(onBack);
  useEffect(() => startUnawaited('setup option lists', () => $store.dispatch('fetchServerConstants')), []);
  return (
    <DxView testID={`route-${route}`}>
      <NavHeader title={title} leftButton={leftButton} rightButton={rightButton} />
      {guestCard ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : body ? (
        <SetupLoader body={body} />
      ) : null}
    </DxView>
  );
}

const styles = StyleSheet.create({
  guest: { padding: 16 },
});
