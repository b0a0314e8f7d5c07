/*
 * Offers the metric and US unit systems as a radio group that works by press and by arrow keys.
 * The store's distance unit alone decides which radio is checked, and both ways of choosing go
 * through one function that dispatches the distance and temperature units. No choice is kept
 * locally, so the mark moves when the store's new value comes back through the selector.
 */
import { Text } from '@ui-kitten/components';
import { useCallback } from 'react';
import type { KeyboardEvent } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { keyHandlers } from '@/components/form/keys';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { DistanceType, TempType } from '@/i18n/units/types';
import { actionSetDistanceType, actionSetTemperatureType } from '@/store/settings/actions';
import { selectDistanceUnit } from '@/store/settings/selectors';

/**
 * The order matters: it is the drawing order, and the arrow keys use the same index to find the
 * radio to focus. The first entry is also the fallback when no choice matches.
 */
const CHOICES: {
  distance: DistanceType;
  temperature: TempType;
  textKey: TextKey;
  testID: string;
}[] = [
  {
    distance: DistanceType.METRIC,
    temperature: TempType.CELSIUS,
    textKey: 'settings-unitsInternational',
    testID: 'settingsUnitsMetric',
  },
  {
    distance: DistanceType.IMPERIAL,
    temperature: TempType.FAHRENHEIT,
    textKey: 'settings-unitsUSA',
    testID: 'settingsUnitsImperial',
  },
];

/** The unit system: distances and temperatures always change together here. */
export function UnitsRow() {
  const t = useTextTranslation();
  const dispatch = useDispatch();
  const styles = useThemedStyles(themedStyles);
  const selected = useSelector(selectDistanceUnit);
  // Two separate actions, so both must be dispatched for the units to stay paired.
  const choose = useCallback(
    (distance: DistanceType, temperature: TempType) => {
      dispatch(actionSetDistanceType(distance));
      dispatch(actionSetTemperatureType(temperature));
    },
    [dispatch],
  );
  const title = t('settings-units');
  // One stop for Tab, the chosen unit; the arrows choose and focus the other, as a radio group does.
  const at = Math.max(
    0,
    CHOICES.findIndex((choice) => choice.distance === selected),
  );
  // Steps round the ends. From index 0, ArrowLeft gives (0 - 1 + 2) % 2 = 1; without adding the
  // length, the remainder would be -1 and CHOICES[-1] undefined.
  const move = (by: number, event: KeyboardEvent<Element>) => {
    const next = (at + by + CHOICES.length) % CHOICES.length;
    choose(CHOICES[next].distance, CHOICES[next].temperature);
    // The key handlers sit on the group, so currentTarget is the group and its radios come in
    // CHOICES order. Focus is moved by hand because changing the store does not move it.
    event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  };
  const keys = keyHandlers({
    ArrowRight: (event) => move(1, event),
    ArrowDown: (event) => move(1, event),
    ArrowLeft: (event) => move(-1, event),
    ArrowUp: (event) => move(-1, event),
  });
  return (
    <View style={styles.block}>
      <Text category="s1" nativeID="settingsUnitsTitle">
        {title}
      </Text>
      <View role="radiogroup" aria-labelledby="settingsUnitsTitle" style={styles.choices} {...keys}>
        {CHOICES.map(({ distance, temperature, textKey, testID }, index) => {
          // Compared by index rather than by unit, so the fallback choice is drawn as checked too.
          const checked = index === at;
          return (
            <Pressable
              key={distance}
              focusable={checked}
              testID={testID}
              role="radio"
              aria-checked={checked}
              accessibilityLabel={t(textKey)}
              onPress={() => choose(distance, temperature)}
              style={styles.choice}
            >
              <View style={[styles.circle, checked && styles.circleChecked]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
              <Text>{t(textKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme['color-basic-600'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { borderColor: theme['color-primary-600'] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme['color-primary-600'] },
}));
