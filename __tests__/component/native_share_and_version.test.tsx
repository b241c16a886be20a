/**
 * The Android adapters over the real JavaScript of React Native's Share and expo-application, with
 * fakes of their native modules.
 */
const mockNativeShare = { share: jest.fn() };
// The factory reads mockNativeShare only when the module is first required, which happens inside
// the describe block below, after the constant has its value.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: mockNativeShare,
}));

const mockNativeApplication: Record<string, unknown> = {};
// The fake is one shared object that the tests change in place, so the module sees whatever values
// were assigned before it is loaded.
jest.mock('expo-application/build/ExpoApplication', () => ({
  __esModule: true,
  default: mockNativeApplication,
}));

describe('NativeShareSheet', () => {
  const { NativeShareSheet } = jest.requireActual('../../src/platform/native/native_share_sheet');

  // The answers are functions so that the rejected promise exists only once share is called and
  // has a handler.
  it.each([
    ['the chooser took it', () => Promise.resolve({ action: 'sharedAction' }), 'shared'],
    ['the chooser was closed', () => Promise.resolve({ action: 'dismissedAction' }), 'dismissed'],
    ['the system refused', () => Promise.reject(new Error('No activity')), 'unavailable'],
  ])('%s', async (_case, answer, outcome) => {
    mockNativeShare.share.mockReset().mockImplementation(answer);
    expect(await new NativeShareSheet().shareText('Try Wayminder!\n\nline')).toBe(outcome);
    expect(mockNativeShare.share).toHaveBeenCalledWith(
      { title: undefined, message: 'Try Wayminder!\n\nline' },
      undefined,
    );
  });
});

describe('NativePackageInfo', () => {
  const load = () => {
    let adapter: { load(): Promise<unknown> } | undefined;
    // expo-application copies the native values into its exports when it loads, so a fresh module
    // registry is needed for the values just assigned. The callback runs synchronously, so the
    // adapter is set before load is called.
    jest.isolateModules(() => {
      const { NativePackageInfo } = jest.requireActual('../../src/platform/native/native_package_info');
      adapter = new NativePackageInfo();
    });
    return adapter!.load();
  };

  it('gives the installed version name and version code', async () => {
    Object.assign(mockNativeApplication, { nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' });
    await expect(load()).resolves.toEqual({ version: '1.0.0', buildNumber: '1' });
  });

  it('rejects when the system reports no version', async () => {
    // Only the version name is missing here; a build number alone is not enough for load to
    // resolve.
    Object.assign(mockNativeApplication, { nativeApplicationVersion: null, nativeBuildVersion: '1' });
    await expect(load()).rejects.toThrow('not available');
  });
});
