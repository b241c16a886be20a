import type { Platform } from './platform';

/** The ports of trip monitoring and the alarm, built together by each platform's adapters. */
export type MonitoringPorts = Pick<
  Platform,
  | 'geolocation'
  | 'permissions'
  | 'foregroundService'
  | 'audioPlayer'
  | 'speech'
  | 'notifications'
  | 'vibration'
  | 'methodChannels'
>;
