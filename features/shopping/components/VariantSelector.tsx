/*
 * Renders variant groups as rows of chips that behave like radio buttons. It holds no selection
 * itself: what is checked comes from each option's flags, and a tap only reports a product slug to
 * the parent. The highlight therefore moves once the parent passes in new groups.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { VariantOption } from '../../../services/kez/types';
import { DxText } from '../../../ui/kit/DxText';

/** A variant group of the product: its name and its choices, in the site's order. */
export interface VariantGroup {
  /**
   * Serves as the React key as well as the heading, so it has to be unique among the groups.
   */
  name: string;
  options: VariantOption[];
}

interface VariantSelectorProps {
  groups: readonly VariantGroup[];
  /** The product on show: choosing it again reloads nothing. */
  currentSlug: string;
  /**
   * Receives the slug of the product behind the tapped chip, not the option's label.
   */
  onSelect: (slug: string) => void;
}

const SELECTED_BACKGROUND = '#FDE4EC';

function textColor(option: VariantOption): string {
  // Inactive is tested first, so an option that is both inactive and selected gets grey text,
  // though its chip keeps the pink background and border.
  if (!option.is_active) return globalStyles.colorMediumGrey;
  return option.is_selected ? globalStyles.colorPink : 'black';
}

/** The product's variants, one block of chips per group; only variants that can be opened respond. */
export function VariantSelector({ groups, currentSlug, onSelect }: VariantSelectorProps) {
  return (
    <View style={styles.block} testID="variant-selector">
      {groups.map((group) => (
        <View key={group.name} style={styles.group}>
          <DxText fontSemiBold size={13}>{`Choose ${group.name} : `}</DxText>
          <View style={styles.chips} role="radiogroup" accessibilityLabel={group.name}>
            {group.options.map((option) => (
              <Pressable
                key={`${option.variant_option}-${option.product.slug}`}
                role="radio"
                aria-checked={option.is_selected}
                aria-disabled={!option.is_active}
                disabled={!option.is_active}
                onPress={() => {
                  // The slug decides here, not `is_selected`: a chip marked as selected that leads
                  // to another product still reports it.
                  if (option.product.slug !== currentSlug) onSelect(option.product.slug);
                }}
                style={[
                  styles.chip,
                  option.is_selected
                    ? { backgroundColor: SELECTED_BACKGROUND, borderColor: globalStyles.colorPink }
                    : { backgroundColor: 'white', borderColor: globalStyles.colorGrey },
                ]}
                testID={`variant-${option.product.slug}`}
              >
                <DxText size={13} color={textColor(option)}>
                  {option.variant_option}
                </DxText>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Chips wrap onto further lines, with 8 points between them in both directions, so a long group
 * needs no sideways scrolling.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  group: { marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
});
