import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { useAppTheme } from '../app/paper_theme';
import { ObservableModel } from '../foundation/observable_model';
import { useModel } from '../foundation/use_model';
import { type FeedProgress, progressPercent } from '../models/feed_progress';
import { withOpacity } from '../utils/app_theme';

function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** "Downloading… 1.2 MB of 3.4 MB (35 %)", "Reading the file…", "Parsing… 42 %", "Saving…". */
export function describeFeedProgress(progress: FeedProgress): string {
  switch (progress.phase) {
    case 'downloading': {
      const { receivedBytes, totalBytes } = progress;
      if (totalBytes === undefined) return `Downloading\u2026 ${megabytes(receivedBytes)}`;
      const percent = progressPercent(receivedBytes / totalBytes);
      return `Downloading\u2026 ${megabytes(receivedBytes)} of ${megabytes(totalBytes)} (${percent} %)`;
    }
    case 'reading':
      return 'Reading the file\u2026';
    case 'parsing':
      return `Parsing\u2026 ${progressPercent(progress.fraction)} %`;
    case 'saving':
      return 'Saving\u2026';
  }
}

/** The fraction a bar can show, or nothing for a phase of unknown length. */
function fractionOf(progress: FeedProgress): number | undefined {
  if (progress.phase === 'parsing') return progress.fraction;
  if (progress.phase === 'downloading' && progress.totalBytes)
    return progress.receivedBytes / progress.totalBytes;
  return undefined;
}

/**
 * A bar (indeterminate when the length is unknown) and the phase in words, read out as it changes;
 * only the bar before the first progress report.
 */
export function FeedProgressView(props: { progress: FeedProgress | undefined; testID?: string }) {
  const colors = useAppTheme().app.colors;
  const fraction = props.progress && fractionOf(props.progress);
  const text = props.progress && describeFeedProgress(props.progress);
  return (
    <View style={styles.box} testID={props.testID}>
      {fraction === undefined ? (
        <ProgressBar indeterminate color={colors.primary} style={styles.bar} />
      ) : (
        // Drawn at the reported share at once: the toolkit's bar animates towards each new value
        // and, with reports coming faster than its animation, lagged far behind the figure under it.
        <View
          style={[styles.bar, styles.track, { backgroundColor: withOpacity(colors.primary, 0.24) }]}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progressPercent(fraction)}
          aria-label={text ?? 'Progress'}
          testID={props.testID && `${props.testID}-bar`}
        >
          <View
            style={[styles.fill, { width: `${progressPercent(fraction)}%`, backgroundColor: colors.primary }]}
          />
        </View>
      )}
      {text ? (
        <Text
          variant="bodySmall"
          style={{ color: colors.primary }}
          accessibilityLiveRegion="polite"
          testID={props.testID && `${props.testID}-text`}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** The progress of one running operation, for a view that redraws alone as it changes. */
export class FeedProgressSignal extends ObservableModel {
  progress: FeedProgress | undefined;

  set(progress: FeedProgress | undefined): void {
    this.progress = progress;
    this.notifyListeners();
  }
}

/** `FeedProgressView` bound to a signal: a change redraws this view, not the screen around it. */
export function LiveFeedProgressView(props: { signal: FeedProgressSignal; testID?: string }) {
  const progress = useModel(props.signal, (s) => s.progress);
  return <FeedProgressView progress={progress} testID={props.testID} />;
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  bar: { borderRadius: 4, height: 6 },
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
