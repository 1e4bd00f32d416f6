import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { globalStyles } from '../../services/globalStyles';
import { useTranslation } from '../hooks/useTranslation';
import { BottomSheet } from './BottomSheet';
import type { SheetIndex } from './BottomSheet';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { LoaderButton } from './LoaderButton';
import { ShoppingFilterChip } from './ShoppingFilterChip';

const closeModal = () => $store.commit('closeModal');
const onSheetChange = (index: SheetIndex) => {
  if (index === -1) closeModal();
};

interface FilterSheetProps {
  /** Names the dialog: given to the title "Filter". */
  titleId?: string;
  onReset: () => void;
  onApply: () => void;
  /** Prefixes the test ids of the sheet and its controls. */
  testID: string;
  children: ReactNode;
}

/**
 * A filter sheet over the whole screen: close, the title and Reset at the top, the sections
 * scrolling on grey, Apply at the bottom. Pulled down or closed, it leaves without applying.
 */
export function FilterSheet({ titleId, onReset, onApply, testID, children }: FilterSheetProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const header = (
    <View style={styles.header}>
      <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel={t('misc_close')} testID={`${testID}-close`}>
        <DxIcon type="Ionicons" name="close" size={25} color="black" />
      </Pressable>
      <DxText fontMedium size={18} nativeID={titleId}>
        Filter
      </DxText>
      <DxText nav size={15} accessibilityRole="button" onPress={onReset} testID={`${testID}-reset`}>
        Reset
      </DxText>
    </View>
  );
  const apply = () => {
    onApply();
    closeModal();
  };
  return (
    <BottomSheet snapPoint={1} onChange={onSheetChange} header={header} topInset={Math.max(0, insets.top - 12)} testID={`${testID}-sheet`}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <LoaderButton label="Apply" submit={apply} bottom style={styles.apply} testID={`${testID}-apply`} />
    </BottomSheet>
  );
}

/** A white block of the sheet with its heading. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <DxText fontMedium mb={8} accessibilityRole="header">
        {title}
      </DxText>
      {children}
    </View>
  );
}

/** A wrapped row of chips, one per option; the chosen ones tinted pink. */
export function ChoiceChips<T>({ options, chosen, label, onPress, testID }: {
  options: T[];
  chosen: (option: T) => boolean;
  label: (option: T) => string;
  onPress: (option: T) => void;
  testID: (option: T) => string;
}) {
  return (
    <View style={styles.wrap}>
      {options.map((option) => (
        <ShoppingFilterChip
          key={testID(option)}
          label={label(option)}
          isActive={chosen(option)}
          toggles
          onPress={() => onPress(option)}
          mb={8}
          style={styles.sectionChip}
          testID={testID(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
  body: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { paddingBottom: 16 },
  apply: { marginHorizontal: 16, marginTop: 8 },
  section: { backgroundColor: 'white', marginTop: 8, padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sectionChip: { borderColor: globalStyles.colorPink },
});
