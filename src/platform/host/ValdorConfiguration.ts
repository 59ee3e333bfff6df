import { findNativeModule } from './nativeModules';

/** The host's configuration module, read once when the configuration unit loads. */
export interface ValdorConfigurationRecord {
  buildType: string;
  competition: { id: string; [field: string]: unknown };
  /** "INT", "PRE" or "PROD". */
  environment: string;
  language: string;
}

export const VALDOR_CONFIGURATION_NAME = 'ValdorConfiguration';

type NativeConfiguration = Partial<ValdorConfigurationRecord> & {
  getConstants?: () => Partial<ValdorConfigurationRecord>;
};

/** The host configuration record; start-up has no fallback, so a missing module is an error. */
export function readValdorConfiguration(): ValdorConfigurationRecord {
  const native = findNativeModule<NativeConfiguration>(VALDOR_CONFIGURATION_NAME);
  if (!native) {
    throw new Error(`The host app provides no ${VALDOR_CONFIGURATION_NAME} module`);
  }
  const values = { ...(native.getConstants?.() ?? {}), ...native };
  return {
    buildType: values.buildType as string,
    competition: values.competition as ValdorConfigurationRecord['competition'],
    environment: values.environment as string,
    language: values.language as string,
  };
}
