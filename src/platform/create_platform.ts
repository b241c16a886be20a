/*
 * Assembles the phone's adapters into the one Platform object the app works through. The clock and
 * splash arrive already built in the launch ports and are passed on as the same instances. The
 * clock, the store opener and the asset store also go to the monitoring factory, so its ports
 * share them with the rest of the platform.
 */
import { wayminderSystem, type WayminderSystemWithInflate } from '../../modules/wayminder-system';
import { jsInflater } from '../services/gtfs/js_inflater';
import { phoneAlarmBehaviour } from './alarm_behaviour';
import { BundledAssetStore } from './bundled_asset_store';
import { ExpoEnvironmentFile } from './expo_environment_file';
import { NativeAppLifecycle } from './native/native_app_lifecycle';
import { NativeBackNavigation } from './native/native_back_navigation';
import { nativeBundledFileReader } from './native/native_bundled_file_reader';
import { NativeDocumentsDirectory } from './native/native_documents_directory';
import { NativeFilePicker } from './native/native_file_picker';
import { NativeHttpClient } from './native/native_http_client';
import { openNativeKeyValueStore } from './native/native_key_value_store';
import { NativeMonitoringLimits } from './native/native_monitoring_limits';
import { createNativeMonitoringPorts, requireWayminderSystem } from './native/native_monitoring_ports';
import { NativePackageInfo } from './native/native_package_info';
import { NativeShareSheet } from './native/native_share_sheet';
import { NativeUrlLauncher } from './native/native_url_launcher';
import { nativeZipInflater } from './native/native_zip_inflater';
import type { LaunchPorts, Platform } from './platform';

/** The Android platform around the launch ports (the web build picks create_platform.web.ts instead). */
export function createPlatform(launch: LaunchPorts): Platform {
  const { clock, nativeSplash } = launch;
  // Passed on as a function and not called here, so building the platform opens no store.
  const openKeyValueStore = openNativeKeyValueStore;
  const assets = new BundledAssetStore(nativeBundledFileReader);
  // Properties apply in order: a key from the monitoring spread replaces an equal one above it and
  // yields to one below. requireWayminderSystem is handed over uncalled, while wayminderSystem()
  // runs during this call, so the inflater is settled once, with jsInflater used when
  // nativeZipInflater gives null or undefined.
  return {
    clock,
    openKeyValueStore,
    assets,
    environmentFile: new ExpoEnvironmentFile(),
    lifecycle: new NativeAppLifecycle(),
    nativeSplash,
    backNavigation: new NativeBackNavigation(requireWayminderSystem),
    monitoringLimits: new NativeMonitoringLimits(),
    alarmBehaviour: phoneAlarmBehaviour,
    ...createNativeMonitoringPorts({ clock, openKeyValueStore, assets }),
    documents: new NativeDocumentsDirectory(),
    http: new NativeHttpClient(),
    // java.util.zip where the module has it (an older build does not).
    zipInflater: nativeZipInflater(wayminderSystem() as WayminderSystemWithInflate | null) ?? jsInflater,
    urlLauncher: new NativeUrlLauncher(),
    shareSheet: new NativeShareSheet(),
    packageInfo: new NativePackageInfo(),
    filePicker: new NativeFilePicker(),
  };
}
