/*
 * Assembles the browser's adapters into the same Platform shape, around a clock and splash that
 * the launch ports already hold. The monitoring factory receives the same clock, store opener and
 * asset store that the platform exposes, so both sides work on shared instances.
 */
import { jsInflater } from '../services/gtfs/js_inflater';
import { BundledAssetStore } from './bundled_asset_store';
import { ExpoEnvironmentFile } from './expo_environment_file';
import { FetchHttpClient } from './fetch_http_client';
import type { LaunchPorts, Platform } from './platform';
import { webAlarmBehaviour } from './web/web_alarm_behaviour';
import { WebAppLifecycle } from './web/web_app_lifecycle';
import { WebBackNavigation } from './web/web_back_navigation';
import { webBundledFileReader } from './web/web_bundled_file_reader';
import { WebDocumentsDirectory } from './web/web_documents_directory';
import { WebFilePicker } from './web/web_file_picker';
import { openWebKeyValueStore } from './web/web_key_value_store';
import { createWebMonitoringPorts } from './web/web_monitoring_ports';
import { WebPackageInfo } from './web/web_package_info';
import { WebShareSheet } from './web/web_share_sheet';
import { WebUrlLauncher } from './web/web_url_launcher';
import { hasNativeDeflateRaw, webZipInflater } from './web/web_zip_inflater';

/** The browser platform around the launch ports. */
export function createPlatform(launch: LaunchPorts): Platform {
  const { clock, nativeSplash } = launch;
  const openKeyValueStore = () => openWebKeyValueStore();
  const assets = new BundledAssetStore(webBundledFileReader);
  // alarmBehaviour follows the monitoring spread, so its value wins should both supply that key.
  // The typeof test lets this run where no window exists: reading window.location directly would
  // throw a ReferenceError there, whereas now the client gets undefined as its origin. The
  // inflater is picked once per call.
  return {
    clock,
    openKeyValueStore,
    assets,
    environmentFile: new ExpoEnvironmentFile(),
    lifecycle: new WebAppLifecycle(),
    nativeSplash,
    backNavigation: new WebBackNavigation(),
    ...createWebMonitoringPorts({ clock, openKeyValueStore, assets }),
    alarmBehaviour: webAlarmBehaviour(),
    documents: new WebDocumentsDirectory(),
    http: new FetchHttpClient(undefined, typeof window !== 'undefined' ? window.location.origin : undefined),
    zipInflater: hasNativeDeflateRaw() ? webZipInflater : jsInflater,
    urlLauncher: new WebUrlLauncher(),
    shareSheet: new WebShareSheet(),
    packageInfo: new WebPackageInfo(),
    filePicker: new WebFilePicker(),
  };
}
