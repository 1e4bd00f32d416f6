/*
 * Asks for the events once on mount and draws them as a scrolling list of cards. Two states keep
 * the cases apart: while the call runs, or after it fails, an empty list is drawn, and the
 * not-found text waits for an answer that held no events.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ShoppingEvent } from '../../../services/kez/types';
import { log, messageOf } from '../../../platform/log';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { EventCard } from './EventCard';

/** Every event of every year, month and category. */
const ALL_EVENTS = { year: 'All', month: 'All', category: 'All' };

/** The events of the member's country, loaded once; a failed load leaves the list blank. */
export function EventsList() {
  const t = useTranslation();
  const [events, setEvents] = useState<ShoppingEvent[]>([]);
  const [nothingFound, setNothingFound] = useState(false);

  useComponentDidMount(() => {
    $kezApi.getEvents(ALL_EVENTS).then(
      (answer) => {
        // An answer with success false counts as no events, as does one without data. Only a
        // rejected call takes the other path, which logs and leaves both states as they were.
        const found = answer.success === false ? [] : (answer.data ?? []);
        setEvents(found);
        setNothingFound(found.length === 0);
      },
      (error: unknown) => log.info('Events not loaded', messageOf(error)),
    );
  });

  if (events.length === 0 && nothingFound) {
    return (
      <DxView centered>
        <DxText centered style={styles.empty} testID="events-not-found">
          {t('events_not_found')}
        </DxText>
      </DxView>
    );
  }
  return (
    <FlatList
      testID="events-list"
      data={events}
      keyExtractor={(event) => event.title}
      renderItem={({ item }) => <EventCard item={item} />}
      showsVerticalScrollIndicator
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  empty: { marginHorizontal: 16 },
});
