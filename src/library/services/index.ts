export { HandledError } from './HandledError';
export { CrashReporter, type CrashReporterSink } from './CrashReporter';
export { TranslationService, type TranslationSetup } from './TranslationService';
