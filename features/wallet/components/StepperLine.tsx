import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

interface StepperLineProps<Step extends string> {
  steps: readonly Step[];
  currentStep: Step;
}

/** A step-by-step flow keeps every step mounted and shows only the current one. */
export const shownWhen = (current: boolean): ViewStyle => ({ display: current ? 'flex' : 'none' });

/** The progress bar over a flow's buttons: the steps up to the current one in pink. */
export function StepperLine<Step extends string>({ steps, currentStep }: StepperLineProps<Step>) {
  const reached = steps.indexOf(currentStep);
  return (
    <View style={styles.row} testID="stepper-line">
      {steps.map((step, index) => (
        <View
          key={step}
          testID={`stepper-segment-${step}`}
          style={[styles.segment, { height: $gs.stepperLineHeight, backgroundColor: index <= reached ? $gs.colorPink : $gs.colorGrey }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginHorizontal: 16, marginTop: 12 },
  segment: { flex: 1, borderRadius: 2 },
});
