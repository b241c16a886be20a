/**
 * Turns a radius in metres into text without rounding or converting: 1500 gives "1500m".
 */
export const MonitoringFormat = {
  radiusLabel(meters: number): string {
    return `${meters}m`;
  },
};
