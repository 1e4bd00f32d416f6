import type { ComponentType } from 'react';
import type { ChunkLoader } from '../kit/lazyLoad';
import { lazyComponent } from '../navigation/lazyScreen';
import { log } from '../../platform/log';

/** Every body the modal host can show; openers commit `showModal` with one of these names. */
export const MODAL_NAMES = [
  'BrandDescriptionModal',
  'DraftOriginalCaptionModal',
  'ReferralTermsModal',
  'FacebookProfileInstructionsModal',
  'MediaModal',
  'ShoppingProductSortModal',
  'ShoppingProductFilterModal',
  'BlogFilterModal',
  'MarkdownModal',
  'CouponModal',
  'TempCountryModal',
  'OtpModal',
  'NewVersionNoticeModal',
  'CancelApplication',
] as const;

export type ModalName = (typeof MODAL_NAMES)[number];

/** The id that names the open dialog: each body gives it to the element that titles it. */
export const MODAL_TITLE_ID = 'modal-title';

/** A body receives the opener's `props` unchanged (absent when the opener gave none). */
export interface ModalBodyProps<P extends object = Record<string, unknown>> {
  componentProps?: P;
  /** Given as `nativeID` to the body's title, or to the text that says what the dialog is. */
  titleId?: string;
}

type ModalBody = ComponentType<ModalBodyProps<object>>;

/** Resolves to a body: each feature names its bodies by the loaders of their chunks. */
export type ModalBodyLoader = ChunkLoader<ComponentType<never>>;
export type ModalBodyLoaders = Partial<Record<ModalName, ModalBodyLoader>>;

// Features register loaders here, so the host never imports a feature and no body is part of
// the first download.
const bodies = new Map<ModalName, ModalBody>();
const reportedMissing = new Set<string>();

export function isModalName(name: string): name is ModalName {
  return (MODAL_NAMES as readonly string[]).includes(name);
}

export function registerModalBodies(loaders: ModalBodyLoaders): void {
  for (const [name, loader] of Object.entries(loaders) as [ModalName, ModalBodyLoader][]) {
    bodies.set(name, lazyComponent(loader as unknown as ChunkLoader<ModalBody>, 'modal-loading'));
  }
}

/** The body registered under the name; a name without one is logged the first time it is asked for. */
export function modalBodyFor(name: string): ModalBody | undefined {
  const body = isModalName(name) ? bodies.get(name) : undefined;
  if (!body && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    log.info('no modal body registered for', name);
  }
  return body;
}
