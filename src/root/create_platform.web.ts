/*
 * Assembles the browser adapters into one Platform object, keeping the launch clock and splash.
 * Two choices depend on the environment and are made once per call: the origin given to the HTTP
 * client and the zip inflater, where the script version steps in if the browser has no native one.
 */
import { BundledAssetStore } from '../platform/bundled_asset_store';
import { ExpoEnvironmentFile } from '../platform/expo_environment_file';
import { FetchHttpClient } from '../platform/fetch_http_client';
import type { LaunchPorts, Platform } from '../platform/platform';
import { webAlarmBehaviour } from '../platform/web/web_alarm_behaviour';
import { WebAppLifecycle } from '../platform/web/web_app_lifecycle';
import { WebBackNavigation } from '../platform/web/web_back_navigation';
import { webBundledFileReader } from '../platform/web/web_bundled_file_reader';
import { WebDocumentsDirectory } from '../platform/web/web_documents_directory';
import { WebFilePicker } from '../platform/web/web_file_picker';
import { openWebKeyValueStore } from '../platform/web/web_key_value_store';
import { createWebMonitoringPorts } from '../platform/web/web_monitoring_ports';
import { WebPackageInfo } from '../platform/web/web_package_info';
import { WebShareSheet } from '../platform/web/web_share_sheet';
import { WebUrlLauncher } from '../platform/web/web_url_launcher';
import { hasNativeDeflateRaw, webZipInflater } from '../platform/web/web_zip_inflater';
import { jsInflater } from '../services/transit/gtfs/js_inflater';

/** The browser platform around the launch ports. */
export function createPlatform(launch: LaunchPorts): Platform {
  const { clock, nativeSplash } = launch;
  // The wrapper takes no arguments, so anything a caller passes stops here, and no store opens
  // until it is called.
  const openKeyValueStore = () => openWebKeyValueStore();
  const assets = new BundledAssetStore(webBundledFileReader);
  // alarmBehaviour follows the spread, so it wins over an entry of that name from the monitoring
  // ports. The typeof test lets this run without a window: the client then gets an undefined
  // origin instead of a ReferenceError being thrown.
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
