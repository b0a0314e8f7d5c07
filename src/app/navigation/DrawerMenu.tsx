/*
 * Draws the menu's entries in a bottom sheet and reports the chosen target through onSelect. The
 * list is DRAWER_ENTRIES, without the consent entry while useHasManageConsent is false, and both
 * the highlight and the tap handler work by row position in that filtered list. Choosing an entry
 * doesn't call onClose here, so closing the sheet after a choice is up to the parent.
 */
import { Icon, IndexPath, Menu, MenuItem } from '@ui-kitten/components';
import type { IconProps } from '@ui-kitten/components';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DRAWER_ENTRIES } from '@/app/navigation/drawerEntries';
import type { DrawerEntry, DrawerTarget } from '@/app/navigation/drawerEntries';
import { SlideUpModal } from '@/components/dialogs/SlideUpModal';
import { useHasManageConsent } from '@/app/navigation/useHasManageConsent';
import { useTextTranslation } from '@/i18n/translate';

type Props = {
  visible: boolean;
  /** The screen of the last entry chosen; its entry is shown selected. */
  currentScreen: DrawerTarget | undefined;
  onSelect: (target: DrawerTarget) => void;
  onClose: () => void;
};

const ChevronIcon = (props: IconProps) => <Icon {...props} name="chevron-right-outline" />;

/** The More menu: a bottom sheet with the entries of the More stack. */
export function DrawerMenu({ visible, currentScreen, onSelect, onClose }: Props) {
  const t = useTextTranslation();
  const insets = useSafeAreaInsets();
  // Runs while the menu is hidden too, so the consent check starts on mount and not on first
  // opening.
  const hasManageConsent = useHasManageConsent();

  const entries = useMemo<DrawerEntry[]>(
    () => DRAWER_ENTRIES.filter((entry) => entry.target !== 'ManageConsent' || hasManageConsent),
    [hasManageConsent],
  );
  // Must search the filtered list, because the rows are numbered from it: without the consent
  // entry Terms is row 2, with it row 3. An undefined or unlisted currentScreen gives -1, and no
  // row is selected.
  const selected = entries.findIndex((entry) => entry.target === currentScreen);
  // Hidden, it draws nothing: the menu's kit components are evaluated the first time it opens.
  if (!visible) return null;

  return (
    <SlideUpModal visible onClose={onClose} label={t('more')} testID="drawerMenu">
      <View role="menu" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <Menu
          selectedIndex={selected >= 0 ? new IndexPath(selected) : undefined}
          onSelect={(index) => {
            const entry = entries[(index as IndexPath).row];
            if (entry) onSelect(entry.target);
          }}
        >
          {entries.map((entry, index) => (
            <MenuItem
              key={entry.target}
              testID={entry.testID}
              title={t(entry.textKey)}
              accessoryRight={ChevronIcon}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selected }}
            />
          ))}
        </Menu>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
});
