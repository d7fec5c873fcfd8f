// The catalogue's places as the options of the confirm section.
import { isRecord } from '../../common';

export interface PlaceOption {
  label: string;
  value: string;
}

/** Each place with an id becomes an option labelled by its component names, most specific first. */
export function placeOptions(places: unknown): PlaceOption[] {
  if (!Array.isArray(places)) return [];
  return places.flatMap((place) => {
    if (!isRecord(place) || typeof place.id !== 'string') return [];
    const components = Array.isArray(place.addressComponents) ? place.addressComponents : [];
    const names = components
      .map((c) => (isRecord(c) && typeof c.name === 'string' ? c.name : ''))
      .filter((name) => name !== '');
    return [{ label: names.join(', ') || place.id, value: place.id }];
  });
}
