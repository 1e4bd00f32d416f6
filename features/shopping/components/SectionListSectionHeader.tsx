/*
 * Lays out one section's heading from the plain object it is given, holding no state: the title
 * shares a row with an optional link, and the subtitle goes beneath. Optional fields decide which
 * of the parts around the title are drawn.
 */
import { StyleSheet, View } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';

interface CouponSection {
  title?: string;
  subtitle?: string;
  /**
   * Absent counts as false, so a section has to set this to true to lose the strip.
   */
  noSeparator?: boolean;
  /**
   * Decides alone whether the link is drawn; `navText` without it shows nothing.
   */
  navFunction?: () => void;
  navText?: string;
}

/** The heading of a section of the coupon browser, with a grey strip above unless told not to. */
export function SectionListSectionHeader({ section }: { section: CouponSection }) {
  return (
    <View>
      {section.noSeparator ? null : <View style={styles.separator} />}
      <View style={styles.block}>
        <View style={styles.row}>
          <DxText fontSemiBold size={16} accessibilityRole="header">
            {section.title}
          </DxText>
          {section.navFunction ? (
            <DxText nav accessibilityRole="button" onPress={section.navFunction}>
              {section.navText ?? ''}
            </DxText>
          ) : null}
        </View>
        {section.subtitle ? (
          <DxText size={12} color="#666666" mt={2}>
            {section.subtitle}
          </DxText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: '#F2F2F2' },
  block: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
