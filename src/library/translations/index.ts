export { commonTranslations } from './commonTranslations';
