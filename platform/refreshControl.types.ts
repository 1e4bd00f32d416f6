import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  /** Run once when the member pulls the list down from its top and lets go. */
  onRefresh?: () => void;
  testID?: string;
  /** Names the spinner for screen readers. */
  accessibilityLabel?: string;
  /** Given by the scroll view it wraps where the platform wraps it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The pull-to-refresh control that a scroll view takes as its `refreshControl`. */
export type PullToRefreshComponent = (props: PullToRefreshProps) => ReactElement | null;
