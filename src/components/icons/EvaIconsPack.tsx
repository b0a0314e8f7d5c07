import type { IconPack, IconProvider } from '@ui-kitten/components';
import { EvaIcon } from '@ui-kitten/eva-icons/evaIcon.component';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import ArchiveOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ArchiveOutline';
import AlertCircleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/AlertCircleOutline';
import AlertTriangleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/AlertTriangleOutline';
import ArrowBack from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ArrowBack';
import Calendar from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/Calendar';
import CameraOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CameraOutline';
import CheckmarkCircleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CheckmarkCircleOutline';
import CheckmarkSquareOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CheckmarkSquareOutline';
import FlashIcon from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/Flash';
import DoneAllOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/DoneAllOutline';
import EditOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/EditOutline';
import TrashOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/TrashOutline';
import ImageOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ImageOutline';
import ChevronRightOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ChevronRightOutline';
import CloseCircleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CloseCircleOutline';
import QuestionMarkCircleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/QuestionMarkCircleOutline';
import Search from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/Search';
import SearchOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/SearchOutline';
import Share from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/Share';
import SmartphoneOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/SmartphoneOutline';
import Trash2Outline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/Trash_2Outline';
import WifiOffOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/WifiOffOutline';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Diagnostics } from '@/diagnostics/Diagnostics';

// The kit's icon package keeps its own copy of the icon set (its peer range for the SVG library is
// older than the app's), so the icons are reached through it.
type SvgIcon = ComponentType<SvgProps>;

/** The Eva icons the app draws, bundled with it; add an icon here when a screen starts to use it. */
export const BUNDLED_EVA_ICONS: Record<string, SvgIcon> = {
  'alert-circle-outline': AlertCircleOutline,
  'alert-triangle-outline': AlertTriangleOutline,
  'archive-outline': ArchiveOutline,
  'arrow-back': ArrowBack,
  calendar: Calendar,
  'camera-outline': CameraOutline,
  'checkmark-circle-outline': CheckmarkCircleOutline,
  'checkmark-square-outline': CheckmarkSquareOutline,
  'chevron-right-outline': ChevronRightOutline,
  'close-circle-outline': CloseCircleOutline,
  'done-all-outline': DoneAllOutline,
  'edit-outline': EditOutline,
  flash: FlashIcon,
  'image-outline': ImageOutline,
  'question-mark-circle-outline': QuestionMarkCircleOutline,
  search: Search,
  'search-outline': SearchOutline,
  share: Share,
  'smartphone-outline': SmartphoneOutline,
  'trash-2-outline': Trash2Outline,
  'trash-outline': TrashOutline,
  'wifi-off-outline': WifiOffOutline,
};

/**
 * Describes the one function used from the dynamically imported module.
 */
type EvaCatalogue = { findIconByName: (name: string) => SvgIcon };
/**
 * Holds the promise and not its result, so icons that mount while the load is still running wait
 * for the same import.
 */
let catalogue: Promise<EvaCatalogue> | undefined;

// An icon missing from the list above still draws: the whole set (about 430 KiB) loads in a chunk
// of its own, and the icon keeps its box empty meanwhile.
function laterIcon(name: string): SvgIcon {
  // Made once for each name, because `providerOf` keeps the provider. A new component on each
  // render would lose its state and start over with an empty box.
  function LaterEvaIcon(props: SvgProps) {
    const [Icon, setIcon] = useState<SvgIcon>();
    useEffect(() => {
      // Cleared on unmount, so a catalogue that arrives late does not set state on an icon that is
      // gone.
      let live = true;
      catalogue ??= import('@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons');
      // The found icon is wrapped in a function because it may be a function itself: passed
      // directly, React would take it for a state updater and call it instead of storing it.
      catalogue.then(
        (icons) => live && setIcon(() => icons.findIconByName(name)),
        (error: unknown) => {
          // Forgets the failed load so that the next such icon to mount tries again; keeping the
          // rejected promise would make every later attempt fail too. The icon that failed stays
          // empty until it is mounted again, as its effect runs only once.
          catalogue = undefined;
          Diagnostics.error({
            tag: 'core',
            message: 'Could not load icons',
            error,
            data: { name },
          });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    // The placeholder takes the same style, so a size given there holds the icon's room and the
    // layout does not jump when the drawing appears.
    return Icon ? <Icon {...props} /> : <View style={props.style as StyleProp<ViewStyle>} />;
  }
  // Logged when the provider is created and not when it is drawn, so a name is reported once
  // however often its icon appears.
  if (__DEV__) Diagnostics.debug(`Eva icon "${name}" is not bundled: add it to BUNDLED_EVA_ICONS`);
  return LaterEvaIcon;
}

/**
 * Filled on demand and never emptied; it grows by one entry for each distinct name asked for.
 */
const providers = new Map<string, IconProvider<SvgProps>>();

/**
 * Reading "calendar" twice builds the provider on the first call and returns the same object on
 * the second. The full catalogue is not touched here, even for an unbundled name: its import waits
 * for the icon to mount.
 */
function providerOf(name: string): IconProvider<SvgProps> {
  let provider = providers.get(name);
  if (!provider) {
    provider = new EvaIcon(BUNDLED_EVA_ICONS[name] ?? laterIcon(name));
    providers.set(name, provider);
  }
  return provider;
}

/** The kit's Eva icon pack "eva", with only the icons in use in the first chunk. */
export const EvaIconsPack: IconPack<SvgProps> = {
  name: 'eva',
  icons: new Proxy({} as Record<string, IconProvider<SvgProps>>, {
    // Any string yields a provider, so a misspelt name is not refused here but goes to the
    // catalogue lookup. Symbol keys, which the runtime or a debugging tool may read, give
    // undefined. Only reads are trapped: listing the keys of `icons` finds none, as the target
    // stays empty.
    get: (_target, name) => (typeof name === 'string' ? providerOf(name) : undefined),
  }),
};
