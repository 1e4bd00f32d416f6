/*
 * Holds the state of the modal, toast, dropdown, setup card, insets and root presses. Opening a
 * modal or dropdown stores the request as its record, and closing lowers the show flag on a copy
 * of that record.
 */
import type { StoreState } from '../state';
import type { ModalOpening } from '../../services/modalNames';
import type { DropdownRequest, DropdownSelection, Insets } from '../stateTypes';

// Screens watch the overlay records by their key, so each change puts a new record in place.
export const overlayMutations = {
  showModal(state: StoreState, request: ModalOpening): void {
    state.baseModal = { ...request, show: true };
  },
  closeModal(state: StoreState): void {
    state.baseModal = { ...state.baseModal, show: false };
  },
  showToast(state: StoreState, message: string): void {
    // A new record makes a repeated identical message a change as well.
    state.toastMessage = { message };
  },
  setDropdownProps(state: StoreState, request: DropdownRequest): void {
    state.dropdownProps = request;
  },
  closeDropdown(state: StoreState): void {
    state.dropdownProps = { ...state.dropdownProps, showDropdown: false, data: [] };
  },
  setDropdownSelection(state: StoreState, selection: DropdownSelection): void {
    state.dropdownSelection = selection;
  },
  // Without an argument, or with `show` missing from it, the card is hidden.
  showSetupPersistCard(state: StoreState, change?: { show?: boolean } | null): void {
    state.setupPersistCard = { ...state.setupPersistCard, show: change?.show ?? false };
  },
  setInsets(state: StoreState, insets: Insets): void {
    state.insets = insets;
  },
  setRootPressed(state: StoreState): void {
    // The press time is the value that changes from press to press; while blocked, the earlier one
    // stays.
    if (!state.blockRootPress) state.rootPressed = Date.now();
  },
  setBlockRootPress(state: StoreState, block: boolean): void {
    state.blockRootPress = block;
  },
};
