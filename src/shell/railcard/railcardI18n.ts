import { getI18n } from '../i18n/getI18n';
import { railcardTexts } from './railcardTexts';

// Loaded with the first list that renders, not at start-up.
export const railcardI18n = getI18n('railcard', railcardTexts);
