export {
  DateLocalizationService,
  type DateInput,
  type DateFormatOptions,
} from './DateLocalizationService';
export { formatPublicationDate } from './formatPublicationDate';
