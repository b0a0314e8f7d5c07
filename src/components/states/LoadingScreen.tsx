import { ProgressBar, Spinner } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { CenteredLayout } from '@/components/layout/CenteredLayout';

export type LoadingScreenProps = {
  /** Share done, 0 to 1; a bar below the spinner shows it when given. */
  progress?: number;
  /** What the bar measures, for screen readers. */
  progressLabel?: string;
};

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The loading state of a screen: the kit's spinner, and the progress bar when one is given. */
export function LoadingScreen({ progress, progressLabel }: LoadingScreenProps) {
  const share = progress == null || Number.isNaN(progress) ? undefined : clamp(progress);
  return (
    <CenteredLayout testID="loadingScreen">
      <Spinner size="giant" />
      {share == null ? null : (
        <View style={styles.barBox}>
          <ProgressBar
            testID="loadingProgress"
            progress={share}
            accessibilityRole="progressbar"
            accessibilityLabel={progressLabel}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
          />
        </View>
      )}
    </CenteredLayout>
  );
}

const styles = StyleSheet.create({
  barBox: { alignSelf: 'stretch', marginTop: 24, marginHorizontal: 48 },
});
