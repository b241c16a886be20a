/*
 * Assembles the phone adapters into one Platform object. The clock and splash come from the launch
 * ports already in use; the rest are created here or taken ready-made. The clock, the store opener
 * and the asset store also go to the monitoring ports, so both sides work with the same ones.
 */
import { wayminderSystem, type WayminderSystemWithInflate } from '../../modules/wayminder-system';
import { phoneAlarmBehaviour } from '../platform/alarm_behaviour';
import { BundledAssetStore } from '../platform/bundled_asset_store';
import { ExpoEnvironmentFile } from '../platform/expo_environment_file';
import { NativeAppLifecycle } from '../platform/native/native_app_lifecycle';
import { NativeBackNavigation } from '../platform/native/native_back_navigation';
import { nativeBundledFileReader } from '../platform/native/native_bundled_file_reader';
import { NativeDocumentsDirectory } from '../platform/native/native_documents_directory';
import { NativeFilePicker } from '../platform/native/native_file_picker';
import { NativeHttpClient } from '../platform/native/native_http_client';
import { openNativeKeyValueStore } from '../platform/native/native_key_value_store';
import { NativeMonitoringLimits } from '../platform/native/native_monitoring_limits';
import {
  createNativeMonitoringPorts,
  requireWayminderSystem,
} from '../platform/native/native_monitoring_ports';
import { NativePackageInfo } from '../platform/native/native_package_info';
import { NativeShareSheet } from '../platform/native/native_share_sheet';
import { NativeUrlLauncher } from '../platform/native/native_url_launcher';
import { nativeZipInflater } from '../platform/native/native_zip_inflater';
import type { LaunchPorts, Platform } from '../platform/platform';
import { jsInflater } from '../services/transit/gtfs/js_inflater';

/** The Android platform around the launch ports (the web build picks create_platform.web.ts instead). */
export function createPlatform(launch: LaunchPorts): Platform {
  // Reused, not rebuilt: the first frame already runs on this clock and splash, and a new splash
  // object would be separate from the one it was given.
  const { clock, nativeSplash } = launch;
  // Passed on as a function, so no store is opened at this point; startServices opens it later.
  const openKeyValueStore = openNativeKeyValueStore;
  const assets = new BundledAssetStore(nativeBundledFileReader);
  // Order matters where keys repeat: an entry from the monitoring ports replaces one of the same
  // name above the spread, and is replaced by one below it. The module getter for back navigation
  // is handed over uncalled.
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
