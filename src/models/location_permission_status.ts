/** Compared by ordinal (`granted` lowest, `permanentlyDenied` highest), so the order is fixed. */
export enum LocationPermissionStatus {
  granted = 0,
  denied = 1,
  permanentlyDenied = 2,
}
