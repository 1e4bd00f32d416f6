/*
 * Wraps its children in a View with the app's shared card look and a side margin of 16, passing
 * layout events and the test id through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';

interface SurveyCardProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white shadowed card that holds one block of a survey screen. */
export function SurveyCard({ onLayout, style, testID, children }: SurveyCardProps) {
  // Later styles win: a caller's marginHorizontal of 0 replaces the 16 set here.
  return (
    <View onLayout={onLayout} style={[globalStyles.shadowedCard, styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
});
