import { readValdorConfiguration } from '../platform/host/ValdorConfiguration';

// Read once, when this unit first loads; never read again.
const configuration = readValdorConfiguration();

export const buildType = configuration.buildType;
export const competition = configuration.competition;
export const environment = configuration.environment;
export const language = configuration.language;
