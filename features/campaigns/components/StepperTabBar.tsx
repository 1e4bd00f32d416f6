/*
 * Draws one numbered circle per tab with dashes between them. Two independent facts shape each
 * circle: whether its step is reached, judged by its position against latestTab, which sets the
 * colours, and whether it is selected, which sets the ring's thickness. The component holds no
 * state; a press reports the value through onChange and the parent passes the new selection back.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';

interface StepperTab<V extends string> {
  text: string;
  value: V;
}

interface StepperTabBarProps<V extends string> {
  tabs: readonly StepperTab<V>[];
  /** The step reached last: it and every step before it are active. */
  latestTab: V;
  selected: V;
  onChange: (value: V) => void;
  /** The circles and dashes keep their widths but take no height. */
  hidden?: boolean;
  /** Steps not reached yet may be chosen too. */
  allowInactive?: boolean;
}

const PINK = '#E23487';
const GREY = '#D2D2D2';
const CIRCLE = 45;

/** Numbered step circles joined by dashes; the reached ones pink, the chosen one with a thick ring. */
export function StepperTabBar<V extends string>({ tabs, latestTab, selected, onChange, hidden, allowInactive }: StepperTabBarProps<V>) {
  // A latestTab that isn't among the tabs gives -1, so no step counts as reached and all are drawn
  // grey.
  const latest = tabs.findIndex((tab) => tab.value === latestTab);
  return (
    <View style={styles.row} testID="stepper-tab-bar">
      {tabs.map((tab, index) => {
        // With four tabs and the latest at index 1, steps 1 and 2 are active while 3 and 4 are
        // not.
        const active = index <= latest;
        const isSelected = tab.value === selected;
        const stepPressed = () => {
          // This check is what blocks a step not yet reached: aria-disabled only announces the
          // state, and the Pressable still fires. Pressing the step already selected reports it
          // again.
          if (allowInactive || active) onChange(tab.value);
        };
        // A dash belongs to the step on its right, so it turns pink when the step it leads to is
        // reached. The first step has none.
        return (
          <Fragment key={tab.value}>
            {index > 0 ? (
              <View
                key={`dash-${tab.value}`}
                testID="stepper-dash"
                style={[styles.dash, { backgroundColor: active ? PINK : GREY }, hidden ? styles.flat : null]}
              />
            ) : null}
            <Pressable
              testID={`stepper-step-${tab.value}`}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}. ${tab.text}`}
              aria-current={isSelected ? 'step' : undefined}
              aria-disabled={!active && !allowInactive}
              onPress={stepPressed}
              style={[
                styles.circle,
                {
                  borderWidth: isSelected ? 2.5 : 1,
                  borderColor: active ? PINK : GREY,
                  backgroundColor: active ? '#FFF4F9' : 'white',
                },
                hidden ? styles.flat : null,
              ]}
            >
              {hidden ? null : (
                <DxText size={16} fontSemiBold centered color={active ? PINK : 'black'}>
                  {index + 1}
                </DxText>
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The flat style comes last in each style array, so its zero height and border override the others
 * while the widths stay. The radius of 23 is just over half of 45, enough for a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  dash: { flex: 1, height: 1.5 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  flat: { height: 0, borderWidth: 0 },
});
