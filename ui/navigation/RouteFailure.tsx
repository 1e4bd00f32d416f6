import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import { LoaderButton } from '../kit/LoaderButton';
import { NavHeader } from './NavHeader';

/** Out of a screen that cannot show: to the screen below it, or to the home tab where there is none. */
function leaveScreen(): void {
  if (($navigation.getRoutes()?.length ?? 0) > 1) void $navigation.goBack();
  else $navigation.reset([{ routeName: 'Main', subRouteName: 'MainHome' }]);
}

interface RouteFailureProps {
  title?: string;
  /** The screen's own test id, so that the route stays findable by it. */
  testID?: string;
}

/**
 * A screen that cannot show what it was opened for (a push or a link brought params it cannot
 * use, or it failed to draw): its header and a failure, each with the way back.
 */
export function RouteFailure({ title, testID }: RouteFailureProps) {
  const t = useTranslation();
  return (
    <DxView testID={testID}>
      <NavHeader title={title} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: leaveScreen }} />
      <View style={styles.failure} testID="route-failure">
        <DxText size={17} centered color="grey">
          {t('misc_page_cannot_show')}
        </DxText>
        <LoaderButton label={t('misc_back')} submit={leaveScreen} style={styles.back} testID="route-failure-back" />
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: 32, marginHorizontal: 16, alignItems: 'center' },
  back: { marginTop: 24, alignSelf: 'stretch' },
});
