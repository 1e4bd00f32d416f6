/*
 * Shows the time left in a period as four small blocks, with an optional "see all" link beside
 * them. The timer does not count down by itself: each tick works out the remainder afresh from the
 * current time, so a late or skipped tick causes no lasting drift.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { timeLeft } from '../../shared/curatedDates';
import type { TimeLeft } from '../../shared/curatedDates';

interface CountdownProps {
  /** Days after which the countdown starts again from the start date; 0 for none. */
  recurring: number;
  startDate?: Date;
  endDate?: Date;
  seeMoreAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;

/** "Ending in" and the days, hours, minutes and seconds left, counted again from the clock every second. */
export function Countdown({ recurring, startDate, endDate, seeMoreAction, style }: CountdownProps) {
  const t = useTranslation();
  // Dates are compared by identity in an effect's dependencies. As plain numbers, a parent that
  // builds an equal Date on each render does not restart the timer.
  const startTime = startDate?.getTime();
  const endTime = endDate?.getTime();
  // Worked out in the initialiser, so the first frame already shows the right numbers.
  const [left, setLeft] = useState<TimeLeft>(() => timeLeft({ recurring, startDate, endDate }, Date.now()));

  useEffect(() => {
    const period = {
      recurring,
      startDate: startTime === undefined ? undefined : new Date(startTime),
      endDate: endTime === undefined ? undefined : new Date(endTime),
    };
    const tick = () => setLeft(timeLeft(period, Date.now()));
    // Runs at once because the first interval fires a second later; without it, changed dates
    // would show the old remainder until then.
    tick();
    const timer = setInterval(tick, TICK_MS);
    // Stops the old timer on unmount and before a changed period starts its own, so two never run
    // together.
    return () => clearInterval(timer);
  }, [recurring, startTime, endTime]);

  // Each unit letter is also the React key and the end of the test id; a value of 5 hours is drawn
  // as "5h".
  const blocks: [string, number][] = [
    ['d', left.daysLeft],
    ['h', left.hoursLeft],
    ['m', left.minutesLeft],
    ['s', left.secondsLeft],
  ];
  return (
    <View style={[styles.row, style]}>
      <View style={styles.blocks} testID="countdown" accessibilityRole="timer">
        <DxText size={13}>Ending in </DxText>
        {blocks.map(([unit, value]) => (
          <DxText key={unit} size={12} fontMedium color="white" style={styles.block} testID={`countdown-${unit}`}>
            {`${value}${unit}`}
          </DxText>
        ))}
      </View>
      {seeMoreAction ? (
        <DxText nav accessibilityRole="link" onPress={seeMoreAction} testID="countdown-see-all">
          {t('misc_see_all')}
        </DxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  blocks: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  block: { backgroundColor: globalStyles.colorPink, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2, marginLeft: 4, overflow: 'hidden' },
});
