/*
 * Draws one floating list from the store's `dropdownProps` record and answers only through
 * commits: a pressed row commits `setDropdownSelection`, while a touch outside the list or the
 * popup focus ending commits `closeDropdown`. Incoming records are merged into `shown`, which
 * drives the drawing, and into the `latest` ref, which the handlers read. The root calls
 * `notifyClick` when a touch begins in its container, and the point is tested against the frame
 * last measured by the list's `onLayout`.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { holdPopupFocus } from '../../platform/dialogFocus';
import { DxText } from '../kit/DxText';
import { choiceKey, choiceRowText } from '../kit/choiceLabels';
import { DROPDOWN_ROW_HEIGHT, dropdownListMaxHeight } from '../kit/dropdownList';
import { useEffectAfterInitialRender } from '../hooks/lifecycle';
import { useStoreStateWatch } from '../hooks/storeWatch';
import { getInitialState } from '../../store/state';
import type { DropdownRequest } from '../../store/stateTypes';
import type { ChoiceItem } from '../../services/records';
import type { LanguageCode } from '../../i18n/tables';

export interface DropdownOverlayHandle {
  /** A touch began at this point of the screen: a list that does not hold it closes. */
  notifyClick(x: number, y: number): void;
}

interface ListFrame {
  startX: number;
  endX: number;
  startY: number;
  endY: number;
}

/** Whether the point lies inside the frame, edges included. */
function frameHolds(frame: ListFrame, x: number, y: number): boolean {
  return frame.startX <= x && x <= frame.endX && frame.startY <= y && y <= frame.endY;
}

/** The one dropdown list of the app, drawn above everything for whichever picker opened it. */
export const DropdownOverlay = memo(function DropdownOverlay({ ref }: { ref?: Ref<DropdownOverlayHandle> }) {
  const request = useStoreStateWatch<DropdownRequest>('dropdownProps');
  const locale = useStoreStateWatch<LanguageCode | ''>('locale');
  const window = useWindowDimensions();
  const [shown, setShown] = useState<DropdownRequest>(() => getInitialState().dropdownProps);
  const latest = useRef(shown);
  const frame = useRef<ListFrame>({ startX: 0, endX: 0, startY: 0, endY: 0 });

  // Merging keeps the values of the fields a record leaves out. The ref is set along with the
  // state because handlers created in earlier draws read it.
  useEffectAfterInitialRender(() => {
    const merged = { ...latest.current, ...request };
    latest.current = merged;
    setShown(merged);
  }, [request]);

  // The handle is built once, so `notifyClick` has to read refs; a captured `shown` would stay as
  // it was at the first draw.
  useImperativeHandle(
    ref,
    () => ({
      notifyClick(x, y) {
        if (latest.current.showDropdown && !frameHolds(frame.current, x, y)) $store.commit('closeDropdown');
      },
    }),
    [],
  );

  // The keyboard walks the rows while the list shows; once it closes the focus is back on its field.
  const list = useRef<View>(null);
  const listShown = shown.showDropdown;
  // The id is a dependency so that a list reopened for another field without closing in between
  // lets go of the focus and takes it anew.
  useEffect(
    () =>
      listShown
        ? holdPopupFocus(list.current, { onClose: () => $store.commit('closeDropdown'), startAt: latest.current.selectedIndex })
        : undefined,
    [listShown, shown.dropdownId],
  );

  // This return must stay below the hooks, which React needs to run in the same order on every
  // draw.
  if (!shown.showDropdown) return null;

  const onListLayout = (event: LayoutChangeEvent) => {
    // Layout values are relative to the parent, which fills the overlay's container, so they match
    // page coordinates while that container starts at the screen's origin. With x 16 and width
    // 328, `endX` is 344.
    const { x, y, width, height } = event.nativeEvent.layout;
    frame.current = { startX: x, endX: x + width, startY: y, endY: y + height };
  };
  const choose = (item: ChoiceItem) => {
    // The id comes last so that it wins over a field of that name in the item.
    $store.commit('setDropdownSelection', { ...item, dropdownId: latest.current.dropdownId });
  };
  // For 'top' the list is pinned by its bottom edge and grows upward, so its height need not be
  // known beforehand.
  const placement =
    shown.dropdownPosition === 'top' ? { bottom: shown.dropdownVerticalOffset } : { top: shown.dropdownVerticalOffset };

  return (
    <View style={styles.screen} testID="dropdown-overlay">
      <View
        ref={list}
        style={[
          styles.list,
          placement,
          { left: shown.margins, width: window.width - 2 * shown.margins, maxHeight: dropdownListMaxHeight(window.height) },
        ]}
        onLayout={onListLayout}
        testID="dropdown-list"
      >
        <ScrollView showsVerticalScrollIndicator persistentScrollbar keyboardShouldPersistTaps="handled">
          {shown.data.map((item, index) => (
            <Pressable
              key={`${choiceKey(item)}-${index}`}
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              testID="dropdown-row"
            >
              <DxText size={16}>{choiceRowText(item, locale)}</DxText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100, pointerEvents: 'box-none' },
  list: {
    position: 'absolute',
    minHeight: 10,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 100,
  },
  row: { minHeight: DROPDOWN_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
