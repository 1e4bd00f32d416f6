/*
 * Draws a row of shortcut buttons from a fixed table, leaving out entries not meant for the
 * member's country. The country is watched in the store, so a change redraws the row, and a tap
 * opens the entry's route.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../../i18n/tables';
import { globalStyles } from '../../../services/globalStyles';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { CountryCode } from '../../shared/countryCode';
import { SvgWidgetCategory, SvgWidgetHotsale, SvgWidgetReview, WidgetButton } from '../sections';

interface ShoppingWidget {
  title: TranslationKey;
  logo: ReactElement;
  /**
   * Also the button's React key, so two entries may not share a route.
   */
  route: 'ShoppingHotSales' | 'ShoppingCategories' | 'ProductVideos';
  /** Shown only in these countries; absent: everywhere. */
  onlyIn?: readonly string[];
}

/**
 * Built once as the module loads; the logo elements are reused on each render, and the buttons
 * keep this order.
 */
const WIDGETS: ShoppingWidget[] = [
  { title: 'shopping_widgets_hotdeals', logo: <SvgWidgetHotsale />, route: 'ShoppingHotSales', onlyIn: [CountryCode.SG] },
  { title: 'shopping_widgets_categories', logo: <SvgWidgetCategory />, route: 'ShoppingCategories' },
  { title: 'nav_main_widgets_review', logo: <SvgWidgetReview />, route: 'ProductVideos' },
];

/** The shortcuts at the top of the shopping landing: hot deals in sg only, categories and reviews everywhere. */
export function ShoppingWidgets() {
  const t = useTranslation();
  // `includes` compares exactly: `CountryCode.SG` gives three buttons, another value two.
  const country = useStoreGetterWatch<string>('getCountry');
  return (
    <View style={styles.card} testID="shopping-widgets">
      {WIDGETS.filter((widget) => !widget.onlyIn || widget.onlyIn.includes(country)).map((widget) => (
        <WidgetButton key={widget.route} title={t(widget.title)} logo={widget.logo} onPress={() => $navigation.navigate(widget.route)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...globalStyles.shadowedCard, flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});
