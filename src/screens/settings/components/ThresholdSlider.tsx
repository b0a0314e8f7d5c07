/*
 * Lets the user pick the powder alert's threshold in centimetres or inches while the store holds
 * centimetres only. Local state keeps the slider's position, the centimetres behind it and the
 * unit both were made for. Drags and keys meet in onValueChange, which updates that state and the
 * store together. A unit change rebuilds the state from the stored centimetres and dispatches
 * nothing.
 */
import Slider from '@react-native-community/slider';
import { Text } from '@ui-kitten/components';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { keyHandlers } from '@/components/form/keys';
import { useAppTheme } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import { inchToCm } from '@/i18n/units/convert';
import { normalizeCmInch } from '@/i18n/units/normalize';
import { DistanceType } from '@/i18n/units/types';
import { actionSetPowderAlertsValue } from '@/store/settings/actions';
import { selectDistanceUnit, selectorSettingSnowDepthNotify } from '@/store/settings/selectors';
import { useDistanceFormatter } from '@/store/settings/unitHooks';

/** The slider's range in the user's unit: centimetres or inches, in whole steps. */
export const THRESHOLD_RANGE = {
  [DistanceType.METRIC]: { min: 10, max: 30 },
  [DistanceType.IMPERIAL]: { min: 3, max: 12 },
} as const;

/**
 * Assumes min <= max; with the two swapped, the result would always be max.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The position in the user's unit and the exact centimetres, kept apart because rounding and
 * clamping change only the position.
 */
type Shown = { value: number; cm: number };

/** Where the slider starts: the stored threshold in the unit, at the nearest end when outside. */
export function sliderStart(storedCm: number, system: DistanceType): Shown {
  // A stored 40 cm in metric puts the thumb at 30, the end of the range, while cm stays 40. The
  // text is formatted from cm, so it tells the real threshold until the user moves the slider.
  const { min, max } = THRESHOLD_RANGE[system];
  return { value: clamp(Math.round(normalizeCmInch(storedCm, system)), min, max), cm: storedCm };
}

/** The powder alert's threshold: its text in the user's unit and a slider that stores centimetres. */
export function ThresholdSlider() {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const system = useSelector(selectDistanceUnit);
  const storedCm = useSelector(selectorSettingSnowDepthNotify);
  const format = useDistanceFormatter('cmOrInch');
  const { min, max } = THRESHOLD_RANGE[system];

  // Starts again from the stored threshold whenever the unit changes.
  const [shown, setShown] = useState<Shown & { system: DistanceType }>(() => ({
    ...sliderStart(storedCm, system),
    system,
  }));
  // While the units match, the local state wins, so a new storedCm, such as the one our own
  // dispatch causes, does not move the thumb.
  const current = useMemo(
    () => (shown.system === system ? shown : { ...sliderStart(storedCm, system), system }),
    [shown, system, storedCm],
  );
  // Setting state while drawing makes React draw again at once, before the old unit's position can
  // be seen. In that second pass the units match, current is shown itself, and the loop ends.
  if (current !== shown) setShown(current);

  const onValueChange = useCallback(
    (value: number) => {
      // The slider works in the user's unit, the store in centimetres, so only inches are
      // converted.
      const cm = system === DistanceType.METRIC ? value : inchToCm(value);
      setShown({ value, cm, system });
      dispatch(actionSetPowderAlertsValue(cm));
    },
    [dispatch, system],
  );

  const step = (to: number) => {
    // PageUp from 28 in metric asks for 33 and lands on 30. Pressed again at 30 it changes
    // nothing, so nothing is dispatched.
    const next = clamp(to, min, max);
    if (next !== current.value) onValueChange(next);
  };
  // The slider's web view takes no keys of its own.
  const keys = keyHandlers({
    ArrowRight: () => step(current.value + 1),
    ArrowUp: () => step(current.value + 1),
    ArrowLeft: () => step(current.value - 1),
    ArrowDown: () => step(current.value - 1),
    PageUp: () => step(current.value + 5),
    PageDown: () => step(current.value - 5),
    Home: () => step(min),
    End: () => step(max),
  });

  const title = t('settings-powderSlider');
  const text = format(current.cm);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text category="s1">{title}</Text>
        <Text category="s1" testID="settingsThresholdText">
          {text}
        </Text>
      </View>
      <Slider
        testID="settingsThresholdSlider"
        focusable
        {...keys}
        accessibilityLabel={title}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={current.value}
        aria-valuetext={text}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={1}
        value={current.value}
        onValueChange={onValueChange}
        minimumTrackTintColor={theme['color-primary-500']}
        maximumTrackTintColor={theme['color-basic-500']}
        thumbTintColor={theme['color-primary-600']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { height: 40 },
});
