import { installSimulatedHost } from '../../../devhost/host/simulatedHost';

// Imported first by a test: the system's units look the host up when they load.
export const host = installSimulatedHost();
