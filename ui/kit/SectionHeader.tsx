/*
 * Draws a section's title with an optional separator above, an optional pressable caption beside
 * it and an optional subtitle below. The optional parts depend on truthy props, so an empty
 * subtitle takes no space.
 */
import { StyleSheet, View } from 'react-native';
import { DxText } from './DxText';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  /** With it, the caption at the row's right end runs it. */
  action?: () => void;
  /**
   * Has no effect without `action`; an action without a caption still draws its text element, but
   * an empty one.
   */
  actionCaption?: string;
  showSeparator?: boolean;
}

/** The title row above a home or shopping section. */
export function SectionHeader({ title, subtitle, action, actionCaption, showSeparator }: SectionHeaderProps) {
  return (
    <View>
      {showSeparator ? <View testID="section-separator" style={styles.separator} /> : null}
      <View style={styles.row}>
        <DxText fontSemiBold size={16} style={styles.title}>
          {title}
        </DxText>
        {action ? (
          <DxText nav accessibilityRole="button" onPress={action}>
            {actionCaption ?? ''}
          </DxText>
        ) : null}
      </View>
      {subtitle ? (
        <DxText size={12} color="#666666" mt={2}>
          {subtitle}
        </DxText>
      ) : null}
    </View>
  );
}

/**
 * The title is held to 70% of the row, which leaves the rest to the caption.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E5E5E5', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: '70%' },
});
