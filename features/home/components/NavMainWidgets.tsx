/*
 * Draws the home page's card of shortcut tiles, headed by a country strip for members who have not
 * signed up. Country, guest country and sign-up state are watched in the store, so a change there
 * redraws the card. The tiles follow the country getter, while the strip names the guest country
 * and opens a modal when tapped.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { findCountryOption } from '../../../i18n/countries';
import { globalStyles } from '../../../services/globalStyles';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { WidgetButton } from '../../shopping/sections';
import { openWidget, widgetTiles } from './homeWidgets';

/** The country a guest is taken to be in, by its English name (or as it is, when it is none of ours). */
function GuestCountryStrip({ tempCountry }: { tempCountry: string }) {
  // The strip keeps no choice of its own: the tap only opens the modal, and the name shown changes
  // when tempCountry in the store does.
  const t = useTranslation();
  const name = findCountryOption(tempCountry)?.text ?? tempCountry;
  return (
    <View style={styles.strip} testID="guest-country-strip">
      <DxText size={13}>{t('temp_country_you_are_in')} </DxText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('temp_country_you_are_in')} ${name}`}
        onPress={() => $store.commit('showModal', { name: 'TempCountryModal', props: {} })}
        style={styles.country}
        testID="guest-country"
      >
        <DxText size={13} bold>
          {name}
        </DxText>
        <DxIcon type="Ionicons" name="chevron-down" size={14} color={globalStyles.colorDarkGrey} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

/** The home page's shortcut tiles, four to a row: the country decides which show and which are live. */
export function NavMainWidgets() {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  const tempCountry = useStoreStateWatch<string>('tempCountry');
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  // A tile that is not live still takes its place, with the inactive logo and no press handler.
  // The country that chose the tiles is also the one passed on when a tile opens, so the two can't
  // differ.
  return (
    <View style={styles.card} testID="nav-main-widgets">
      {signedUp ? null : <GuestCountryStrip tempCountry={tempCountry ?? ''} />}
      <View style={styles.tiles}>
        {widgetTiles(country).map(({ widget, live }) => (
          <WidgetButton
            key={widget.label}
            title={t(widget.label)}
            logo={live ? widget.logo : widget.inactiveLogo}
            onPress={live ? () => openWidget(widget, country) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shared card style is spread first so that the paddings after it win. The tiles wrap on to
 * new rows, which rowGap keeps 12 apart.
 */
const styles = StyleSheet.create({
  card: { ...globalStyles.shadowedCard, paddingVertical: 12, paddingHorizontal: 4 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  chevron: { marginLeft: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
});
