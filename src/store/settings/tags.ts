import { call, select } from 'redux-saga/effects';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import { selectFavoritesData } from '@/store/favorites/selectors';

const TAG = 'settings';
/** The prefix of the tags the app owns; the push service's other tags are left alone. */
const RESORT_TAG_PREFIX = 'resort_';

/** The tags the channel should carry: the ones the app does not own, then one per favourite. */
export function targetTags(
  currentTags: readonly string[],
  favoriteIds: readonly string[],
): string[] {
  return [
    ...currentTags.filter((tag) => !tag.startsWith(RESORT_TAG_PREFIX)),
    ...favoriteIds.map((id) => `${RESORT_TAG_PREFIX}${id}`),
  ];
}

/** Makes the channel's resort tags equal to the favourites; a failed change waits for the next run. */
export function* syncTags(): Generator {
  try {
    const favoriteIds = (yield select(selectFavoritesData)) as string[];
    const { push } = getPorts();
    const channelId = (yield call([push, push.getChannelId])) as string | undefined;
    if (!channelId) return;
    const existingTags = (yield call([push, push.getTags])) as string[];
    const target = targetTags(existingTags, favoriteIds);
    for (const tag of target) {
      if (existingTags.includes(tag)) continue;
      Diagnostics.message({ tag: TAG, message: 'Add UA tag', data: { tag } });
      yield call([push, push.addTag], tag);
    }
    for (const tag of existingTags) {
      if (target.includes(tag)) continue;
      Diagnostics.message({ tag: TAG, message: 'Remove UA tag', data: { tag } });
      yield call([push, push.removeTag], tag);
    }
    Diagnostics.message({
      tag: TAG,
      message: 'UA Tags',
      data: { existingTags, targetTags: target },
    });
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Could not update UA tags', error });
  }
}
