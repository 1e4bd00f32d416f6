import { RefreshControl as ToolkitRefreshControl } from 'react-native';
import type { PullToRefreshComponent } from './refreshControl.types';

export type { PullToRefreshComponent, PullToRefreshProps } from './refreshControl.types';

// Phones pull to refresh with the toolkit's own control.
export const RefreshControl: PullToRefreshComponent = (props) => <ToolkitRefreshControl {...props} />;
