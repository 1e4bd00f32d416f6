import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Dimensions, Keyboard } from 'react-native';
import type { View } from 'react-native';
import { pageMetrics } from '../../platform/pageMetrics';
import type { DropdownRequest, DropdownSelection } from '../../store/stateTypes';
import type { ChoiceItem } from '../../services/records';
import { useImmediateState } from '../hooks/lifecycle';
import { choiceDisplayText, choiceDisplayTextAfterLanguageChange } from './choiceLabels';
import { chosenRowIndex, dropdownListHeight } from './dropdownList';
import { measureOnScreen } from './measureOnScreen';

/** What a picker hands the shared dropdown; read afresh on every press and every selection. */
interface SharedDropdownOptions {
  data: readonly ChoiceItem[];
  /** The option the owner holds as chosen. */
  selectedValue?: ChoiceItem | null;
  /** Called with the chosen option, without the dropdown's id. */
  onValueChange?: (item: ChoiceItem) => void;
  disabled?: boolean;
  /** Left and right margin of the list; 16 when absent. */
  margins?: number;
  /** The field height used to place the list; 50 when absent. */
  displayHeight?: number;
}

interface SharedDropdown {
  /** Whether this picker's list is the one showing. */
  open: boolean;
  /** The label the field shows now. */
  shownText: string;
  /** The view measured to place the list. */
  anchor: RefObject<View | null>;
  /** Opens the list under the anchor, or closes whichever list is showing. */
  toggleDropdown: () => Promise<void>;
}

type Placement = Pick<DropdownRequest, 'dropdownPosition' | 'dropdownVerticalOffset'>;

const FIELD_GAP = 4;

/**
 * Below the field wherever the list fits there, else above it; offsets from that edge of the
 * screen. A list opened upwards from a field in a modal would cover the modal's title and its
 * close button.
 */
function dropdownPlacement(pageY: number, screenHeight: number, displayHeight: number, listHeight: number): Placement {
  const belowTop = pageY + displayHeight + FIELD_GAP;
  if (belowTop + listHeight <= screenHeight) return { dropdownPosition: 'bottom', dropdownVerticalOffset: belowTop };
  return { dropdownPosition: 'top', dropdownVerticalOffset: screenHeight - pageY + FIELD_GAP };
}

function withoutDropdownId({ dropdownId: _id, ...item }: DropdownSelection): ChoiceItem {
  return item;
}

/**
 * A picker's side of the one dropdown list of the app: it never draws a list of its own, it
 * opens the shared one under an id drawn once and takes only the selections that carry that id.
 */
export function useSharedDropdown(options: SharedDropdownOptions): SharedDropdown {
  const { selectedValue } = options;
  const [dropdownId] = useState(() => $utils.getRandomId());
  const [open, setOpen, openRef] = useImmediateState(false);
  const [shownText, setShownText, shownTextRef] = useImmediateState(choiceDisplayText(selectedValue, $store.state.locale));
  const anchor = useRef<View>(null);
  const latest = useRef(options);
  latest.current = options;
  // The option the list opens on: the owner's, or the one last taken from the list.
  const chosen = useRef<ChoiceItem | null | undefined>(selectedValue);

  useEffect(() => {
    const stopSelection = $store.watch(
      (state) => state.dropdownSelection,
      (selection) => {
        if (latest.current.disabled || selection.dropdownId !== dropdownId) return;
        setOpen(false);
        chosen.current = withoutDropdownId(selection);
        setShownText(choiceDisplayText(selection, $store.state.locale));
        // The list is already closing when the owner hears of the choice.
        setTimeout(() => {
          $store.commit('closeDropdown');
          setTimeout(() => latest.current.onValueChange?.(withoutDropdownId(selection)), 0);
        }, 0);
      },
    );
    const stopRequest = $store.watch(
      (state) => state.dropdownProps,
      (request) => {
        if (openRef.current && !(request.showDropdown && request.dropdownId === dropdownId)) setOpen(false);
      },
    );
    const stopLanguage = $store.watch(
      (state) => state.locale,
      (locale) => setShownText(choiceDisplayTextAfterLanguageChange(latest.current.selectedValue, locale)),
    );
    return () => {
      stopSelection();
      stopRequest();
      stopLanguage();
    };
  }, [dropdownId, openRef, setOpen, setShownText]);

  // A new option from the owner shows when its label differs from the old one and from the shown one.
  const previousSelected = useRef(selectedValue);
  useEffect(() => {
    const previous = previousSelected.current;
    previousSelected.current = selectedValue;
    if (selectedValue !== previous) chosen.current = selectedValue;
    const locale = $store.state.locale;
    const next = choiceDisplayText(selectedValue, locale);
    if (next !== choiceDisplayText(previous, locale) && next !== shownTextRef.current) setShownText(next);
  }, [selectedValue, setShownText, shownTextRef]);

  const toggleDropdown = async () => {
    try {
      Keyboard.dismiss();
    } catch {
      // the list opens whether or not the keyboard hides
    }
    const frame = await measureOnScreen(anchor.current);
    if (!frame) return;
    const listShown = $store.state.dropdownProps.showDropdown;
    if (listShown) {
      $store.commit('closeDropdown');
    } else {
      const { data, disabled, margins, displayHeight } = latest.current;
      if (disabled) return;
      const windowHeight = Dimensions.get('window').height;
      const screenHeight = pageMetrics.pageHeight(windowHeight, $store.getters.getInsets.top);
      const listHeight = dropdownListHeight(data.length, windowHeight);
      $store.commit('setDropdownProps', {
        showDropdown: true,
        ...dropdownPlacement(frame.pageY, screenHeight, displayHeight ?? 50, listHeight),
        data: [...data],
        selectedIndex: chosenRowIndex(data, chosen.current),
        dropdownId,
        margins: margins || 16,
        displayBounds: { leftX: frame.pageX, topY: frame.pageY, width: frame.width, height: frame.height },
      });
    }
    setOpen(!listShown);
  };

  return { open, shownText, anchor, toggleDropdown };
}
