import { useState } from 'react';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { ArbitraryInfo } from '../components/ArbitraryInfo';
import { SetupFrame } from '../components/SetupFrame';
import { createArbitrarySetup } from '../setupFlows';

type SetupArbitraryProps = RootScreenProps<'SetupArbitrary'>;

/** Asks only for the profile details another screen requires, and tells it when done or closed. */
export function SetupArbitrary({ route }: SetupArbitraryProps) {
  const t = useTranslation();
  // The keys the screen arrived with; later changes of its params are not followed.
  const [keys] = useState(() => new Set<string>(route.params?.requiredKeys ?? []));
  const finishedSetup = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  const [flow] = useState(createArbitrarySetup);
  return (
    <SetupFrame
      route="SetupArbitrary"
      title={t('profile_title')}
      leftButton={{ type: 'MaterialCommunityIcons', name: 'close', label: t('misc_close'), action: flow.exitSetup }}
      onBack={flow.exitSetup}
      guestCard={!finishedSetup}
      body={() => <ArbitraryInfo keys={keys} onFinish={flow.onFinish} />}
    />
  );
}
