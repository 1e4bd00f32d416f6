import type { MediaAlbum, MediaLibraryAsset } from '../../platform/mediaLibrary';
import type { ChoiceItem } from '../../services/records';

/** The pseudo-album of recent items; its id is never passed to the gallery. */
export const RECENT_ALBUM_ID = '8b2e3eb9-78ba-445e-ab30-2423e8c3e215';
export const PHOTO_PAGE_SIZE = 200;

/** A gallery asset as the picker hands it on: `key` is the arrival time and a running number. */
export type PickerAsset = MediaLibraryAsset & { key: string };

export interface AlbumPages {
  assets: PickerAsset[];
  /** The cursor after the last page loaded; absent before the first. */
  cursor?: string;
  complete: boolean;
}

interface ChosenAsset {
  asset: PickerAsset;
  /** From 1, without gaps, in the order of choosing. */
  position: number;
}

export type Selection = ReadonlyMap<string, ChosenAsset>;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The album list of the dropdown: the pseudo-album first, then the albums by title in plain text order. */
export function albumChoices(albums: MediaAlbum[], recentText: string): ChoiceItem[] {
  const sorted = albums.map((album) => ({ text: album.title, value: album.id })).sort((a, b) => byCodeUnits(a.text, b.text));
  return [{ value: RECENT_ALBUM_ID, text: recentText }, ...sorted];
}

/** Where browsing starts: the camera's album where the gallery opens there, else the first real album, else recent items. */
export function firstAlbumShown(choices: ChoiceItem[]): ChoiceItem {
  return choices.find((choice) => choice.text.toLowerCase() === 'camera') ?? choices[1] ?? choices[0];
}

/** Releases a chosen asset (the later ones move down), or chooses it while fewer than `limit` are chosen. */
export function toggleSelection(selection: Selection, asset: PickerAsset, limit: number): Selection {
  const chosen = selection.get(asset.id);
  if (chosen) {
    const next = new Map<string, ChosenAsset>();
    for (const [id, entry] of selection) {
      if (id === asset.id) continue;
      next.set(id, entry.position > chosen.position ? { ...entry, position: entry.position - 1 } : entry);
    }
    return next;
  }
  if (limit > 0 && selection.size >= limit) return selection;
  return new Map(selection).set(asset.id, { asset, position: selection.size + 1 });
}

/** The chosen assets in the order of their positions. */
export function chosenInOrder(selection: Selection): PickerAsset[] {
  return [...selection.values()].sort((a, b) => a.position - b.position).map((entry) => entry.asset);
}

/** The album after one more page: appended, the cursor moved on, complete when the page fell short. */
export function withPage(album: AlbumPages, page: PickerAsset[], cursor: string | undefined): AlbumPages {
  return { assets: [...album.assets, ...page], cursor, complete: page.length < PHOTO_PAGE_SIZE };
}
