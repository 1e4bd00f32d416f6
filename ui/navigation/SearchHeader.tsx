/*
 * Draws a page header as two stacked views: a strip as tall as the top safe-area inset, and a row
 * with an optional back chevron, an optional logo and the search area. The search area takes one
 * of three forms, chosen in searchArea: an empty spacer, a pressable box that only looks like a
 * field, or a real text input. It keeps no state of its own, so the text and its changes belong to
 * the parent through value, onChange and onChangeText. A press on the chevron asks the caller's
 * onBack first and pops one route unless that answers true.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../hooks/useTranslation';
import { DxIcon } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import { DxTextInput } from '../kit/DxTextInput';
import type { DxTextInputProps } from '../kit/DxTextInput';
import { AppLogo } from './AppLogo';
import { globalStyles } from '../../services/globalStyles';

interface SearchHeaderProps {
  iconIsBackButton?: boolean;
  iconIsLogo?: boolean;
  /**
   * Wins over both icon flags: neither the chevron nor the logo is drawn while it is set.
   */
  noIcon?: boolean;
  /** Runs on the back chevron first; true stops the default pop. */
  onBack?: () => boolean;
  /** A tappable box instead of a text field. */
  disabled?: boolean;
  /**
   * Passed to the box and to the text input alike, so it is not limited to the disabled form.
   */
  onPress?: () => void;
  /**
   * Tested before disabled, so a header with both set shows the empty spacer.
   */
  hideSearch?: boolean;
  value?: string;
  onChange?: DxTextInputProps['onChange'];
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmit?: () => void;
  autoFocus?: boolean;
  /**
   * Drops the inset strip and also the row's 8 points of top padding.
   */
  noStatusBar?: boolean;
  noBottomBorder?: boolean;
  backgroundColor?: string;
  backIconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, unlike the $gs default of backgroundColor, which is read during
 * a render that omits the prop.
 */
const SEARCH_ICON_COLOR = globalStyles.colorMediumGrey;

function SearchIcon({ size }: { size: number }) {
  return <DxIcon type="AntDesign" name="search" size={size} color={SEARCH_ICON_COLOR} />;
}

/** A header whose middle is a search box, with a back chevron or the logo at its left. */
export function SearchHeader({
  iconIsBackButton = false,
  iconIsLogo = false,
  noIcon = false,
  onBack,
  disabled = false,
  onPress,
  hideSearch = false,
  value,
  onChange,
  onChangeText,
  onFocus,
  onSubmit = () => {},
  autoFocus = false,
  noStatusBar = false,
  noBottomBorder = false,
  backgroundColor = $gs.navHeaderDefaultBackground,
  backIconColor = 'white',
  style,
}: SearchHeaderProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // The two flags are independent: with both set and noIcon off, chevron and logo stand side by
  // side.
  const showBack = !noIcon && iconIsBackButton;
  const showLogo = !noIcon && iconIsLogo;

  function back(): void {
    // A missing onBack gives undefined, which is falsy like false, so both go on to the pop.
    if (onBack?.()) return;
    globalThis.$navigation.pop(1);
  }

  function searchArea() {
    // The spacer has the box's height of 40, so hiding the search does not collapse the row.
    if (hideSearch) return <View style={styles.hiddenSearch} />;
    if (disabled) {
      return (
        <Pressable testID="search-header-box" accessibilityRole="button" style={styles.box} onPress={onPress}>
          <SearchIcon size={18} />
          <DxText color={$gs.placeholderTextColor} ml={8}>
            {t('misc_search_here')}
          </DxText>
        </Pressable>
      );
    }
    return (
      <DxTextInput
        testID="search-header-input"
        noBorder
        fontSize={18}
        background="white"
        smallPrepend={<SearchIcon size={16} />}
        placeholder={t('misc_search_here')}
        value={value}
        onChange={onChange}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onPress={onPress}
        onSubmit={onSubmit}
        autofocus={autoFocus}
      />
    );
  }

  // The search area gets its left margin of 16 only when no icon stands before it, which matches
  // the row's right padding of 16.
  return (
    <View style={style} testID="search-header">
      {noStatusBar ? null : <View style={{ height: insets.top, backgroundColor }} />}
      <View
        style={[
          styles.bar,
          { backgroundColor, paddingTop: noStatusBar ? 0 : 8 },
          noBottomBorder ? null : styles.bottomBorder,
        ]}
      >
        {showBack ? (
          <Pressable
            testID="search-header-back"
            accessibilityRole="button"
            accessibilityLabel={t('misc_back')}
            style={styles.icon}
            onPress={back}
          >
            <DxIcon type="Feather" name="chevron-left" size={28} color={backIconColor} />
          </Pressable>
        ) : null}
        {showLogo ? (
          <Pressable testID="search-header-logo" accessibilityRole="link" onPress={() => globalThis.$navigation.navigate('Main')}>
            <AppLogo />
          </Pressable>
        ) : null}
        <View style={[styles.search, showBack || showLogo ? null : styles.searchMargin]}>{searchArea()}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, paddingRight: 16 },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalStyles.colorGrey },
  icon: { paddingHorizontal: 8, justifyContent: 'center' },
  search: { flex: 1 },
  searchMargin: { marginLeft: 16 },
  hiddenSearch: { height: 40 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    height: 40,
    paddingHorizontal: 12,
  },
});
