/** The installed app's version name ("1.2.0") and build number ("7"). */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Where the app learns its own version; rejects when the platform does not say. */
export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}
