/*
 * Raises a toast inviting a report when the device stands near a favourite, and keeps count of
 * shows and taps in the store. Favourites and position yield a candidate; an effect reads that
 * candidate's statistics, asks the rules whether a show is due, raises the toast and records the
 * show. A tap is recorded too and opens the report form for that resort. Both records feed the
 * next decision.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ResortListItem } from '@/api/model';
import { Toast } from '@/components/toast/toast';
import type { MyResortsStackParamList } from '@/app/navigation/types';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { getDeviceLang } from '@/i18n/deviceLocale';
import { useTextTranslation } from '@/i18n/translate';
import { getPorts } from '@/platform/ports';
import { findPromptCandidate, isPromptDue } from '@/screens/first-hand/prompt/promptRules';
import { clickFHRPromptAction, showFHRPromptAction } from '@/store/favorites/actions';
import { selectFavoritesPromptStat } from '@/store/favorites/selectors';
import { useLocationAvailable } from '@/store/location/useLocation';
import type { RootState } from '@/store/types';

export const FHR_PROMPT_VISIBILITY_MS = 5000;

/**
 * Invites a first-hand report when the device is at one of the favourites, rationed by the
 * prompt statistics of the favourites slice. Called by the favourites body in every state.
 */
export function useFHRPrompt(favorites: readonly ResortListItem[]): void {
  const position = useLocationAvailable();
  const candidate = useMemo(() => findPromptCandidate(favorites, position), [favorites, position]);

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<MyResortsStackParamList>>();
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);

  // A changed favourites list or position can give a new candidate object for the same resort and
  // run this again. The stored statistics, not the dependency list, keep the toast from repeating.
  useEffect(() => {
    if (!candidate) return;
    // The statistics as they stand now; recording this show must not decide again.
    const stat = selectFavoritesPromptStat(store.getState())[candidate.id];
    if (!isPromptDue(stat, Date.now())) return;

    Toast.show({
      type: 'success',
      text1: t('fhr-prompt-title', { value: candidate.name }),
      text2: t('fhr-prompt-description'),
      styles,
      visibilityTime: FHR_PROMPT_VISIBILITY_MS,
      onShow: () => {
        getPorts()
          .analytics.logEvent('fhr_banner', {
            status: 'shown',
            resort: candidate.id,
            lang: getDeviceLang(),
          })
          .catch(() => undefined);
      },
      onPress: () => {
        // Statistics are kept by resort id, so this tap holds back prompts for this resort for an
        // hour, not for another favourite.
        dispatch(clickFHRPromptAction({ id: candidate.id, time: Date.now() }));
        navigation.navigate('FirstHandReport', {
          id: candidate.id,
          title: candidate.name,
        });
        Toast.hide();
      },
    });
    // Recorded right after the toast is raised: a rerun one minute later finds a show 60,000 ms
    // old, inside the 300,000 ms gap, and stops.
    dispatch(showFHRPromptAction({ id: candidate.id, time: Date.now() }));
  }, [candidate, dispatch, navigation, store, styles, t]);
}

const themedStyles = createThemedStyles((theme) => ({
  container: {
    backgroundColor: theme['color-primary-default'],
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
  smallText: { color: '#ffffff', fontSize: 13 },
}));
