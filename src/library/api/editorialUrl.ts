import { librarySettings } from '../../settings';
import { deprecated__getApiServiceSuffix } from './apiServiceSuffix';

const suffix = deprecated__getApiServiceSuffix();

/** The content service's root for the environment; content images live under it too. */
export const baseEditorialUrl = `https://${librarySettings.contentHostLabel}${suffix}.${librarySettings.contentDomain}`;

export const editorialUrl = `${baseEditorialUrl}/api`;
