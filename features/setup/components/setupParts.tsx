import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { UserDataErrors } from '../../../store/stateTypes';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { createSetupStep } from '../setupSteps';
import type { SetupStep, SetupStepSettings } from '../setupSteps';
import { setupValidation } from '../../shared/setupValidation';

/**
 * The step's submit flow, over the settings of the latest draw; the errors an opener's check
 * left are cleared when the step first shows (or that long after).
 */
export function useSetupStep(settings: SetupStepSettings, resetErrorsAfterMs = 0): SetupStep {
  const latest = useRef(settings);
  latest.current = settings;
  const [step] = useState(() => createSetupStep(() => latest.current));
  useEffect(() => {
    if (resetErrorsAfterMs === 0) {
      setupValidation.resetUserDataErrors();
      return undefined;
    }
    const timer = setTimeout(() => setupValidation.resetUserDataErrors(), resetErrorsAfterMs);
    return () => clearTimeout(timer);
  }, [resetErrorsAfterMs]);
  return step;
}

/** A setup step's scrolling form, with the form's side margins. */
export function SetupForm({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The step's heading. */
export function StepTitle({ children }: { children: string }) {
  return (
    <DxText fontBold size={20} color={globalStyles.setupTitleFontColor} mt={16} accessibilityRole="header">
      {children}
    </DxText>
  );
}

/** The form-wide error while it is set, then the step's submit button. */
export function StepSubmit({ step, label, testID }: { step: SetupStep; label: string; testID: string }) {
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  const { busy } = useObserved(step.state);
  return (
    <View style={styles.footer}>
      {errors.overallError ? (
        <DxText size={16} color={globalStyles.inputErrorTextColor} testID="setup-overall-error">
          {errors.overallErrorMessage}
        </DxText>
      ) : null}
      <LoaderButton label={label} submit={step.submit} loading={busy} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  footer: { marginTop: 16 },
});
