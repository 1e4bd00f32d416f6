/*
 * Draws a bar of four equal buttons and passes each press on to its owner's callback. It keeps no
 * state: the owner says whether the page can go back or forward, and that answer only picks a
 * colour. One key per button ties its icon and label to its action, colour and test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import type { IconSetName } from '../../../ui/kit/DxIcon';

interface WebViewNavBarProps {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack(): void;
  onForward(): void;
  onReload(): void;
  onShare(): void;
}

/**
 * `actions` and `colors` must hold an entry for every key here, or they fail to type-check. The
 * `cells` list has no such check: a key left out there simply draws no button.
 */
type CellKey = 'back' | 'forward' | 'reload' | 'share';

interface Cell {
  key: CellKey;
  type: IconSetName;
  name: string;
  label: string;
}

const DISABLED_GREY = '#D3D3D3';

/** The four cells under a web view; grey ones still answer, the page then has nowhere to go. */
export function WebViewNavBar({ canGoBack, canGoForward, onBack, onForward, onReload, onShare }: WebViewNavBarProps) {
  const t = useTranslation();
  // The inset goes under the buttons as padding, so the bar grows and the buttons keep their
  // height: an inset of 34 gives 48 + 34 = 82, plus the hairline border.
  const insets = useSafeAreaInsets();
  const cells: Cell[] = [
    { key: 'back', type: 'Ionicons', name: 'chevron-back-outline', label: t('misc_back') },
    { key: 'forward', type: 'Ionicons', name: 'chevron-forward-outline', label: t('misc_forward') },
    { key: 'reload', type: 'Ionicons', name: 'reload-outline', label: t('misc_reload') },
    { key: 'share', type: 'Ionicons', name: 'share-social-outline', label: t('misc_share') },
  ];
  const actions: Record<CellKey, () => void> = { back: onBack, forward: onForward, reload: onReload, share: onShare };
  const colors: Record<CellKey, string> = {
    back: canGoBack ? 'black' : DISABLED_GREY,
    forward: canGoForward ? 'black' : DISABLED_GREY,
    reload: 'black',
    share: 'black',
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="web-view-nav-bar">
      {cells.map((cell) => (
        <Pressable
          key={cell.key}
          testID={`web-view-${cell.key}`}
          accessibilityRole="button"
          accessibilityLabel={cell.label}
          style={styles.cell}
          onPress={actions[cell.key]}
        >
          <DxIcon type={cell.type} name={cell.name} size={24} color={colors[cell.key]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D2D2D2' },
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});
