import { newsPhotoUrl } from '../../constants/endpoints';
import { idOf, isRecord, type OutsideRecord, textOf } from '../../stores/outsideValue';

/** A news item as the server may send it: any field can be missing or of another type. */
export type LooseNewsItem = OutsideRecord;

/** The entries of the news list that can be drawn at all; anything that is not a record goes. */
export function newsItemsOf(list: unknown): LooseNewsItem[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The texts of an item, each '' when missing or not a text. */
export function newsTexts(item: LooseNewsItem): { date: string; title: string; text: string } {
  return { date: textOf(item.data), title: textOf(item.titolo), text: textOf(item.testo) };
}

/** The photo's address, or null when the item names no photo. */
export function newsPhoto(item: LooseNewsItem): string | null {
  const id = idOf(item.id_web);
  return id === null ? null : newsPhotoUrl(id);
}
