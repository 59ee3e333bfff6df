import { Platform } from 'react-native';
import type { HostState } from '../../../devhost/host/simulatedHost';
import { mockNetwork } from '../../platform/testSupport/mockNetwork';

export type ContentApi = typeof import('../api');

export interface LoadOptions {
  /** The host bridge's environment name ("integration", "pre", "prod"). */
  environment?: string;
  language?: string;
  platform?: 'ios' | 'android';
  host?: Partial<HostState>;
}

/**
 * The content library on a fresh module registry, loaded the way the hub's editorial entry loads
 * it: the simulated host first, the environment set-up, then the client. Tests that use it mock
 * the platform's network module with `mockNetworkModule`.
 */
export function loadContentLibrary({
  environment = 'integration',
  language = 'en',
  platform = 'android',
  host = {},
}: LoadOptions = {}) {
  jest.resetModules();
  mockNetwork.listeners = [];
  const { installSimulatedHost } = require('../../../devhost/host/simulatedHost');
  const simulatedHost = installSimulatedHost({ environment, language, ...host });
  const { Platform: FreshPlatform } = require('react-native') as { Platform: typeof Platform };
  jest.replaceProperty(FreshPlatform, 'OS', platform);
  const { sharedI18n } = require('../../shell/i18n/sharedI18n');
  sharedI18n.locale = language;
  require('../api/setupEnvironment').setupEnvironment();
  const api: ContentApi = require('../api');
  const urls: typeof import('../api/editorialUrl') = require('../api/editorialUrl');
  const services: typeof import('../services') = require('../services');
  return { api, ...urls, services, host: simulatedHost, i18n: sharedI18n };
}
