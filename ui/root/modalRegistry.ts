import type { ComponentType } from 'react';
import { isModalName } from '../../services/modalNames';
import type { ModalName, ModalParamList } from '../../services/modalNames';
import type { ChunkLoader } from '../../platform/lazyValue';
import { lazyComponent } from '../navigation/lazyScreen';
import { log } from '../../platform/log';

/** The id that names the open dialog: each body gives it to the element that titles it. */
export const MODAL_TITLE_ID = 'modal-title';

/** A body receives the opener's `props` unchanged (absent when the opener gave none). */
export interface ModalBodyProps<P extends object = Record<string, never>> {
  componentProps?: P;
  /** Given as `nativeID` to the body's title, or to the text that says what the dialog is. */
  titleId?: string;
}

/** The props the body of modal `N` is drawn with. */
export type ModalBodyPropsOf<N extends ModalName> = ModalBodyProps<Exclude<ModalParamList[N], undefined>>;

type ModalBody = ComponentType<ModalBodyProps<object>>;

/** Every modal's body by the loader of its chunk; a body must take the properties its openers pass. */
export type ModalBodies = { [N in ModalName]: ChunkLoader<ComponentType<ModalBodyPropsOf<N>>> };

/** The bodies of some modals: what a feature or the shell supplies. */
export type ModalBodyLoaders = Partial<ModalBodies>;

// Features register loaders here, so the host never imports a feature and no body is part of
// the first download.
const bodies = new Map<ModalName, ModalBody>();
const reportedMissing = new Set<string>();

export function registerModalBodies(loaders: ModalBodyLoaders): void {
  for (const [name, loader] of Object.entries(loaders) as [ModalName, ChunkLoader<ModalBody>][]) {
    bodies.set(name, lazyComponent(loader, 'modal-loading'));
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
