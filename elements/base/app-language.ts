// The language the app shows: the translation loader's, else the bank's own (es-AR).
import { translationLoader } from '../../vendor/veska/index';

export const DEFAULT_LANGUAGE = 'es-AR';

export function appLanguage(): string {
  return translationLoader()?.lang || DEFAULT_LANGUAGE;
}
