import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../../i18n/tables';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { SectionHeader } from '../../../ui/kit/SectionHeader';

interface HomeSectionProps {
  title: TranslationKey;
  subtitle?: TranslationKey;
  /** The see-all: without it the header has no action. */
  seeAll?: () => void;
  testID: string;
  children: ReactNode;
}

/** A white block of the home page: its header, then its content. */
export function HomeSection({ title, subtitle, seeAll, testID, children }: HomeSectionProps) {
  const t = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader title={t(title)} subtitle={subtitle ? t(subtitle) : undefined} action={seeAll} actionCaption={t('misc_see_all')} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A section's frame while it is not known whether it shows: its header's place above `children`. */
export function HomeSectionFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleFrame} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 20 },
  content: { marginTop: 12 },
  titleFrame: { width: '60%', height: 24, borderRadius: 4, backgroundColor: '#EFEFEF' },
});
