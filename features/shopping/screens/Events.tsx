/*
 * Puts a translated title and a back arrow above the event list; the screen passes EventsList no
 * props and holds no event data of its own.
 */
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { EventsList } from '../components/EventsList';

/** The events the comparison site of the member's country announces. */
export function Events() {
  const t = useTranslation();
  return (
    <DxView testID="route-Events">
      <NavHeader title={t('nav_main_widgets_events')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <EventsList />
    </DxView>
  );
}
