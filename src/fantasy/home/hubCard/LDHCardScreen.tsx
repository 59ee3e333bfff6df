import { withLudora } from '../../../shell/withLudora';
import { LDHCardContainer } from './LDHCardContainer';
import { zpf_DataProvider } from './zpf_DataProvider';

/** The hub card as the host mounts it: host actions, then the card's providers, then the card. */
export const LDHCardScreen = withLudora(zpf_DataProvider(LDHCardContainer));
